/*
 * Checks the medical record lists from filter to opened document, including failures, empty lists,
 * Arabic, narrow widths and lost connection. Nearly all tests reach a list through openRecordList,
 * which needs a visible home screen and hands back the whole lists screen, so each test narrows
 * that locator to the block it wants. Tests that sign in by themselves call homeAfterSignIn first
 * to get that home screen. Documents are judged by one shared routine that also closes the viewer,
 * leaving the screen ready for the next step.
 */
import type { Locator, Page } from '@playwright/test';
import { ENTRY_MODULE } from '../../src/modules';
import { recordsHubArabic } from '../../src/records_hub/ar';
import { checkScreen, tapWherePersonTaps } from '../checks';
import { expectUnitsDrawnInOrder, readText } from '../readingOrder';
import { expect, test } from '../fixtures';
import {
  ARABIC,
  dateDaysAgo,
  ENGLISH,
  expectLanguage,
  expectScreen,
  injectFault,
  LANGUAGES,
  openInApp,
  pickDate,
  say,
  screenPath,
  type Language,
} from '../helpers';

/**
 * Serves both as the lookup table given to say and, in the Arabic tests, as the source of the
 * exact expected texts.
 */
const arabic = recordsHubArabic[ENTRY_MODULE];

/** The record lists' screen, from the home screen through the medical records, on one record type. */
async function openRecordList(page: Page, type: string, home: Locator): Promise<Locator> {
  // The home's records link opens the records hub; the record blocks' screen is opened here.
  await expect(home).toBeVisible();
  await openInApp(page, screenPath('MedicalRecordBlocks'));
  const blocks = await expectScreen(page, 'MedicalRecordBlocks');
  await blocks.getByTestId('more-record-types').click();
  const lists = await expectScreen(page, 'MedicalRecordLists');
  // The type is the suffix of a test id, so 'Prescriptions' taps type-Prescriptions. The whole
  // screen is returned, not the chosen list, because the viewer, the dialogs and the other type
  // buttons are looked up under it too.
  await lists.getByTestId(`type-${type}`).click();
  return lists;
}

/**
 * The home screen once the app has started again over a session signed in behind its back: the
 * running app still holds the sign-in screen, and screens for signed-in users send it there.
 */
async function homeAfterSignIn(page: Page): Promise<Locator> {
  await page.goto('/');
  return expectScreen(page, 'HomePatientScreen');
}

/** Opens the tapped document in the viewer and checks it is drawn and can be saved. */
async function expectDocumentShown(page: Page, lists: Locator): Promise<void> {
  const viewer = lists.getByTestId('pdf-popup');
  await expect(viewer).toBeVisible();
  // Titled by the kind of record shown, not by the server's file name.
  const kind = await lists.locator('ion-segment-button.segment-button-checked').textContent();
  // The expected title is read from the selected segment, so this routine works for whichever list
  // is open and in either language. It has to run while the type of the tapped document is still
  // selected.
  await expect(viewer.getByRole('heading')).toHaveText((kind ?? '').trim());
  await expect(viewer.locator('canvas#pdf-1')).toBeVisible();
  await expect(viewer.getByTestId('pdf-save')).toBeEnabled();
  await checkScreen(page, 'MedicalRecordLists, a document');
  // Closing is part of the routine: a caller may move on to another type and open a second
  // document, which is looked up by the same pdf-popup id.
  await viewer.getByTestId('pdf-close').click();
  await expect(viewer).toBeHidden();
}

test('a discharge note and a discharge summary open in the viewer', async ({
  signedInPage: { page, home },
}) => {
  const lists = await openRecordList(page, 'DischargeNotes', home);
  const notes = lists.getByTestId('discharge-notes');
  await notes.getByRole('button', { name: 'Download' }).first().click();
  await expectDocumentShown(page, lists);

  await lists.getByTestId('type-DischargeSummaries').click();
  const summaries = lists.getByTestId('discharge-summaries');
  await expect(summaries.getByRole('heading', { name: 'Discharge Summeries' })).toBeVisible();
  // Polled because the text is read once per call. Only the shape is tested: "Visit Date:
  // 05/11/2024" passes and "Visit Date: 5/11/2024" does not.
  await expect
    .poll(() => readText(summaries.getByTestId('record-group').first()))
    .toMatch(/Visit Date: \d{2}\/\d{2}\/\d{4}/);
  await checkScreen(page, 'MedicalRecordLists, discharge summaries');
  await summaries.getByRole('button', { name: 'Download' }).first().click();
  await expectDocumentShown(page, lists);
});

