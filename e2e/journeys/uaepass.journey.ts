/*
 * Exercises signing in with UAE PASS through the in-app browser: picking a person, cancelling,
 * trying again, closing the layer, and returning by an app link that nobody asked for. The
 * journeys that need the identity page reach it through one helper, which starts on Login and
 * returns a locator inside the framed page. Outcomes are read from the screen shown, from whether
 * the browser layer is gone and, after a successful sign-in, from row counts in the local store.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { syncModuleArabic } from '../../src/translations/Tessaro_Mobile_VARDE_Sync';
import { entryModuleArabic } from '../../src/translations/Tessaro_Mobile_VARDE_FE';
import { checkScreen } from '../checks';
import { expect, test } from '../fixtures';
import {
  ARABIC,
  button,
  chooseLanguage,
  ENGLISH,
  expectLanguage,
  expectScreen,
  LANGUAGES,
  localRowCount,
  say,
  toast,
  toastsGone,
  type Language,
} from '../helpers';

/** From the sign-in screen: its UAE PASS button, the identity page in the in-app browser. */
async function openIdentityPage(page: Page, language: Language): Promise<FrameLocator> {
  const login = await expectScreen(page, 'Login');
  await button(
    login,
    say(language, syncModuleArabic, 'LoginBlock_UAEPassOnly.UAEPassLogin', 'Sign in with UAE PASS'),
  ).click();
  await expectScreen(page, 'UAEPassAuthorization');
  // The layer is looked up on the page, not inside the UAEPassAuthorization screen located just
  // before.
  const browser = page.getByTestId('inapp-browser');
  await expect(browser).toBeVisible();
  // The layer speaks the app's language: its name and its close button.
  const arabic = language === ARABIC;
  await expect(browser).toHaveAttribute('aria-label', arabic ? 'المتصفح داخل التطبيق' : 'In-app browser');
  await expect(browser.getByTestId('inapp-browser-close')).toHaveText(arabic ? 'إغلاق' : 'Close');
  await checkScreen(page, 'the in-app browser');
  // The identity page lives in an iframe, whose content page locators do not reach, so callers get
  // this frame locator to press its buttons.
  const identity = page.frameLocator('[data-testid="inapp-browser"] iframe');
  await expect(identity.getByTestId('identity-title')).toHaveText(
    language === ARABIC ? 'تسجيل الدخول بالهوية الرقمية' : 'Sign in with UAE PASS',
  );
  return identity;
}

for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    test.use({ language });

    test('UAE PASS in the in-app browser: picking a person ends on HomeScreen with the store filled', async ({
      languagePage: { page },
    }) => {
      const identity = await openIdentityPage(page, language);
      await identity.getByTestId('identity-person-p1').click();

      // This step gets 30 seconds, as the sign-in has to finish before the home can appear.
      await expectScreen(page, 'HomePatientScreen', 30_000);
      await expect(page.getByTestId('inapp-browser')).toHaveCount(0);
      await expectLanguage(page, language);
      // HomeScreen opens only for a signed-in user; the sync after sign-in filled the store.
      await expect
        .poll(async () => (await localRowCount(page, 'LocalExtendedUser')) ?? 0, {
          message: 'the signed-in user in the local store',
        })
        .toBeGreaterThan(0);
      // A missing count is read as 0, so the poll keeps trying until the table has rows instead of
      // failing on a null.
      await expect
        .poll(async () => (await localRowCount(page, 'LocalServiceCard')) ?? 0, {
          message: 'the catalogue in the local store',
        })
        .toBeGreaterThan(0);
    });

    test('UAE PASS in the in-app browser: cancelling returns to Login with its message', async ({
      languagePage: { page },
    }) => {
      const identity = await openIdentityPage(page, language);
      await identity.getByTestId('identity-cancel').click();

      await expectScreen(page, 'Login');
      await expect(page.getByTestId('inapp-browser')).toHaveCount(0);
      // The person's own choice is told as such, not as a failure.
      const cancelled = say(
        language,
        entryModuleArabic,
        'SignIn.UAEPassCancelled',
        'You cancelled signing in with UAE PASS.',
      );
      await expect(toast(page, cancelled)).toBeVisible();
      // Login itself says it too, and still does once the toast has gone.
      const login = await expectScreen(page, 'Login');
      await expect(login.getByTestId('login-message')).toHaveText(cancelled);
      // The message on Login is checked on both sides of this wait, which shows that it does not
      // vanish along with the toast.
      await toastsGone(page);
      await expect(login.getByTestId('login-message')).toBeVisible();
      await expectLanguage(page, language);
    });
  });
}

