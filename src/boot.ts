// The page's first file. On a device's first start it draws the language choice at once and only
// then loads the app (main.ts) and the database engine's script; on any other start it loads them
// straight away. What it imports is all the first screen waits for, so it stays small.

import { browserHoldsClientVariables } from './platform/clientvars/browser';
import { startDatabaseWorker } from './platform/sqldb/workerStart';
import { markStartStep } from './platform/startMarks';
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

function showErrorPage(): void {
  const root = document.getElementById('app');
  if (root) {
    const message = document.createElement('p');
    message.className = 'error-page';
    message.setAttribute('role', 'alert');
    message.textContent = APPLICATION_DEFINITION.errorPage.message;
    root.replaceChildren(message);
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
  // The database's worker and the app load side by side; the app opens the database in it.
  startDatabaseWorker();
  const { startApp } = await import('./main');
  removeStartSplashOnFirstScreen(root);
  await startApp();
}

boot().catch((error: unknown) => {
  console.error('Start-up failed', error instanceof Error ? error.message : error);
  earlyLanguageChoice()?.dismiss();
  removeStartSplash();
  showErrorPage();
});
