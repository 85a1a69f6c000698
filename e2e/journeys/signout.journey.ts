// A logout made offline, as a person meets its aftermath: the server refusing the sign-out, the
// connection coming back on the sign-in screen, a kill right after it, the menu never opened
// before, and the language after a kill.
import type { Locator, Page } from '@playwright/test';
import { seedPatientLogins } from '../../sandbox/data/credentials';
import { seedPeople, type Person } from '../../sandbox/data/people';
import { seedFavorites, seedRatings } from '../../sandbox/data/requests';
import { entryModuleArabic } from '../../src/translations/Tessaro_Mobile_VARDE_FE';
import { expect, test, type AppLogReader } from '../fixtures';
import { keptRows } from '../keptStore';
import {
  addressOf,
  ARABIC,
  button,
  ENGLISH,
  expectFilesLoaded,
  expectLanguage,
  expectScreen,
  injectFault,
  localRowCount,
  logoutFromMoreMenu,
  readAppLog,
  say,
  screenPath,
  toast,
  waitForTransitionEnd,
  type Language,
} from '../helpers';

const [login] = seedPatientLogins();
const person = seedPeople().find((candidate) => candidate.key === login.person)!;
const SIGN_OUT = 'MainFlowBlocks/moreMenuBlock/ActionLogout';
const SIGNED_OUT_HERE_ONLY =
  'You are signed out on this phone, but the server could not be reached to end your session there.';
const signedOutHereOnly = (language: Language) =>
  say(language, entryModuleArabic, 'SignIn.ServerLogoutFailed', SIGNED_OUT_HERE_ONLY);

async function openHome(page: Page, signIn: (person?: string) => Promise<void>): Promise<Locator> {
  await signIn(login.person);
  await page.goto('/');
  return expectScreen(page, 'HomePatientScreen');
}

/** Logout with the connection gone: the device signs out, the server never hears of it. */
async function logoutOffline(page: Page, home: Locator, language: Language = ENGLISH): Promise<void> {
  await page.context().setOffline(true);
  await logoutFromMoreMenu(home);
  await expect(page).toHaveURL(addressOf(screenPath('Login')));
  await waitForTransitionEnd(page);
  await expect(toast(page, signedOutHereOnly(language))).toBeVisible();
}

const userNameField = (screen: Locator) => screen.getByLabel('User name', { exact: true });

async function expectNothingOfThePerson(page: Page): Promise<void> {
  for (const text of [person.nameEn, person.emiratesId]) {
    await expect(page.locator('ion-router-outlet')).not.toContainText(text);
  }
}

test('a sign-out the server refuses leaves the sign-in open, and a sign-in replaces the old session', async ({
  languagePage: { page },
  signIn,
}) => {
  const home = await openHome(page, signIn);
  await logoutOffline(page, home);
  await injectFault(page, { endpoint: SIGN_OUT, mode: 'server-error' });
  await page.context().setOffline(false);

  // A new start while the server still refuses: the sign-in screen asks what it needs, and the
  // session the server still holds is not taken for a signed-in person.
  await page.goto('/');
  const screen = await expectScreen(page, 'Login');
  await expectNothingOfThePerson(page);
  await userNameField(screen).fill(login.username);
  await screen.getByLabel('Password', { exact: true }).fill(login.password);
  await button(screen, 'Sign in').click();
  await expectScreen(page, 'HomePatientScreen', 20_000);

  // The new sign-in ended the old session: no sign-out is sent any more, and a restart stays signed in.
  let signOuts = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(SIGN_OUT)) {
      signOuts += 1;
    }
  });
  await page.goto('/');
  await expectScreen(page, 'HomePatientScreen');
  expect(signOuts).toBe(0);
});

test('after an offline logout, the sign-in screen reads what it could not as the connection returns', async ({
  languagePage: { page },
  signIn,
}) => {
  const home = await openHome(page, signIn);
  await logoutOffline(page, home);
  const screen = await expectScreen(page, 'Login');
  await expect(userNameField(screen)).toHaveCount(0);

  await page.context().setOffline(false);

  await expect(userNameField(screen)).toBeVisible();
  await expect
    .poll(() => screen.locator('img.app-logo').evaluate((logo: HTMLImageElement) => logo.naturalWidth), {
      message: 'the logo drawn',
    })
    .toBeGreaterThan(0);
});

