import type { Page } from 'playwright-core';
import { seedPatientLogins } from '../../sandbox/data/credentials';
import { seedAdmins } from '../../sandbox/data/people';
import { assertEqual, button, waitFor, waitForHtmlLangDir, waitForScreen, type Journey } from '../helpers';

const [patient] = seedPatientLogins();
const [admin] = seedAdmins();

interface Texts {
  choice: 'English' | 'العربية';
  lang: string;
  dir: 'ltr' | 'rtl';
  username: string;
  password: string;
  signIn: string;
  invalid: string;
}

const ENGLISH: Texts = {
  choice: 'English',
  lang: 'en-US',
  dir: 'ltr',
  username: 'User name',
  password: 'Password',
  signIn: 'Sign in',
  invalid: 'Invalid username or password',
};

const ARABIC: Texts = {
  choice: 'العربية',
  lang: 'ar-AE',
  dir: 'rtl',
  username: 'اسم المستخدم',
  password: 'كلمة المرور',
  signIn: 'تسجيل الدخول',
  invalid: 'اسم المستخدم أو كلمة المرور غير صحيحة',
};

/** Opens the app for the first time, picks the language and fills the sign-in form. */
async function fillSignInForm(
  page: Page,
  baseUrl: string,
  texts: Texts,
  credentials: { username: string; password: string },
): Promise<void> {
  await page.goto(`${baseUrl}/`);
  await button(await waitForScreen(page, 'SelectLanguage'), texts.choice).click();
  const login = await waitForScreen(page, 'Login');
  await waitForHtmlLangDir(page, texts.lang, texts.dir);
  // The form shows once the server says it is offered.
  await login.getByLabel(texts.username, { exact: true }).fill(credentials.username);
  await login.getByLabel(texts.password, { exact: true }).fill(credentials.password);
  await button(login, texts.signIn).click();
}

function signInJourneys(texts: Texts, language: string): Journey[] {
  return [
    {
      name: `the user-name and password road signs in and opens the home screen (${language})`,
      run: async ({ page, baseUrl }) => {
        await fillSignInForm(page, baseUrl, texts, patient);
        await waitForScreen(page, 'HomeScreen', 20_000);
        await waitForHtmlLangDir(page, texts.lang, texts.dir);
      },
    },
    {
      name: `the administrator is refused with the wrong-password text (${language})`,
      run: async ({ page, baseUrl }) => {
        await fillSignInForm(page, baseUrl, texts, admin);
        const login = await waitForScreen(page, 'Login');
        const error = login.getByTestId('login-error');
        const text = await waitFor('the sign-in error', async () => {
          const shown = (await error.innerText()).trim();
          return shown !== '' && shown;
        });
        assertEqual(text, texts.invalid, 'the sign-in error');
        await button(login, texts.signIn).waitFor({ state: 'visible' });
        if (await button(login, texts.signIn).isDisabled()) {
          throw new Error('the sign-in button stayed disabled after the refusal');
        }
      },
    },
  ];
}

export const journeys: Journey[] = [
  ...signInJourneys(ENGLISH, 'English'),
  ...signInJourneys(ARABIC, 'Arabic'),
];
