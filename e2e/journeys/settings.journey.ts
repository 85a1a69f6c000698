import type { Locator, Page } from 'playwright-core';
import {
  assertEqual,
  screenPath,
  signInForTest,
  waitFor,
  waitForHtmlLangDir,
  waitForScreen,
  waitForToast,
  type Journey,
} from '../helpers';

interface PageClasses {
  blind: boolean;
  largeFont: boolean;
  smallFont: boolean;
  rootFontSize: string;
}

function pageClasses(page: Page): Promise<PageClasses> {
  return page.evaluate(() => ({
    blind: document.body.classList.contains('blind'),
    largeFont: document.documentElement.classList.contains('lg-font'),
    smallFont: document.documentElement.classList.contains('sm-font'),
    rootFontSize: getComputedStyle(document.documentElement).fontSize,
  }));
}

async function expectPreferencesShown(page: Page, when: string): Promise<void> {
  let seen: PageClasses | undefined;
  await waitFor(`colour-blind mode and the large font ${when}`, async () => {
    seen = await pageClasses(page);
    return seen.blind && seen.largeFont && !seen.smallFont && seen.rootFontSize === '19px';
  }).catch(() => {
    throw new Error(
      `${when}: expected "blind" on the body and "lg-font" (19px), got ${JSON.stringify(seen)}`,
    );
  });
}

/** The browser's way of telling the app it is in the foreground again. */
async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

async function openSettingsFromMenu(page: Page, baseUrl: string): Promise<Locator> {
  await page.goto(`${baseUrl}/`);
  const home = await waitForScreen(page, 'HomeScreen');
  await home.getByTestId('menu-icon').click();
  await home.getByTestId('side-menu-item-Settings').click();
  return waitForScreen(page, 'MobileSetting');
}

function tiles(screen: Locator): Locator {
  return screen.locator('.emr-wrapper-fav li[data-id]');
}

async function selectedIds(screen: Locator): Promise<string[]> {
  return screen
    .locator('.emr-wrapper-fav li.SelectedType')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-id') ?? ''));
}

export const journeys: Journey[] = [
  {
    name: 'the settings screen switches to Arabic, keeps colour-blind mode and the large font, and saves four favourite record types',
    run: async ({ page, baseUrl }) => {
      await signInForTest(page, baseUrl, 'p3');
      let screen = await openSettingsFromMenu(page, baseUrl);
      await waitForHtmlLangDir(page, 'en-US', 'ltr');

      // Colour-blind mode and the large font take effect at once.
      await screen.getByTestId('blind-mode-switch').click();
      await screen.getByTestId('font-size-large').click();
      await expectPreferencesShown(page, 'once chosen');

      // Arabic: only the other language is a link; the app turns right to left.
      const line = screen.getByTestId('language-line');
      await line.getByRole('link', { name: 'العربية' }).click();
      await waitForHtmlLangDir(page, 'ar-AE', 'rtl');
      await line.getByRole('link', { name: 'English' }).waitFor({ state: 'visible' });
      assertEqual(
        await line.getByRole('link', { name: 'العربية' }).count(),
        0,
        'links to the current language',
      );
      await expectPreferencesShown(page, 'after the change of language');
      const title = (await screen.getByTestId('screen-title').innerText()).trim();
      assertEqual(title, 'الإعدادات', 'the settings title in Arabic');

      // Both the language and the preferences survive a restart and a return to the foreground.
      await page.reload();
      screen = await waitForScreen(page, 'MobileSetting');
      await waitForHtmlLangDir(page, 'ar-AE', 'rtl');
      await expectPreferencesShown(page, 'after a reload');
      await returnToForeground(page);
      await page.waitForTimeout(500);
      await waitForHtmlLangDir(page, 'ar-AE', 'rtl');
      await expectPreferencesShown(page, 'after a return to the foreground');
      if (
        !(await screen
          .locator('ion-toggle[data-testid="blind-mode-switch"]')
          .evaluate((element) => (element as Element & { checked?: boolean }).checked === true))
      ) {
        throw new Error('the colour-blind switch should show the stored mode');
      }

      // Favourite record types: three are refused, four are saved and come back.
      await screen.getByTestId('personalize-emr-link').click();
      let favourites = await waitForScreen(page, 'PersonalizeEMR');
      await waitFor('the record type tiles', async () => (await tiles(favourites).count()) >= 6);
      const picture = await tiles(favourites).first().locator('img').getAttribute('src');
      if (!picture?.startsWith('data:image/svg+xml;base64,')) {
        throw new Error(`a record type picture should be an image address, got ${picture}`);
      }
      for (const index of [0, 2, 3]) {
        await tiles(favourites).nth(index).locator('button').click();
      }
      await favourites.getByTestId('favourites-save').click();
      await waitForToast(page, 'يجب اختيار أربعة أنواع');
      await tiles(favourites).nth(5).locator('button').click();
      const chosen = await selectedIds(favourites);
      assertEqual(chosen.length, 4, 'tiles marked as selected');
      await favourites.getByTestId('favourites-save').click();
      await waitForToast(page, 'تم حفظ البيانات بنجاح');
      screen = await waitForScreen(page, 'MobileSetting');

      await screen.getByTestId('personalize-emr-link').click();
      favourites = await waitForScreen(page, 'PersonalizeEMR');
      await waitFor('the saved favourites marked again', async () => {
        const marked = await selectedIds(favourites);
        return marked.length === 4 && [...marked].sort().join() === [...chosen].sort().join();
      });
      assertEqual(new URL(page.url()).pathname, screenPath('PersonalizeEMR'), 'the address');
    },
  },
];
