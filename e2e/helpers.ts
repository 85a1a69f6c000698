import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { outputDir } from './server';

/** What every journey gets: its own browser context (empty storage) and one page in it. */
export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  /** The sandbox server serving the app and its endpoints, without a trailing slash. */
  baseUrl: string;
  portalUrl: string;
}

export interface Journey {
  name: string;
  /**
   * Set when the journey changes state the sandbox holds for every client (an injected fault, say):
   * it then runs after the others, with nothing running beside it.
   */
  exclusive?: boolean;
  run: (t: JourneyContext) => Promise<void>;
}

/** The module that owns the app's screen addresses. */
export const appModule = 'Tessaro_Mobile_VARDE_FE';

export function screenPath(screen: string): string {
  return `/${appModule}/${screen}`;
}

// Without the background-networking flags Chromium keeps trying hosts this machine cannot reach.
// Playwright adds --no-sandbox by itself.
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs });
}

/** A phone-sized context; each journey gets a new one, so IndexedDB, localStorage and cookies start empty. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Asia/Dubai',
  });
  // tsx compiles these files keeping function names, which wraps named inner functions in a `__name(...)`
  // helper; functions handed to page.evaluate or addInitScript run in the page, where it must exist too.
  await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  context.setDefaultTimeout(10_000);
  context.setDefaultNavigationTimeout(30_000);
  return context;
}

export class TimeoutError extends Error {}

/**
 * Polls `probe` until it returns a value other than undefined / false, and returns it. Probes that throw
 * are retried too (the element may not be there yet); the last failure is reported at the time limit.
 */
export async function waitFor<T>(
  what: string,
  probe: () => Promise<T | undefined | false> | T | undefined | false,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  // The last error a probe threw, kept for the report even if later probes only answered "not yet".
  let lastProblem = '';
  for (;;) {
    try {
      const value = await probe();
      if (value !== undefined && value !== false) {
        return value;
      }
    } catch (error) {
      lastProblem = error instanceof Error ? error.message.split('\n')[0] : String(error);
    }
    if (Date.now() > deadline) {
      throw new TimeoutError(
        `Timed out after ${timeoutMs} ms waiting for ${what}${lastProblem ? ` (${lastProblem})` : ''}`,
      );
    }
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Fails with both values when they differ. */
export function assertEqual<T>(actual: T, expected: T, what: string): void {
  if (actual !== expected) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/** Waits until the page's address (path only) is `path`, e.g. screenPath('Login'). */
export async function waitForPath(page: Page, path: string, timeoutMs = 15_000): Promise<void> {
  let seen = '';
  await waitFor(
    `the address ${path}`,
    () => {
      seen = new URL(page.url()).pathname;
      return seen === path;
    },
    timeoutMs,
  ).catch((error: unknown) => {
    throw new Error(`${error instanceof Error ? error.message : String(error)}; the address is ${seen}`);
  });
}

/*
 * Ionic's quirks that every journey has to allow for:
 *
 * - The router outlet keeps the pages it has shown in the DOM, hidden with the class `ion-page-hidden`
 *   (and `aria-hidden`). A locator on the whole document can therefore find a button or title of a
 *   previous screen. Scope every locator to the visible page with `visiblePage(page)`.
 * - `ion-app` carries the class `ion-page` too, so the visible page is looked for among the outlet's
 *   children; with nested outlets (tabs) the innermost visible page is the last one in document order.
 * - A page being created has the class `ion-page-invisible` (opacity 0) until its transition starts, and
 *   during a transition the leaving and entering pages are both shown. Wait for `waitForTransitionEnd`
 *   after every navigation before acting on the new screen.
 * - Ionic components render their inner parts in shadow roots: Playwright's CSS, text and role locators
 *   pierce open shadow roots, but `textContent` of a host (for instance an `ion-toast`, whose message is a
 *   property) does not include them; use `toastTexts`.
 * - Overlays (toasts, alerts, loading, modals) are attached to `ion-app`, outside any page.
 */
const visiblePageSelector = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The screen the user sees now. */
export function visiblePage(page: Page): Locator {
  return page.locator(visiblePageSelector).last();
}

/** Resolves once no outlet is between two pages and the shown page is no longer invisible. */
export async function waitForTransitionEnd(page: Page, timeoutMs = 10_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const outlets = Array.from(document.querySelectorAll('ion-router-outlet'));
      if (outlets.length === 0) {
        return false;
      }
      let shownAnywhere = false;
      for (const outlet of outlets) {
        const shown = Array.from(outlet.children).filter(
          (child) => child.classList.contains('ion-page') && !child.classList.contains('ion-page-hidden'),
        );
        if (shown.length > 1 || shown.some((child) => child.classList.contains('ion-page-invisible'))) {
          return false;
        }
        shownAnywhere ||= shown.length === 1;
      }
      return shownAnywhere;
    },
    undefined,
    { timeout: timeoutMs, polling: 100 },
  );
}

/** Waits for the address of `screen`, the end of the page transition, and returns the visible page. */
export async function waitForScreen(page: Page, screen: string, timeoutMs = 15_000): Promise<Locator> {
  await waitForPath(page, screenPath(screen), timeoutMs);
  await waitForTransitionEnd(page, timeoutMs);
  return visiblePage(page);
}

/** A button of the visible page by its accessible name (for `ion-button`, the inner native button). */
export function button(scope: Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true }).first();
}

