/*
 * Checks the app's frame around its screens: the network notices, the sync that follows a
 * reconnect, and where a tapped push notification leads. What the page does not show is read from
 * the app's log, by counting sync starts or looking for the entry of a refused target. Log entries
 * are polled for, because they can be written after the action that causes them.
 */
import { expect, test, type AppLogReader } from '../fixtures';
import { expectScreen, tapNotification, visiblePage } from '../helpers';

async function syncStarts(appLog: AppLogReader): Promise<number> {
  return (await appLog.entries()).filter(
    (entry) => entry.tag === 'MblSync' && entry.message.includes('started'),
  ).length;
}

test('going offline shows the network notice, and coming back online starts a sync', async ({
  signedInPage: { page, home },
  context,
  appLog,
}) => {
  await expect
    .poll(() => syncStarts(appLog), { message: 'the first syncs to settle' })
    .toBeGreaterThanOrEqual(1);
  // The log keeps the starts of earlier syncs, so a baseline is taken before the connection drops.
  // With 2 starts here, the last check needs at least 3.
  const before = await syncStarts(appLog);

  await context.setOffline(true);
  const notice = home.getByTestId('network-offline').first();
  // An element that is not visible has no bounding box, so this wait has to come before the box is
  // read.
  await expect(notice).toBeVisible();
  // Above the bottom menu, and not covered by it or anything else.
  const noticeBox = (await notice.boundingBox())!;
  const menuBox = (await home.getByTestId('menu-bottom').boundingBox())!;
  // One pixel of slack absorbs fractional layout: a notice ending at 740.6 passes with the menu at
  // 740.
  expect(noticeBox.y + noticeBox.height, 'the notice ends above the bottom menu').toBeLessThanOrEqual(
    menuBox.y + 1,
  );
  // Both calls use viewport coordinates, so the centre of the box can be passed straight on. The
  // hit may be a child of the notice, which contains accepts, and it is null when the point lies
  // outside the viewport.
  const onTop = await notice.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
  expect(onTop, 'the notice is the topmost element where it shows').toBe(true);
  // The round home item that rises above the menu is whole too: the notice ends above it.
  const homeIcon = home.getByTestId('menu-item-Home').locator('.MenuItem__icon');
  const iconBox = (await homeIcon.boundingBox())!;
  expect(iconBox.y, 'the home item starts below the notice').toBeGreaterThanOrEqual(
    noticeBox.y + noticeBox.height - 1,
  );

  await context.setOffline(false);
  await expect(visiblePage(page).getByTestId('network-online')).not.toHaveCount(0);
  await expect
    .poll(() => syncStarts(appLog), { message: 'a sync started on reconnecting' })
    .toBeGreaterThan(before);
});

test('a tapped push notification goes by the notification screen with its parameters, or opens the screen it names', async ({
  signedInPage: { page },
}) => {
  // The notification screen is passed through on the way to another, so its address must be
  // recorded as it goes by. The listener has to be in place before the tap.
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) {
      addresses.push(frame.url());
    }
  });
  await tapNotification(page, 'HomeScreen', [{ key: '{ReqRefNo}', value: 'REQ-0001' }]);
  // A reference the server knows no request of ends on the user's requests.
  await expectScreen(page, 'PatientWorkspace');
  const landing = addresses
    .map((address) => new URL(address))
    .find((url) => url.pathname.endsWith('/NotificationReceived'));
  // If the notification screen was never visited, the empty string makes JSON.parse throw, and the
  // test fails here.
  expect(JSON.parse(landing?.searchParams.get('ParamString') ?? '')).toEqual([
    { key: '{ReqRefNo}', value: 'REQ-0001' },
  ]);

  await tapNotification(page, 'HomeScreen');
  await expectScreen(page, 'HomePatientScreen');

  // Any screen of the app opens by its name.
  await tapNotification(page, 'HealthCard');
  await expectScreen(page, 'HealthCard');
});

test('a tapped push notification naming an outside address opens the notification list instead', async ({
  signedInPage: { page },
  baseURL,
  appLog,
}) => {
  await tapNotification(page, 'https://elsewhere.example/');
  await expect
    .poll(
      async () =>
        (await appLog.entries()).some(
          (entry) => entry.tag === 'pn_l' && entry.message.includes('MyNotifications'),
        ),
      { message: 'the log line of the refused target' },
    )
    .toBe(true);
  expect(new URL(page.url()).origin).toBe(baseURL);
});
