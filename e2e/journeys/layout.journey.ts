import type { Locator, Page } from 'playwright-core';
import {
  assertEqual,
  button,
  screenPath,
  signInForTest,
  waitFor,
  waitForHtmlLangDir,
  waitForScreen,
  type Journey,
} from '../helpers';

const VIEWPORT_WIDTH = 390;

/**
 * A signed-in start opens the home screen in the locale the app starts with; to see the home
 * screen in Arabic the journey chooses Arabic first and then opens the home screen inside the
 * running app, through the app's own router (the screen's address, as a tap would open it).
 */
async function openHomeInArabic(page: Page, baseUrl: string): Promise<Locator> {
  await page.goto(`${baseUrl}/`);
  const choice = await waitForScreen(page, 'SelectLanguage');
  await button(choice, 'العربية').click();
  await waitForScreen(page, 'Login');
  await signInForTest(page, baseUrl);
  await page.evaluate((address) => {
    type AppRoot = Element & {
      __vue_app__?: { config: { globalProperties: { $router?: { push(to: string): Promise<unknown> } } } };
    };
    const root = document.querySelector<AppRoot>('#app');
    const router = root?.__vue_app__?.config.globalProperties.$router;
    if (!router) {
      throw new Error('the app router is not reachable');
    }
    void router.push(address);
  }, screenPath('HomeScreen'));
  return waitForScreen(page, 'HomeScreen');
}

async function openHomeInEnglish(page: Page, baseUrl: string): Promise<Locator> {
  await signInForTest(page, baseUrl);
  await page.goto(`${baseUrl}/`);
  return waitForScreen(page, 'HomeScreen');
}

async function expectChrome(screen: Locator, title: string, menuLabels: string[]): Promise<void> {
  const titleElement = screen.getByTestId('screen-title');
  await titleElement.waitFor({ state: 'visible' });
  assertEqual((await titleElement.innerText()).trim(), title, 'the screen title');
  await screen.getByTestId('back-button').waitFor({ state: 'visible' });
  await screen.getByTestId('menu-icon').waitFor({ state: 'visible' });
  const bottom = screen.getByTestId('menu-bottom');
  await bottom.waitFor({ state: 'visible' });
  for (const label of menuLabels) {
    await bottom.getByRole('button', { name: label }).waitFor({ state: 'visible' });
  }
}

/** Opens the side menu with the header's menu icon; answers the open menu panel's box once it has settled. */
async function openSideMenu(screen: Locator): Promise<{ x: number; width: number }> {
  await screen.getByTestId('menu-icon').click();
  const panel = screen.locator('ion-menu.show-menu .menu-inner');
  let last = '';
  return waitFor('the side menu to open and settle', async () => {
    const box = await panel.boundingBox();
    if (!box || box.width === 0) {
      return undefined;
    }
    const now = `${Math.round(box.x)}:${Math.round(box.width)}`;
    const settled = now === last;
    last = now;
    return settled ? { x: box.x, width: box.width } : undefined;
  });
}

export const journeys: Journey[] = [
  {
    name: 'the home screen wears the common layout in English, its side menu opening from the left',
    run: async ({ page, baseUrl }) => {
      const screen = await openHomeInEnglish(page, baseUrl);
      await waitForHtmlLangDir(page, 'en-US', 'ltr');
      await expectChrome(screen, 'Home', ['Records', 'Services', 'Home', 'Notifications', 'More']);

      const box = await openSideMenu(screen);
      if (Math.round(box.x) !== 0 || box.width >= VIEWPORT_WIDTH) {
        throw new Error(
          `the side menu should open at the left edge; its box is x=${box.x}, width=${box.width}`,
        );
      }
      await screen.getByTestId('side-menu-item-Services').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'the home screen wears the common layout in Arabic, right to left, its side menu opening from the right',
    run: async ({ page, baseUrl }) => {
      const screen = await openHomeInArabic(page, baseUrl);
      await waitForHtmlLangDir(page, 'ar-AE', 'rtl');
      await expectChrome(screen, 'الرئيسية', ['السجلات', 'الخدمات', 'الرئيسية', 'الإشعارات', 'المزيد']);

      // The back arrow points to the inline start, the right in Arabic.
      const flipped = await screen
        .getByTestId('back-button')
        .locator('ion-icon')
        .evaluate((icon) => icon.classList.contains('flip-rtl'));
      assertEqual(flipped, true, 'the back arrow flips right to left');

      const box = await openSideMenu(screen);
      if (Math.round(box.x + box.width) !== VIEWPORT_WIDTH || box.x <= 0) {
        throw new Error(
          `the side menu should open at the right edge; its box is x=${box.x}, width=${box.width}`,
        );
      }
      await screen.getByTestId('side-menu-item-Services').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'the side menu closes when one of its items is chosen, and the More item opens it again',
    run: async ({ page, baseUrl }) => {
      const screen = await openHomeInEnglish(page, baseUrl);
      await openSideMenu(screen);
      await screen.getByTestId('side-menu-item-Home').click();
      await waitFor(
        'the side menu to close',
        async () => (await screen.locator('ion-menu.show-menu').count()) === 0,
      );
      const home = await waitForScreen(page, 'HomeScreen');
      await home.getByTestId('menu-item-More').click();
      await home.locator('ion-menu.show-menu').waitFor({ state: 'attached' });
    },
  },
  {
    name: 'a signed-in person is published for the monitoring script on the home screen',
    run: async ({ page, baseUrl }) => {
      await openHomeInEnglish(page, baseUrl);
      const values = await waitFor('globalUserValues on the page', () =>
        page.evaluate(
          () => (window as Window & { globalUserValues?: Record<string, string> }).globalUserValues,
        ),
      );
      assertEqual(values.isMobile, 'true', 'isMobile');
      assertEqual(values.sericeUrl, `${baseUrl}${screenPath('HomeScreen')}`, 'sericeUrl');
      if (!values.fullName.includes(' ')) {
        throw new Error(`fullName should be first and last name, got ${JSON.stringify(values.fullName)}`);
      }
    },
  },
];
