/*
 * Walks the pre-university wizard through a browser once for every entry in LANGUAGES. One test
 * abandons a half-filled questionnaire and checks that it reopens blank; the other goes on through
 * booking, gateway and result, then applies again. Both sign in as p4 before the wizard is opened.
 * The longer test keeps two values from its early steps, the number of questions and the payment
 * reference, and compares the request's details with them at the end, so its steps depend on their
 * order.
 */
import { preuniversityArabic } from '../../src/preuniversity/ar';
import { checkScreen } from '../checks';
import { expectFitsScreenWidth, expectLegendsInsideCards } from '../widths';
import { expectUnitsDrawnInOrder } from '../readingOrder';
import { expect, test } from '../fixtures';
import { openPreUniversityWizard, pickFromList } from '../preUniversity';
import {
  answerGateway,
  applyFromServiceCard,
  expectLanguage,
  expectScreen,
  LANGUAGES,
  say,
} from '../helpers';
import { backFromResult, continueToResult } from '../results';

// A pre-university fitness screening is asked for from the service card's Apply: the checks
// pass, the questionnaire is answered, an emirate, a facility and a date are booked, and the
// submission hands its payment to the gateway. A second visit is then refused with the request.

const ARABIC_TEXTS = preuniversityArabic.Tessaro_Mobile_VARDE_FE;

// test.use covers the whole describe block around it, so each language gets a block of its own,
// and its name keeps the test titles apart.
for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    test.use({ language });

    test('a wizard left for Home by the bottom menu opens empty when applied to again', async ({
      languagePage: { page },
      signIn,
    }) => {
      await signIn('p4');
      const wizard = await openPreUniversityWizard(page, 'PreUniveristy3');
      const answer = wizard.getByTestId('step1').locator('fieldset').first().getByTestId('answer-no');
      await answer.click();
      // Proves that the answer registered before the wizard is left. Without this, the unchecked
      // answer expected further down could mean only that the click never took effect.
      await expect(answer).toHaveClass(/radio-checked/);

      await wizard.getByTestId('menu-item-Home').click();
      const home = await expectScreen(page, 'HomePatientScreen');
      const again = await applyFromServiceCard(page, home, 5002, 'PreUniveristy3');
      // Looked up under the newly opened wizard, not under the locator of the abandoned one.
      const first = again.getByTestId('step1').locator('fieldset').first();
      await expect(first).toBeVisible();
      await expect(first.getByTestId('answer-no')).not.toHaveClass(/radio-checked/);
    });

    test('a screening is asked for, booked and handed to payment; a second one is refused', async ({
      languagePage: { page },
      signIn,
    }) => {
      // The whole road: the wizard, the gateway, the result and a second visit.
      test.slow();
      await signIn('p4');
      const wizard = await openPreUniversityWizard(page, 'PreUniveristy3');
      await expectLanguage(page, language);
      const step1 = wizard.getByTestId('step1');
      await expect(step1).toBeVisible();
      await expectFitsScreenWidth(page, 'PreUniveristy3 step 1');
      await expectLegendsInsideCards(page, 'PreUniveristy3 step 1');
      const next = step1.getByTestId('step1-next');
      const questions = step1.locator('fieldset');
      // count() reads at once without waiting, so it leans on step 1 being visible already. The
      // number is used twice: with 8 questions the loop answers 0 to 7, and the request's details
      // must later list 8 entries.
      const count = await questions.count();
      for (let at = 0; at < count; at++) {
        await questions.nth(at).getByTestId('answer-no').click();
      }
      // Answering everything is not enough; Next stays disabled until the pledge is ticked. The
      // later negated check accepts either a missing attribute or any value other than "true".
      await expect(next).toHaveAttribute('aria-disabled', 'true');
      await step1.getByTestId('pledge').click();
      await expect(next).not.toHaveAttribute('aria-disabled', 'true');
      await expectFitsScreenWidth(page, 'PreUniveristy3 step 1, answered');
      await next.click();

      const step2 = wizard.getByTestId('step2');
      await expect(step2).toBeVisible();
      await expectFitsScreenWidth(page, 'PreUniveristy3 step 2');
      await step2.getByTestId('choose-emirate').click();
      await checkScreen(page, 'PreUniveristy3 with the emirates');
      await expectFitsScreenWidth(page, 'PreUniveristy3 with the emirates');
      await pickFromList(page);
      // The placeholder has to give way to the chosen emirate before the second pick is made.
      // Nothing here clicks to open another list in between.
      await expect(step2.getByTestId('choose-emirate')).not.toContainText(
        say(language, ARABIC_TEXTS, 'PreUniveristy3.Choose', 'Choose'),
      );
      await pickFromList(page);
      const dates = page.getByTestId('available-dates');
      await expect(dates).toContainText(say(language, ARABIC_TEXTS, 'AvialabeDates.Title', 'Select a date'));
      await checkScreen(page, 'PreUniveristy3 with the dates');
      await expectFitsScreenWidth(page, 'PreUniveristy3 with the dates');
      // nth counts from zero, so this takes the second button among the dates.
      await dates.locator('ion-button').nth(1).click();
      await expect(dates).toBeHidden();

      await step2.getByTestId('submit').click();
      const payment = await answerGateway(page);
      // The outcome is read from an attribute, not from the wording, so one check serves every
      // language.
      await expect(payment.getByTestId('payment-state')).toHaveAttribute('data-outcome', 'Paid');
      // Kept now because the next step leaves the payment screen; the details are compared with it
      // at the end.
      const reference = (await payment.getByTestId('payment-request').textContent()) ?? '';
      const result = await continueToResult(page, payment, language, 'PreUniversity');

      // A second visit, within the app: the wizard opens afresh and refuses at once.
      const card = await backFromResult(page, result, 'Services');
      await card.getByTestId('apply-in-app').click();
      const again = await expectScreen(page, 'PreUniveristy3');
      await expect(again.getByTestId('refusal-text')).toContainText(
        say(
          language,
          ARABIC_TEXTS,
          'PreUniveristy3.ActiveRequest',
          'Sorry You Have Active Request With Reference Number ',
        ),
      );
      await expectUnitsDrawnInOrder(again.getByTestId('refusal-text'), 'the refusal');
      // Leaving the refusal leads to the details of the request already made, which the next lines
      // inspect.
      await again.getByTestId('refusal-leave').click();

      // The paid request's details show the booking and the answers, and offer no payment.
      const details = await expectScreen(page, 'ServiceRequstDetails');
      await expect(details.getByTestId('pu-reference')).toHaveText(reference.trim());
      await expect(details.getByTestId('pre-university-answers').locator('dt')).toHaveCount(count);
      // A count of zero means the pay control is absent from the page, not merely hidden.
      await expect(details.getByTestId('pre-university-pay')).toHaveCount(0);
    });
  });
}
