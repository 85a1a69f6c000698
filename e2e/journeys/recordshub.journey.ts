import type { Locator, Page } from '@playwright/test';
import { recordsHubArabic } from '../../src/records_hub/ar';
import { expect, test } from '../fixtures';
import { checkScreen } from '../checks';
import {
  ARABIC,
  dateDaysAgo,
  ENGLISH,
  expectLanguage,
  expectScreen,
  pickDate,
  say,
  screenTitle,
  visiblePage,
  type Language,
} from '../helpers';

const hubTexts = recordsHubArabic.Tessaro_Mobile_VARDE_FE;
const text = (language: Language, key: string, english: string) => say(language, hubTexts, key, english);

/** The record kinds of the hub's chooser, with their English names. */
const KIND_NAMES = {
  Visits: 'Visits',
  LabResult: 'Laboratory results',
  Radiology: 'Radiology',
  Medications: 'Medications',
  Prescriptions: 'Prescriptions',
  AttendenceCertificate: 'Attendance certificates',
  SickLeave: 'Sick leave',
  MedicalReports: 'Medical reports',
  EducationalMaterial: 'Educational material',
  DischargeNote: 'Discharge notes',
  DischargeSummary: 'Discharge summaries',
  History: 'History',
  Immunizations: 'Immunizations',
  HealthMaintenance: 'Health maintenance',
  Allergy: 'Allergies',
  MedicalConditions: 'Medical conditions',
  PreMarital: 'Premarital certificates',
} as const;
type Kind = keyof typeof KIND_NAMES;
const KINDS = Object.keys(KIND_NAMES) as Kind[];

/** Signs the sandbox's patient in, in the page's language, on the home screen. */
async function signedInHome(page: Page, signIn: () => Promise<void>): Promise<Locator> {
  await signIn();
  await page.goto('/');
  return expectScreen(page, 'HomePatientScreen');
}

/** The hub's chooser, opened from the home screen's records link. */
async function openHub(page: Page, home: Locator): Promise<Locator> {
  await home.getByTestId('home-medical-records').click();
  const hub = await expectScreen(page, 'ReportsListing');
  await expect(hub.getByTestId('record-kinds')).toBeVisible();
  return hub;
}

/** One kind of the chooser, shown once its list has answered (no spinner left), and checked. */
async function openKind(page: Page, hub: Locator, kind: Kind): Promise<Locator> {
  await hub.getByTestId(`record-kind-${kind}`).click();
  const screen = await expectScreen(page, 'ReportsListing');
  await expect(screen.getByRole('status')).toHaveCount(0);
  await checkScreen(page, `ReportsListing of ${kind}`);
  return screen;
}

/** The document pop-up stands over the whole app, outside the page. */
async function expectDocumentShown(page: Page): Promise<void> {
  const popup = page.getByTestId('pdf-popup');
  await expect(popup).toBeVisible();
  // Titled by the kind of record the screen lists, not by the server's file name.
  const kind = await screenTitle(visiblePage(page)).textContent();
  await expect(popup.getByRole('heading')).toHaveText((kind ?? '').trim());
  await expect(popup.getByTestId('pdf-fetch-error')).toHaveCount(0);
  await popup.getByTestId('pdf-close').click();
  await expect(popup).toBeHidden();
}

