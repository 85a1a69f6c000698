/*
 * Drives the payments screen in a browser as p1, once for each entry of LANGUAGES. The first test
 * is one long chain: it reads the same count element after each narrowing, so the month has to be
 * applied before the service chip, and the chip before the details link. The second test rewrites
 * the server's answer on its way to the app, checks the error state, then lifts the rewriting and
 * retries. Expected texts come from the app's Arabic tables or from the English literals given
 * beside their keys.
 */
import { ENTRY_MODULE } from '../../src/modules';
import { requestsArabic } from '../../src/requests/ar';
import { runtimeArabic } from '../../src/runtime/ar';
import { MALFORMED_KEY, MALFORMED_TEXT } from '../../src/runtime/endpoints';
import { checkScreen } from '../checks';
import { readText } from '../readingOrder';
import { expect, test } from '../fixtures';
import { expectLanguage, expectScreen, LANGUAGES, openHomeSignedIn, pickDate, say } from '../helpers';

// The payments history from the side menu, in both languages: narrowed to a month and then to one
// service, a date pop-up closed without Clear leaving the list as it was, and one payment's details.

const ARABIC_TEXTS = requestsArabic.Tessaro_Mobile_VARDE_FE;

// The loop runs while the tests are being collected, so each language gets its own describe block,
// with its own t and results bound to that language.
for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    test.use({ language });
    const t = (key: string, english: string) => say(language, ARABIC_TEXTS, key, english);
    // toHaveText compares the whole text when given a string, so "Results (1)" is not met by
    // "Results (12)" while the list is still narrowing.
    const results = (count: number) => `${t('PaymentsHistory.Results', 'Results')} (${count})`;

    test('the payments narrow by date and service, and a payment opens its details', async ({
      languagePage: { page },
    }) => {
      const home = await openHomeSignedIn(page, 'p1');
      await home.getByTestId('menu-icon').click();
      await home.getByTestId('side-menu-item-PaymentsHistory').click();
      const screen = await expectScreen(page, 'PaymentHistory');
      await expectLanguage(page, language);

      const count = screen.getByTestId('payments-count');
      // The first load gets a longer wait than the later counts. Passing it also means the list is
      // there before checkScreen looks at the page.
      await expect(count).toHaveText(results(12), { timeout: 20_000 });
      await checkScreen(page, 'PaymentHistory');

      // July 2025 only.
      await screen.getByTestId('payments-filter').click();
      // A locator is looked up again at each use, so this one also serves when the pop-up is
      // opened a second time.
      const filter = screen.getByRole('dialog');
      await expect(filter).toBeVisible();
      await checkScreen(page, 'PaymentHistory, the date pop-up');
      await pickDate(filter.getByTestId('date-popup-from'), '2025-07-01');
      await pickDate(filter.getByTestId('date-popup-to'), '2025-07-31');
      await filter.getByTestId('date-popup-confirm').click();
      await expect(filter).toBeHidden();
      await expect(count).toHaveText(results(5));
      // readText gives one reading, so poll repeats it until the text settles. Dates are picked as
      // 2025-07-01 but shown day first, as 01-07-2025.
      await expect
        .poll(() => readText(screen.getByTestId('payments-window')))
        .toBe('01-07-2025 – 31-07-2025');

      // Other dates picked, then the pop-up closed: the month stays applied.
      await screen.getByTestId('payments-filter').click();
      // Had closing applied this date, the window below would start at 01-06-2025 instead of
      // 01-07-2025.
      await pickDate(filter.getByTestId('date-popup-from'), '2025-06-01');
      await filter.getByTestId('date-popup-close').click();
      await expect(filter).toBeHidden();
      await expect(count).toHaveText(results(5));
      await expect
        .poll(() => readText(screen.getByTestId('payments-window')))
        .toBe('01-07-2025 – 31-07-2025');

      // One service of the month.
      const chip = screen
        .getByTestId('payments-service-chip')
        .filter({ hasText: language.name === 'Arabic' ? 'عيادة السكري' : 'Diabetes Clinic' });
      await chip.click();
      await expect(chip).toHaveAttribute('aria-pressed', 'true');
      await expect(count).toHaveText(results(1));

      // The counts have gone from 12 to 5 to 1. With a single payment left this link is unique,
      // which click needs, as Playwright refuses a locator that matches several elements.
      await screen.getByTestId('payment-details-link').click();
      const details = screen.getByTestId('payment-details');
      await expect(details.getByTestId('payment-details-request')).toHaveText('REQ-2025-010580');
      await expect(details.getByTestId('payment-details-state')).toHaveText(
        language.name === 'Arabic' ? 'مدفوع' : 'Paid',
      );
      await checkScreen(page, 'PaymentHistory, a payment');
      await details.getByTestId('payment-details-more').click();
      await expect(details.getByTestId('payment-details-more')).toHaveAttribute('aria-expanded', 'true');

      // Back to the list, still narrowed; the payment leads on to its request.
      await screen.getByTestId('hide-details').click();
      await expect(count).toHaveText(results(1));
      await screen.getByTestId('payment-details-link').click();
      await details.getByTestId('payment-details-open-request').click();
      // The pattern has no end anchor, so further parameters may follow the title.
      await expect(page).toHaveURL(
        /\/RequestDetails\?ServiceCardId=5031&RequestId=70011&Title=REQ-2025-010580/,
      );
    });

    test('payments answered as items that are no records show the error state, and Try again the payments', async ({
      languagePage: { page },
    }) => {
      // Must be in place before the screen asks for its payments, or the first answer would arrive
      // unchanged.
      await page.route(/\/DataActionGetPayment$/, async (route) => {
        const answer = (await (await route.fetch()).json()) as { data: Record<string, unknown> };
        const payments = answer.data.PaymentsHistoryList as unknown[];
        // Each payment becomes a number, so 12 payments turn into 12 times 42: still a list of the
        // same length in an intact envelope, with only the items unreadable.
        answer.data.PaymentsHistoryList = payments.map(() => 42);
        await route.fulfill({ json: answer });
      });
      const home = await openHomeSignedIn(page, 'p1');
      await home.getByTestId('menu-icon').click();
      await home.getByTestId('side-menu-item-PaymentsHistory').click();
      const screen = await expectScreen(page, 'PaymentHistory');

      const failure = screen.getByTestId('payments-error');
      await expect(failure).toContainText(
        say(language, runtimeArabic[ENTRY_MODULE], MALFORMED_KEY, MALFORMED_TEXT),
        { timeout: 20_000 },
      );
      // The count is expected to be absent, not to read zero results.
      await expect(screen.getByTestId('payments-count')).toHaveCount(0);
      await checkScreen(page, 'PaymentHistory, an unreadable answer');

      // Has to come before the retry, which would otherwise be answered with the same numbers
      // again.
      await page.unrouteAll();
      await failure.getByRole('button', { name: t('PaymentsHistory.TryAgain', 'Try again') }).click();
      await expect(screen.getByTestId('payments-count')).toHaveText(results(12), { timeout: 20_000 });
    });
  });
}
