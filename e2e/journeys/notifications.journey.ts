/*
 * Playwright journeys that drive the notifications list as patient p1, once per language: paging,
 * marking read, type tabs, and the screen a notice leads to. The tests that open the list sign in
 * first and pass the home locator, or the page on show, to the helper that taps the bottom menu;
 * the others hand a notification to the app directly and check where it lands. Rows are matched by
 * drawn text or test id, and destinations by screen name and address. The expected counts all
 * derive from the seeded totals below, so a change to the seed has to be matched here.
 */
import type { Locator, Page } from '@playwright/test';
import { notificationsArabic } from '../../src/notifications/ar';
import { shellArabic } from '../../src/shell/ar';
import { ENTRY_MODULE, SYNC_MODULE } from '../../src/modules';
import { expect, test } from '../fixtures';
import { asDrawn } from '../readingOrder';
import {
  actForMember,
  button,
  countCalls,
  expectLanguage,
  expectScreen,
  LANGUAGES,
  say,
  screenTitle,
  tapNotification,
  toast,
  visiblePage,
  type Language,
} from '../helpers';

// p1's notifications as the sandbox seeds them: 21 unread, 10 to a page, the oldest an update of
// the premarital request REQ-2025-010450 (request 70001 of the premarital card 5001).
const TOTAL = 21;
/**
 * How many of the 21 are laboratory notices, which is what the Lab results tab shows while none of
 * them has been marked read.
 */
const LAB_NOTICES = 5;
const PAGE = 10;
const PREMARITAL_REFERENCE = 'REQ-2025-010450';
/**
 * Values are strings because they are compared with the address's query parameters, which are
 * text.
 */
const PREMARITAL_DETAILS = { RequestId: '70001', ServiceCardId: '5001', StatusId: '0' };

/**
 * Merges the two Arabic tables of the entry module, since the menu's words and the list's words
 * are looked up through the same helper. On a key present in both, the notifications table wins
 * because it is spread last.
 */
const entryText = (language: Language, key: string, english: string) =>
  say(language, { ...shellArabic[ENTRY_MODULE], ...notificationsArabic[ENTRY_MODULE] }, key, english);
/**
 * Looks only in the notifications table of the sync module; a key of the entry module has to go
 * through entryText instead.
 */
const blockText = (language: Language, key: string, english: string) =>
  say(language, notificationsArabic[SYNC_MODULE], key, english);

/**
 * Only direct children of the list count, so a list nested inside a notification would not inflate
 * the totals.
 */
function items(screen: Locator): Locator {
  return screen.getByTestId('notifications-list').locator(':scope > li');
}

/** Scrolls the list's page to its end, where the next page is asked for. */
async function scrollToEnd(screen: Locator): Promise<void> {
  // scrollToBottom is a method of the Ionic element itself, so it is called inside the page. A
  // duration of 0 jumps without animation, and evaluate waits for the promise it returns.
  await screen
    .locator('ion-content.layout__content')
    .evaluate((content: HTMLElement & { scrollToBottom(duration: number): Promise<void> }) =>
      content.scrollToBottom(0),
    );
}

/**
 * Polls because the address may settle after the screen is shown. The comparison is of the whole
 * query, so an extra parameter fails as surely as a missing or different one.
 */
function expectDetailsOf(page: Page, inputs: Record<string, string>): Promise<void> {
  return expect
    .poll(() => Object.fromEntries(new URL(page.url()).searchParams), {
      message: 'the request details inputs',
    })
    .toEqual(inputs);
}

/** Chooses the language, signs p1 in and starts the app with the session, on the dashboard. */
async function signedInIn(page: Page, signIn: () => Promise<void>, language: Language): Promise<Locator> {
  await signIn();
  await page.goto('/');
  const home = await expectScreen(page, 'HomePatientScreen');
  await expectLanguage(page, language);
  return home;
}

/** My notifications, from the bottom menu of the home screen. */
async function openNotifications(page: Page, home: Locator, language: Language): Promise<Locator> {
  await home
    .getByTestId('menu-bottom')
    .getByRole('button', { name: entryText(language, 'MenuBottom.Notifications', 'Notifications') })
    .click();
  return expectScreen(page, 'MyNotifications');
}

