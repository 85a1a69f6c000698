/*
 * Runs browser tests, once for each entry of LANGUAGES, on premarital requests that the sandbox
 * already holds, so the ids, persons and reference numbers used here must agree with its data. The
 * tests that begin at a filed request go through openRequest, which signs in and hands back the
 * details screen as a locator that their later lookups hang from. The others reach a request
 * through the wizard's partner step or the home card, and one checks a page that needs a sign-in.
 * Expected texts and date patterns are chosen by the language under test.
 */
import type { Locator, Page } from '@playwright/test';
import { ENTRY_MODULE } from '../../src/modules';
import { premaritalArabic } from '../../src/premarital/ar';
import { checkScreen } from '../checks';
import { expectDateTimesReadInOrder, expectUnitsDrawnInOrder, readText } from '../readingOrder';
import { expect, test } from '../fixtures';
import { openPremaritalWizard } from '../premarital';
import {
  answerGateway,
  expectLanguage,
  expectScreen,
  LANGUAGES,
  openHomeSignedIn,
  say,
  screenPath,
} from '../helpers';

// Filed premarital requests opened from the workspace ("My requests"): one awaiting its payment is
// paid on the sandbox's gateway, a booked one is moved to another slot with the same doctor, and a
// completed one shows its certificate in the PDF preview.

/** Omar's (p4) request awaiting payment and his completed one; Noura's (p9) booked one. */
const PENDING = 80402;
const COMPLETED = 80401;
const BOOKED = 80901;
/** Omar's Emirates ID, which Noura names as her partner. */
const OMAR_EID = '784199234567890';

/**
 * Returns only once both the premarital block and the main information are visible, so callers can
 * read from the details screen at once. The person must own the request, since it is looked for by
 * its id in that person's own workspace.
 */
async function openRequest(page: Page, person: string, requestId: number): Promise<Locator> {
  const home = await openHomeSignedIn(page, person);
  await home.getByTestId('menu-icon').click();
  await home.getByTestId('side-menu-item-PatientWorkspace').click();
  const workspace = await expectScreen(page, 'PatientWorkspace');
  // The click itself waits up to 20 seconds for the request to appear in the list, so no separate
  // wait comes before it.
  await workspace.getByTestId(`request-${requestId}`).click({ timeout: 20_000 });
  const details = await expectScreen(page, 'ServiceRequstDetails');
  await expect(details.getByTestId('premarital-details')).toBeVisible();
  await expect(details.getByTestId('main-request-info')).toBeVisible();
  return details;
}