test('prescriptions come for a longer window once it is applied, and narrow to a facility', async ({
  signedInPage: { page, home },
}) => {
  const lists = await openRecordList(page, 'Prescriptions', home);
  const prescriptions = lists.getByTestId('prescriptions');
  const rows = prescriptions.getByTestId('record-document');
  // count() does not wait, so a first row must be visible before the baseline is taken. This also
  // makes defaultCount at least 1.
  await expect(rows.first()).toBeVisible();
  const defaultCount = await rows.count();

  await prescriptions.getByTestId('reports-header-filter').click();
  const filter = lists.getByRole('dialog', { name: 'Filter' });
  await expect(filter).toBeVisible();
  await checkScreen(page, 'MedicalRecordLists, the prescriptions\u2019 filter');
  const to = filter.getByTestId('date-popup-to');
  await pickDate(filter.getByTestId('date-popup-from'), dateDaysAgo(720));
  // A picked From moves To to the window's length (90 days) after it; To is picked once it has moved.
  await expect
    .poll(() => to.evaluate((element) => (element as HTMLIonDatetimeElement).value))
    .toBe(dateDaysAgo(630));
  // Moving To from 630 days ago up to today stretches the window from 90 days to 720. Had To been
  // picked before From, the move that From causes would have replaced it.
  await pickDate(to, dateDaysAgo(0));
  await filter.getByRole('button', { name: 'Facility' }).click();
  const picker = lists.getByRole('dialog', { name: 'Select Facility' });
  // The name is taken from the picker itself, so the test does not depend on a particular
  // facility, and it is read before the tap that closes the picker.
  const facility = (await picker.locator('ion-item').first().innerText()).trim();
  await picker.locator('ion-item').first().click();
  await expect(picker).toBeHidden();
  // Picked, not yet applied: the header does not name it.
  await expect(prescriptions.getByTestId('reports-header-facility')).toHaveCount(0);
  await filter.getByRole('button', { name: 'Apply' }).click();
  await expect(filter).toBeHidden();
  await expect(prescriptions.getByTestId('reports-header-facility')).toHaveText(facility);
  await expect(prescriptions.getByTestId('reports-header-dates')).toContainText('From');
  // Equality is allowed because the two filters pull in opposite directions: the longer window can
  // add rows while the facility can remove some.
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(defaultCount);
  // The loop would pass on an empty list, but the poll above has already required at least
  // defaultCount rows, which is one or more.
  for (const text of await rows.allInnerTexts()) {
    expect(text).toContain(facility);
  }

  await rows.first().getByRole('button', { name: 'Download' }).click();
  await expectDocumentShown(page, lists);
});

test('educational material is fetched again for a title keyword, which the header then names', async ({
  signedInPage: { page, home },
}) => {
  const lists = await openRecordList(page, 'EducationalMaterial', home);
  const material = lists.getByTestId('educational-material');
  const rows = material.getByTestId('record-document');
  // The starting count gives the later one its meaning: going from 3 rows to 1 shows that the
  // keyword took effect.
  await expect(rows).toHaveCount(3);
  await material.getByTestId('reports-header-filter').click();
  const filter = lists.getByRole('dialog', { name: 'Filter' });
  await filter.getByRole('searchbox').fill('cold');
  await filter.getByRole('button', { name: 'Apply' }).click();
  // Retries until the filtered list has replaced the old one, so the title check and the download
  // below act on the remaining row.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Caring for a cold at home');
  await expect(material.getByTestId('reports-header')).toContainText('cold');
  await rows.first().getByRole('button', { name: 'Download' }).click();
  await expectDocumentShown(page, lists);
});

