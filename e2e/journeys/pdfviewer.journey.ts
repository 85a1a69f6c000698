/*
 * Covers two ways to a PDF: the pop-up viewer opened from a laboratory visit, and the download
 * screen opened by its address. Viewer tests start with openLabReport, and the zoom test then
 * feeds points from centreOf into touchGesture. Download tests start from an address made by
 * downloadAddress, whose values decide between success, a missing document and a refused record
 * number. Where a test intercepts a request, the route is registered before the step that sends
 * it.
 */
import type { Locator, Page } from '@playwright/test';
import { EMRType } from '../../src/records/index';
import { codeListId } from '../../sandbox/data/index';
import { checkScreen } from '../checks';
import { expect, test } from '../fixtures';
import {
  ARABIC,
  ENGLISH,
  expectScreen,
  openHomeSignedIn,
  openInApp,
  screenPath,
  type Language,
} from '../helpers';

// Applies to the whole file; the tests built on languagePage sign p1 in by a call of their own.
test.use({ person: 'p1' });

/**
 * Turned into text because downloadAddress takes string values for its query.
 */
const LAB_TYPE = String(codeListId(EMRType, 'LabResult'));

/**
 * Goes from the home screen to the records hub, presses the download button of one visit and
 * returns the open pop-up. The visit is a position counted from zero: 0 has a readable report, 1 a
 * damaged one. The download text is the button's accessible name, so a caller in another language
 * has to pass it translated.
 */
async function openLabReport(
  page: Page,
  home: Locator,
  visit: number,
  download = 'Download report',
): Promise<Locator> {
  // The home's records link opens the records hub; the laboratory list's own screen is opened here.
  await expect(home).toBeVisible();
  await openInApp(page, screenPath('MedicalRecordBlocks'));
  const records = await expectScreen(page, 'MedicalRecordBlocks');
  const row = records.getByTestId('lab-visit').nth(visit);
  await row.getByRole('button', { name: download }).click();
  const viewer = records.getByTestId('pdf-popup');
  await expect(viewer).toBeVisible();
  return viewer;
}

/** The centre of an element, in page pixels. */
async function centreOf(element: Locator): Promise<{ x: number; y: number }> {
  // The box is null for an element that is not visible, and the call does not wait for one to be
  // drawn, hence the explicit error.
  const box = await element.boundingBox();
  if (!box) {
    throw new Error('the element is not shown');
  }
  // The vertical position is capped at 200 pixels below the top edge, because a column of pages
  // can be far taller than the screen. With a top at 100, a height of 300 gives 250, while a
  // height of 3000 gives 300 instead of 1600.
  return { x: box.x + box.width / 2, y: Math.min(box.y + box.height / 2, box.y + 200) };
}

/**
 * Touches through the browser's own input, as fingers do: each step moves every finger by its own
 * offset from where it started. Playwright has no multi-touch gestures of its own.
 */
async function touchGesture(page: Page, fingers: { x: number; y: number }[], to: { x: number; y: number }[]) {
  // Opens a DevTools protocol session, which Playwright offers for Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  // Gives the fingers' places at a fraction t of the way, from 0 at the start to 1 at the target.
  // The index serves as the touch id, which keeps a finger the same one across events. The target
  // list needs an entry for each finger, since it is read by the same index.
  const points = (t: number) =>
    fingers.map((start, id) => ({
      id,
      x: start.x + (to[id].x - start.x) * t,
      y: start.y + (to[id].y - start.y) * t,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(0) });
  // Eight equal moves, the last with t = 1, so the fingers end exactly on their targets. A 600
  // pixel drag advances 75 pixels a step.
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(step / 8) });
  }
  // The protocol wants an empty list of points when the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('while the viewer itself is still on its way, it shows its progress until the first page is drawn', async ({
  signedInPage: { page, home },
}) => {
  // The renderer's file comes only once the pop-up has shown what it has meanwhile.
  let release = (): void => undefined;
  // The promise's function runs at once, so release already holds the resolver when the route
  // below starts waiting.
  const released = new Promise<void>((resolve) => (release = resolve));
  // The pattern leaves the hash in the built file's name open, so a new build still matches.
  await page.route(/\/assets\/PDFPreviewBase64WithLoading-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  const viewer = await openLabReport(page, home, 0);
  await expect(viewer.getByTestId('pdf-viewer-loading')).toBeVisible();
  await expect(viewer.getByTestId('pdf-viewer-loading')).toContainText('Loading the document');
  release();
  await expect(viewer.locator('canvas.pdf-page-canvas').first()).toBeVisible();
  // The progress is expected to leave the page altogether, not merely to be hidden.
  await expect(viewer.getByTestId('pdf-viewer-loading')).toHaveCount(0);
});

