/*
 * Follows the wellbeing pages as a visitor and as a signed-in patient, then feeds one article with
 * active content to see what the page keeps of it. Screen words come from three module tables
 * through one curried lookup, while article headings and documents are compared with sandbox
 * texts. Small helpers check an article and switch tabs, so each tab change also passes through
 * checkScreen. The document journey relies on its order: scrolling loads the full list first, and
 * the filter and its reset are then measured against that list.
 */
import type { Locator, Page } from '@playwright/test';
import { ENTRY_MODULE, SYNC_MODULE, WELLBEING_MODULE } from '../../src/modules';
import { wellbeingArabic } from '../../src/wellbeing/ar';
import { AWARENESS_CATEGORIES, AWARENESS_DOCUMENTS } from '../../sandbox/data/awareness';
import { checkScreen } from '../checks';
import { expect, test } from '../fixtures';
import {
  expectLanguage,
  expectScreen,
  LANGUAGES,
  openHomeSignedIn,
  openInApp,
  say,
  screenPath,
  type Language,
} from '../helpers';

// The wellbeing page from the home tiles, its articles by tab, and the awareness documents with
// a leaflet opened in the PDF viewer, in both languages.

const words = (language: Language, module: keyof typeof wellbeingArabic) => (key: string, english: string) =>
  say(language, wellbeingArabic[module], key, english);

/** The article's heading, as the sandbox writes it in each language. */
const HEADINGS = {
  Depression: { en: 'Depression', ar: 'الاكتئاب' },
  Anxiety: { en: 'Anxiety', ar: 'القلق' },
  Gratitude: { en: 'Gratitude', ar: 'الامتنان' },
  MentalHealthinRamadan: { en: 'Mental health in Ramadan', ar: 'الصحة النفسية في رمضان' },
};

/**
 * Any language not named Arabic gets the English text.
 */
function inLanguage(language: Language, text: { en: string; ar: string }): string {
  return language.name === 'Arabic' ? text.ar : text.en;
}

/**
 * The content must hold a single level-two heading, since a text check on a locator that finds
 * several fails. That makes the heading enough to tell which article is shown.
 */
async function expectArticle(screen: Locator, language: Language, heading: keyof typeof HEADINGS) {
  const content = screen.getByTestId('wellbeing-content');
  await expect(content.getByRole('heading', { level: 2 })).toHaveText(
    inLanguage(language, HEADINGS[heading]),
  );
  await expect(content.locator('script')).toHaveCount(0);
}

/**
 * The click alone does not prove the switch, so the helper waits for the checked class on the tab
 * before the screen is examined. The article may still be changing then; callers follow with
 * expectArticle, which waits for the new heading.
 */
async function pickTab(page: Page, screen: Locator, type: string): Promise<void> {
  await screen.getByTestId(`wellbeing-tab-${type}`).click();
  await expect(screen.getByTestId(`wellbeing-tab-${type}`)).toHaveClass(/segment-button-checked/);
  await checkScreen(page, `the tab ${type}`);
}