test('offline before the menu was ever opened, My requests and Logout still open', async ({
  languagePage: { page },
  signIn,
}) => {
  const home = await openHome(page, signIn);
  // Loaded while the app is idle, as a phone left on the dashboard would.
  await expectFilesLoaded(page, ['MoreMenuBlock', 'Login', 'PatientWorkspace']);
  await page.context().setOffline(true);

  await home.getByTestId('menu-item-More').click();
  await home.getByTestId('side-menu-item-PatientWorkspace').click();
  const requests = await expectScreen(page, 'PatientWorkspace');
  await logoutFromMoreMenu(requests);
  await expectScreen(page, 'Login');
  await expect(toast(page, SIGNED_OUT_HERE_ONLY)).toBeVisible();
  await expect(
    toast(page, 'This screen cannot open while you are offline. Connect and try again.'),
  ).toHaveCount(0);
});

test('a kill right after an offline logout does not bring the person back', async ({
  languagePage: { page },
  signIn,
}) => {
  const home = await openHome(page, signIn);
  // What the disk holds of localStorage when a kill comes before its late write of the logout.
  const onDisk = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  await logoutOffline(page, home);
  await page.evaluate((kept) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(JSON.parse(kept) as Record<string, string>)) {
      localStorage.setItem(key, value);
    }
  }, onDisk);
  await page.context().setOffline(false);

  await page.goto('/');
  await expectScreen(page, 'Login');
  await expectNothingOfThePerson(page);
  // The sign-out noted on the device went out at the new start: the server agrees.
  await page.goto(screenPath('HomePatientScreen'));
  await expectScreen(page, 'Login');
});

test('the language saved last is the one a restart shows, whatever a kill left of its copy', async ({
  signedInPage: { page, home },
}) => {
  await home.getByRole('button', { name: 'Open the menu' }).click();
  await home.getByRole('button', { name: 'Settings', exact: true }).click();
  const settings = await expectScreen(page, 'MobileSetting');
  await settings.getByTestId('language-line').getByRole('link', { name: 'العربية' }).click();
  await expectLanguage(page, ARABIC);
  // The kill came before localStorage wrote the new locale.
  await page.evaluate(() => {
    const framework = JSON.parse(localStorage.getItem('clientvars:$framework') ?? '{}') as Record<
      string,
      unknown
    >;
    localStorage.setItem('clientvars:$framework', JSON.stringify({ ...framework, CurrentLocale: 'en-US' }));
  });

  await page.goto('/');
  await expect(page).toHaveURL(addressOf(screenPath('HomePatientScreen')));
  await expectLanguage(page, ARABIC);
});

/** How many syncs the app has logged as started and as ended. */
async function syncsLogged(appLog: AppLogReader): Promise<{ started: number; ended: number }> {
  const entries = (await appLog.entries()).filter((entry) => entry.tag === 'MblSync');
  return {
    started: entries.filter((entry) => entry.message.endsWith('started')).length,
    ended: entries.filter((entry) => entry.message.endsWith('ended')).length,
  };
}

test('a sync answer that comes after the logout writes nothing of the person back', async ({
  languagePage: { page },
  signIn,
  appLog,
}) => {
  const home = await openHome(page, signIn);
  await expect
    .poll(
      async () => {
        const { started, ended } = await syncsLogged(appLog);
        return started > 0 && started === ended;
      },
      { message: 'the first syncs to end' },
    )
    .toBe(true);
  // The server answers the extended user's sync while the session stands; the answer reaches the
  // app only once the person has logged out.
  let answerUsers = (): Promise<void> => Promise.resolve();
  const usersAnswered = new Promise<void>((answered) => {
    void page.route('**/ActionSyncExtendedUsers', async (route) => {
      const response = await route.fetch();
      answerUsers = () => route.fulfill({ response });
      answered();
    });
  });
  const { ended } = await syncsLogged(appLog);
  // Coming back online starts a sync.
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await usersAnswered;

  await logoutFromMoreMenu(home);
  await expectScreen(page, 'Login');
  await answerUsers();

  await expect
    .poll(async () => (await syncsLogged(appLog)).ended, { message: 'the held sync to end' })
    .toBeGreaterThan(ended);
  expect(await localRowCount(page, 'LocalExtendedUser')).toBe(0);
  expect(await localRowCount(page, 'LocalRequest')).toBe(0);
});

