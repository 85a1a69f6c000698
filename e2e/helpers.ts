import { expect, type Locator, type Page } from '@playwright/test';
import { checkScreen } from './checks';

/** The module that owns the app's screen addresses. */
export const appModule = 'Tessaro_Mobile_VARDE_FE';

export function screenPath(screen: string): string {
  return `/${appModule}/${screen}`;
}

/** The two languages the app offers, as the language choice names them and as the page marks them. */
export interface Language {
  name: 'English' | 'Arabic';
  label: 'English' | 'العربية';
  lang: 'en-US' | 'ar-AE';
  dir: 'ltr' | 'rtl';
}

export const ENGLISH: Language = { name: 'English', label: 'English', lang: 'en-US', dir: 'ltr' };
export const ARABIC: Language = { name: 'Arabic', label: 'العربية', lang: 'ar-AE', dir: 'rtl' };
export const LANGUAGES = [ENGLISH, ARABIC] as const;

/** The English text, or its entry in an Arabic translation table when the language is Arabic. */
export function say(
  language: Language,
  arabicTable: Readonly<Record<string, string>>,
  key: string,
  english: string,
): string {
  return language === ARABIC ? (arabicTable[key] ?? english) : english;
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
 *   during a transition the leaving and entering pages are both shown. `expectScreen` waits for the end
 *   of the transition before the journey acts on the new screen.
 * - Ionic components render their inner parts in shadow roots: Playwright's CSS, text and role locators
 *   pierce open shadow roots, so `getByText` inside an `ion-toast` finds its message.
 * - Overlays (toasts, alerts, loading, modals) are attached to `ion-app`, outside any page.
 */
const visiblePageSelector = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The screen the user sees now. */
export function visiblePage(page: Page): Locator {
  return page.locator(visiblePageSelector).last();
}

/** Resolves once no outlet is between two pages and the shown page is no longer invisible. */
export async function waitForTransitionEnd(page: Page, timeout = 10_000): Promise<void> {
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
    { timeout, polling: 100 },
  );
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Matches an address whose path is exactly `path`, whatever its query. */
export function addressOf(path: string): RegExp {
  return new RegExp(`^[a-z]+://[^/]+${escapeRegExp(path)}(?:[?#]|$)`);
}

/**
 * Waits for the address of `screen` and the end of the page transition, runs the checks of what a
 * person sees on what is shown (accessibility, touch sizes, the page on top, the section the bottom
 * menu marks, no English in Arabic, readable state texts), and returns the visible page. Every screen
 * a journey visits goes through here, so every screen is checked.
 */
export async function expectScreen(page: Page, screen: string, timeout = 15_000): Promise<Locator> {
  await expect(page).toHaveURL(addressOf(screenPath(screen)), { timeout });
  await waitForTransitionEnd(page, timeout);
  await checkScreen(page, screen, true);
  return visiblePage(page);
}

/** A button of the visible page by its accessible name (for `ion-button`, the inner native button). */
export function button(scope: Locator, name: string): Locator {
  return scope.getByRole('button', { name, exact: true }).first();
}

/** The screen's title in the common header. */
export function screenTitle(scope: Locator): Locator {
  return scope.getByTestId('screen-title');
}

export async function expectLanguage(page: Page, language: Language): Promise<void> {
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', language.lang);
  await expect(html).toHaveAttribute('dir', language.dir);
}

/** A toast on screen showing `text` (its message sits in the toast's shadow root). */
export function toast(page: Page, text: string): Locator {
  return page.locator('ion-toast').getByText(text);
}

/** Waits until the toasts on screen have gone by themselves (an error toast stays 5 s). */
export async function toastsGone(page: Page): Promise<void> {
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 15_000 });
}

/** The bottom menu's More item opens the side menu; its More menu's Logout signs the person out. */
export async function logoutFromMoreMenu(screen: Locator): Promise<void> {
  await screen.getByTestId('menu-item-More').click();
  const more = screen.getByTestId('more-menu');
  await more.getByTestId('more-menu-Logout').click();
}

/**
 * Waits until the app has loaded the files of the named modules (the build names each lazily loaded
 * file after its source: "MoreMenuBlock-<hash>.js"), as it does while idle.
 */
export async function expectFilesLoaded(page: Page, names: readonly string[]): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          (wanted) =>
            wanted.filter(
              (name) =>
                !performance
                  .getEntriesByType('resource')
                  .some((entry) => new URL(entry.name).pathname.startsWith(`/assets/${name}-`)),
            ),
          [...names],
        ),
      { message: 'the files loaded while idle', timeout: 15_000 },
    )
    .toEqual([]);
}

/** Opens an address inside the running app through its own router, as a tap would. */
export async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    type AppRoot = Element & {
      __vue_app__?: { config: { globalProperties: { $router?: { push(to: string): Promise<unknown> } } } };
    };
    const router = document.querySelector<AppRoot>('#app')?.__vue_app__?.config.globalProperties.$router;
    if (!router) {
      throw new Error('the app router is not reachable');
    }
    void router.push(to);
  }, address);
}

/** From a first start: the language chosen on the language choice, and the sign-in screen shown in it. */
export async function chooseLanguage(page: Page, language: Language): Promise<Locator> {
  await page.goto('/');
  const choice = await expectScreen(page, 'SelectLanguage');
  await button(choice, language.label).click();
  const login = await expectScreen(page, 'Login');
  await expectLanguage(page, language);
  return login;
}

/**
 * Signs a person in through the sandbox's test hook; the session cookie lands in the page's browser context
 * (page.request shares its cookie jar). Without `personId` the sandbox picks its default patient.
 */
