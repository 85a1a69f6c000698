/*
 * Drives one long browser run through the settings screen and the favourite record types as one
 * person, with later steps building on the state earlier ones left. Colour-blind mode and the
 * large font are switched on first, and expectPreferencesShown checks them again after the
 * language change, a reload and a return to the foreground. The second half picks tiles, has a
 * save refused and then accepted, and compares the ids selectedIds reads before that save with
 * those read when the screen is opened again.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import {
  ARABIC,
  ENGLISH,
  expectLanguage,
  expectScreen,
  returnToForeground,
  screenPath,
  screenTitle,
  toast,
} from '../helpers';
import { expectDrawnAs } from '../readingOrder';

/**
 * Evaluated inside the page in a single read without waiting, so callers poll it. The blind class
 * is looked for on the body, the two font classes on the html element.
 */
function pageClasses(page: Page) {
  return page.evaluate(() => ({
    blind: document.body.classList.contains('blind'),
    largeFont: document.documentElement.classList.contains('lg-font'),
    smallFont: document.documentElement.classList.contains('sm-font'),
    rootFontSize: getComputedStyle(document.documentElement).fontSize,
  }));
}

/**
 * The computed root size is compared along with the class, so a class that no style answers to
 * would still fail. smallFont must be false because the small and large classes may not stand
 * together.
 */
async function expectPreferencesShown(page: Page, when: string): Promise<void> {
  await expect
    .poll(() => pageClasses(page), { message: `colour-blind mode and the large font ${when}` })
    .toEqual({ blind: true, largeFont: true, smallFont: false, rootFontSize: '22.5px' });
}

function tiles(screen: Locator): Locator {
  return screen.locator('.emr-wrapper-fav li[data-id]');
}

/**
 * Reads the marked tiles once, in page order. It does not wait for any to appear, so a read before
 * the marks are drawn gives an empty list.
 */
async function selectedIds(screen: Locator): Promise<string[]> {
  return screen
    .locator('.emr-wrapper-fav li.SelectedType')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-id') ?? ''));
}

test.use({ person: 'p3' });

test('the settings screen switches to Arabic, keeps colour-blind mode and the large font, and saves four favourite record types', async ({
  signedInPage: { page, home },
}) => {
  await home.getByRole('button', { name: 'Open the menu' }).click();
  await home.getByRole('button', { name: 'Settings', exact: true }).click();
  let screen = await expectScreen(page, 'MobileSetting');
  await expectLanguage(page, ENGLISH);

  // Colour-blind mode and the large font take effect at once.
  await screen.getByTestId('blind-mode-switch').click();
  await screen.getByTestId('font-size-large').click();
  await expectPreferencesShown(page, 'once chosen');

  // Arabic: only the other language is a link; the app turns right to left.
  const line = screen.getByTestId('language-line');
  await line.getByRole('link', { name: 'العربية' }).click();
  await expectLanguage(page, ARABIC);
  await expect(line.getByRole('link', { name: 'English' })).toBeVisible();
  await expect(line.getByRole('link', { name: 'العربية' }), 'links to the current language').toHaveCount(0);
  // The language in use is the one that looks chosen: bold and marked beneath, the other a plain link.
  const looks = (name: string) =>
    line.getByText(name, { exact: true }).evaluate((element) => {
      const style = getComputedStyle(element);
      // Computed weights are numeric strings, so they are turned into numbers to be compared by
      // size: "700" becomes 700. A border of "0px" parses to 0 and counts as unmarked.
      return { weight: Number(style.fontWeight), marked: parseFloat(style.borderBottomWidth) > 0 };
    });
  const [arabic, english] = [await looks('العربية'), await looks('English')];
  expect(arabic.marked && !english.marked, 'only Arabic is marked').toBe(true);
  expect(arabic.weight, 'Arabic is bolder than English').toBeGreaterThan(english.weight);
  await expectPreferencesShown(page, 'after the change of language');
  await expect(screenTitle(screen)).toHaveText('الإعدادات');

  // Both the language and the preferences survive a restart and a return to the foreground.
  await page.reload();
  screen = await expectScreen(page, 'MobileSetting');
  await expectLanguage(page, ARABIC);
  await expectPreferencesShown(page, 'after a reload');
  await returnToForeground(page);
  await expectLanguage(page, ARABIC);
  await expectPreferencesShown(page, 'after a return to the foreground');
  await expect(
    screen.locator('ion-toggle[data-testid="blind-mode-switch"]'),
    'the colour-blind switch shows the stored mode',
  ).toHaveJSProperty('checked', true);

  // Favourite record types: three are refused, four are saved and come back.
  await screen.getByTestId('personalize-emr-link').click();
  let favourites = await expectScreen(page, 'PersonalizeEMR');
  // The clicks below go as far as index 5, the sixth tile, so a shorter list would leave the last
  // click without a target.
  await expect
    .poll(() => tiles(favourites).count(), { message: 'the record type tiles' })
    .toBeGreaterThanOrEqual(6);
  await expect(tiles(favourites).first().locator('img')).toHaveAttribute(
    'src',
    /^data:image\/svg\+xml;base64,/,
  );
  for (const index of [0, 2, 3]) {
    await tiles(favourites).nth(index).locator('button').click();
  }
  // The count reads "3 / 4" on an Arabic page too, never reversed.
  await expectDrawnAs(favourites.getByTestId('favourite-count'), '3 / 4');
  await favourites.getByTestId('favourites-save').click();
  await expect(toast(page, 'يجب اختيار أربعة أنواع')).toBeVisible();
  // The fourth choice is added to the three still marked after the refusal. The length of 4
  // checked next would fail if the refused save had cleared them.
  await tiles(favourites).nth(5).locator('button').click();
  const chosen = await selectedIds(favourites);
  expect(chosen, 'tiles marked as selected').toHaveLength(4);
  await favourites.getByTestId('favourites-save').click();
  await expect(toast(page, 'تم حفظ البيانات بنجاح')).toBeVisible();
  screen = await expectScreen(page, 'MobileSetting');

  await screen.getByTestId('personalize-emr-link').click();
  favourites = await expectScreen(page, 'PersonalizeEMR');
  // Polled because the marks may arrive after the screen itself. Both sides are sorted, since the
  // comparison is about which ids are marked and not their order, and chosen is copied because
  // sort changes an array in place.
  await expect
    .poll(async () => (await selectedIds(favourites)).sort(), {
      message: 'the saved favourites marked again',
    })
    .toEqual([...chosen].sort());
  expect(new URL(page.url()).pathname, 'the address').toBe(screenPath('PersonalizeEMR'));
});
