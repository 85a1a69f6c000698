import type { Locator, Page } from '@playwright/test';
import { checkScreen } from '../checks';
import { expect, test } from '../fixtures';
import {
  ARABIC,
  ENGLISH,
  expectLanguage,
  expectScreen,
  injectFault,
  openInApp,
  screenPath,
  type Language,
} from '../helpers';

/** Opens the record blocks' screen, on the laboratory results (the home link opens the records hub). */
async function openRecords(page: Page): Promise<Locator> {
  await openInApp(page, screenPath('MedicalRecordBlocks'));
  const records = await expectScreen(page, 'MedicalRecordBlocks');
  await expect(records.getByTestId('lab-visit').first()).toBeVisible();
  return records;
}

/*
 * Ionic's date pickers are wheels in the page's shadow roots: a journey sets a picked day by sending the
 * picker's own change event with that value, as a finished scroll of the wheel does.
 */
async function pickDate(picker: Locator, date: string): Promise<void> {
  // The pick is sent again until the wheel shows it: a picker that the previous pick had redrawn
  // may have taken the event on the element it replaced.
  await expect
    .poll(async () => {
      await picker.evaluate((element, value) => {
        element.dispatchEvent(new CustomEvent('ionChange', { detail: { value }, bubbles: true }));
      }, date);
      return pickerValue(picker);
    })
    .toContain(date);
}

function pickerValue(picker: Locator): Promise<string> {
  return picker.evaluate((element) => {
    const value = (element as Element & { value?: unknown }).value;
    return typeof value === 'string' ? value : '';
  });
}

/** Waits until the picker shows the day: the app has taken the pick and the wheel has settled on it. */
async function expectPickerOn(picker: Locator, date: string): Promise<void> {
  await expect.poll(() => pickerValue(picker)).toContain(date);
}