test('a laboratory visit report opens in the viewer with its pages in order, zooms and pans, and is saved', async ({
  signedInPage: { page, home },
}) => {
  const viewer = await openLabReport(page, home, 0);
  const canvases = viewer.locator('canvas.pdf-page-canvas');
  await expect(canvases).toHaveCount(4);
  // evaluateAll reads once without waiting, so the count of four has to be reached first. The ids
  // come back in document order.
  expect(await canvases.evaluateAll((all) => all.map((canvas) => canvas.id))).toEqual([
    'pdf-1',
    'pdf-2',
    'pdf-3',
    'pdf-4',
  ]);
  await expect(viewer.getByRole('button', { name: 'Save and open' })).toBeEnabled();
  await checkScreen(page, 'the PDF viewer');

  const pages = viewer.getByTestId('pdf-pages');
  const centre = await centreOf(pages);
  // A double tap zooms to twice the size.
  await page.touchscreen.tap(centre.x, centre.y);
  await page.touchscreen.tap(centre.x, centre.y);
  // The first and fourth numbers are the scale, the last two the shift: twice the size and not yet
  // panned.
  await expect(pages).toHaveCSS('transform', 'matrix(2, 0, 0, 2, 0, 0)');

  // Panning far to the left stops at the edge of the enlarged pages: half the container's width.
  const halfWidth = await pages.evaluate((element) => Math.ceil(element.clientWidth / 2));
  // The drag is meant to overshoot. For a container 400 pixels wide the limit is 200, so 600
  // pixels to the left must end at -200.
  await touchGesture(page, [centre], [{ x: centre.x - 600, y: centre.y }]);
  await expect(pages).toHaveCSS('transform', `matrix(2, 0, 0, 2, ${-halfWidth}, 0)`);

  // Pinching out past four times stays at four.
  await touchGesture(
    page,
    [
      { x: centre.x - 20, y: centre.y },
      { x: centre.x + 20, y: centre.y },
    ],
    [
      { x: centre.x - 150, y: centre.y },
      { x: centre.x + 150, y: centre.y },
    ],
  );
  // The fingers go from 40 to 300 pixels apart, a factor of 7.5, which on top of the present scale
  // of two would be 15. The shift is left open and only the scale of four is matched.
  await expect(pages).toHaveCSS('transform', new RegExp(`^matrix\\(4, 0, 0, 4, `));

  // In a plain browser, saving hands the file over as a download.
  const download = page.waitForEvent('download');
  // The wait for the download was started before this click, so the event cannot slip by in
  // between.
  await viewer.getByTestId('pdf-save').click();
  expect((await download).suggestedFilename()).toMatch(/^laboratory-\d+\.pdf$/);

  await viewer.getByTestId('pdf-close').click();
  await expect(viewer).toBeHidden();
});

test.describe('in Arabic', () => {
  test.use({ language: ARABIC });

  test('the pages of a report keep their order and run left to right', async ({ languagePage: { page } }) => {
    const home = await openHomeSignedIn(page, 'p1');
    const viewer = await openLabReport(page, home, 0, 'تنزيل التقرير');
    const canvases = viewer.locator('canvas.pdf-page-canvas');
    await expect(canvases).toHaveCount(4);
    expect(await canvases.evaluateAll((all) => all.map((canvas) => canvas.id))).toEqual([
      'pdf-1',
      'pdf-2',
      'pdf-3',
      'pdf-4',
    ]);
    // The ids above prove the document order only; in a right-to-left page the drawing direction
    // needs its own check.
    await expect(viewer.getByTestId('pdf-pages')).toHaveCSS('direction', 'ltr');
    await expect(viewer.getByRole('button', { name: 'حفظ وفتح' })).toBeEnabled();
    await checkScreen(page, 'the PDF viewer in Arabic');
  });
});

