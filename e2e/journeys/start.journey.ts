import type { Page } from 'playwright-core';
import {
  assertEqual,
  button,
  injectFault,
  signInForTest,
  waitForHtmlLangDir,
  waitForScreen,
  waitForToast,
  type Journey,
} from '../helpers';

async function chooseLanguage(page: Page, baseUrl: string, label: 'English' | 'العربية'): Promise<void> {
  await page.goto(`${baseUrl}/`);
  const screen = await waitForScreen(page, 'SelectLanguage');
  await button(screen, label).click();
}

async function screenTitle(page: Page): Promise<string> {
  const screen = await waitForScreen(page, 'Login');
  const title = screen.getByTestId('screen-title');
  await title.waitFor({ state: 'visible' });
  return (await title.innerText()).trim();
}

export const journeys: Journey[] = [
  {
    name: 'a first run opens the language choice, in English and left to right',
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/`);
      const screen = await waitForScreen(page, 'SelectLanguage');
      await button(screen, 'English').waitFor({ state: 'visible' });
      await button(screen, 'العربية').waitFor({ state: 'visible' });
      await waitForHtmlLangDir(page, 'en-US', 'ltr');
    },
  },
  {
    name: 'choosing Arabic opens the sign-in screen in Arabic, right to left',
    run: async ({ page, baseUrl }) => {
      await chooseLanguage(page, baseUrl, 'العربية');
      assertEqual(await screenTitle(page), 'تسجيل الدخول', 'the sign-in title');
      await waitForHtmlLangDir(page, 'ar-AE', 'rtl');
    },
  },
  {
    name: 'after choosing Arabic, opening the app again goes straight to sign-in in Arabic',
    run: async ({ page, baseUrl }) => {
      await chooseLanguage(page, baseUrl, 'العربية');
      await waitForScreen(page, 'Login');
      await waitForHtmlLangDir(page, 'ar-AE', 'rtl');

      // Record every address the app passes through, so a brief stop at the language choice is caught.
      const addresses: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) {
          addresses.push(new URL(frame.url()).pathname);
        }
      });
      await page.goto(`${baseUrl}/`);
      assertEqual(await screenTitle(page), 'تسجيل الدخول', 'the sign-in title');
      await waitForHtmlLangDir(page, 'ar-AE', 'rtl');
      if (addresses.some((address) => address.endsWith('/SelectLanguage'))) {
        throw new Error(`the language choice was shown again (addresses: ${addresses.join(' → ')})`);
      }
    },
  },
  {
    name: 'a signed-in person opens the home screen, even with no saved language',
    run: async ({ page, baseUrl }) => {
      await signInForTest(page, baseUrl);
      await page.goto(`${baseUrl}/`);
      await waitForScreen(page, 'HomeScreen');
    },
  },
  {
    name: 'choosing English opens the sign-in screen in English, left to right',
    run: async ({ page, baseUrl }) => {
      await chooseLanguage(page, baseUrl, 'English');
      assertEqual(await screenTitle(page), 'Login', 'the sign-in title');
      await waitForHtmlLangDir(page, 'en-US', 'ltr');
    },
  },
  // Error road: which endpoint fails, and how the screen must answer, may change as the sign-in flow
  // settles; keep the fault and the expected message together here. The fault is held by the sandbox
  // for everyone, so this journey runs alone.
  {
    name: 'when the sign-in keys cannot be fetched, the sign-in screen still shows with an error toast',
    exclusive: true,
    run: async ({ page, baseUrl }) => {
      const fault = {
        endpoint: 'screenservices/Tessaro_Mobile_VARDE_FE/ActionGetKeys',
        mode: 'server-error',
        message: 'Keys unavailable',
      } as const;
      await injectFault(page, baseUrl, fault);
      await chooseLanguage(page, baseUrl, 'English');
      assertEqual(await screenTitle(page), 'Login', 'the sign-in title');
      await waitForToast(page, fault.message);
    },
  },
];
