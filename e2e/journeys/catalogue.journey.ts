/*
 * Drives the app's service catalogue in a real browser page: the home's service strip, the server
 * search, the catalogue list with its on-device search, favourites, a card with its manual and
 * rating, and the list offline. Four journeys run once per language and take the words they type
 * and expect from TEXTS; the offline one runs in English only. Each move to another screen is
 * followed by expectScreen, which waits for the address and the transition before anything is
 * touched. The locator it returns is evaluated anew at each use and points at whatever page is
 * visible then, so skipping that wait can make a step act on the page being left.
 */
import type { Locator, Page } from '@playwright/test';
import { checkScreen } from '../checks';
import { expect, test } from '../fixtures';
import {
  ARABIC,
  ENGLISH,
  expectLanguage,
  expectScreen,
  LANGUAGES,
  openInApp,
  screenPath,
  screenTitle,
  type Language,
} from '../helpers';

// The local list is searched in the card names the device holds; the server search answers in the
// app's language.
const TEXTS = {
  [ENGLISH.name]: {
    servicesTitle: 'Services',
    searchTitle: 'Search',
    searchPrompt: 'Search Requests',
    serverWord: 'health card',
    serverHit: 'Health Card',
    sectionLabel: 'User Manual',
    thanks: 'Thank you for your rating.',
    adultWord: 'Driving Licence',
    childWord: 'Child Growth',
    reportWord: 'Report',
    reportCard: 'Medical Report Request',
    noServices: 'No Services Found',
  },
  [ARABIC.name]: {
    servicesTitle: 'الخدمات',
    searchTitle: 'البحث',
    searchPrompt: 'البحث في الطلبات',
    serverWord: 'البطاقة الصحية',
    serverHit: 'البطاقة الصحية',
    sectionLabel: 'دليل المستخدم',
    thanks: 'شكرًا لتقييمك.',
    adultWord: 'رخصة القيادة',
    childWord: 'نمو الطفل',
    reportWord: 'تقرير',
    reportCard: 'طلب تقرير طبي',
    noServices: 'لا توجد خدمات',
  },
} as const;

/** Card 5010 (a driving licence test for ages 17 and up), which the seeded patient has not marked. */
const UNMARKED_CARD = 5010;
/** Card 5003 (the medical report request), which has a user manual. */
const CARD_WITH_MANUAL = 5003;
/** Card 5004: the health card, a tile of the home's service strip. */
const HEALTH_CARD = 5004;

/**
 * The session has to exist before the address is opened, because the app is expected to start
 * straight on the patient's home. The language check fails the journey early if the page runs in
 * another language than the texts it will compare.
 */
async function signedInHome(page: Page, signIn: (person?: string) => Promise<void>, language: Language) {
  await signIn('p1');
  await page.goto('/');
  const home = await expectScreen(page, 'HomePatientScreen');
  await expectLanguage(page, language);
  return home;
}

/**
 * Works from any screen whose bottom menu has the Services item. It does not expect a particular
 * state of the catalogue: callers check for themselves whether the list or a card is shown.
 */
async function openServices(page: Page, from: Locator): Promise<Locator> {
  await from.getByTestId('menu-item-Services').click();
  return expectScreen(page, 'Services');
}

