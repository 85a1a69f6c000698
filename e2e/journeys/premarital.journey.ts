import type { Locator, Page } from '@playwright/test';
import { checkScreen } from '../checks';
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

/** The partner's masked name in each language. */
const MASKED = { English: 'F***** A** A* M*******', Arabic: 'ف**** ع** ا*******' } as const;

async function namePartner(wizard: Locator, language: (typeof LANGUAGES)[number]): Promise<void> {
  await wizard.getByTestId('partner-eid').locator('input').fill(PARTNER_EID);
  await expect(wizard.getByTestId('partner-name')).toHaveText(MASKED[language.name]);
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
      await namePartner(wizard, language);
      await checkScreen(page, 'PremaritalScreening partner step');
      await wizard.getByTestId('premarital-next').click();

      const questions = wizard.getByTestId('questions-step');
      await expect(questions).toBeVisible();
      const noAnswers = questions.getByTestId('answer-no');
      await expect(noAnswers).toHaveCount(4);
      for (let index = 0; index < 4; index++) {
        await noAnswers.nth(index).click();
      }
      await checkScreen(page, 'PremaritalScreening questions step');
      await wizard.getByTestId('premarital-next').click();

      await expect(wizard.getByTestId('booking-step')).toBeVisible();
      await wizard.getByTestId('choose-emirate').click();
      await checkScreen(page, 'PremaritalScreening emirate pick list');
      await pickFirst(page, 'Emirate');
      await pickFirst(page, 'HealthCenter');
      await pickFirst(page, 'Doctor');
      await wizard.locator('[data-testid^="day-"]').first().click();
      await pickFirst(page, 'TimeSlot');
      await expect(wizard.getByTestId('chosen-slot')).toBeVisible();
      await checkScreen(page, 'PremaritalScreening booking step');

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
