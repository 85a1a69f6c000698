// What Back can reach: after a logout nothing of the person, after a sign-in no sign-in page; a
// visitor at a screen for signed-in users is sent to sign in.
import type { Locator, Page } from '@playwright/test';
import { seedPatientLogins } from '../../sandbox/data/credentials';
import { seedPeople } from '../../sandbox/data/people';
import { entryModuleArabic } from '../../src/translations/Tessaro_Mobile_VARDE_FE';
import { syncModuleArabic } from '../../src/translations/Tessaro_Mobile_VARDE_Sync';
import { expect, test } from '../fixtures';
import {
  addressOf,
  button,
  ENGLISH,
  expectScreen,
  LANGUAGES,
  logoutFromMoreMenu,
  openInApp,
  phoneBack,
  say,
  screenPath,
  toast,
  toastsGone,
  visiblePage,
  waitForTransitionEnd,
  type Language,
} from '../helpers';

const [login] = seedPatientLogins();
const person = seedPeople().find((candidate) => candidate.key === login.person)!;

const syncWords = (language: Language) => (key: string, english: string) =>
  say(language, syncModuleArabic, key, english);

/** The screen's address and the end of its transition, where an overlay (the in-app browser) is on top. */
async function expectAddress(page: Page, screen: string): Promise<void> {
  await expect(page).toHaveURL(addressOf(screenPath(screen)));
  await waitForTransitionEnd(page);
}

/**
 * The dashboard, checked as a person sees it; in Arabic only its address and transition, since the
 * service names of its catalogue strips are the catalogue journeys' concern.
 */
async function expectHome(page: Page, language: Language, timeout?: number): Promise<Locator> {
  if (language === ENGLISH) {
    return expectScreen(page, 'HomePatientScreen', timeout);
  }
  await expect(page).toHaveURL(addressOf(screenPath('HomePatientScreen')), { timeout });
  await waitForTransitionEnd(page);
  return visiblePage(page);
}

const shellWords = (language: Language) => (key: string, english: string) =>
  say(language, entryModuleArabic, key, english);

/** The person signed in through the sandbox and the app opened on the dashboard. */
async function openHome(page: Page, signIn: (person?: string) => Promise<void>, language = ENGLISH) {
  await signIn(login.person);
  await page.goto('/');
  return expectHome(page, language);
}

/** Nothing the app shows, kept pages included, names the person. */
async function expectNothingOfThePerson(page: Page): Promise<void> {
  for (const text of [person.nameEn, person.nameAr, person.emiratesId]) {
    await expect(page.locator('ion-router-outlet')).not.toContainText(text);
  }
}

/** The person signed in, on the dashboard, after a visit to the records so there is a history. */
async function dashboardWithHistory(page: Page, signIn: (person?: string) => Promise<void>) {
  const home = await openHome(page, signIn);
  await expect(home).toContainText(person.emiratesId.slice(-4));
  await home.getByTestId('menu-item-Records').click();
  const records = await expectScreen(page, 'ReportsListing');
  return records;
}

const BACKS: [string, (page: Page) => Promise<unknown>][] = [
  ['the phone', phoneBack],
  ['the browser', (page) => page.goBack()],
];

for (const [which, back] of BACKS) {
  test(`after logout, Back on ${which} shows nothing of the person`, async ({
    languagePage: { page },
    signIn,
  }) => {
    const records = await dashboardWithHistory(page, signIn);
    await logoutFromMoreMenu(records);
    await expectScreen(page, 'Login');
    await expectNothingOfThePerson(page);

    await back(page);
    await expectScreen(page, 'Login');
    await expectNothingOfThePerson(page);
    await back(page);
    await expectScreen(page, 'Login');
    await expectNothingOfThePerson(page);
  });
}

test('a logout offline ends the server session at the next start, before anything of the person shows', async ({
  languagePage: { page },
  signIn,
}) => {
  const home = await openHome(page, signIn);
  // The More menu loads its code when first opened: once online, as on a phone that has used it.
  await home.getByTestId('menu-item-More').click();
  await expect(home.getByTestId('more-menu-Logout')).toBeVisible();
  await page.context().setOffline(true);
  await home.getByTestId('more-menu-Logout').click();
  await expectAddress(page, 'Login');
  await expect(
    toast(
      page,
      'You are signed out on this phone, but the server could not be reached to end your session there.',
    ),
  ).toBeVisible();
  await toastsGone(page);
  await expectScreen(page, 'Login');
  // The first call once back online ends the session the cookie still names: the app's own as the
  // connection comes back (a sync's, whose answer the new start may cut off), or the next start's.
  let signOutsOnline = 0;
  let online = false;
  page.on('request', (request) => {
    if (online && request.url().endsWith('/ActionLogout')) {
      signOutsOnline += 1;
    }
  });
  online = true;
  await page.context().setOffline(false);

  await page.goto('/');
  await expect.poll(() => signOutsOnline).toBeGreaterThan(0);
  await expectScreen(page, 'Login');
  await expectNothingOfThePerson(page);
  // And the server agrees: a signed-in address is refused.
  await page.goto(screenPath('HomePatientScreen'));
  await expectScreen(page, 'Login');
});