// Both languages run the same steps, so a new step needs its words in both halves of TEXTS.
for (const language of LANGUAGES) {
  const texts = TEXTS[language.name];

  test.describe(language.name, () => {
    test.use({ language });

    test('the home strips fill after the sync in the language of the app, and the search box opens the search', async ({
      languagePage: { page },
      signIn,
    }) => {
      const home = await signedInHome(page, signIn, language);
      const strip = home.getByTestId('home-service');
      // The prefix ends in a dash, so it matches tiles such as home-service-5003 and not the
      // strip's own id, home-service. The long timeout leaves time for the sync that fills the
      // strip.
      await expect(strip.locator('[data-testid^="home-service-"]').first()).toBeVisible({
        timeout: 20_000,
      });
      const tile = strip.getByTestId(`home-service-${CARD_WITH_MANUAL}`);
      await expect(tile).toHaveText(texts.reportCard);
      // Tiles keep their width in the row, and their names stay inside them.
      for (const each of await strip.locator('.service-tile').all()) {
        // boundingBox answers null for an element that is not rendered. The width then counts as 0
        // and fails the check above 100, while a height of 0 would pass, so it is the width that
        // catches a tile without a box.
        const box = await each.boundingBox();
        expect(box?.width ?? 0).toBeGreaterThan(100);
        expect(box?.height ?? 0).toBeLessThan(200);
        // One pixel of difference is tolerated, since both widths are rounded: a name 101 wide in
        // a space of 100 passes, one of 102 spills.
        const spills = await each.evaluate((element) => {
          const name = element.querySelector('.service-tile__name');
          return name !== null && name.scrollWidth > name.clientWidth + 1;
        });
        expect(spills).toBe(false);
      }
      // expectScreen already ran the checks on arrival, possibly before the strip had its tiles;
      // this run covers them filled.
      await checkScreen(page, 'HomeScreen with its service strip');

      await home.getByTestId('home-search').locator('input').click();
      const search = await expectScreen(page, 'SearchResult');
      await expect(screenTitle(search)).toHaveText(texts.searchTitle);
      await search.getByTestId('server-search').fill(texts.serverWord);
      // The text filter ignores case and accepts part of a text, so several results may match;
      // without first() the click would fail on more than one.
      const hit = search
        .getByTestId('server-search-results')
        .getByRole('button')
        .filter({ hasText: texts.serverHit })
        .first();
      await expect(hit).toBeVisible();
      await checkScreen(page, 'SearchResult with hits');
      await hit.click();
      const card = await expectScreen(page, 'Services');
      await expect(card.getByTestId('service-details')).toBeVisible();
    });

    test('a card opened from the home strip, then Back, leaves the Services tab on the catalogue, twice', async ({
      languagePage: { page },
      signIn,
    }) => {
      let home = await signedInHome(page, signIn, language);
      // The second round starts with the history and the kept pages of the first, so a card that
      // lingers on the Services tab after one visit shows up here.
      for (const round of [1, 2]) {
        const tile = home.getByTestId('home-service').getByTestId(`home-service-${HEALTH_CARD}`);
        await expect(tile).toBeVisible({ timeout: 20_000 });
        await tile.click();
        const card = await expectScreen(page, 'Services');
        await expect(card.getByTestId('service-details'), `round ${round}`).toBeVisible();
        // The end anchor means the card's id closes the address: 5004 matches, 50041 or a further
        // parameter does not.
        await expect(page).toHaveURL(new RegExp(`ServiceCardId=${HEALTH_CARD}$`));
        await card.getByTestId('back-button').click();
        home = await expectScreen(page, 'HomePatientScreen');
        await home.getByTestId('menu-item-Services').click();
        const services = await expectScreen(page, 'Services');
        // The list is awaited first because a count of 0 also holds on a page that has not drawn
        // anything yet; only after it do the two absences below mean something.
        await expect(services.getByTestId('services-list')).toBeVisible();
        await expect(services.getByTestId('service-details')).toHaveCount(0);
        await expect(services.getByTestId('back-button')).toHaveCount(0);
        await services.getByTestId('menu-item-Home').click();
        home = await expectScreen(page, 'HomePatientScreen');
      }
    });

    test('a visitor opens the search from the box and from its icon on the anonymous home', async ({
      languagePage: { page },
    }) => {
      // openInApp throws when the app is not mounted, so this relies on languagePage having opened
      // it already. Nobody signs in here, which is what makes the person a visitor.
      await openInApp(page, screenPath('HomeScreen'));
      let home = await expectScreen(page, 'HomeScreen');
      const box = home.getByTestId('home-search').locator('input');
      await expect(box).toHaveAttribute('placeholder', texts.searchPrompt);
      await expect(box).toHaveAttribute('maxlength', '50');
      await box.click();
      let search = await expectScreen(page, 'SearchResult');
      await expect(search.getByTestId('server-search')).toHaveValue('');
      await search.getByTestId('back-button').click();
      home = await expectScreen(page, 'HomeScreen');
      await home.getByTestId('home-search-icon').click();
      search = await expectScreen(page, 'SearchResult');
      await search.getByTestId('server-search').fill(texts.reportWord);
      await expect(
        search.getByTestId('server-search-results').getByRole('button').filter({ hasText: texts.reportCard }),
      ).toBeVisible();
    });

    test('browse, search and filter by age, mark a favourite, open a card with its manual and rate it', async ({
      languagePage: { page },
      signIn,
    }) => {
      const home = await signedInHome(page, signIn, language);
      let services = await openServices(page, home);
      await expect(screenTitle(services)).toHaveText(texts.servicesTitle);
      const list = services.getByTestId('services-list');
      await expect(list.getByTestId(`service-card-${UNMARKED_CARD}`)).toBeVisible({ timeout: 20_000 });

      // The names are those of the app's language; the search narrows the list on the device in
      // that language; a child's service is not offered to an adult.
      await expect(list.getByTestId(`service-card-${CARD_WITH_MANUAL}`)).toContainText(texts.reportCard);
      const search = services.getByTestId('services-search').locator('input');
      await search.fill(texts.reportWord);
      await expect(list.getByTestId(`service-card-${CARD_WITH_MANUAL}`)).toBeVisible();
      // toBeHidden retries until the filter has taken effect, and it holds as well when the card
      // has left the DOM.
      await expect(list.getByTestId('service-card-5001')).toBeHidden();
      await search.fill(texts.adultWord);
      await expect(list.getByTestId('service-card-5001')).toBeHidden();
      await expect(list.getByTestId(`service-card-${UNMARKED_CARD}`)).toBeVisible();
      await search.fill(texts.childWord);
      await expect(services.getByTestId('services-empty')).toBeVisible();
      // The words are read, not only the picture: a box at least one line high.
      const nothingFound = services.getByTestId('services-empty').getByText(texts.noServices);
      await expect(nothingFound).toBeVisible();
      // A text without a box counts as height 0 and fails.
      expect((await nothingFound.boundingBox())?.height ?? 0).toBeGreaterThan(12);
      await checkScreen(page, 'Services with nothing found');
      // The last word left the list empty, so the search must be cleared before the card to be
      // marked can be reached.
      await search.fill('');

      // A favourite is marked once the server has it, and shows among the frequently used.
      const favourite = services.getByTestId(`favourite-${UNMARKED_CARD}`);
      // The button is a toggle, so a click on a card already marked would not test marking. Both
      // languages mark the same card for the same person, so this also fails if the mark of one
      // run reaches the other.
      await expect(favourite).toHaveAttribute('aria-pressed', 'false');
      await favourite.click();
      // Waiting for the mark before leaving keeps the home from being opened while the server call
      // is still under way.
      await expect(favourite).toHaveAttribute('aria-pressed', 'true');
      await services.getByTestId('menu-item-Home').click();
      const homeAgain = await expectScreen(page, 'HomePatientScreen');
      await expect(homeAgain.getByTestId(`frequent-service-${UNMARKED_CARD}`)).toBeVisible();

      // A card's sections, its manual and its rating.
      services = await openServices(page, homeAgain);
      await services.getByTestId(`service-card-${CARD_WITH_MANUAL}`).click();
      // The card opens within the Services screen and only the query changes, so the address is
      // checked instead of waiting for another screen.
      await expect(page).toHaveURL(new RegExp(`ServiceCardId=${CARD_WITH_MANUAL}$`));
      const details = services.getByTestId('service-details');
      const manualSection = details.getByTestId('section-UserManual');
      await expect(manualSection).toContainText(texts.sectionLabel);
      await checkScreen(page, 'Services with a card');
      await manualSection.click();
      await details.getByTestId('manual-0').click();
      const preview = page.getByTestId('preview-pdf');
      await expect(preview).toBeVisible();
      // The canvas is awaited too, since the preview can be visible before a page of the manual
      // has been put in it.
      await expect(preview.locator('canvas#pdf-1')).toBeVisible();
      await checkScreen(page, 'Services with the manual');
      await page.getByTestId('document-close').click();
      await expect(preview).toBeHidden();

      await details.getByTestId('rating-face-4').click();
      await expect(details.getByTestId('rating-thanks')).toHaveText(texts.thanks);
      await checkScreen(page, 'Services with a rating');
      await expect(details.getByTestId('rating-face-4')).toHaveAttribute('aria-pressed', 'true');

      // Back goes to the list the card was opened from.
      await services.getByTestId('back-button').click();
      // The end anchor proves that the card's id has gone from the address. In the journey from
      // the home strip the same button leads to the home instead.
      await expect(page).toHaveURL(/\/Services$/);
    });
  });
}