function dateDaysAgo(days: number): string {
  const moment = new Date();
  moment.setDate(moment.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

test('laboratory results come for the default window, and for a longer one once it is applied', async ({
  signedInPage: { page },
}) => {
  const records = await openRecords(page);
  const header = records.getByTestId('reports-header');
  // The default window is no user's filter: the header names no window, nor claims every record.
  await expect(header.getByTestId('reports-header-dates')).toHaveCount(0);
  await expect(header).not.toContainText('All records');
  const defaultCount = await records.getByTestId('lab-visit').count();

  await records.getByTestId('reports-header-filter').click();
  const filter = records.getByRole('dialog', { name: 'Filter' });
  // Picking a From moves To to the window's length after it; the To is picked after it.
  await pickDate(filter.getByTestId('filter-from'), dateDaysAgo(720));
  await expectPickerOn(filter.getByTestId('filter-to'), dateDaysAgo(630));
  await pickDate(filter.getByTestId('filter-to'), dateDaysAgo(0));
  await filter.getByRole('button', { name: 'Apply' }).click();
  await expect(filter).toBeHidden();
  await expect(records.getByTestId('reports-header-dates')).toContainText('From');
  await expect.poll(() => records.getByTestId('lab-visit').count()).toBeGreaterThan(defaultCount);

  // Clear goes back to the default window.
  await records.getByTestId('reports-header-filter').click();
  await filter.getByRole('button', { name: 'Clear' }).click();
  await expect(filter).toBeHidden();
  await expect(header.getByTestId('reports-header-dates')).toHaveCount(0);
  await expect(records.getByTestId('lab-visit')).toHaveCount(defaultCount);
});

test('a facility picked in the filter narrows the laboratory results once the filter is applied', async ({
  signedInPage: { page },
}) => {
  const records = await openRecords(page);
  await records.getByTestId('reports-header-filter').click();
  const filter = records.getByRole('dialog', { name: 'Filter' });
  await expect(filter).toBeVisible();
  await checkScreen(page, 'MedicalRecordBlocks, the date filter');
  await filter.getByRole('button', { name: 'Facility' }).click();
  const picker = records.getByRole('dialog', { name: 'Select Facility' });
  await expect(picker).toBeVisible();
  await checkScreen(page, 'MedicalRecordBlocks, the facility picker');
  const first = picker.locator('ion-item').first();
  const facility = (await first.innerText()).trim();
  await first.click();
  await expect(picker).toBeHidden();
  await expect(filter.getByRole('button', { name: facility })).toBeVisible();
  // Picked, not yet applied: the header does not name it.
  await expect(records.getByTestId('reports-header-facility')).toHaveCount(0);

  await filter.getByRole('button', { name: 'Apply' }).click();
  await expect(records.getByTestId('reports-header-facility')).toHaveText(facility);
  const visits = records.getByTestId('lab-visit');
  await expect(visits.first()).toBeVisible();
  for (const text of await visits.allInnerTexts()) {
    expect(text).toContain(facility);
  }
});

/** Every range bar's marker stands at its share of the bar, measured from the bar's left end. */
async function expectMarkersInPlace(details: Locator): Promise<void> {
  const sliders = details.getByTestId('range-slider');
  await expect(sliders.first()).toBeVisible();
  for (const slider of await sliders.all()) {
    const percent = Number(await slider.getAttribute('data-marker-percent'));
    const bar = await slider.getByTestId('range-slider-bar').boundingBox();
    const thumb = await slider.locator('.sliderThumb').boundingBox();
    expect(bar && thumb).toBeTruthy();
    const centre = thumb!.x + thumb!.width / 2;
    expect(Math.abs(centre - (bar!.x + (bar!.width * percent) / 100))).toBeLessThan(2);
  }
}

async function expectOrderDetails(page: Page, records: Locator, language: Language): Promise<void> {
  await records.getByTestId('lab-order').first().click();
  const details = records.getByTestId('lab-result-details');
  await expect(details).toBeVisible();
  await expect(details.getByTestId('lab-result-value').first()).toBeVisible();
  await expectMarkersInPlace(details);
  await checkScreen(page, 'MedicalRecordBlocks, an order\u2019s details');
  await expect(details.getByTestId('range-slider').first()).toHaveCSS('direction', 'ltr');
  await records.getByTestId('hide-details').click();
  await expect(records.getByTestId('lab-order').first()).toBeVisible();
  await expect(records.getByTestId('reports-header')).not.toContainText(/All records|جميع السجلات/);
  await expectLanguage(page, language);
}

test('an order\u2019s details show its values on range bars, and the way back leads to the list', async ({
  signedInPage: { page },
}) => {
  const records = await openRecords(page);
  await expectOrderDetails(page, records, ENGLISH);

  // Back (the browser's, as the phone's) from the details returns to the list, not to the screen before.
  await records.getByTestId('lab-order').first().click();
  await expect(records.getByTestId('lab-result-details')).toBeVisible();
  await page.goBack();
  await expect(records.getByTestId('lab-result-details')).toHaveCount(0);
  await expect(records.getByTestId('lab-order').first()).toBeVisible();
  await expectScreen(page, 'MedicalRecordBlocks');
  // The colour-blind scheme reaches the range bar, which says its verdict in words.
  await page.evaluate(() => document.body.classList.add('blind'));
  await records.getByTestId('lab-order').first().click();
  const slider = records.getByTestId('range-slider-bar').first();
  await expect(slider).toBeVisible();
  const colours = await slider.evaluate((bar) => getComputedStyle(bar).backgroundImage);
  expect(colours, 'the bar in the colour-blind palette').toContain('rgb(0, 114, 178)');
  expect(colours).not.toContain('rgb(76, 175, 80)');
  await expect(records.getByTestId('range-slider-verdict').first()).toBeVisible();
});

test.describe('Arabic', () => {
  test.use({ language: ARABIC });

  test('an order\u2019s range bars still run from low on the left to high on the right', async ({
    languagePage: { page },
    signIn,
  }) => {
    await signIn();
    const records = await openRecords(page);
    await expectOrderDetails(page, records, ARABIC);
  });
});

/** The attendance certificates of the records screen, and the first of them. */
async function openFirstCertificate(page: Page): Promise<{ records: Locator; row: Locator }> {
  const records = await openRecords(page);
  await records.getByTestId('type-AttendanceCertificates').click();
  const row = records.getByTestId('attendance-row').first();
  await expect(row).toBeVisible();
  return { records, row };
}

test('an attendance certificate opens as a document in the viewer', async ({ signedInPage: { page } }) => {
  const { records, row } = await openFirstCertificate(page);
  await row.getByRole('button', { name: 'Download' }).click();
  const viewer = records.getByTestId('pdf-popup');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByRole('heading')).toHaveText('Attendance certificate');
  await expect(viewer.locator('canvas#pdf-1')).toBeVisible();
  await expect(viewer.getByTestId('pdf-save')).toBeEnabled();
  await checkScreen(page, 'MedicalRecordBlocks, the document viewer');
});

test('a certificate that fails to download leaves the viewer telling so, not waiting', async ({
  signedInPage: { page },
}) => {
  const { records, row } = await openFirstCertificate(page);
  await injectFault(page, {
    endpoint: 'screenservices/EMR_MCW/EMRBusinessBlocks/AttendanceCertificate_V2/DataActionDownload',
    mode: 'server-error',
  });
  await row.getByRole('button', { name: 'Download' }).click();
  const viewer = records.getByTestId('pdf-popup');
  await expect(viewer.getByTestId('pdf-fetch-error')).toBeVisible();
  await expect(viewer.getByRole('status')).toHaveCount(0);
});