/** Waits until the syncs started after `ended` syncs had ended have ended too, one at least. */
async function syncsEndedAfter(appLog: AppLogReader, ended: number, message: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const logged = await syncsLogged(appLog);
        return logged.ended > ended && logged.started === logged.ended;
      },
      { message, timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Where the kept image names a person: a text holding their name, Emirates ID or mobile, their
 * user id as a user or patient, or a rating or favourite of theirs.
 */
async function keptMentionsOf(page: Page, who: Person): Promise<string[]> {
  const texts = [who.nameEn, who.nameAr, who.emiratesId, who.mobile];
  const theirs = new Set([
    ...seedRatings()
      .filter((rating) => rating.rater === who.key)
      .map((rating) => `LocalUserRating.Id=${rating.id}`),
    ...seedFavorites()
      .filter((favorite) => favorite.holder === who.key)
      .map((favorite) => `LocalUserFavorite.Id=${favorite.id}`),
    `LocalExtendedUser.Id=${who.userId}`,
    `LocalUserRating.UserId=${who.userId}`,
    `LocalRequest.PatientId=${who.userId}`,
  ]);
  const found: string[] = [];
  for (const [table, rows] of Object.entries(await keptRows(page))) {
    for (const row of rows) {
      for (const [column, value] of Object.entries(row)) {
        const cell = `${table}.${column}=${String(value)}`;
        if (theirs.has(cell) || (typeof value === 'string' && texts.some((text) => value.includes(text)))) {
          found.push(`${table}.${column}`);
        }
      }
    }
  }
  return found;
}

const omarLogin = seedPatientLogins().find((candidate) => candidate.person === 'p4')!;
const omar = seedPeople().find((candidate) => candidate.key === omarLogin.person)!;

const FORM: Record<Language['name'], { username: string; password: string; signIn: string }> = {
  English: { username: 'User name', password: 'Password', signIn: 'Sign in' },
  Arabic: { username: 'اسم المستخدم', password: 'كلمة المرور', signIn: 'تسجيل الدخول' },
};

const REFUSALS = [
  {
    name: 'a server error',
    language: ENGLISH,
    answer: { status: 500, json: { exception: { name: 'ServerException', message: 'Failure' } } },
    road: 'reconnect',
  },
  {
    name: 'a conflict',
    language: ARABIC,
    answer: { status: 409, json: { exception: { name: 'InvalidInput', message: 'Conflict' } } },
    road: 'restart',
  },
  {
    name: 'an answer that is not JSON',
    language: ENGLISH,
    answer: { status: 200, contentType: 'text/html', body: '<html><body>Signed out</body></html>' },
    road: 'reconnect',
  },
] as const;

const ROADS = {
  reconnect: 'as the connection returns and at a restart',
  restart: 'at a restart in place of the reconnect',
};

for (const refusal of REFUSALS) {
  test.describe(refusal.language.name, () => {
    test.use({ language: refusal.language });

    test(`a sign-out refused with ${refusal.name} brings nothing of the person back ${ROADS[refusal.road]}, nor leaves it to the next one`, async ({
      languagePage: { page: first },
      signIn,
    }) => {
      const home = await openHome(first, signIn);
      await expect
        .poll(async () => (await keptRows(first)).LocalExtendedUser?.length, { message: 'the person synced' })
        .toBe(1);
      await logoutOffline(first, home, refusal.language);
      expect(await keptMentionsOf(first, person), 'kept after the logout').toEqual([]);
      const context = first.context();
      await context.route(`**/${SIGN_OUT}`, (route) => route.fulfill(refusal.answer));

      let page = first;
      const appLog = { entries: () => readAppLog(page) };
      if (refusal.road === 'reconnect') {
        // The connection comes back on the sign-in screen: the server refuses the sign-out again.
        const { ended } = await syncsLogged(appLog);
        const signOutRefused = page.waitForResponse((response) => response.url().endsWith(SIGN_OUT));
        await context.setOffline(false);
        await signOutRefused;
        await syncsEndedAfter(appLog, ended, 'the sync of the reconnect to end');
        expect(await keptMentionsOf(page, person), 'kept after the reconnect').toEqual([]);
        await page.goto('/');
      } else {
        // The app is closed offline and started again online.
        await first.close();
        await context.setOffline(false);
        page = await context.newPage();
        await page.goto('/');
      }
      // The start, the sign-out still refused.
      const login = await expectScreen(page, 'Login');
      await syncsEndedAfter(appLog, 0, 'the syncs of the start to end');
      await expectNothingOfThePerson(page);
      expect(await keptMentionsOf(page, person), 'kept after the restart').toEqual([]);

      // Another person signs in on this device: nothing of the first stays with them.
      const form = FORM[refusal.language.name];
      await login.getByLabel(form.username, { exact: true }).fill(omarLogin.username);
      await login.getByLabel(form.password, { exact: true }).fill(omarLogin.password);
      await button(login, form.signIn).click();
      // The sign-in opens the home once its sync has completed.
      await expectScreen(page, 'HomePatientScreen', 20_000);
      await expect
        .poll(async () => (await keptRows(page)).LocalExtendedUser?.map((row) => row.Id), {
          message: 'the new person synced',
        })
        .toEqual([omar.userId]);
      expect(await keptMentionsOf(page, person), 'kept after the next sign-in').toEqual([]);
      await expectNothingOfThePerson(page);
    });
  });
}