// No language is set for this test, so it depends on the fixture's default being English;
// signedInHome fails otherwise.
test('offline, the catalogue shows the services the device holds, under the one offline notice', async ({
  languagePage: { page },
  signIn,
  context,
}) => {
  const home = await signedInHome(page, signIn, ENGLISH);
  const tile = home.getByTestId(`home-service-${CARD_WITH_MANUAL}`);
  // A visible tile shows that the sync has brought services to the device, which the list needs
  // once the network is gone.
  await expect(tile).toBeVisible({ timeout: 20_000 });
  // A card opened while online: the catalogue screen is loaded, its list not yet shown.
  await tile.click();
  const card = await expectScreen(page, 'Services');
  await expect(card.getByTestId('service-details')).toBeVisible();
  await card.getByTestId('menu-item-Home').click();
  const homeAgain = await expectScreen(page, 'HomePatientScreen');

  await context.setOffline(true);
  // Waits until the app itself has noticed the loss of network, so the catalogue is opened in the
  // offline state and not in the moment before it.
  await expect(homeAgain.getByTestId('network-offline').first()).toBeVisible();
  const services = await openServices(page, homeAgain);
  const list = services.getByTestId('services-list');
  await expect(list.getByTestId(`service-card-${CARD_WITH_MANUAL}`)).toBeVisible();
  // Checked after the card is visible, so the list has been drawn by the time the error text is
  // looked for. The count of exactly 1 below rules out both a silent screen and a doubled notice.
  await expect(services.getByText('The server could not be reached.', { exact: false })).toHaveCount(0);
  await expect(services.getByTestId('network-offline')).toHaveCount(1);
  await context.setOffline(false);
});
