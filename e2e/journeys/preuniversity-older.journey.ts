import type { Locator } from '@playwright/test';
import { preuniversityArabic } from '../../src/preuniversity/ar';
import { dateWindowOf } from '../../sandbox/handlers/preUniversity';
import { checkScreen } from '../checks';
import { expectFitsScreenWidth, expectLegendsInsideCards } from '../widths';
import { expect, test } from '../fixtures';
import { openPreUniversityWizard, pickFromList } from '../preUniversity';
import { answerGateway, expectLanguage, expectScreen, LANGUAGES, say, screenTitle, toast } from '../helpers';
import { backFromResult, continueToResult } from '../results';
import { asDrawn } from '../readingOrder';

// With the service's A/B test on the older wizard, a pre-university screening is asked for
// through its five question panels (the first and the fourth with their checks), booked on the
// date window of a facility, submitted and paid; the filed request's appointment is then moved
// to another facility from the request's details.

const ARABIC_TEXTS = preuniversityArabic.Tessaro_Mobile_VARDE_FE;
/** The first facilities of Abu Dhabi, which the pick lists offer first. */
const FIRST_FACILITY = 301;
/** The fourth panel's comment: it must be written in English letters, digits and common marks. */
const COMMENT = '2019, 2021.';
/** The one screening facility of Dubai, the second emirate. */
const DUBAI_FACILITY = 511;

/**
 * Taps a free day of the date picker of a facility's window: one of the month the picker opens
 * on (the window's first) when it has one, else of the month after it. Ionic keeps the months
 * next to the one shown in the page while it slides between them, so the tap waits for the slide.
 */
async function pickDay(picker: Locator, facilityId: number, at = 0): Promise<string> {
  const window = dateWindowOf(facilityId, new Date());
  const days = window.AvailableDates.map((dateTime) => dateTime.slice(0, 10));
  const firstMonth = window.StartDate.slice(0, 7);
  const day = days.filter((candidate) => candidate.startsWith(firstMonth))[at] ?? days[at] ?? '';
  const [year, month, date] = day.split('-').map(Number);
  await expect(picker.locator('button.calendar-day').first()).toBeAttached();
  const button = picker.locator(
    `button.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${date}"]:not([disabled])`,
  );
  // The picker is scrolled to the middle of the screen first, so that no tap lands under the bottom menu.
  await picker.evaluate((calendar) => calendar.scrollIntoView({ block: 'center' }));
  if (!day.startsWith(firstMonth)) {
    await picker.locator('.calendar-next-prev ion-button').last().click();
    // The months slide: the day is tapped once its month has come to rest in view.
    await expect(button).toBeInViewport({ ratio: 1 });
  }
  await expect(button).toBeVisible();
  // Ionic's days never count as stable while its months may slide: the tap does not wait for that,
  // and is made again should the day have slid out of view under it.
  await expect(async () => {
    await button.click({ force: true, timeout: 2_000 });
  }).toPass({ timeout: 10_000 });
  return day;
}

async function closePanel(wizard: Locator, panel: number): Promise<void> {
  await wizard.getByTestId(`panel-save-${panel}`).click();
}

