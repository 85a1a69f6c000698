import type { Page } from 'playwright-core';
import {
  assertEqual,
  button,
  readAppLog,
  screenPath,
  signInForTest,
  waitFor,
  waitForScreen,
  type Journey,
} from '../helpers';

/** Opens an address inside the running app through its own router, as a tap would. */
async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    type AppRoot = Element & {
      __vue_app__?: { config: { globalProperties: { $router?: { push(to: string): Promise<unknown> } } } };
    };
    const router = document.querySelector<AppRoot>('#app')?.__vue_app__?.config.globalProperties.$router;
    if (!router) {
      throw new Error('the app router is not reachable');
    }
    void router.push(to);
  }, address);
}

/** English chosen and the sign-in screen shown (it fetches the configuration), then a session. */
async function signedInApp(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/`);
  const choice = await waitForScreen(page, 'SelectLanguage');
  await button(choice, 'English').click();
  await waitForScreen(page, 'Login');
  await signInForTest(page, baseUrl);
}

function requestDetailsAddress(url: string): string {
  const query = new URLSearchParams({
    ServiceCardId: '20',
    RequestId: '5001',
    Title: 'RQ-2026-5001',
    Url: url,
  });
  return `${screenPath('RequestDetails')}?${query.toString()}`;
}

export const journeys: Journey[] = [
  {
    name: 'a portal page opens in the frame for the signed-in user and hears "close" after every load',
    run: async ({ page, baseUrl }) => {
      await signedInApp(page, baseUrl);
      await openInApp(page, requestDetailsAddress('/RequestDetails.aspx?RequestId=5001'));
      const screen = await waitForScreen(page, 'RequestDetails');
      assertEqual((await screen.getByTestId('screen-title').innerText()).trim(), 'RQ-2026-5001', 'the title');

      const frameElement = screen.locator('iframe[name="IframeContainer"]');
      await frameElement.waitFor({ state: 'attached' });
      assertEqual(await frameElement.getAttribute('referrerpolicy'), 'no-referrer', 'the referrer policy');

      const frame = page.frameLocator('iframe[name="IframeContainer"]');
      await frame.locator('html[data-received~="close"]').waitFor({ state: 'attached' });
      const user = await frame.getByTestId('portal-user').innerText();
      if (!user.includes('Khalid Saeed Al Mansoori')) {
        throw new Error(`the portal shows "${user}" as the user`);
      }
      assertEqual(
        await frame.getByTestId('portal-request-id').innerText(),
        '5001',
        'the request on the portal',
      );
      const portalRoot = frame.locator('html');
      assertEqual(await portalRoot.getAttribute('lang'), 'en', 'the portal language');
      assertEqual(await portalRoot.getAttribute('data-anonymous'), 'False', 'IsAnonymous on the portal');

      // A page opened inside the frame is a new load: the app tells it to close again.
      await frame.getByRole('link', { name: 'My certificates' }).click();
      await frame.getByRole('heading', { name: 'My certificates' }).waitFor();
      await frame.locator('html[data-received~="close"]').waitFor({ state: 'attached' });

      const log = await readAppLog(page);
      const failures = log.filter((entry) => entry.tag === 'PageIframeError' || entry.tag === 'IFrame');
      assertEqual(failures.length, 0, 'frame failures in the log');
    },
  },
  {
    name: 'a page address outside the portal is not opened in the frame',
    run: async ({ page, baseUrl }) => {
      await signedInApp(page, baseUrl);
      await openInApp(page, requestDetailsAddress('https://example.com/steal'));
      const screen = await waitForScreen(page, 'RequestDetails');
      await screen.getByTestId('portal-frame-error').waitFor();
      assertEqual(await screen.locator('iframe[name="IframeContainer"]').count(), 0, 'frames on the screen');
      await waitFor('a "PageIframeError" log line', async () =>
        (await readAppLog(page)).some((entry) => entry.tag === 'PageIframeError'),
      );
    },
  },
];
