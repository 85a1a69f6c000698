import type { Locator, Page } from '@playwright/test';
import { checkScreen } from '../checks';
import { expectFitsScreenWidth } from '../widths';
import { expect, test } from '../fixtures';
import { openPremaritalWizard } from '../premarital';
import { answerGateway, expectLanguage, expectScreen, LANGUAGES } from '../helpers';
import { backFromResult, continueToResult } from '../results';

// A premarital screening request is filed from the service card's Apply: the partner found by
// Emirates ID, the health questions answered, a slot booked and held at once, then paid on the
// sandbox's gateway page. A second request for the same person is stopped with "Go To Request".

/** p3, whom p1 names as the partner. */
const PARTNER_EID = '784198523456789';

async function openWizard(page: Page) {
  const wizard = await openPremaritalWizard(page, 'p1');
  await expect(wizard.getByTestId('wizard-header')).toContainText('30%');
  return wizard;
}

/** The partner's name in each language, as the server sends it: masked. */
const MASKED = { English: 'F***** A** A* M*******', Arabic: 'ف**** ع** ا*******' } as const;

/** p7, found by passport number. */
const PASSPORT = { number: 'A1234567', emiratesId: '784201987654321' };

async function namePartner(wizard: Locator, language: (typeof LANGUAGES)[number]): Promise<void> {
  await wizard.getByTestId('partner-eid').locator('input').fill(PARTNER_EID);
  await expect(wizard.getByTestId('partner-name')).toHaveText(MASKED[language.name]);
  await expect(wizard.getByTestId('partner-identifier')).toHaveText(PARTNER_EID);
}

/**
 * A partner named by passport: once the server has named the partner the passport number can no
 * longer be typed; going back to the Emirates ID starts afresh.
 */
async function namePartnerByPassport(wizard: Locator): Promise<void> {
  await wizard.getByTestId('search-by-passport').click();
  const passport = wizard.getByTestId('partner-passport').locator('input');
  await expect(passport).toBeEnabled();
  await passport.fill(PASSPORT.number);
  await expect(wizard.getByTestId('partner-identifier')).toHaveText(PASSPORT.emiratesId);
  await expect(passport).toBeDisabled();
  await wizard.getByTestId('search-by-eid').click();
  await expect(wizard.getByTestId('partner-card')).toHaveCount(0);
}

/**
 * The number of times the header's back arrow is mirrored, by its flip in right to left or by a style
 * on it or its link: once in Arabic, where it points right, to the start of the line; never in English.
 */
async function backArrowMirrorings(wizard: Locator): Promise<number> {
  return wizard
    .getByTestId('premarital-previous')
    .locator('.app-icon')
    .evaluate((icon) => {
      const mirrored = (element: Element | null): boolean => {
        const transform = element ? getComputedStyle(element).transform : 'none';
        return transform !== 'none' && new DOMMatrix(transform).a < 0;
      };
      return [icon, icon.parentElement].filter(mirrored).length;
    });
}

async function pickFirst(page: Page, list: string): Promise<void> {
  const dialog = page.getByTestId(`pick-${list}`);
  await expect(dialog).toBeVisible();
  await dialog.locator('ion-item').first().click();
  await expect(dialog).toBeHidden();
}

for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    test.use({ language });

    test('files a premarital request through to the payment, and a second one is sent to the first', async ({
      languagePage: { page },
    }) => {
      // The whole road: the wizard, the gateway, the result and a second visit.
      test.slow();
      const wizard = await openWizard(page);
      await expectLanguage(page, language);
      await namePartnerByPassport(wizard);
      await namePartner(wizard, language);
      await checkScreen(page, 'PremaritalScreening partner step');
      await expectFitsScreenWidth(page, 'PremaritalScreening partner step');
      await expect(wizard.getByText(/\d+\s*\/\s*3/)).toHaveCount(0);
      await wizard.getByTestId('premarital-next').click();

      const questions = wizard.getByTestId('questions-step');
      await expect(questions).toBeVisible();
      expect(await backArrowMirrorings(wizard)).toBe(language.name === 'Arabic' ? 1 : 0);
      const noAnswers = questions.getByTestId('answer-no');
      await expect(noAnswers).toHaveCount(4);
      for (let index = 0; index < 4; index++) {
        await noAnswers.nth(index).click();
      }
      await checkScreen(page, 'PremaritalScreening questions step');
      await expectFitsScreenWidth(page, 'PremaritalScreening questions step');
      await wizard.getByTestId('premarital-next').click();

      await expect(wizard.getByTestId('booking-step')).toBeVisible();
      await wizard.getByTestId('choose-emirate').click();
      await checkScreen(page, 'PremaritalScreening emirate pick list');
      await expectFitsScreenWidth(page, 'PremaritalScreening emirate pick list');
      await pickFirst(page, 'Emirate');
      await pickFirst(page, 'HealthCenter');
      await pickFirst(page, 'Doctor');
      await wizard.locator('[data-testid^="day-"]').first().click();
      await pickFirst(page, 'TimeSlot');
      await expect(wizard.getByTestId('chosen-slot')).toBeVisible();
      await checkScreen(page, 'PremaritalScreening booking step');
      await expectFitsScreenWidth(page, 'PremaritalScreening booking step');

      await wizard.getByTestId('premarital-submit').click();
      const payment = await answerGateway(page);
      await expect(payment.getByTestId('payment-state')).toHaveAttribute('data-outcome', 'Paid');
      const result = await continueToResult(page, payment, language, 'PreMarital');

      // A second visit, within the app: the wizard opens afresh, not the filled one of before.
      const card = await backFromResult(page, result, 'Services');
      await card.getByTestId('apply-in-app').click();
      const again = await expectScreen(page, 'PremaritalScreening');
      await expect(again.getByTestId('partner-eid').locator('input')).toHaveValue('');
      await namePartner(again, language);
      await again.getByTestId('premarital-next').click();
      await expect(again.getByTestId('partner-warning')).toBeVisible();
      await again.getByTestId('go-to-request').click();
      await expectScreen(page, 'ServiceRequstDetails');
    });
  });
}