/** The `lang` and `dir` attributes of the html element. */
export function htmlLangDir(page: Page): Promise<{ lang: string; dir: string }> {
  return page.evaluate(() => ({
    lang: document.documentElement.lang,
    dir: document.documentElement.dir,
  }));
}

export async function waitForHtmlLangDir(page: Page, lang: string, dir: 'ltr' | 'rtl'): Promise<void> {
  let seen = { lang: '', dir: '' };
  await waitFor(`<html lang="${lang}" dir="${dir}">`, async () => {
    seen = await htmlLangDir(page);
    return seen.lang === lang && seen.dir === dir;
  }).catch(() => {
    throw new Error(`expected <html lang="${lang}" dir="${dir}">, got lang="${seen.lang}" dir="${seen.dir}"`);
  });
}

/** The texts of the toasts on screen (message and header, from the shadow root or the properties). */
export function toastTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('ion-toast')).map((toast) => {
      const props = toast as Element & { message?: unknown; header?: unknown };
      const parts = [toast.shadowRoot?.textContent ?? '', toast.textContent ?? ''];
      for (const value of [props.header, props.message]) {
        if (typeof value === 'string') {
          parts.push(value);
        }
      }
      return parts.join(' ').replace(/\s+/g, ' ').trim();
    }),
  );
}

export function waitForToast(page: Page, containing: string, timeoutMs = 10_000): Promise<string> {
  return waitFor(
    `a toast containing "${containing}"`,
    async () => (await toastTexts(page)).find((text) => text.includes(containing)),
    timeoutMs,
  );
}

/**
 * Signs a person in through the sandbox's test hook; the session cookie lands in the page's browser context
 * (page.request shares its cookie jar). Without `personId` the sandbox picks its default patient.
 */
export async function signInForTest(page: Page, baseUrl: string, personId?: string): Promise<void> {
  const response = await page.request.post(`${baseUrl}/__test/session`, {
    data: personId === undefined ? {} : { person: personId },
  });
  if (!response.ok()) {
    throw new Error(`POST /__test/session answered ${response.status()}: ${await response.text()}`);
  }
}

export interface SandboxFault {
  /** The end of the endpoint's path, e.g. 'screenservices/Tessaro_Mobile_VARDE_FE/ActionGetKeys'. */
  endpoint: string;
  mode: 'wrong-token' | 'server-error';
  message?: string;
}

/** Makes the next call(s) of one endpoint fail, through the sandbox's test hook. */
export async function injectFault(page: Page, baseUrl: string, fault: SandboxFault): Promise<void> {
  const response = await page.request.post(`${baseUrl}/__test/fault`, { data: fault });
  if (!response.ok()) {
    throw new Error(`POST /__test/fault answered ${response.status()}: ${await response.text()}`);
  }
}

export interface AppLogEntry {
  kind: 'trace' | 'error' | 'general';
  tag?: string;
  source?: string;
  message: string;
}

/** The app's log as the page holds it (`window.__appLog()`); empty when the app has not set it up yet. */
export function readAppLog(page: Page): Promise<AppLogEntry[]> {
  return page.evaluate(() => {
    const reader = (window as Window & { __appLog?: () => AppLogEntry[] }).__appLog;
    return typeof reader === 'function' ? reader() : [];
  });
}

export function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

/** Saves a full-page screenshot into .e2e-output/ and returns its path; never throws. */
export async function saveScreenshot(page: Page, name: string): Promise<string | undefined> {
  try {
    mkdirSync(outputDir, { recursive: true });
    const path = join(outputDir, `${slug(name)}.png`);
    await page.screenshot({ path, fullPage: true, timeout: 5_000 });
    return path;
  } catch {
    return undefined;
  }
}