test('UAE PASS after a cancel: a second attempt opens the identity page again', async ({
  languagePage: { page },
}) => {
  const identity = await openIdentityPage(page, ENGLISH);
  await identity.getByTestId('identity-cancel').click();
  await expectScreen(page, 'Login');
  // The first layer must be gone before the second attempt, or the helper could find the old one
  // and pass without a new page opening.
  await expect(page.getByTestId('inapp-browser')).toHaveCount(0);

  await openIdentityPage(page, ENGLISH);
});

test("UAE PASS: a message raised while the toasts' code could not come shows once the connection returns", async ({
  page,
  context,
}) => {
  // The toasts' code cannot be fetched, as offline right after a first load.
  const toastCode = /\/assets\/toast-[^/]*\.js$/;
  // The block is in place before the language is chosen and Login is used, so the toast code
  // cannot have been fetched by the steps that follow.
  await page.route(toastCode, (route) => route.abort('internetdisconnected'));
  await chooseLanguage(page, ENGLISH);
  const identity = await openIdentityPage(page, ENGLISH);
  await identity.getByTestId('identity-cancel').click();
  await expectScreen(page, 'Login');
  // A locator is looked up only when it is used, so it can be made here while no toast exists and
  // be checked at the end.
  const cancelled = toast(page, 'You cancelled signing in with UAE PASS.');
  await expect(page.locator('ion-toast')).toHaveCount(0);

  // The block is lifted before the connection returns; otherwise a new fetch prompted by the
  // return would be aborted as well.
  await page.unroute(toastCode);
  // Going offline first gives the page a real change to notice: switching to online while already
  // online would raise no event.
  await context.setOffline(true);
  await context.setOffline(false);

  await expect(cancelled).toBeVisible();
});

test('UAE PASS in the in-app browser: closing the page goes back to Login', async ({
  languagePage: { page },
}) => {
  await openIdentityPage(page, ENGLISH);
  await page.getByTestId('inapp-browser-close').click();
  await expectScreen(page, 'Login');
});

test('UAE PASS: a return through the app link with nothing pending opens nothing', async ({
  languagePage: { page },
}) => {
  // A return runs the app's resume, which starts by fetching the configuration keys.
  const resumed = page.waitForResponse((response) => response.url().endsWith('/ActionGetKeys'));
  // The wait for the response is already set up when the hook is called, so a quick answer cannot
  // be missed.
  await page.evaluate(() => {
    const hook = (window as Window & { __appLinkReturn?: (address: string) => void }).__appLinkReturn;
    // Without this check a page lacking the hook would fail with a vague type error inside the
    // browser.
    if (typeof hook !== 'function') {
      throw new Error('the page offers no app-link hook');
    }
    // The inner address is percent-encoded so that its colon and slashes stay within the single
    // url parameter.
    hook('ae.kln.patient.uaepasssuccess:///resume_authn?url=https%3A%2F%2Fid.example%2F');
  });
  // Login is on screen before the hook runs too, so checking it earlier would prove nothing; the
  // response shows that the return was handled.
  await resumed;
  await expectScreen(page, 'Login');
  await expect(page.getByTestId('inapp-browser')).toHaveCount(0);
});