for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    test.use({ language });

    test('the older wizard files and pays a screening, and its appointment is moved', async ({
      languagePage: { page },
      signIn,
      request,
    }) => {
      test.slow();
      const text = (key: string, english: string) => say(language, ARABIC_TEXTS, key, english);
      expect((await request.post('/__test/ab-test', { data: { screen: 'PreUniveristy' } })).ok()).toBe(true);
      await signIn('p4');
      const wizard = await openPreUniversityWizard(page, 'PreUniveristy');
      await expectLanguage(page, language);
      await expect(wizard.getByTestId('parent-questions')).toBeVisible();
      await expectFitsScreenWidth(page, 'PreUniveristy, the questions');
      // The title reads in the app's language, whatever language the service card was stored in.
      await expect(screenTitle(wizard)).toHaveText(
        language.name === 'Arabic' ? /^[^A-Za-z]+$/ : /Pre-?[Uu]niversity/,
      );

      // Panel 1: a yes needs a ticked option; "Others" takes a text.
      await wizard.getByTestId('parent-0').click();
      const first = wizard.getByTestId('panel-1');
      await first.getByTestId('answer-yes').click();
      await closePanel(wizard, 1);
      await expect(
        toast(page, text('PreUniveristy.SelectOption', 'Please select at lesat one option')),
      ).toBeVisible();
      await first.getByTestId('option-4').click();
      await first
        .getByTestId('others-text')
        .locator('input')
        .fill(language.name === 'Arabic' ? 'صداع نصفي' : 'Migraine');
      await checkScreen(page, 'PreUniveristy, first panel');
      await expectFitsScreenWidth(page, 'PreUniveristy, first panel');
      await expectLegendsInsideCards(page, 'PreUniveristy, first panel');
      await closePanel(wizard, 1);

      for (const panel of [2, 3]) {
        await wizard.getByTestId(`panel-${panel}`).getByTestId('answer-no').click();
        await closePanel(wizard, panel);
      }

      // Panel 4: every sub-question answered, the comment in English.
      const fourth = wizard.getByTestId('panel-4');
      await fourth.getByTestId('answer-yes').first().click();
      await fourth.getByTestId('sub-0').getByTestId('answer-no').click();
      await fourth.getByTestId('sub-1').getByTestId('answer-yes').click();
      await fourth.getByTestId('comment-1').locator('textarea').fill('الأذن اليسرى');
      await closePanel(wizard, 4);
      await expect(
        toast(page, text('PreUniveristy.CommentInvalid', 'Please write the comment in English letters.')),
      ).toBeVisible();
      // Only English letters, digits and some marks pass; digits keep the Arabic page free of Latin words.
      await fourth.getByTestId('comment-1').locator('textarea').fill(COMMENT);
      await expectFitsScreenWidth(page, 'PreUniveristy, fourth panel');
      await closePanel(wizard, 4);

      await wizard.getByTestId('panel-5').getByTestId('answer-no').click();
      await closePanel(wizard, 5);
      await expect(wizard.getByTestId('parent-questions')).toBeVisible();
      await expect(page.locator('#ConsentCnt')).toBeFocused();
      await wizard.getByTestId('pledge').click();
      await expectFitsScreenWidth(page, 'PreUniveristy, the questions answered');
      await wizard.getByTestId('older-step1-next').click();

      // Back from the form asks first, and returns to the questions with the consent kept.
      await wizard.getByTestId('older-step2').waitFor();
      await page.getByTestId('older-back').click();
      const confirm = page.getByTestId('older-back-confirm');
      await checkScreen(page, 'PreUniveristy, back confirmation');
      await confirm.getByTestId('older-back-yes').click();
      await expect(wizard.getByTestId('parent-questions')).toBeVisible();
      await expect(wizard.getByTestId('pledge')).toHaveClass(/checkbox-checked/);
      await wizard.getByTestId('older-step1-next').click();

      // Form 2: emirate, facility, a free day of its window.
      const form = wizard.getByTestId('older-step2');
      await expect(form.getByTestId('older-answers')).toContainText(COMMENT);
      await expectFitsScreenWidth(page, 'PreUniveristy, the booking form');
      await form.getByTestId('older-facility').click();
      await expect(
        toast(page, text('PreUniveristy.EmirateFirst', 'Please Selecte Emirate First')),
      ).toBeVisible();
      await form.getByTestId('older-emirate').click();
      await checkScreen(page, 'PreUniveristy with the emirates');
      await expectFitsScreenWidth(page, 'PreUniveristy with the emirates');
      await pickFromList(page);
      await form.getByTestId('older-facility').click();
      const facilities = page.getByTestId('facility-popup');
      await expect(facilities.locator('ion-item').first()).toBeVisible();
      await checkScreen(page, 'PreUniveristy with the facilities');
      await expectFitsScreenWidth(page, 'PreUniveristy with the facilities');
      await facilities.locator('ion-item').first().click();
      await expect(facilities).toBeHidden();
      await form.getByTestId('older-date').click();
      await expect(page.getByTestId('date-window')).toBeVisible();
      await expectFitsScreenWidth(page, 'PreUniveristy with the date window');
      await pickDay(page.getByTestId('date-window'), FIRST_FACILITY);
      await expect(page.getByTestId('date-window')).toBeHidden();

      await form.getByTestId('older-submit').click();
      const payment = await answerGateway(page);
      await expect(payment.getByTestId('payment-state')).toHaveAttribute('data-outcome', 'Paid');
      const result = await continueToResult(page, payment, language, 'PreUniversity');

      // The request under way is refused a second time, on a second visit within the app, and
      // opens its details.
      const card = await backFromResult(page, result, 'Services');
      await card.getByTestId('apply-in-app').click();
      const again = await expectScreen(page, 'PreUniveristy');
      await expect(again.getByTestId('refusal-text')).toContainText(
        text('PreUniveristy3.ActiveRequest', 'Sorry You Have Active Request With Reference Number '),
      );
      await again.getByTestId('refusal-leave').click();
      const details = await expectScreen(page, 'ServiceRequstDetails');
      await expect(details.getByTestId('pre-university-pay')).toHaveCount(0);

      // The panel opens on the request's emirate and facility with their days ready: another day
      // there is one tap away, and the move says so.
      await details.getByTestId('pu-reschedule-open').click();
      const panel = details.getByTestId('pu-reschedule');
      await expect(panel.getByTestId('pu-re-submit')).toHaveAttribute('aria-disabled', 'true');
      await expect(panel.getByTestId('pu-re-facility')).not.toHaveAttribute('aria-disabled', 'true');
      await expect(panel.getByTestId('pu-re-facility')).not.toContainText(
        text('PreUniversityReschedule.Choose', 'Choose'),
      );
      const sameCentreDay = await pickDay(panel.getByTestId('date-window'), FIRST_FACILITY, 1);
      await panel.getByTestId('pu-re-submit').click();
      await expect(
        toast(page, text('PreUniversityRequestDetails.Rescheduled', 'Your appointment was rescheduled.')),
      ).toBeVisible();
      await expect(panel).toBeHidden();
      await expect(details.getByTestId('pu-date')).toHaveText(
        asDrawn(sameCentreDay.split('-').reverse().join('-')),
      );

      // The appointment moves to another emirate's facility.
      await details.getByTestId('pu-reschedule-open').click();
      await expect(panel.getByTestId('pu-re-submit')).toHaveAttribute('aria-disabled', 'true');
      await panel.getByTestId('pu-re-emirate').click();
      await pickFromList(page, 1);
      await pickFromList(page);
      await checkScreen(page, 'ServiceRequstDetails, reschedule');
      const newDay = await pickDay(panel.getByTestId('date-window'), DUBAI_FACILITY);
      await expect(panel.getByTestId('pu-re-submit')).not.toHaveAttribute('aria-disabled', 'true');
      await panel.getByTestId('pu-re-submit').click();
      await expect(panel).toBeHidden();
      await expect(details).toContainText(
        language.name === 'Arabic' ? 'مركز البرشاء للفحص' : 'Al Barsha Screening Centre',
      );
      // The details write the day as the app writes dates, day first.
      await expect(details.getByTestId('pu-date')).toHaveText(asDrawn(newDay.split('-').reverse().join('-')));

      // The request's document opens in the viewer.
      await details.getByTestId('pu-document').click();
      const viewer = page.getByTestId('pdf-popup');
      await expect(viewer).toBeVisible();
      await expect(viewer.locator('canvas').first()).toBeVisible();
      await checkScreen(page, 'ServiceRequstDetails with the document');
      await viewer.getByTestId('pdf-close').click();
      await expect(viewer).toBeHidden();
    });
  });
}