test('a medication\u2019s details open in place and the way back leads to the list', async ({
  signedInPage: { page, home },
}) => {
  const lists = await openRecordList(page, 'Medications', home);
  // The details appear within the same screen, so the locators below still start from lists and no
  // new screen is awaited.
  await lists.getByTestId('medication').first().click();
  const details = lists.getByTestId('medication-details');
  await expect(details).toContainText('Metformin');
  await checkScreen(page, 'MedicalRecordLists, a medication\u2019s details');
  await lists.getByTestId('hide-details').click();
  await expect(lists.getByTestId('medication').first()).toBeVisible();
});

/**
 * Opens the immunisations with their first answer failing as planted: the list shows the failure
 * with its text, never "no records", and loads on Try again. Answers the rows.
 */
async function immunizationsAfterAFailure(
  page: Page,
  home: Locator,
  mode: 'server-error' | 'malformed-answer',
  text: string,
): Promise<{ lists: Locator; rows: Locator }> {
  // Planted before the list is opened, since opening it sends the request that must fail. The
  // limit of one failure lets the request from Try again go through.
  await injectFault(page, {
    endpoint: 'screenservices/Tessaro_Mobile_VARDE_FE/MedicalRecords/Immunizations/DataActionGet',
    mode,
    times: 1,
  });
  const lists = await openRecordList(page, 'Immunizations', home);
  const failure = lists.getByTestId('record-list-error');
  await expect(failure).toContainText(text);
  // Meaningful only once the failure is on show: a list still waiting for its answer would have no
  // empty message either.
  await expect(lists.getByTestId('empty-message')).toHaveCount(0);
  await failure.getByRole('button', { name: 'Try again' }).click();
  const rows = lists.getByTestId('immunizations').getByTestId('record-document');
  await expect(rows.first()).toBeVisible();
  // Both locators go back to the caller, so a test can carry on with the loaded list, for instance
  // to make a download fail.
  return { lists, rows };
}

test('a list that cannot be loaded says so and loads on Try again; a document that fails tells why', async ({
  signedInPage: { page, home },
}) => {
  const { lists, rows } = await immunizationsAfterAFailure(
    page,
    home,
    'server-error',
    'These records could not be loaded.',
  );
  // This fault names the download action, not the one that fetches the list, so the rows already
  // loaded stay usable.
  await injectFault(page, {
    endpoint: 'screenservices/Tessaro_Mobile_VARDE_FE/MedicalRecords/Immunizations/DataActionDownload',
    mode: 'server-error',
  });
  await rows.first().getByRole('button', { name: 'Certificate' }).click();
  // The viewer opens even though the download fails, and the failure is told inside it.
  await expect(lists.getByTestId('pdf-popup').getByTestId('pdf-fetch-error')).toBeVisible();
});

test('a list whose answer cannot be read says so, not the network text, and loads on Try again', async ({
  signedInPage: { page, home },
}) => {
  // Same path as the server-error case, but a different message is expected, so the two kinds of
  // failure must stay distinguishable to the user. The returned locators are not needed here.
  await immunizationsAfterAFailure(
    page,
    home,
    'malformed-answer',
    'The server sent an answer the app could not read. Try again later.',
  );
});

test.describe('a patient without records', () => {
  // The person is set for the whole block because signedInPage signs in before the test body runs;
  // tests using languagePage pass the person to signIn instead.
  test.use({ person: 'p4' });

  test('sees the exact empty texts of the lists', async ({ signedInPage: { page, home } }) => {
    const lists = await openRecordList(page, 'DischargeNotes', home);
    // Each pair holds a type's test id suffix and the full text expected, since toHaveText with a
    // string compares the whole text and not a part of it.
    const cases: [string, string][] = [
      ['DischargeNotes', 'No results found. Use filter to view discharge note reports older than 90 days.'],
      ['DischargeSummaries', 'No results found.'],
      ['MedicalReports', 'No Records Found'],
      ['EducationalMaterial', 'No available educational materials'],
      ['Prescriptions', 'No results found. Use filter to view Prescriptions older than 90 days.'],
      ['Immunizations', 'No Immunization available.'],
      ['PremaritalCertificates', 'No results found.'],
      ['Medications', 'No results found. Use filter to view medications older than 90 days.'],
      [
        'HealthMaintenance',
        'No results found. Use filter to view Health maintenance reports older than 90 days.',
      ],
    ];
    // All types are visited on one screen, so the previous list's message may still be showing
    // after a tap. Neighbouring entries have different texts, which makes the check wait for the
    // new one. Keep it so when adding or reordering: 'No results found.' occurs twice, but never
    // in a row.
    for (const [type, text] of cases) {
      await lists.getByTestId(`type-${type}`).click();
      await expect(lists.getByTestId('empty-message')).toHaveText(text);
      await expect(lists.getByText('Sorry !')).toBeVisible();
    }
    await checkScreen(page, 'MedicalRecordLists, an empty list');
    // This type marks its empty state with an element of its own, so it stands outside the table
    // and the common message must be gone.
    await lists.getByTestId('type-MedicalConditions').click();
    await expect(lists.getByTestId('no-conditions')).toBeVisible();
    await expect(lists.getByTestId('empty-message')).toHaveCount(0);
  });
});

