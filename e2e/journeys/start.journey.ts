import { expect, test } from '../fixtures';
import {
  ARABIC,
  button,
  chooseLanguage,
  ENGLISH,
  expectLanguage,
  expectScreen,
  injectFault,
  screenTitle,
  toast,
} from '../helpers';

test('a first run opens the language choice, in English and left to right', async ({ page }) => {
  await page.goto('/');
  const screen = await expectScreen(page, 'SelectLanguage');
  await expect(button(screen, 'English')).toBeVisible();
  await expect(button(screen, 'العربية')).toBeVisible();
  await expectLanguage(page, ENGLISH);
});

test('choosing Arabic opens the sign-in screen in Arabic, right to left', async ({ page }) => {
  const login = await chooseLanguage(page, ARABIC);
  await expect(screenTitle(login)).toHaveText('تسجيل الدخول');
});

test('choosing English opens the sign-in screen in English, left to right', async ({ page }) => {
  const login = await chooseLanguage(page, ENGLISH);
  await expect(screenTitle(login)).toHaveText('Login');
});

test('after choosing Arabic, opening the app again goes straight to sign-in in Arabic', async ({ page }) => {
  await chooseLanguage(page, ARABIC);

  // Record every address the app passes through, so a brief stop at the language choice is caught.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) {
      addresses.push(new URL(frame.url()).pathname);
    }
  });
  await page.goto('/');
  await expect(screenTitle(await expectScreen(page, 'Login'))).toHaveText('تسجيل الدخول');
  await expectLanguage(page, ARABIC);
  expect(addresses.filter((address) => address.endsWith('/SelectLanguage'))).toEqual([]);
});

test('a signed-in person opens the home screen, even with no saved language', async ({ page, signIn }) => {
  await signIn();
  await page.goto('/');
  await expectScreen(page, 'HomeScreen');
});

// Error road: which endpoint fails, and how the screen must answer, may change as the sign-in flow
// settles; keep the fault and the expected message together here.
test('when the sign-in keys cannot be fetched, the sign-in screen still shows with an error toast', async ({
  page,
}) => {
  const fault = {
    endpoint: 'screenservices/Tessaro_Mobile_VARDE_FE/ActionGetKeys',
    mode: 'server-error',
    message: 'Keys unavailable',
  } as const;
  await injectFault(page, fault);
  const login = await chooseLanguage(page, ENGLISH);
  await expect(screenTitle(login)).toHaveText('Login');
  await expect(toast(page, fault.message)).toBeVisible();
});
