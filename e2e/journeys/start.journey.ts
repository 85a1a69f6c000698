/*
 * Drives the app's start in a browser, up to the language choice, the sign-in screen or the home
 * screen. Whatever a journey needs, such as a fault, a held route, a saved language or a signed-in
 * state, is put in place before the page.goto it affects. Two journeys hold asset files back
 * behind a promise that the test itself resolves, so they can look at the page before the app's
 * scripts run. Those with a failing endpoint check the message shown, and where the fault is
 * limited to one time they also go on through Try again.
 */
import { checkScreen } from '../checks';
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

test('a language tapped before the app has loaded is taken once it has', async ({ page }) => {
  // The app's start file comes only after the tap: the choice shown is the one drawn before it.
  let tapped = (): void => undefined;
  // A promise runs its executor at once, so tapped already holds the real resolver when the route
  // is set. The empty function it starts with just gives the variable a value before that.
  const afterTap = new Promise<void>((resolve) => (tapped = resolve));
  await page.route(/\/assets\/main-[\w-]+\.js$/, async (route) => {
    await afterTap;
    await route.continue();
  });
  await page.goto('/');
  const early = page.locator('.early-screen');
  await expect(early.getByRole('button', { name: 'العربية' })).toBeVisible();
  await checkScreen(page, 'the language choice before the app has loaded');
  await early.getByRole('button', { name: 'العربية' }).click();
  tapped();

  const login = await expectScreen(page, 'Login');
  await expect(screenTitle(login)).toHaveText('تسجيل الدخول');
  await expectLanguage(page, ARABIC);
  // The early screen has to leave the document, not just be covered: a hidden copy would still
  // count as 1.
  await expect(early).toHaveCount(0);
});

test('the logo stays where it is from the language choice to the sign-in screen', async ({ page }) => {
  await page.goto('/');
  const choice = await expectScreen(page, 'SelectLanguage');
  // The box holds x, y, width and height, and toEqual compares all four, so a logo that moves or
  // changes size between the two screens fails the journey.
  const before = await choice.locator('img.app-logo').boundingBox();
  await button(choice, 'English').click();
  const login = await expectScreen(page, 'Login');
  const after = await login.locator('img.app-logo').boundingBox();
  expect(after, 'the logo on the sign-in screen').toEqual(before);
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
  // The listener is added after chooseLanguage, so that first, expected stop at the language
  // choice is not recorded. The event also fires for child frames, which the check against
  // mainFrame leaves out.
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
  await expectScreen(page, 'HomePatientScreen');
});

test('a dashboard whose answer cannot be read shows the failure with Try again, and opens on it', async ({
  page,
  signIn,
}) => {
  await signIn();
  // The fault must be limited to one request: the first load uses it up, and the request made by
  // Try again then gets a readable answer.
  await injectFault(page, {
    endpoint: 'screenservices/Tessaro_Mobile_VARDE_FE/MainFlow/HomePatientScreen/DataActionGetExtendedUser',
    mode: 'malformed-answer',
    times: 1,
  });
  await page.goto('/');
  const failure = page.getByTestId('dashboard-error');
  await expect(failure).toContainText('The server sent an answer the app could not read. Try again later.');
  await button(failure, 'Try again').click();
  await expect(failure).toBeHidden();
  await expect(page.getByTestId('header-name')).toHaveText('Khalid Saeed Al Mansoori');
});

// Error road: which endpoint fails, and how the screen must answer, may change as the sign-in flow
// settles; keep the fault and the expected message together here.
test('when the sign-in keys cannot be fetched, the sign-in screen still shows with an error toast', async ({
  page,
}) => {
  // With as const the mode keeps its literal type instead of widening to string, and the same
  // message serves both the fault and the toast expected from it.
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

test('a first run whose code lists do not come says so with Try again, and goes on once they do', async ({
  page,
}) => {
  await injectFault(page, {
    endpoint: 'screenservices/Tessaro_Mobile_VARDE_FE/ActionGetCodeLists',
    mode: 'server-error',
    message: 'Code lists unavailable',
    times: 1,
  });
  await page.goto('/');
  const failed = page.getByTestId('splash-code-lists-error');
  await expect(failed).toContainText(
    "The app's data could not be loaded. Check your connection and try again.",
  );
  // A count of 0 would pass at once on a blank page, so this comes after the error text has shown.
  await expect(page.getByText('has no entry')).toHaveCount(0);
  await checkScreen(page, 'Splash without the code lists');

  await button(failed, 'Try again').click();
  await expectScreen(page, 'SelectLanguage');
});

test('a slow start draws the splash from the first paint, in the saved language, until the first screen shows', async ({
  page,
}) => {
  // This first visit runs with the assets free, because it has to save the language that the held
  // start then reads.
  await chooseLanguage(page, ARABIC);
  // Nothing of the app's scripts and styles comes until the page has painted.
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\//, async (route) => {
    await released;
    await route.continue();
  });
  // By default goto waits for the load event, which cannot come while the assets are held, and
  // release is called further down. Waiting for the commit alone lets the test go on.
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#start-splash');
  await expect(splash.locator('img')).toBeVisible();
  await expect(splash).toHaveText('جارٍ التحميل');
  await expect(splash).toHaveAttribute('dir', 'rtl');
  // An element can be in the document and count as visible before anything is drawn, so the
  // browser's own paint entry is polled while the assets are still held.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('paint').some(({ name }) => name === 'first-contentful-paint'),
      ),
    )
    .toBe(true);

  release();
  await expect(screenTitle(await expectScreen(page, 'Login'))).toHaveText('تسجيل الدخول');
  await expect(splash).toHaveCount(0);
});