export async function signInForTest(page: Page, personId?: string): Promise<void> {
  const response = await page.request.post('/__test/session', {
    data: personId === undefined ? {} : { person: personId },
  });
  expect(response.ok(), `POST /__test/session answered ${response.status()}`).toBe(true);
}

/** Signs a seeded person in through the sandbox's test hook and opens the app on the home screen. */
export async function openHomeSignedIn(page: Page, personId: string): Promise<Locator> {
  await signInForTest(page, personId);
  await page.goto('/');
  return expectScreen(page, 'HomePatientScreen');
}

/** Applies to a service from its card in the catalogue, reached from the home screen; answers the screen it opens. */
export async function applyFromServiceCard(
  page: Page,
  home: Locator,
  card: number,
  screen: string,
): Promise<Locator> {
  await home.getByTestId('menu-item-Services').click();
  const services = await expectScreen(page, 'Services');
  await services.getByTestId(`service-card-${card}`).click({ timeout: 20_000 });
  await services.getByTestId('apply-in-app').click();
  return expectScreen(page, screen);
}

/**
 * Answers the sandbox's payment gateway page, which the app shows in its in-app browser, with one of
 * the page's buttons; answers the payment screen the app comes back to.
 */
export async function answerGateway(page: Page, button = 'gateway-pay'): Promise<Locator> {
  const gateway = page.getByTestId('inapp-browser');
  await expect(gateway).toBeVisible();
  await gateway.frameLocator('iframe').getByTestId(button).click();
  await expect(gateway).toBeHidden();
  return expectScreen(page, 'HandlePayment');
}

export interface SandboxFault {
  /** The end of the endpoint's path, e.g. 'screenservices/Tessaro_Mobile_VARDE_FE/ActionGetKeys'. */
  endpoint: string;
  mode: 'wrong-token' | 'server-error' | 'malformed-answer';
  message?: string;
  /** How many calls fail; every call until the reset after the journey when left out. */
  times?: number;
}

/**
 * Makes the next call(s) of one endpoint fail, through the sandbox's test hook. Each worker has a sandbox
 * of its own, runs one journey at a time and clears the faults after each, so a fault reaches only the
 * journey that planted it.
 */
export async function injectFault(page: Page, fault: SandboxFault): Promise<void> {
  const response = await page.request.post('/__test/fault', { data: fault });
  expect(response.ok(), `POST /__test/fault answered ${response.status()}`).toBe(true);
}

/** Completes a request at the sandbox, as the facility does once it has done its part. */
export async function completeRequest(page: Page, requestId: number): Promise<void> {
  const response = await page.request.post('/__test/complete-request', { data: { requestId } });
  expect(response.ok(), `POST /__test/complete-request answered ${response.status()}`).toBe(true);
}

/**
 * The server calls the page makes from now on, each named by the first entry of `names` whose
 * key ends its address path (others left out), in the order they were sent.
 */
export function callsFrom(page: Page, names: Record<string, string>): () => string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const named = Object.entries(names).find(([ending]) => path.endsWith(ending));
    if (named) {
      calls.push(named[1]);
    }
  });
  return () => [...calls];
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

/** Rows of a local table as the page's database holds them (`window.__localRowCount`). */
export function localRowCount(page: Page, entity: string): Promise<number | undefined> {
  return page.evaluate(async (name) => {
    const counter = (window as Window & { __localRowCount?: (entity: string) => Promise<number> })
      .__localRowCount;
    return typeof counter === 'function' ? counter(name) : undefined;
  }, entity);
}

/*
 * Ionic's date pickers are wheels in shadow roots: a journey sets a picked day by sending the picker's
 * own change event with that value, as a finished scroll of the wheel does.
 */
export async function pickDate(picker: Locator, date: string): Promise<void> {
  await picker.evaluate((element, value) => {
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
  }, date);
}

/** The device's calendar date some days before today, "yyyy-MM-dd". */
export function dateDaysAgo(days: number): string {
  const moment = new Date();
  moment.setDate(moment.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

interface PushDriver {
  tap(input: { screenName: string; parameters?: { key: string; value: string }[] }): void;
}

/** Raises a tapped push notification through the page's push hook (`window.__push`). */
/** How many calls of the endpoint whose address ends in `/name` the page has sent so far. */
export function countCalls(page: Page, name: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/${name}`)) {
      count += 1;
    }
  });
  return () => count;
}

export function tapNotification(
  page: Page,
  screenName: string,
  parameters: { key: string; value: string }[] = [],
) {
  return page.evaluate(
    ({ screenName, parameters }) => {
      const push = (window as Window & { __push?: PushDriver }).__push;
      if (!push) {
        throw new Error('the page offers no push hook');
      }
      push.tap({ screenName, parameters });
    },
    { screenName, parameters },
  );
}

/**
 * The phone's Back key as the device shell hands it to Ionic: an `ionBackButton` event whose
 * handler of highest priority runs (the router's goes back one entry in the history).
 */
export async function phoneBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: (next: () => void) => void) => {
            handlers.push({ priority, handler });
          },
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    handlers[0]?.handler(() => undefined);
  });
}

/** The browser's way of telling the app it is in the foreground again; resolves once the app has resumed. */
export async function returnToForeground(page: Page): Promise<void> {
  // The app's resume starts by fetching the configuration keys.
  const resumed = page.waitForResponse((response) => response.url().endsWith('/ActionGetKeys'));
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await resumed;
}

/** Acts for a family member from the family strip of the home shown; resolves once the home names them. */
export async function actForMember(page: Page, home: Locator, name: string): Promise<void> {
  await home.getByTestId('family-strip').getByRole('button').filter({ hasText: name }).click();
  await page.getByTestId('switch-confirm').click();
  await expect((await expectScreen(page, 'HomePatientScreen')).getByTestId('profile-Name')).toContainText(
    name,
  );
}
