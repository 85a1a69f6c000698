import type { Locator, Page } from '@playwright/test';
import { checkScreen } from '../checks';
import { expect, test } from '../fixtures';
import {
  ARABIC,
  ENGLISH,
  expectLanguage,
  expectScreen,
  LANGUAGES,
  screenTitle,
  type Language,
} from '../helpers';

// The local list is searched in the card names the device holds; the server search answers in the
// app's language.
const TEXTS = {
  [ENGLISH.name]: {
    servicesTitle: 'Services',
    serverWord: 'health card',
    serverHit: 'Health Card',
    sectionLabel: 'User Manual',
    thanks: 'Thank you for your rating.',
  },
  [ARABIC.name]: {
    servicesTitle: 'الخدمات',
    serverWord: 'البطاقة الصحية',
    serverHit: 'البطاقة الصحية',
    sectionLabel: 'دليل المستخدم',
    thanks: 'شكرًا لتقييمك.',
  },
} as const;

/** Card 5010 (a driving licence test for ages 17 and up), which the seeded patient has not marked. */
const UNMARKED_CARD = 5010;
/** Card 5003 (the medical report request), which has a user manual. */
const CARD_WITH_MANUAL = 5003;

async function signedInHome(page: Page, signIn: (person?: string) => Promise<void>, language: Language) {
  await signIn('p1');
  await page.goto('/');
  const home = await expectScreen(page, 'HomePatientScreen');
  await expectLanguage(page, language);
  return home;
}

async function openServices(page: Page, from: Locator): Promise<Locator> {
  await from.getByTestId('menu-item-Services').click();
  return expectScreen(page, 'Services');
}

for (const language of LANGUAGES) {
  const texts = TEXTS[language.name];

  test.describe(language.name, () => {
    test.use({ language });

    test('the home strips fill after the sync, and the server search opens a hit', async ({
      languagePage: { page },
      signIn,
    }) => {
      const home = await signedInHome(page, signIn, language);
      await expect(
        home.getByTestId('home-service').locator('[data-testid^="home-service-"]').first(),
      ).toBeVisible({
        timeout: 20_000,
      });

      await checkScreen(page, 'HomeScreen with its service strip');

      await home.getByTestId('server-search').fill(texts.serverWord);
      const hits = home.getByTestId('server-search-results');
      const hit = hits.getByRole('button').filter({ hasText: texts.serverHit }).first();
      await expect(hit).toBeVisible();
      await checkScreen(page, 'HomeScreen with search hits');
      await hit.click();
      const card = await expectScreen(page, 'Services');
      await expect(card.getByTestId('service-details')).toBeVisible();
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

      // The search narrows the list on the device; a child's service is not offered to an adult.
      const search = services.getByTestId('services-search').locator('input');
      await search.fill('Driving Licence');
      await expect(list.getByTestId('service-card-5001')).toBeHidden();
      await expect(list.getByTestId(`service-card-${UNMARKED_CARD}`)).toBeVisible();
      await search.fill('Child Growth');
      await expect(services.getByTestId('services-empty')).toBeVisible();
      await search.fill('');

      // A favourite is marked once the server has it, and shows among the frequently used.
      const favourite = services.getByTestId(`favourite-${UNMARKED_CARD}`);
      await expect(favourite).toHaveAttribute('aria-pressed', 'false');
      await favourite.click();
      await expect(favourite).toHaveAttribute('aria-pressed', 'true');
      await services.getByTestId('menu-item-Home').click();
      const homeAgain = await expectScreen(page, 'HomePatientScreen');
      await expect(homeAgain.getByTestId(`frequent-service-${UNMARKED_CARD}`)).toBeVisible();

      // A card's sections, its manual and its rating.
      services = await openServices(page, homeAgain);
      await services.getByTestId(`service-card-${CARD_WITH_MANUAL}`).click();
      await expect(page).toHaveURL(new RegExp(`ServiceCardId=${CARD_WITH_MANUAL}$`));
      const details = services.getByTestId('service-details');
      const manualSection = details.getByTestId('section-UserManual');
      await expect(manualSection).toContainText(texts.sectionLabel);
      await checkScreen(page, 'Services with a card');
      await manualSection.click();
      await details.getByTestId('manual-0').click();
      const preview = page.getByTestId('preview-pdf');
      await expect(preview).toBeVisible();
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
      await expect(page).toHaveURL(/\/Services$/);
    });
  });
}