const SIGNED_IN_ADDRESSES = [
  'PaymentHistory',
  'Disabled',
  'RemoveAccess?DependentId=2001',
  'Covid19ClearanceCertificate',
  'RequestForm?ServiceCardId=20&RequestId=0',
  'AddFamilyMember',
];

test.describe('a visitor', () => {
  for (const address of SIGNED_IN_ADDRESSES) {
    test(`at ${address.split('?')[0]} lands on Login`, async ({ languagePage: { page } }) => {
      await page.goto(screenPath(address));
      const screen = await expectScreen(page, 'Login');
      await expect(screen.getByTestId('disabled-page')).toHaveCount(0);
      await expect(page.locator('ion-router-outlet')).not.toContainText('Visitor');
    });
  }
});

for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    test.use({ language });

    test('Back from the home after a user-name sign-in leaves no sign-in page behind', async ({
      languagePage: { page, login: loginScreen },
    }) => {
      const sync = syncWords(language);
      await button(loginScreen, sync('LoginBlock_UAEPassOnly.UAEPassLogin', 'Sign in with UAE PASS')).click();
      await expectAddress(page, 'UAEPassAuthorization');
      await page.frameLocator('[data-testid="inapp-browser"] iframe').getByTestId('identity-cancel').click();
      await expectAddress(page, 'Login');
      await toastsGone(page);
      const again = await expectScreen(page, 'Login');
      await again
        .getByLabel(sync('LoginBlock_UAEPassOnly.Username', 'User name'), { exact: true })
        .fill(login.username);
      await again
        .getByLabel(sync('LoginBlock_UAEPassOnly.Password', 'Password'), { exact: true })
        .fill(login.password);
      await button(again, sync('LoginBlock_UAEPassOnly.SignIn', 'Sign in')).click();
      await expectHome(page, language, 20_000);

      for (const back of [phoneBack, (p: Page) => p.goBack()]) {
        await back(page);
        // Back leaves the app or stays on the home: never a sign-in page.
        await expect(page).not.toHaveURL(/UAEPassAuthorization|Login/);
        if (page.url().includes(screenPath('HomePatientScreen'))) {
          await expectHome(page, language);
          await expect(visiblePage(page).getByTestId('inapp-browser')).toHaveCount(0);
        }
      }
    });

    test('the signed-out side menu offers what a visitor can use, and a way to sign in', async ({
      languagePage: { page },
    }) => {
      const t = shellWords(language);
      await openInApp(page, screenPath('HomeScreen'));
      await expectAddress(page, 'HomeScreen');
      const home = visiblePage(page);
      await home.getByTestId('menu-icon').click();
      const menu = home.getByTestId('side-menu');
      await expect(menu.getByTestId('side-menu-item-SignIn')).toHaveText(t('Layout.SignIn', 'Sign in'));
      for (const signedInOnly of [
        'Records',
        'PatientWorkspace',
        'HealthCard',
        'DependantListing',
        'LoginSettings',
      ]) {
        await expect(menu.getByTestId(`side-menu-item-${signedInOnly}`)).toHaveCount(0);
      }
      await expect(menu.getByTestId('side-menu-item-Services')).toBeVisible();

      await menu.getByTestId('side-menu-item-SignIn').click();
      await expectScreen(page, 'Login');
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });

    test('offline, a tap on a screen never opened says it cannot open without a connection', async ({
      languagePage: { page },
      signIn,
    }) => {
      const home = await openHome(page, signIn, language);
      await page.context().setOffline(true);
      // The bottom menu's screens and those of what the device keeps load while the app is idle and
      // open offline too; the side menu's health card, which only the server has, does not.
      const openHealthCard = async (): Promise<void> => {
        await home.getByTestId('menu-icon').click();
        await home.getByTestId('side-menu').getByTestId('side-menu-item-HealthCard').click();
      };
      await openHealthCard();
      await expect(
        toast(
          page,
          shellWords(language)(
            'Router.ScreenOffline',
            'This screen cannot open while you are offline. Connect and try again.',
          ),
        ),
      ).toBeVisible();
      await toastsGone(page);
      await expectAddress(page, 'HomePatientScreen');

      // Back online, the same tap opens it.
      await page.context().setOffline(false);
      await openHealthCard();
      await expectScreen(page, 'HealthCard');
    });
  });
}
