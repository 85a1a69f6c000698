import type { Locator } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openPremaritalWizard } from '../premarital';
import {
  ARABIC,
  ENGLISH,
  expectLanguage,
  expectScreen,
  openInApp,
  screenPath,
  screenTitle,
  visiblePage,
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
    await expect(settings.getByTestId('back-button').locator('.app-icon')).toContainClass('flip-rtl');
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

/** Scrolls the shown screen's content to its end, as a person does to reach its last control. */
async function scrollToEnd(screen: Locator): Promise<void> {
  await screen
    .locator('ion-content.layout__content')
    .evaluate((content: HTMLElement & { scrollToBottom(duration: number): Promise<void> }) =>
      content.scrollToBottom(0),
    );
}

/** The room between a control's lower edge and the round Home item's top; below 0 it lies under the circle. */
async function roomAboveHomeItem(screen: Locator, control: Locator): Promise<number | undefined> {
  const circle = screen.getByTestId('menu-bottom').locator('.homeItem .MenuItem__icon');
  const [box, home] = [await control.boundingBox(), await circle.boundingBox()];
  return box && home ? Math.round(home.y - (box.y + box.height)) : undefined;
}

for (const width of [390, 320]) {
  test(`at ${width} px a screen's last control scrolls clear of the round Home item`, async ({ page }) => {
    // A short screen, so that the forms scroll and their last control stands at the content's end.
    await page.setViewportSize({ width, height: 480 });
    const wizard = await openPremaritalWizard(page, 'p1');
    await scrollToEnd(wizard);
    await expect
      .poll(() => roomAboveHomeItem(wizard, wizard.getByTestId('premarital-next')), {
        message: 'room between Next and the round Home item',
      })
      .toBeGreaterThanOrEqual(0);

    await openInApp(page, screenPath('AddFamilyMember'));
    const add = await expectScreen(page, 'AddFamilyMember');
    await scrollToEnd(add);
    await expect
      .poll(() => roomAboveHomeItem(add, add.getByTestId('member-next')), {
        message: 'room between Next and the round Home item',
      })
      .toBeGreaterThanOrEqual(0);
  });
}

test("the home's booking choices are closed on coming back, and leave nothing over the screen", async ({
  signedInPage: { page, home },
}) => {
  await home.getByTestId('book-now').click();
  await expect(home.getByTestId('booking-choices')).toBeVisible();
  await home.getByTestId('menu-item-Services').click();
  await expectScreen(page, 'Services');
  await visiblePage(page).getByTestId('menu-item-Home').click();
  const back = await expectScreen(page, 'HomePatientScreen');
  await expect(back.getByTestId('booking-choices')).toHaveCount(0);
  await expect(back.getByTestId('book-now')).toHaveAttribute('aria-expanded', 'false');
  // The next tap reaches what it is aimed at.
  await back.getByTestId('menu-item-Services').click();
  await expectScreen(page, 'Services');
});
