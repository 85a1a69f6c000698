import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  ARABIC,
  ENGLISH,
  expectLanguage,
  expectScreen,
  openInApp,
  screenPath,
  screenTitle,
} from '../helpers';

const VIEWPORT_WIDTH = 390;

/** The home screen's chrome: a root screen, so it has no back arrow. */
async function expectChrome(screen: Locator, title: string, menuLabels: string[]): Promise<void> {
  await expect(screenTitle(screen)).toHaveText(title);
  await expect(screen.getByTestId('back-button')).toHaveCount(0);
  await expect(screen.getByTestId('menu-icon')).toBeVisible();
  const bottom = screen.getByTestId('menu-bottom');
  for (const label of menuLabels) {
    await expect(bottom.getByRole('button', { name: label })).toBeVisible();
  }
  // Items whose screen is not built yet are not offered.
  await expect(bottom.getByRole('button')).toHaveCount(menuLabels.length);
}

/** Opens the side menu with the header's menu icon; answers the open menu panel's box once it has settled. */
async function openSideMenu(screen: Locator): Promise<{ x: number; width: number }> {
  await screen.getByTestId('menu-icon').click();
  const panel = screen.locator('ion-menu.show-menu .menu-inner');
  let last = '';
  let box: { x: number; width: number } | null = null;
  await expect
    .poll(
      async () => {
        box = await panel.boundingBox();
        const now = box && box.width > 0 ? `${Math.round(box.x)}:${Math.round(box.width)}` : '';
        const settled = now !== '' && now === last;
        last = now;
        return settled;
      },
      { message: 'the side menu to open and settle' },
    )
    .toBe(true);
  return box!;
}

test('the home screen wears the common layout in English, its side menu opening from the left', async ({
  signedInPage: { page, home },
}) => {
  await expectLanguage(page, ENGLISH);
  await expectChrome(home, 'Home', ['Records', 'Services', 'Home', 'Notifications', 'More']);

  const box = await openSideMenu(home);
  expect(Math.round(box.x), 'the side menu opens at the left edge').toBe(0);
  expect(box.width).toBeLessThan(VIEWPORT_WIDTH);
  await expect(home.getByTestId('side-menu-item-Services')).toBeVisible();
});

test.describe('Arabic', () => {
  test.use({ language: ARABIC });

  /*
   * A signed-in start opens the dashboard in the locale the app starts with: the journey chooses Arabic
   * first, then starts the app again with the session.
   */
  test('the home screen wears the common layout in Arabic, right to left, its side menu opening from the right', async ({
    languagePage: { page },
    signIn,
  }) => {
    await signIn();
    // A start with the session: the app learns the signed-in user as it starts.
    await page.goto('/');
    const home = await expectScreen(page, 'HomePatientScreen');
    await expectLanguage(page, ARABIC);
    await expectChrome(home, 'الرئيسية', ['السجلات', 'الخدمات', 'الرئيسية', 'الإشعارات', 'المزيد']);

    const box = await openSideMenu(home);
    expect(Math.round(box.x + box.width), 'the side menu opens at the right edge').toBe(VIEWPORT_WIDTH);
    expect(box.x).toBeGreaterThan(0);
    await expect(home.getByTestId('side-menu-item-Services')).toBeVisible();

    // A screen below the root has the back arrow, pointing to the inline start: the right in Arabic.
    await home.getByTestId('side-menu-item-Settings').click();
    const settings = await expectScreen(page, 'MobileSetting');
    await expect(settings.getByTestId('back-button').locator('ion-icon')).toContainClass('flip-rtl');
  });
});

test('the side menu closes when one of its items is chosen, and the More item opens it again', async ({
  signedInPage: { page, home },
}) => {
  await openSideMenu(home);
  await home.getByTestId('side-menu-item-Home').click();
  await expect(home.locator('ion-menu.show-menu')).toHaveCount(0);
  const again = await expectScreen(page, 'HomePatientScreen');
  await again.getByTestId('menu-item-More').click();
  await expect(again.locator('ion-menu.show-menu')).toHaveCount(1);
});

test('a signed-in person is handed to the monitoring agent on the home screen, and never to the page', async ({
  signedInPage: { page },
  baseURL,
}) => {
  const userValues = () =>
    page.evaluate(() =>
      (
        window as Window & { __monitoringUserValues?: () => Record<string, string> | undefined }
      ).__monitoringUserValues?.(),
    );
  await expect.poll(userValues, { message: 'the user values the monitoring agent holds' }).toBeDefined();
  expect(await page.evaluate(() => 'globalUserValues' in window)).toBe(false);
  const values = (await userValues())!;
  expect(values.isMobile).toBe('true');
  expect(values.sericeUrl).toBe(`${baseURL}${screenPath('HomePatientScreen')}`);
  expect(values.fullName, 'first and last name').toContain(' ');
});

test('a visitor’s side menu offers only what a visitor can use, and a way to sign in', async ({
  languagePage: { page },
}) => {
  await openInApp(page, screenPath('HomeScreen'));
  let home = await expectScreen(page, 'HomeScreen');
  await openSideMenu(home);
  const entries = home
    .locator('ion-menu.show-menu ion-list')
    .first()
    .locator('[data-testid^="side-menu-item-"]');
  const offered = (
    await entries.evaluateAll((items) => items.map((item) => item.getAttribute('data-testid')))
  )
    .map((id) => (id ?? '').replace('side-menu-item-', ''))
    .filter((id) => id !== 'SignIn');
  await expect(home.getByTestId('side-menu-item-SignIn')).toBeVisible();
  for (const personal of ['Notifications', 'Appointments', 'Records', 'PatientWorkspace', 'HealthCard']) {
    expect(offered, `a visitor is offered ${personal}`).not.toContain(personal);
  }
  // Each entry offered opens its own screen for the visitor, never the sign-in screen instead.
  const screenOf: Record<string, string> = { Home: 'HomeScreen', Settings: 'MobileSetting' };
  for (const id of offered) {
    await home.getByTestId(`side-menu-item-${id}`).click();
    await expectScreen(page, screenOf[id] ?? id);
    await openInApp(page, screenPath('HomeScreen'));
    home = await expectScreen(page, 'HomeScreen');
    await openSideMenu(home);
  }
});