for (const language of LANGUAGES) {
  test.describe(language.name, () => {
    // Set inside the describe block, so the choice holds for this language's tests and does not
    // leak into the other's.
    test.use({ language });

    test('my notifications open from the bottom menu, load more, mark one read and open a request', async ({
      languagePage: { page },
      signIn,
    }) => {
      const screen = await openNotifications(page, await signedInIn(page, signIn, language), language);
      await expect(screenTitle(screen)).toHaveText(
        entryText(language, 'MyNotifications.Title', 'My notifications'),
      );
      await expect(items(screen)).toHaveCount(PAGE);

      // Each scroll to the end appends the next page from where the list ends, each notification once.
      await scrollToEnd(screen);
      // Waiting for 20 rows before scrolling again matters: a second scroll made earlier would
      // only reach the end of the first page. The counts run 10, 20, then 21, the last page
      // bringing a single row.
      await expect(items(screen)).toHaveCount(2 * PAGE);
      await scrollToEnd(screen);
      await expect(items(screen)).toHaveCount(TOTAL);
      // evaluateAll reads the rows at once without waiting, so it relies on the count of 21 just
      // reached.
      const ids = await items(screen).evaluateAll((rows) =>
        rows.map((row) => row.getAttribute('data-testid')),
      );
      // A set drops repeats, so a row delivered by two pages, or two rows lacking an id, would
      // make the size smaller than 21.
      expect(new Set(ids).size).toBe(TOTAL);

      // Marked read, a notification leaves the list, and stays away when the list is read again.
      const first = items(screen).first();
      // The id is kept because the locator is resolved anew at each use: once this row is gone,
      // first() means the row that followed it.
      const firstId = (await first.getAttribute('data-testid')) ?? '';
      // Read before the tap, while the row is still there. If the row is a lab notice, 5 - 1 = 4
      // remain for the Lab results tab; otherwise all 5 do.
      const labsLeft = LAB_NOTICES - ((await first.getAttribute('class'))?.includes('--lab') ? 1 : 0);
      await button(first, blockText(language, 'MyNotifications.MarkAsRead', 'Mark as read')).click();
      await expect(screen.getByTestId(firstId)).toHaveCount(0);
      await expect(items(screen)).toHaveCount(TOTAL - 1);
      await expect(screen.getByTestId('notification-marked'), 'a word says it was marked').toContainText(
        blockText(language, 'MyNotifications.Marked', 'Marked as read:'),
      );

      // The type tabs list one type at a time; All lists the rest again, without the one read.
      // The segment button's host takes the tap, not its inner tab.
      await screen
        .locator('ion-segment-button', {
          hasText: entryText(language, 'MyNotifications.LabResults', 'Lab results'),
        })
        .click();
      await expect(items(screen)).toHaveCount(labsLeft);
      await screen
        .locator('ion-segment-button', { hasText: entryText(language, 'MyNotifications.All', 'All') })
        .click();
      // The list asks for as many as it held before, so All shows them at once.
      await expect(items(screen)).toHaveCount(TOTAL - 1);
      await expect(screen.getByTestId(firstId)).toHaveCount(0);

      // The oldest notification concerns the premarital request: it opens in the app's own details.
      const premarital = items(screen).filter({ hasText: PREMARITAL_REFERENCE });
      // The oldest notification lies beyond the first page of 10, so this row can be tapped only
      // because the list still holds all 20 remaining ones.
      await button(premarital, blockText(language, 'MyNotifications.ViewRequest', 'View request')).click();
      const details = await expectScreen(page, 'ServiceRequstDetails');
      await expectDetailsOf(page, PREMARITAL_DETAILS);
      // The premarital details show that request, not an error.
      await expect(details.getByTestId('main-request-info')).toContainText(asDrawn(PREMARITAL_REFERENCE));
      // An absence check passes at once on a screen still loading, so it comes after the reference
      // has been drawn.
      await expect(details.getByTestId('premarital-details-error')).toHaveCount(0);
    });

    test('a record notice opens the record it names, and the list goes back to where it was opened', async ({
      languagePage: { page },
      signIn,
    }) => {
      // The bell opens the list over the home screen; its back button returns there.
      const home = await signedInIn(page, signIn, language);
      await home.getByTestId('header-notifications').click();
      let screen = await expectScreen(page, 'MyNotifications');
      await screen.getByTestId('back-button').click();
      await expectScreen(page, 'HomePatientScreen');

      // Opened afresh from the home screen, so the back button used further down has this opening
      // to return to.
      screen = await openNotifications(page, await expectScreen(page, 'HomePatientScreen'), language);
      await screen
        .locator('ion-segment-button', {
          hasText: entryText(language, 'MyNotifications.LabResults', 'Lab results'),
        })
        .click();
      // Nothing is marked read in this test, so the full 5 are expected, unlike labsLeft above.
      await expect(items(screen)).toHaveCount(LAB_NOTICES);
      // p1's vitamin D result, one of the two orders of visit 7100451.
      const notice = items(screen).filter({
        hasText: language.name === 'Arabic' ? 'فيتامين د' : 'Vitamin D',
      });
      await button(notice, blockText(language, 'MyNotifications.ViewResult', 'View result')).click();
      const records = await expectScreen(page, 'ReportsListing');
      // The pattern is bounded on both sides, so a longer number such as 71004510 does not match.
      await expect(page).toHaveURL(/[?&]VisitId=7100451(&|$)/);
      await expect(records.getByTestId('lab-visit'), 'the visit of the result only').toHaveCount(1);
      await expect(records.getByTestId('lab-order').filter({ hasText: /Vitamin D|فيتامين د/ })).toHaveCount(
        1,
      );

      // A medication notice opens the medications of its visit.
      await records.getByTestId('back-button').click();
      // Back from the records has to land on the list, not on the home screen beneath it.
      screen = await expectScreen(page, 'MyNotifications');
      await screen
        .locator('ion-segment-button', {
          hasText: entryText(language, 'MyNotifications.MedicationRefill', 'Medication refills'),
        })
        .click();
      const refill = items(screen).filter({
        hasText: language.name === 'Arabic' ? 'باراسيتامول' : 'Paracetamol',
      });
      await button(
        refill,
        blockText(language, 'MyNotifications.ViewMedications', 'View medications'),
      ).click();
      const medications = await expectScreen(page, 'ReportsListing');
      await expect(page).toHaveURL(/[?&]VisitId=7100388(&|$)/);
      // The visit's medications are narrowed to one, and the next check makes sure it is the one
      // the notice named.
      await expect(medications.getByTestId('medication')).toHaveCount(1);
      await expect(medications.getByTestId('medication')).toContainText(
        language.name === 'Arabic' ? 'باراسيتامول' : 'Paracetamol',
      );
    });

    test('a notice opened while acting for a family member opens in the own profile, which the app says', async ({
      languagePage: { page },
      signIn,
    }) => {
      const home = await signedInIn(page, signIn, language);
      const fatima = language.name === 'Arabic' ? 'فاطمة' : 'Fatima';
      await actForMember(page, home, fatima);

      // The menu is taken from the page on show after the switch of profile rather than from the
      // earlier home locator.
      const screen = await openNotifications(page, visiblePage(page), language);
      await screen
        .locator('ion-segment-button', {
          hasText: entryText(language, 'MyNotifications.LabResults', 'Lab results'),
        })
        .click();
      const notice = items(screen).filter({
        hasText: language.name === 'Arabic' ? 'فيتامين د' : 'Vitamin D',
      });
      await button(notice, blockText(language, 'MyNotifications.ViewResult', 'View result')).click();
      // Looked for directly after the tap, ahead of the records screen, because a toast may not
      // stay on show.
      await expect(
        toast(
          page,
          entryText(
            language,
            'MyNotifications.OwnProfile',
            'This notification is yours: your own profile is shown again.',
          ),
        ),
      ).toBeVisible();
      const records = await expectScreen(page, 'ReportsListing');
      await expect(page).toHaveURL(/[?&]VisitId=7100451(&|$)/);
      await expect(records.getByTestId('records-of'), 'the records are the own ones').toHaveCount(0);
      await expect(records.getByTestId('lab-order').filter({ hasText: /Vitamin D|فيتامين د/ })).toHaveCount(
        1,
      );
    });

    test('a tapped notification naming a request opens its details; one without a reference opens the requests', async ({
      languagePage: { page },
      signIn,
      appLog,
    }) => {
      await signedInIn(page, signIn, language);
      // The braces are part of the key. The campaign parameter comes first to show that an
      // unrelated entry does not hide the reference.
      await tapNotification(page, 'MyNotifications', [
        { key: 'Campaign', value: 'autumn' },
        { key: '{ReqRefNo}', value: PREMARITAL_REFERENCE },
      ]);
      await expectScreen(page, 'ServiceRequstDetails');
      // The reference has become the request's and card's ids, and the exact comparison also
      // proves that neither the campaign nor the reference was carried into the address.
      await expectDetailsOf(page, PREMARITAL_DETAILS);
      // The log is read once the details are open, when the tap has been handled, and is
      // serialised whole so that a value nested in an entry is found too.
      const logged = JSON.stringify(await appLog.entries());
      expect(logged, 'notification parameters are not logged').not.toContain(PREMARITAL_REFERENCE);
      expect(logged).not.toContain('autumn');

      // The same target as before, but with no reference to resolve, leads to the list of requests
      // instead.
      await tapNotification(page, 'MyNotifications', [{ key: 'Campaign', value: 'autumn' }]);
      await expectScreen(page, 'PatientWorkspace');
    });

    test('the same notification tapped twice reads the request it names each time', async ({
      languagePage: { page },
      signIn,
    }) => {
      // Counting starts before sign-in, so the totals below cover the whole session.
      const reads = countCalls(page, 'PreMaritalRequestDetails/DataActionPatientData');
      await signedInIn(page, signIn, language);
      for (const tap of [1, 2]) {
        await tapNotification(page, 'MyNotifications', [{ key: '{ReqRefNo}', value: PREMARITAL_REFERENCE }]);
        const details = await expectScreen(page, 'ServiceRequstDetails');
        await expectDetailsOf(page, PREMARITAL_DETAILS);
        await expect(details.getByTestId('premarital-details')).toBeVisible();
        // The tap number doubles as the expected total: 1 read after the first tap, 2 after the
        // second. The checks above could be met by the details left from the first tap, so this
        // count is what proves a new read.
        await expect.poll(reads, { message: `tap ${tap}: the request read` }).toBe(tap);
      }
    });
  });
}