/**
 * Expects the immunizations to be selected already. The language only decides the button's name
 * and the label of the screen check; the document itself is checked the same way in both.
 */
async function immunizationCertificate(page: Page, lists: Locator, language: Language): Promise<void> {
  const list = lists.getByTestId('immunizations');
  const rows = list.getByTestId('record-document');
  await expect(rows.first()).toBeVisible();
  await checkScreen(page, `MedicalRecordLists, immunizations in ${language.name}`);
  await rows
    .first()
    .getByRole('button', { name: say(language, arabic, 'Immunizations.Download', 'Certificate') })
    .click();
  await expectDocumentShown(page, lists);
}

test('an immunization certificate opens in the viewer', async ({ signedInPage: { page, home } }) => {
  const lists = await openRecordList(page, 'Immunizations', home);
  await immunizationCertificate(page, lists, ENGLISH);
});

test.describe('Arabic', () => {
  test.use({ language: ARABIC });

  test('the lists speak Arabic right to left, and a certificate opens in the viewer', async ({
    languagePage: { page },
    signIn,
  }) => {
    await signIn();
    // signIn alone leaves the running app where it was, so the app is loaded again before its home
    // screen is handed on.
    const lists = await openRecordList(page, 'Immunizations', await homeAfterSignIn(page));
    await expectLanguage(page, ARABIC);
    await expect(lists.getByTestId('type-Immunizations')).toContainText(
      arabic['MedicalRecordLists.Immunizations'],
    );
    await immunizationCertificate(page, lists, ARABIC);

    await lists.getByTestId('type-History').click();
    const history = lists.getByTestId('history');
    // The social history is tapped before its Arabic title is looked for in the block.
    await history.getByTestId('history-ShowSocialHistory').click();
    await expect(history).toContainText(arabic['History.Social']);
    await checkScreen(page, 'MedicalRecordLists, history in Arabic');

    await lists.getByTestId('type-DischargeSummaries').click();
    await expect(lists.getByTestId('discharge-summaries')).toContainText(
      arabic['DischargeSummary.VisitDate'],
    );
  });

  // The size is set before signing in, so every screen on the way is laid out at the tested width,
  // not resized later.
  for (const width of [390, 320]) {
    test(`at ${width} px every list draws its dates day first, each on one line`, async ({
      languagePage: { page },
      signIn,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await signIn();
      const lists = await openRecordList(page, 'Immunizations', await homeAfterSignIn(page));
      // The two names differ in form, as in DischargeSummaries and discharge-summaries, so each
      // type is listed with the test id of its block.
      for (const [type, block] of [
        ['Immunizations', 'immunizations'],
        ['Medications', 'medications'],
        ['Prescriptions', 'prescriptions'],
        ['DischargeSummaries', 'discharge-summaries'],
        ['MedicalReports', 'medical-reports'],
        ['Allergies', 'allergies'],
      ]) {
        await lists.getByTestId(`type-${type}`).click();
        // The type and the width go into the label, so a failure in this loop tells which list
        // broke and at what size.
        await expectUnitsDrawnInOrder(lists.getByTestId(block), `MedicalRecordLists, ${type} at ${width} px`);
      }
    });
  }

  test.describe('for a patient without records', () => {
    test.use({ person: 'p4' });

    test('shows the empty texts in Arabic', async ({ languagePage: { page }, signIn }) => {
      await signIn('p4');
      const lists = await openRecordList(page, 'Immunizations', await homeAfterSignIn(page));
      // Expected texts come straight from the Arabic table, so a change of wording there needs no
      // change here.
      await expect(lists.getByTestId('empty-message')).toHaveText(arabic['Immunizations.NoResults']);
      await expect(lists.getByText(arabic['RecordListFrame.Sorry'])).toBeVisible();
    });
  });
});

for (const language of LANGUAGES) {
  test.describe(`${language.name}, the date wheels`, () => {
    test.use({ language });

    test('stand day, month, year from left to right, as the app writes a date', async ({
      languagePage: { page },
      signIn,
    }) => {
      await signIn();
      const lists = await openRecordList(page, 'Prescriptions', await homeAfterSignIn(page));
      await lists.getByTestId('prescriptions').getByTestId('reports-header-filter').click();
      const from = lists.getByTestId('date-popup-from');
      await expect(from).toBeVisible();
      // Measures where the columns are drawn instead of trusting their order in the markup.
      // Columns that are missing or have no width are dropped, the rest sorted by left edge: day
      // at 20, month at 90 and year at 200 give 'day-month-year', while a wheel lacking its year
      // gives 'day-month' and fails.
      const order = () =>
        from.evaluate((wheel) =>
          ['day', 'month', 'year']
            .map((part) => ({
              part,
              box: wheel.shadowRoot?.querySelector(`.${part}-column`)?.getBoundingClientRect(),
            }))
            .filter((column) => column.box && column.box.width > 0)
            .sort((a, b) => (a.box?.left ?? 0) - (b.box?.left ?? 0))
            .map((column) => column.part)
            .join('-'),
        );
      // Polled because the columns may not be laid out yet when the wheel becomes visible; until
      // then the string is empty or partial. The same order is expected in every language,
      // right-to-left included.
      await expect.poll(order).toBe('day-month-year');
    });
  });

  test.describe(`${language.name}, offline`, () => {
    test.use({ language });

    for (const width of [390, 320]) {
      test(`at ${width} px the filter's Clear and Apply stand above the offline notice and the menu`, async ({
        languagePage: { page },
        signIn,
      }) => {
        // At 640 px the screen is shorter than the 800 px of the earlier width tests, leaving the
        // filter less room above the notice and the menu.
        await page.setViewportSize({ width, height: 640 });
        await signIn();
        const lists = await openRecordList(page, 'Prescriptions', await homeAfterSignIn(page));
        const prescriptions = lists.getByTestId('prescriptions');
        // The list must have arrived while there is still a connection, because its header holds
        // the button that opens the filter.
        await expect(prescriptions.getByTestId('record-document').first()).toBeVisible();
        // The filter's code loads when it first opens: once online, as on a phone that has used it.
        await prescriptions.getByTestId('reports-header-filter').click();
        await lists.getByTestId('date-popup-confirm').click();
        // Wait for the first filter to be gone; otherwise its button could be mistaken for that of
        // the filter opened again offline.
        await expect(lists.getByTestId('date-popup-confirm')).toBeHidden();
        await page.context().setOffline(true);
        // The notice has to be on screen before the taps, since the buttons are being tested
        // against the room it takes up.
        await expect(lists.getByTestId('network-offline')).toBeVisible();
        // Clear asks the server again and stays open without it; Apply closes the filter.
        await prescriptions.getByTestId('reports-header-filter').click();
        // Clear has to come first, as the tap on Apply ends with the filter closed and both
        // buttons gone.
        await tapWherePersonTaps(lists.getByTestId('date-popup-clear'), 'Clear');
        await tapWherePersonTaps(lists.getByTestId('date-popup-confirm'), 'Apply');
        // The filter closing is the evidence that the tap landed on Apply and not on something
        // lying over it.
        await expect(lists.getByTestId('date-popup-confirm')).toBeHidden();
        await page.context().setOffline(false);
      });
    }
  });
}