for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    test.use({ language });
    // Each lookup is bound to one module's table, so a key must be asked of the module that holds
    // it: titles of screens here, the landing block's words and the document list's words in the
    // next two.
    const screenWords = words(language, ENTRY_MODULE);
    const blockWords = words(language, WELLBEING_MODULE);
    const listWords = words(language, SYNC_MODULE);

    test('a visitor opens wellbeing from the home tile and reads the awareness and mindfulness articles', async ({
      languagePage: { page },
    }) => {
      // No sign-in comes before this, so the whole path has to work for a visitor.
      await openInApp(page, screenPath('HomeScreen'));
      const home = await expectScreen(page, 'HomeScreen');
      await home.getByTestId('wellbeing-open').click();

      const landing = await expectScreen(page, 'WellBeing_Landing');
      await expectLanguage(page, language);
      await expect(landing.getByRole('heading', { level: 2 })).toHaveText(
        blockWords('Ruvo.Title', 'Ruvo: your mental wellbeing matters'),
      );
      await landing.getByTestId('awareness-read-more').click();

      const awareness = await expectScreen(page, 'Awareness_Content');
      await expect(awareness.getByTestId('screen-title')).toHaveText(
        screenWords('Awareness_Content.Title', 'Awareness materials'),
      );
      // No tab has been picked yet: Depression is the article the screen opens with, as Gratitude
      // is for mindfulness.
      await expectArticle(awareness, language, 'Depression');
      await pickTab(page, awareness, 'Anxiety');
      await expectArticle(awareness, language, 'Anxiety');

      await awareness.getByTestId('back-button').click();
      const again = await expectScreen(page, 'WellBeing_Landing');
      await again.getByTestId('mindfulness-read-more').click();

      const mindfulness = await expectScreen(page, 'Mindfulness_Content');
      await expectArticle(mindfulness, language, 'Gratitude');
      await pickTab(page, mindfulness, 'MentalHealthinRamadan');
      await expectArticle(mindfulness, language, 'MentalHealthinRamadan');
      // Going back to the first tab shows that an article already read returns when its tab is
      // picked again.
      await pickTab(page, mindfulness, 'Gratitude');
      await expectArticle(mindfulness, language, 'Gratitude');
    });

    test('a patient opens wellbeing from the dashboard, then lists, filters and opens awareness documents', async ({
      languagePage: { page },
    }) => {
      const home = await openHomeSignedIn(page, 'p1');
      // The outer test id limits the search to the dashboard's wellbeing block.
      await home.getByTestId('home-wellbeing').getByTestId('wellbeing-open').click();
      await expectScreen(page, 'WellBeing_Landing');

      await openInApp(page, screenPath('Awareness'));
      const screen = await expectScreen(page, 'Awareness');
      await expect(screen.getByTestId('screen-title')).toHaveText(
        screenWords('Awareness.Title', 'Awareness'),
      );
      // This locator is evaluated anew at each check, so the same constant serves the first five
      // cards, the full list, the filtered list and the full list again.
      const cards = screen.getByTestId('awareness-card');
      // Five is the size of the first batch, so the sandbox needs more than five documents for the
      // scroll below to prove anything.
      await expect(cards).toHaveCount(5);
      await expect(cards.first()).toContainText(
        inLanguage(language, {
          en: AWARENESS_DOCUMENTS[0].en.brief,
          ar: AWARENESS_DOCUMENTS[0].ar.brief,
        }),
      );

      // Scrolling to the end brings the rest of the documents.
      await screen
        .locator('ion-content.layout__content')
        .evaluate((content: HTMLElement & { scrollToBottom(): Promise<void> }) => content.scrollToBottom());
      await expect(cards).toHaveCount(AWARENESS_DOCUMENTS.length);

      // One category at a time, and every category again.
      const category = AWARENESS_CATEGORIES.find((candidate) => candidate.key === 'chronic');
      // Besides giving a clear message, the throw lets the compiler treat category as defined from
      // here on.
      if (!category) {
        throw new Error('the sandbox has no chronic-conditions category');
      }
      await screen.getByTestId('awareness-filter').click();
      await screen.getByRole('button', { name: inLanguage(language, category), exact: true }).click();
      // The expected list uses the same filter on the same data, and its first entry also names
      // the leaflet opened below, so the cards must keep the sandbox's order.
      const inCategory = AWARENESS_DOCUMENTS.filter((document) => document.category === 'chronic');
      await expect(cards).toHaveCount(inCategory.length);
      await checkScreen(page, 'Awareness with the category filter');

      // The leaflet of the language in use opens in the viewer.
      const leaflet = page.waitForResponse((response) => response.url().endsWith('DataActionDownload'));
      // The wait for the download starts before this click, so the answer cannot slip past it.
      await cards
        .first()
        .getByRole('button', { name: listWords('AwarenessDocumentListingUser.Download', 'Download') })
        .click();
      const answer = (await (await leaflet).json()) as { data: { FileOut: { Name: string } } };
      // The name joins the document's slug and the language: a slug of sleep would give
      // sleep-ar.pdf in Arabic and sleep-en.pdf otherwise.
      expect(answer.data.FileOut.Name).toBe(
        `${inCategory[0].slug}-${language.name === 'Arabic' ? 'ar' : 'en'}.pdf`,
      );
      const viewer = page.getByTestId('preview-pdf');
      // One canvas means that one page was drawn, which also makes the viewer ready for the screen
      // check.
      await expect(viewer.locator('canvas.pdf-page-canvas')).toHaveCount(1);
      await checkScreen(page, 'the awareness leaflet');
      await page.getByTestId('awareness-document-close').click();
      await expect(viewer).toBeHidden();

      // The window grown by the scroll stays: every document shows again.
      await screen
        .getByRole('button', { name: listWords('AwarenessDocumentListingUser.All', 'All categories') })
        .click();
      // No second scroll happens before this count, so a list that fell back to its first five
      // cards would fail here.
      await expect(cards).toHaveCount(AWARENESS_DOCUMENTS.length);
    });
  });
}

test(
  'an article with active content is shown without it, its markup kept',
  { annotation: { type: 'blocked-content', description: 'the article carries handlers and scripts' } },
  async ({ languagePage: { page } }) => {
    // The server's answer is replaced by one an attacker could have stored.
    await page.route('**/DataActionContent_Get', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          data: {
            Content:
              '<h2>Sleep</h2><p onclick="window.hijacked = 1">Rest well.</p>' +
              '<script>window.hijacked = 2</script><img src="x" onerror="window.hijacked = 3">' +
              '<ul><li>Keep a routine</li></ul><a href="javascript:window.hijacked = 4">Tap</a>' +
              '<a href="https://example.org/sleep">Read more</a><iframe src="https://example.org"></iframe>',
          },
        }),
      }),
    );
    // The replaced answer is registered before the screen opens, so the article's first fetch
    // already receives it.
    await openInApp(page, screenPath('Mindfulness_Content'));
    const screen = await expectScreen(page, 'Mindfulness_Content');
    const content = screen.getByTestId('wellbeing-content');
    await expect(content.getByRole('heading', { level: 2 })).toHaveText('Sleep');
    await expect(content.getByText('Rest well.')).toBeVisible();
    await expect(content.getByRole('listitem')).toHaveText('Keep a routine');
    // An ordinary link must keep its address, which shows that links are not simply stripped as a
    // group.
    await expect(content.getByRole('link', { name: 'Read more' })).toHaveAttribute(
      'href',
      'https://example.org/sleep',
    );
    // Elements and attributes are both covered: the script, frame and image are gone entirely,
    // while the paragraph stays without its handler and the last link without its script address.
    await expect(
      content.locator('script, iframe, img, [onclick], [onerror], a[href^="javascript"]'),
    ).toHaveCount(0);
    // Handlers and script links act only when used, so both places are clicked before the result
    // is read.
    await content.getByText('Rest well.').click();
    await content.getByText('Tap').click();
    // Each planted piece writes its own number, 1 for the paragraph, 2 for the script, 3 for the
    // image and 4 for the link. Undefined means that none of them ran, and a number in the failure
    // names the last one that did.
    expect(await page.evaluate(() => (window as Window & { hijacked?: number }).hijacked)).toBeUndefined();
  },
);
