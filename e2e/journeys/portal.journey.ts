/*
 * Checks how the request details screen treats the page address it is given: a portal path is
 * loaded in the frame, an address on another site ends in an error without a frame. Both tests
 * build the screen's address with requestDetailsAddress after the shared sign-in, and both consult
 * the app's log, one for the absence of frame errors and one for their presence.
 */
import { asDrawn } from '../readingOrder';
import { expect, test } from '../fixtures';
import { expectScreen, openInApp, screenPath, screenTitle } from '../helpers';

/**
 * The page address travels as one escaped parameter, so its own "?RequestId=70002" does not mix
 * with the outer query.
 */
function requestDetailsAddress(url: string): string {
  const query = new URLSearchParams({
    ServiceCardId: '5008',
    RequestId: '70002',
    Title: 'REQ-2025-010463',
    Url: url,
  });
  return `${screenPath('RequestDetails')}?${query.toString()}`;
}

// English chosen and the sign-in screen shown (it fetches the configuration), then a session.
test.beforeEach(async ({ languagePage: _onLogin, signIn }) => {
  await signIn();
});

test('a portal page opens in the frame for the signed-in user and hears "close" after every load', async ({
  page,
  appLog,
}) => {
  await openInApp(page, requestDetailsAddress('/RequestDetails.aspx?RequestId=70002'));
  const screen = await expectScreen(page, 'RequestDetails');
  await expect(screenTitle(screen)).toHaveText(asDrawn('REQ-2025-010463'));

  const frameElement = screen.locator('iframe[name="IframeContainer"]');
  await expect(frameElement).toHaveAttribute('referrerpolicy', 'no-referrer');

  const frame = page.frameLocator('iframe[name="IframeContainer"]');
  // The ~= selector finds "close" as a whole word in a list separated by spaces.
  await expect(frame.locator('html[data-received~="close"]')).toBeAttached();
  await expect(frame.getByTestId('portal-user')).toContainText('Khalid Saeed Al Mansoori');
  await expect(frame.getByTestId('portal-request-ref')).toHaveText('REQ-2025-010463');
  await expect(frame.locator('html')).toHaveAttribute('lang', 'en');
  await expect(frame.locator('html')).toHaveAttribute('data-anonymous', 'False');

  // A page opened inside the frame is a new load: the app tells it to close again.
  await frame.getByRole('link', { name: 'My certificates' }).click();
  await expect(frame.getByRole('heading', { name: 'My certificates' })).toBeVisible();
  // The new page has a fresh html element, so the mark must have been set again. Waiting for the
  // heading first keeps the old page from answering.
  await expect(frame.locator('html[data-received~="close"]')).toBeAttached();

  const failures = (await appLog.entries()).filter(
    (entry) => entry.tag === 'PageIframeError' || entry.tag === 'IFrame',
  );
  expect(failures, 'frame failures in the log').toEqual([]);
});

test('a page address outside the portal is not opened in the frame', async ({ page, appLog }) => {
  await openInApp(page, requestDetailsAddress('https://example.com/steal'));
  const screen = await expectScreen(page, 'RequestDetails');
  await expect(screen.getByTestId('portal-frame-error')).toBeVisible();
  await expect(screen.locator('iframe[name="IframeContainer"]')).toHaveCount(0);
  // Polled, because the log line may arrive later than the visible error.
  await expect
    .poll(async () => (await appLog.entries()).some((entry) => entry.tag === 'PageIframeError'), {
      message: 'a "PageIframeError" log line',
    })
    .toBe(true);
});
