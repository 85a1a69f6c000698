// The page's first file. On a device's first start it draws the language choice at once and only
// then loads the app (main.ts) and the database engine's script; on any other start it loads them
// straight away. What it imports is all the first screen waits for, so it stays small.

import { browserHoldsClientVariables } from './platform/clientvars/browser';
import { takeStoreOwnership } from './platform/sqldb/storeOwner';
import { LOCAL_DATABASE_OWNER_LOCK, startDatabaseWorker } from './platform/sqldb/workerStart';
import { markStartStep } from './platform/startMarks';
import { holdIdleWorkUntil } from './platform/whenIdle';
import { yieldToPage } from './platform/yieldToPage';
import { startsAtRoot } from './shell/addresses';
import { APPLICATION_DEFINITION } from './shell/appDefinition';
import { earlyLanguageChoice, showEarlyLanguageChoice } from './shell/earlyLanguageChoice';
import { removeStartSplash, removeStartSplashOnFirstScreen } from './shell/startSplash';
import './theme/app.css';

/** A start at the app's root on a device that keeps nothing of it: the language choice comes first. */
function startsOnLanguageChoice(): boolean {
  return startsAtRoot(window.location.pathname) && !browserHoldsClientVariables();
}

/**
 * Resolves once the page has drawn what is on it: in the task after the next frame, or after a short
 * while where no frame comes (a page opened hidden draws none).
 */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, 100);
  });
}

/**
 * A page of the start's own, drawn before the app (and its translations) has loaded: the text in
 * both languages, each in its own direction, with an optional button that starts the app again.
 */
function showStartPage(
  className: string,
  texts: { en: string; ar: string },
  tryAgain?: { en: string; ar: string },
): void {
  const root = document.getElementById('app');
  if (!root) {
    return;
  }
  const page = document.createElement('div');
  page.className = className;
  page.setAttribute('role', 'alert');
  for (const [lang, dir, text] of [
    ['en', 'ltr', texts.en],
    ['ar', 'rtl', texts.ar],
  ] as const) {
    const line = document.createElement('p');
    line.lang = lang;
    line.dir = dir;
    line.textContent = text;
    page.append(line);
  }
  if (tryAgain) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'start-page-button';
    button.textContent = `${tryAgain.en} / ${tryAgain.ar}`;
    button.addEventListener('click', () => window.location.reload());
    page.append(button);
  }
  root.replaceChildren(page);
  // The splash drawn by the page's HTML would cover it.
  removeStartSplash();
}

function showErrorPage(): void {
  showStartPage(
    'error-page',
    { en: APPLICATION_DEFINITION.errorPage.message, ar: 'حدث خطأ أثناء معالجة طلبك.' },
    { en: 'Try again', ar: 'حاول مرة أخرى' },
  );
}

/** How long a start waits for the database's lock before it tells the person why it waits. */
const OWNER_WAIT_BEFORE_NOTICE_MS = 1_000;
/** How long a tab granted the database after waiting keeps it for a page reloaded in its owner's tab. */
const OWNER_HAND_BACK_MS = 3_000;

/**
 * One tab at a time owns the local database, so that no tab saves its image over another's. A page
 * reloaded in the tab that owns it keeps it; a second tab is told the app is open in another tab,
 * and takes the database up (reading it afresh) once that tab has closed.
 */
async function takeLocalDatabase(): Promise<void> {
  let waited = false;
  await takeStoreOwnership({
    lock: LOCAL_DATABASE_OWNER_LOCK,
    noticeAfterMs: OWNER_WAIT_BEFORE_NOTICE_MS,
    handBackMs: OWNER_HAND_BACK_MS,
    onWaiting: () => {
      waited = true;
      earlyLanguageChoice()?.dismiss();
      showStartPage('error-page other-tab', {
        en: 'The app is open in another tab. Close it to use the app here.',
        ar: 'التطبيق مفتوح في علامة تبويب أخرى. أغلقها لاستخدام التطبيق هنا.',
      });
    },
  });
  if (waited) {
    document.getElementById('app')?.replaceChildren();
  }
}

async function boot(): Promise<void> {
  const root = document.getElementById('app');
  if (!root) {
    throw new Error('The page has no #app element');
  }
  if (startsOnLanguageChoice()) {
    showEarlyLanguageChoice(document, root);
    removeStartSplash();
    markStartStep('language-choice-shown');
    await afterNextPaint();
  }
  // The app's code loads while the tab waits, if it must, for the database to be its own.
  // The framework's code runs in a task of its own, then the app's in the next one.
  const app = import('./framework').then(yieldToPage).then(() => import('./main'));
  app.catch(() => undefined);
  await takeLocalDatabase();
  // The database's worker and the app load side by side; the app opens the database in it.
  startDatabaseWorker();
  const { startApp } = await app;
  // What loads ahead for later (screens, the toasts' code) waits until the first screen is up.
  holdIdleWorkUntil(removeStartSplashOnFirstScreen(root));
  await startApp();
}

boot().catch((error: unknown) => {
  console.error('Start-up failed', error instanceof Error ? error.message : error);
  earlyLanguageChoice()?.dismiss();
  showErrorPage();
});
