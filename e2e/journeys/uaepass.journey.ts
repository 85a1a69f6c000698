import type { FrameLocator, Page } from 'playwright-core';
import { syncModuleArabic } from '../../src/translations/Tessaro_Mobile_VARDE_Sync';
import { entryModuleArabic } from '../../src/translations/Tessaro_Mobile_VARDE_FE';
import {
  assertEqual,
  button,
  readAppLog,
  waitFor,
  waitForHtmlLangDir,
  waitForScreen,
  waitForToast,
  type Journey,
} from '../helpers';

type Language = { label: 'English' | 'العربية'; lang: 'en-US' | 'ar-AE'; dir: 'ltr' | 'rtl' };
const ENGLISH: Language = { label: 'English', lang: 'en-US', dir: 'ltr' };
const ARABIC: Language = { label: 'العربية', lang: 'ar-AE', dir: 'rtl' };

function say(
  language: Language,
  table: Readonly<Record<string, string>>,
  key: string,
  english: string,
): string {
  return language === ARABIC ? (table[key] ?? english) : english;
}

/** Rows of a local table as the page's database holds them (`window.__localRowCount`). */
function localRowCount(page: Page, entity: string): Promise<number> {
  return page.evaluate(async (name) => {
    const counter = (window as Window & { __localRowCount?: (entity: string) => Promise<number> })
      .__localRowCount;
    if (typeof counter !== 'function') {
      throw new Error('the page offers no row counter');
    }
    return counter(name);
  }, entity);
}

/** From a first start: the language chosen, the sign-in screen, its UAE PASS button, the identity page. */
async function openIdentityPage(page: Page, baseUrl: string, language: Language): Promise<FrameLocator> {
  await page.goto(`${baseUrl}/`);
  const choice = await waitForScreen(page, 'SelectLanguage');
  await button(choice, language.label).click();
  const login = await waitForScreen(page, 'Login');
  await waitForHtmlLangDir(page, language.lang, language.dir);
  await button(
    login,
    say(language, syncModuleArabic, 'LoginBlock_UAEPassOnly.UAEPassLogin', 'Sign in with UAE PASS'),
  ).click();
  await waitForScreen(page, 'UAEPassAuthorization');
  await page.getByTestId('inapp-browser').waitFor({ state: 'visible' });
  const identity = page.frameLocator('[data-testid="inapp-browser"] iframe');
  const title = await identity.getByTestId('identity-title').innerText();
  assertEqual(
    title.trim(),
    language === ARABIC ? 'تسجيل الدخول بالهوية الرقمية' : 'Sign in with UAE PASS',
    'the identity page title in the chosen language',
  );
  return identity;
}

/** Nothing the UAE PASS road logs carries an encrypted id or an address of the identity pages. */
async function expectCleanLog(page: Page): Promise<void> {
  const log = JSON.stringify(await readAppLog(page));
  for (const secret of ['EncryptedUserId=', '/sandbox-identity/', 'attempt=']) {
    if (log.includes(secret)) {
      throw new Error(`the app log carries "${secret}"`);
    }
  }
}

function signInJourney(language: Language): Journey {
  return {
    name: `UAE PASS in the in-app browser: picking a person ends on HomeScreen with the store filled (${language.lang})`,
    run: async ({ page, baseUrl }) => {
      const identity = await openIdentityPage(page, baseUrl, language);
      await identity.getByTestId('identity-person-p1').click();

      await waitForScreen(page, 'HomeScreen', 30_000);
      await page.getByTestId('inapp-browser').waitFor({ state: 'detached' });
      await waitForHtmlLangDir(page, language.lang, language.dir);
      // HomeScreen opens only for a signed-in user; the sync after sign-in filled the store.
      await waitFor('the signed-in user and the catalogue in the local store', async () => {
        const users = await localRowCount(page, 'LocalExtendedUser');
        const cards = await localRowCount(page, 'LocalServiceCard');
        return users > 0 && cards > 0;
      });
      await expectCleanLog(page);
    },
  };
}

function cancelJourney(language: Language): Journey {
  return {
    name: `UAE PASS in the in-app browser: cancelling returns to Login with its message (${language.lang})`,
    run: async ({ page, baseUrl }) => {
      const identity = await openIdentityPage(page, baseUrl, language);
      await identity.getByTestId('identity-cancel').click();

      await waitForScreen(page, 'Login');
      await page.getByTestId('inapp-browser').waitFor({ state: 'detached' });
      await waitForToast(
        page,
        say(
          language,
          entryModuleArabic,
          'SignIn.UAEPassFailed',
          'Signing in with UAE PASS did not succeed. Please try again.',
        ),
      );
      await waitForHtmlLangDir(page, language.lang, language.dir);
      await expectCleanLog(page);
    },
  };
}

export const journeys: Journey[] = [
  signInJourney(ENGLISH),
  signInJourney(ARABIC),
  cancelJourney(ENGLISH),
  cancelJourney(ARABIC),
  {
    name: 'UAE PASS in the in-app browser: closing the page goes back to Login',
    run: async ({ page, baseUrl }) => {
      await openIdentityPage(page, baseUrl, ENGLISH);
      await page.getByTestId('inapp-browser-close').click();
      await waitForScreen(page, 'Login');
    },
  },
  {
    name: 'UAE PASS: a return through the app link with nothing pending opens nothing',
    run: async ({ page, baseUrl }) => {
      await page.goto(`${baseUrl}/`);
      const choice = await waitForScreen(page, 'SelectLanguage');
      await button(choice, 'English').click();
      await waitForScreen(page, 'Login');
      await page.evaluate(() => {
        const hook = (window as Window & { __appLinkReturn?: (address: string) => void }).__appLinkReturn;
        hook?.('ae.kln.patient.uaepasssuccess:///resume_authn?url=https%3A%2F%2Fid.example%2F');
      });
      await page.waitForTimeout(500);
      assertEqual(await page.getByTestId('inapp-browser').count(), 0, 'in-app browser windows');
      await waitForScreen(page, 'Login');
    },
  },
];
