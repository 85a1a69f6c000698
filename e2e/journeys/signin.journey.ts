/*
 * Runs the password sign-in against seeded accounts, in both its accepted and its refused forms.
 * The same three tests are registered for each entry of LANGUAGES, with labels and messages taken
 * from TEXTS, so a form in the wrong language fails at its first field. A last test signs in in
 * Arabic and goes straight to the record types to see the names they carry.
 */
import { seedPatientLogins } from '../../sandbox/data/credentials';
import { seedAdmins } from '../../sandbox/data/people';
import { expect, test } from '../fixtures';
import {
  ARABIC,
  button,
  expectLanguage,
  expectScreen,
  LANGUAGES,
  openInApp,
  screenPath,
  type Language,
} from '../helpers';

/**
 * The first seeded entry of each list is used, so the order of the seed data decides which
 * accounts sign in here.
 */
const [patient] = seedPatientLogins();
const [admin] = seedAdmins();

interface FormTexts {
  username: string;
  password: string;
  signIn: string;
  invalid: string;
  network: string;
}

/**
 * Keyed by the language's name, so the type check fails if a language is added without its texts.
 */
const TEXTS: Record<Language['name'], FormTexts> = {
  English: {
    username: 'User name',
    password: 'Password',
    signIn: 'Sign in',
    invalid: 'Invalid username or password',
    network: 'The server could not be reached. Check your connection and try again.',
  },
  Arabic: {
    username: 'اسم المستخدم',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    invalid: 'اسم المستخدم أو كلمة المرور غير صحيحة',
    network: 'تعذر الوصول إلى الخادم. تحقق من اتصالك وحاول مرة أخرى.',
  },
};

for (const language of LANGUAGES) {
  const texts = TEXTS[language.name];

  test.describe(language.name, () => {
    test.use({ language });

    test('the user-name and password road signs in and opens the home screen', async ({
      languagePage: { page, login },
    }) => {
      // The form shows once the server says it is offered.
      await login.getByLabel(texts.username, { exact: true }).fill(patient.username);
      await login.getByLabel(texts.password, { exact: true }).fill(patient.password);
      await button(login, texts.signIn).click();
      const home = await expectScreen(page, 'HomePatientScreen', 20_000);
      await expectLanguage(page, language);
      // The home screen replaced the sign-in road: no sign-in or splash page is kept behind it.
      await expect(page.locator('.login-block, .splash, .select-language')).toHaveCount(0);
      // With no earlier page to return to, the home screen must not offer a way back.
      await expect(home.getByTestId('back-button')).toHaveCount(0);
    });

    // The administrator's own seeded name and password are entered, so the refusal comes from the
    // kind of account and not from a typing error. The text is the same one a wrong password gets.
    test('the administrator is refused with the wrong-password text', async ({
      languagePage: { page, login },
    }) => {
      await login.getByLabel(texts.username, { exact: true }).fill(admin.username);
      await login.getByLabel(texts.password, { exact: true }).fill(admin.password);
      await button(login, texts.signIn).click();
      const screen = await expectScreen(page, 'Login');
      await expect(screen.getByTestId('login-error')).toHaveText(texts.invalid);
      // The button must be usable again after the refusal, so that another attempt can be made
      // without reloading.
      await expect(button(screen, texts.signIn)).toBeEnabled();
    });

    test('a sign-in without the network says so, and a refused one says the password is wrong', async ({
      languagePage: { page, login },
    }) => {
      await login.getByLabel(texts.username, { exact: true }).fill(patient.username);
      await login.getByLabel(texts.password, { exact: true }).fill(patient.password);
      // The connection is cut after the fields are filled, because the form itself depends on an
      // answer from the server.
      await page.context().setOffline(true);
      await button(login, texts.signIn).click();
      await expect(login.getByTestId('login-error')).toHaveText(texts.network);

      await page.context().setOffline(false);
      // Just the password is replaced; the user name must have stayed in its field through the
      // failed attempt. The suffix guarantees a value that differs from the right one.
      await login.getByLabel(texts.password, { exact: true }).fill(`${patient.password}-wrong`);
      await button(login, texts.signIn).click();
      // The same element held the network text a moment ago. The assertion retries until the new
      // text has taken its place.
      await expect(login.getByTestId('login-error')).toHaveText(texts.invalid);
      // The path must end at Login or go on with a query or fragment: "/Login?x=1" matches,
      // "/LoginHelp" does not.
      await expect(page).toHaveURL(/\/Login(?:[?#]|$)/);
    });
  });
}

test.describe('Arabic first run', () => {
  test.use({ language: ARABIC });

  test('the record types are named in Arabic right after the sign-in', async ({
    languagePage: { page, login },
  }) => {
    const texts = TEXTS.Arabic;
    await login.getByLabel(texts.username, { exact: true }).fill(patient.username);
    await login.getByLabel(texts.password, { exact: true }).fill(patient.password);
    await button(login, texts.signIn).click();
    await expectScreen(page, 'HomePatientScreen', 20_000);

    await openInApp(page, screenPath('PersonalizeEMR'));
    const types = await expectScreen(page, 'PersonalizeEMR');
    // Waiting for a tile first gives the absence check at the end its meaning, since an empty list
    // would hold no English name either.
    await expect(types.locator('.emr-wrapper-fav li[data-id]').first()).toBeVisible();
    await expect(types.getByText('الأدوية', { exact: true })).toBeVisible();
    await expect(types.getByText('Medications', { exact: true })).toHaveCount(0);
  });
});