for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    // Applies to this describe block only, so each language's tests get their own value of the
    // option.
    test.use({ language });

    test('a request awaiting payment shows its answers in order and is paid on the gateway', async ({
      languagePage: { page },
    }) => {
      const details = await openRequest(page, 'p4', PENDING);
      await expectLanguage(page, language);
      // Only direct children are counted; a list item nested inside an answer would otherwise
      // upset the count of four.
      const answers = details.getByTestId('premarital-answers').locator(':scope > li');
      await expect(answers).toHaveCount(4);
      await expect(answers.first()).toHaveAttribute('data-question', '1');
      await expect(answers.first().locator('ion-radio-group')).toHaveAttribute('data-answer', 'yes');
      // Filed, its fees not yet paid: the request stands at its first step.
      const steps = details.getByTestId('request-timeline').locator('li');
      // evaluateAll reads the page once without waiting, so the poll repeats it until the statuses
      // match. Comparing the whole array also fixes the number of steps at three, and their order.
      await expect
        .poll(() => steps.evaluateAll((items) => items.map((item) => item.getAttribute('data-status'))))
        .toEqual(['current', 'todo', 'todo']);
      await expect(steps.first()).toContainText(
        say(language, premaritalArabic[ENTRY_MODULE], 'PreMaritalRequestDetails.StepFiled', 'Request filed'),
      );
      await checkScreen(page, 'ServiceRequstDetails premarital awaiting payment');

      const pay = details.getByTestId('premarital-pay-now');
      // This holds both when the attribute is absent and when it is "false"; only "true" fails it.
      await expect(pay).not.toHaveAttribute('aria-disabled', 'true');
      await pay.click();
      const payment = await answerGateway(page);
      await expect(payment.getByTestId('payment-state')).toHaveAttribute('data-outcome', 'Paid');
      await expect(payment.getByTestId('payment-request')).toHaveText('PM-2025-000402');
    });

    test('a booked appointment is moved to another slot with the same doctor', async ({
      languagePage: { page },
    }) => {
      const details = await openRequest(page, 'p9', BOOKED);
      const time = details.getByTestId('premarital-appointment-time');
      // Read before the panel is opened, as the move replaces this text. textContent may give
      // null, which the fallback turns into a string for the comparison at the end.
      const before = (await time.textContent()) ?? '';
      await details.getByTestId('premarital-reschedule-open').click();
      const panel = details.getByTestId('premarital-reschedule');
      await expect(panel.getByTestId('reschedule-submit')).toHaveAttribute('aria-disabled', 'true');
      // Tapping a day brings up the slot list, which is looked up on the page and not inside the
      // panel. The submit button stays disabled until a slot has been picked from it.
      await panel.locator('[data-testid^="reschedule-day-"]').nth(1).click();
      const slots = page.getByTestId('pick-TimeSlot');
      await expect(slots).toBeVisible();
      await checkScreen(page, 'PreMaritalReschedule slot list');
      await slots.locator('ion-item').last().click();
      await expect(slots).toBeHidden();
      await expect(panel.getByTestId('reschedule-submit')).not.toHaveAttribute('aria-disabled', 'true');
      await checkScreen(page, 'PreMaritalReschedule slot held');
      await panel.getByTestId('reschedule-submit').click();
      await expect(panel).toBeHidden();
      // Retries until the shown time differs from the one read at the start, so the details may
      // refresh a little after the panel closes.
      await expect(time).not.toHaveText(before);
    });

    // "as const" keeps each pair a tuple; without it width would be typed as number or boolean and
    // setViewportSize would not accept it.
    for (const [width, largeFont] of [
      [390, false],
      [320, false],
      [320, true],
    ] as const) {
      test(`at ${width} px${largeFont ? ' and the large font' : ''} the appointment reads in its order, its range on one line`, async ({
        languagePage: { page },
      }) => {
        // Set before signing in, so every screen on the way is laid out at this width too.
        await page.setViewportSize({ width, height: 800 });
        const details = await openRequest(page, 'p9', BOOKED);
        if (largeFont) {
          // The class sits on the live document and would be lost on a page load, so it is added
          // only after the request is open.
          await page.evaluate(() => document.documentElement.classList.add('lg-font'));
        }
        const time = details.getByTestId('premarital-appointment-time');
        // The start as the request's date-time form writes it, then the time it ends.
        const form =
          language.dir === 'rtl'
            ? String.raw`\d{4}-\d{2}-\d{2} \d{2}:\d{2} [صم] – \d{2}:\d{2} [صم]`
            : String.raw`\d{2}-[A-Z][a-z]{2}-\d{4} \d{2}:\d{2} (?:AM|PM) – \d{2}:\d{2} (?:AM|PM)`;
        // Anchored at both ends, so nothing may stand around the range. "05-Mar-2025 09:30 AM –
        // 10:00 AM" passes in English and "2025-03-05 09:30 ص – 10:00 ص" in Arabic; a date
        // repeated before the end time fails.
        await expect.poll(() => readText(time)).toMatch(new RegExp(`^${form}$`));
        await expectDateTimesReadInOrder(time, `the appointment at ${width} px`);
        await expectUnitsDrawnInOrder(
          details.getByTestId('premarital-appointment'),
          `the appointment at ${width} px`,
        );
        await expectUnitsDrawnInOrder(details.getByTestId('main-request-info'), `the request at ${width} px`);
      });
    }

    test("the partner step shows the appointment of the partner's request that names the user", async ({
      languagePage: { page },
    }) => {
      const wizard = await openPremaritalWizard(page, 'p9');
      await wizard.getByTestId('partner-eid').locator('input').fill(OMAR_EID);
      await wizard.getByTestId('partner-appointment-open').click();
      const popup = page.getByTestId('partner-appointment');
      await expect(popup).toContainText('PM-2025-000402');
      // Its start and end as the request's date-time form writes them, each read in its order.
      const start = popup.getByTestId('partner-appointment-start');
      await expect
        .poll(() => readText(start))
        .toMatch(
          language.dir === 'rtl'
            ? /^\d{4}-\d{2}-\d{2} \d{2}:\d{2} [صم]$/
            : /^\d{2}-[A-Z][a-z]{2}-\d{4} \d{2}:\d{2} (?:AM|PM)$/,
        );
      await expectDateTimesReadInOrder(start, 'the start of the partner appointment');
      await expectDateTimesReadInOrder(popup.getByTestId('partner-appointment-end'), 'its end');
      // Every fact stands inside the pop-up's card, and the card inside the screen.
      const spilt = () =>
        popup.evaluate((card) => {
          // The half pixel allows for fractional layout positions. With a card from 16 to 374, a
          // value ending at 374.3 passes and one ending at 375 is reported.
          const edge = card.getBoundingClientRect();
          const inside = edge.left >= -0.5 && edge.right <= document.documentElement.clientWidth + 0.5;
          // Gives the texts of the parts that stick out sideways, not a plain yes or no, so a
          // failure names them. Height is not checked.
          return [
            ...(inside ? [] : ['the card']),
            ...Array.from(card.querySelectorAll('dt, dd, bdi'))
              .filter((part) => {
                const box = part.getBoundingClientRect();
                return box.left < edge.left - 0.5 || box.right > edge.right + 0.5;
              })
              .map((part) => (part.textContent ?? '').trim()),
          ];
        });
      // Polled because the boxes are measured at one instant, and a pop-up still moving into place
      // could give passing offenders.
      await expect.poll(spilt).toEqual([]);
      await checkScreen(page, 'PartnerAppointmentDetails');
      await popup.getByTestId('partner-appointment-close').click();
      await expect(popup).toBeHidden();
    });

    test('the home card shows the request awaiting payment and opens it', async ({
      languagePage: { page },
    }) => {
      const home = await openHomeSignedIn(page, 'p4');
      const card = home.getByTestId('pending-premarital');
      await expect(card.getByTestId('pending-premarital-ref')).toHaveText('PM-2025-000402', {
        timeout: 20_000,
      });
      await checkScreen(page, 'HomePatientScreen with the pending premarital card');
      await card.click();
      const details = await expectScreen(page, 'ServiceRequstDetails');
      await expect.poll(() => readText(details.getByTestId('main-info-Reference'))).toBe('PM-2025-000402');
    });

    test('the disabled page opens by its address for a signed-in user only', async ({
      languagePage: { page },
      signIn,
    }) => {
      // Nobody is signed in yet, so the address leads to Login. The test then asks for the same
      // address again itself and does not count on being sent back to it.
      await page.goto(screenPath('Disabled'));
      await expectScreen(page, 'Login');
      await signIn('p4');
      await page.goto(screenPath('Disabled'));
      const disabled = await expectScreen(page, 'Disabled');
      await expect(disabled.getByTestId('disabled-page')).toBeVisible();
    });

    test('a completed request previews its certificate', async ({ languagePage: { page } }) => {
      const details = await openRequest(page, 'p4', COMPLETED);
      // A count of zero also holds on a screen not yet drawn; openRequest has already waited for
      // the premarital block.
      await expect(details.getByTestId('premarital-pay')).toHaveCount(0);
      await details.getByTestId('premarital-certificate-preview').click();
      const viewer = page.getByTestId('preview-pdf');
      await expect(viewer).toBeVisible();
      // The save button is awaited before the screen check, so the check does not run on a viewer
      // that is still loading.
      await expect(viewer.getByTestId('pdf-save')).toBeVisible({ timeout: 20_000 });
      await checkScreen(page, 'ServiceRequstDetails certificate preview');
      await page.getByTestId('pdf-close').click();
      await expect(viewer).toBeHidden();
    });
  });
}
