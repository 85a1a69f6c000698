import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';

// Without the background-networking flags Chromium keeps trying hosts this machine cannot reach.
// Playwright adds --no-sandbox by itself.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone the app is tried on: a 390×844 touch screen in Dubai's time zone, English by default. */
export const phoneContextOptions: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: 'Asia/Dubai',
};

export function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs });
}

/** A phone-sized context, so IndexedDB, localStorage and cookies start empty. */
export async function newPhoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext(phoneContextOptions);
  // tsx compiles these files keeping function names, which wraps named inner functions in a `__name(...)`
  // helper; functions handed to page.evaluate or addInitScript run in the page, where it must exist too.
  await context.addInitScript({ content: 'globalThis.__name ??= (target) => target;' });
  context.setDefaultTimeout(10_000);
  context.setDefaultNavigationTimeout(30_000);
  return context;
}