test('a damaged document shows the error state and cannot be saved', async ({
  signedInPage: { page, home },
}) => {
  const viewer = await openLabReport(page, home, 1);
  await expect(viewer.getByTestId('pdf-error')).toBeVisible();
  await expect(viewer.getByTestId('pdf-error')).toContainText('empty or damaged');
  // Not even an empty page may be drawn beside the error.
  await expect(viewer.locator('canvas')).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'Save and open' })).toBeDisabled();
  await checkScreen(page, 'the PDF viewer with a damaged document');
});

/**
 * URLSearchParams escapes the values, so callers pass them plain.
 */
function downloadAddress(query: Record<string, string>): string {
  return `${screenPath('Download')}?${new URLSearchParams(query).toString()}`;
}

test('the download screen shows the progress of a transfer and opens the file', async ({
  signedInPage: { page },
}) => {
  await openInApp(page, downloadAddress({ EMRType: LAB_TYPE, VisitId: '7100451', CMRN: '4100231' }));
  const screen = await expectScreen(page, 'Download');
  await screen.getByTestId('download-start').click();
  await expect(screen.getByTestId('download-percent')).toHaveText('100%');
  // Read once, after 100% has been shown. The text has the form "received / total".
  const [received, total] = (await screen.getByTestId('download-bytes').innerText()).split(' / ');
  // Without this check an empty transfer would pass the next one, as 0 equals 0.
  expect(Number(received)).toBeGreaterThan(0);
  expect(received).toBe(total);
  await checkScreen(page, 'Download, completed');
  const download = page.waitForEvent('download');
  await screen.getByTestId('OpenPDFfile').click();
  // The name carries the VisitId given in the address.
  expect((await download).suggestedFilename()).toBe('document-7100451.pdf');
});

// The cast makes each row a pair; otherwise TypeScript would give both names the union of Language
// and string.
for (const [language, message] of [
  [ENGLISH, 'File Not Found'],
  [ARABIC, 'لم يتم العثور على الملف'],
] as [Language, string][]) {
  test.describe(`in ${language.name}`, () => {
    test.use({ language });

    test('a document the page does not find says so', async ({ languagePage: { page }, signIn }) => {
      await signIn('p1');
      await page.goto(downloadAddress({ EMRType: LAB_TYPE, VisitId: '9999999', CMRN: '4100231' }));
      const screen = await expectScreen(page, 'Download');
      await screen.getByTestId('download-start').click();
      await expect(screen.getByTestId('download-error')).toHaveText(message);
      // With nothing transferred there must be no button to open a file.
      await expect(screen.getByTestId('OpenPDFfile')).toHaveCount(0);
      await checkScreen(page, `Download, file not found, in ${language.name}`);
    });
  });
}

test('a transfer the page refuses says so, with the details to read out to support on one line', async ({
  signedInPage: { page },
}) => {
  // Answers in place of the server once the start button is pressed, with a plain text body whose
  // words reappear in the detail line.
  await page.route('**/download?*', (route) =>
    route.fulfill({ status: 503, contentType: 'text/plain', body: 'Service\nbusy' }),
  );
  await openInApp(page, downloadAddress({ EMRType: LAB_TYPE, VisitId: '7100451', CMRN: '4100231' }));
  const screen = await expectScreen(page, 'Download');
  await screen.getByTestId('download-start').click();
  await expect(screen.getByTestId('download-error')).toHaveText(
    'The document could not be downloaded. Please try again later.',
  );
  const detail = screen.getByTestId('download-error-detail');
  await expect(detail).toContainText(' : Service busy : ');
  // The parts of the detail are separated by " : ", and the end anchor requires the status to be
  // the last.
  await expect(detail).toContainText(/ : 503$/);
  await checkScreen(page, 'Download, refused by the page');
});

test('an address with a malformed record number is refused before any transfer', async ({
  signedInPage: { page },
}) => {
  // The record number has five digits here, against seven in the other download tests.
  await openInApp(page, downloadAddress({ EMRType: LAB_TYPE, VisitId: '7100451', CMRN: '41002' }));
  const screen = await expectScreen(page, 'Download');
  await expect(screen.getByTestId('download-invalid')).toBeVisible();
  // The start button is missing, not disabled, so the screen offers no way to begin a transfer.
  await expect(screen.getByTestId('download-start')).toHaveCount(0);
});
