import { seedPatientLogins } from '../../sandbox/data/credentials';
import { seedAdmins } from '../../sandbox/data/people';
import { expect, test } from '../fixtures';
import { button, expectLanguage, expectScreen, LANGUAGES, type Language } from '../helpers';

const [patient] = seedPatientLogins();
const [admin] = seedAdmins();

interface FormTexts {
  username: string;
  password: string;
  signIn: string;
  invalid: string;
}

const TEXTS: Record<Language['name'], FormTexts> = {
  English: {
    username: 'User name',
    password: 'Password',
    signIn: 'Sign in',
    invalid: 'Invalid username or password',
  },
  Arabic: {
    username: 'اسم المستخدم',
    password: 'كلمة المرور',
    signIn: 'تسجيل الدخول',
    invalid: 'اسم المستخدم أو كلمة المرور غير صحيحة',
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
      await expectScreen(page, 'HomeScreen', 20_000);
      await expectLanguage(page, language);
    });

    test('the administrator is refused with the wrong-password text', async ({
      languagePage: { page, login },
    }) => {
      await login.getByLabel(texts.username, { exact: true }).fill(admin.username);
      await login.getByLabel(texts.password, { exact: true }).fill(admin.password);
      await button(login, texts.signIn).click();
      const screen = await expectScreen(page, 'Login');
      await expect(screen.getByTestId('login-error')).toHaveText(texts.invalid);
      await expect(button(screen, texts.signIn)).toBeEnabled();
    });
  });
}