for (const language of [ENGLISH, ARABIC]) {
  test.describe(language.name, () => {
    test.use({ language });

    test('every record kind opens from the hub, titled by its name', async ({
      languagePage: { page },
      signIn,
    }) => {
      // Seventeen screens, each checked for accessibility and touch sizes.
      test.setTimeout(240_000);
      const home = await signedInHome(page, () => signIn());
      const hub = await openHub(page, home);
      for (const kind of KINDS) {
        const screen = await openKind(page, hub, kind);
        const label = text(language, `ReportsListing.${kind}`, KIND_NAMES[kind]);
        // The title is the server's name of the kind, in the user's saved language (English until saved).
        await expect(screen.getByTestId('screen-title')).toHaveText(
          new RegExp(`^(${label}|${KIND_NAMES[kind]})$`),
        );
        await screen.getByTestId('back-button').click();
        await expect(hub.getByTestId('record-kinds')).toBeVisible();
      }
      await expectLanguage(page, language);
    });

    test('the Records tab shows the kinds of record again after a kind and Home, twice', async ({
      languagePage: { page },
      signIn,
    }) => {
      let home = await signedInHome(page, () => signIn());
      for (const round of [1, 2]) {
        await home.getByTestId('menu-item-Records').click();
        const hub = await expectScreen(page, 'ReportsListing');
        await expect(hub.getByTestId('record-kinds'), `round ${round}`).toBeVisible();
        // The tab is its section's root: no back arrow.
        await expect(hub.getByTestId('back-button')).toHaveCount(0);
        const lab = await openKind(page, hub, 'LabResult');
        await expect(lab.getByTestId('screen-title')).toHaveText(
          new RegExp(
            `^(${text(language, 'ReportsListing.LabResult', KIND_NAMES.LabResult)}|${KIND_NAMES.LabResult})$`,
          ),
        );
        await expect(lab.getByTestId('record-kinds')).toHaveCount(0);
        await lab.getByTestId('menu-item-Home').click();
        home = await expectScreen(page, 'HomePatientScreen');
      }
    });

    test('visits in a window and of a facility; a visit\u2019s details with its laboratory report and sick leave', async ({
      languagePage: { page },
      signIn,
    }) => {
      const hub = await openHub(page, await signedInHome(page, () => signIn()));
      const visits = await openKind(page, hub, 'Visits');
      const cards = visits.getByTestId('visit-card');
      await expect(cards).toHaveCount(3);

      // A facility narrows the visits of the window on the device.
      const filter = visits.locator('.date-popup');
      await visits.getByTestId('reports-header-filter').click();
      await filter.getByTestId('date-popup-facility').click();
      const picker = visits.locator('.facility-picker');
      const facility = picker.locator('ion-item').first();
      const facilityName = (await facility.innerText()).trim();
      await facility.click();
      await expect(picker).toBeHidden();
      await filter.getByTestId('date-popup-confirm').click();
      await expect(visits.getByTestId('reports-header-facility')).toHaveText(facilityName);
      await expect.poll(() => cards.count()).toBeLessThan(3);
      // The default window confirmed with a facility leaves the header without dates.
      await expect(visits.getByTestId('reports-header-dates')).toHaveCount(0);
      await expect(cards.first()).toBeVisible();
      if (language === ENGLISH) {
        for (const card of await cards.allInnerTexts()) {
          expect(card).toContain(facilityName);
        }
      }

      // Clear: the default window and every facility again.
      await visits.getByTestId('reports-header-filter').click();
      await filter.getByTestId('date-popup-clear').click();
      await expect(cards).toHaveCount(3);

      // A window of almost two years ago, as the From rule sets it, is fetched: its one visit shows.
      await visits.getByTestId('reports-header-filter').click();
      await pickDate(filter.getByTestId('date-popup-from'), dateDaysAgo(720));
      await expect(filter.getByTestId('date-popup-to')).toHaveJSProperty('value', dateDaysAgo(630));
      await filter.getByTestId('date-popup-confirm').click();
      await expect(visits.getByTestId('reports-header-dates')).toBeVisible();
      await expect(cards).toHaveCount(1);
      await visits.getByTestId('reports-header-filter').click();
      await filter.getByTestId('date-popup-clear').click();
      await expect(cards).toHaveCount(3);

      // The inpatient visit of 75 days ago: its sections, its laboratory report, its sick leave.
      await cards
        .nth(2)
        .getByRole('button', { name: text(language, 'VisitsList.VisitDetails', 'Visit Details') })
        .click();
      const details = visits.getByTestId('visit-details');
      await expect(details).toBeVisible();
      await checkScreen(page, 'ReportsListing visit details');
      await expect(details.getByTestId('discharge-date')).not.toHaveText('-');
      const lab = details.getByTestId('visit-section-LabResult');
      await expect(lab).toBeVisible();
      await lab.getByTestId('download-all').click();
      await expectDocumentShown(page);

      const sickLeave = details.getByTestId('visit-section-SickLeave');
      await expect(sickLeave.getByTestId('sick-leave-certificate')).toHaveCount(1);
      await sickLeave.getByTestId('sick-leave-certificate').getByRole('button').click();
      await expectDocumentShown(page);
      await expect(
        details.getByTestId('visit-section-Radiology').getByTestId('radiology-report'),
      ).toHaveCount(1);

      // The way back shows the list as it was.
      await visits.getByTestId('hide-details').click();
      await expect(details).toBeHidden();
      await expect(cards).toHaveCount(3);
      await expectLanguage(page, language);
    });

    test('sick-leave certificates of every visit, one opened in the viewer', async ({
      languagePage: { page },
      signIn,
    }) => {
      const hub = await openHub(page, await signedInHome(page, () => signIn()));
      const list = await openKind(page, hub, 'SickLeave');
      const certificates = list.getByTestId('sick-leave-certificate');
      await expect(certificates).toHaveCount(2);
      // Each leave shows how far today has come within it, with a text alternative.
      await expect(certificates.first().getByTestId('day-progress')).toHaveAttribute(
        'aria-label',
        language === ARABIC ? /^اليوم \d+ من \d+$/ : /^Day \d+ of \d+$/,
      );
      // The picture in the ring's centre is the app's own, served at its address.
      await expect(certificates.first().locator('.steps__picture')).toHaveJSProperty('naturalWidth', 80);
      await certificates.first().getByRole('button').click();
      await expectDocumentShown(page);
    });

    test('radiology takes over a saved filter and shows only its reports', async ({
      languagePage: { page },
      signIn,
    }) => {
      const home = await signedInHome(page, () => signIn());
      // The name is kept as the facility picker gave it, in the language of the day.
      const savedName = language === ARABIC ? 'المنشأة المحفوظة' : 'Saved facility';
      await page.evaluate(
        ({ from, to, name }) => {
          const key = 'clientvars:Tessaro_Mobile_VARDE_FE';
          const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>;
          localStorage.setItem(
            key,
            JSON.stringify({
              ...stored,
              RadiologyHasFilter: true,
              RadiologyDateFilterFrom: from,
              RadiologyDateFilterTo: to,
              RadiologyFacilityID: '302',
              RadiologyFacilityName: name,
            }),
          );
        },
        { from: dateDaysAgo(720), to: dateDaysAgo(0), name: savedName },
      );
      const hub = await openHub(page, home);
      const list = await openKind(page, hub, 'Radiology');
      await expect(list.getByTestId('reports-header-facility')).toHaveText(savedName);
      const reports = list.getByTestId('radiology-report');
      await expect(reports).toHaveCount(1);
      await reports.first().getByRole('button').click();
      await expectDocumentShown(page);
    });
  });
}
