import type { Locator, Page } from 'playwright-core';
import {
  assertEqual,
  button,
  screenPath,
  signInForTest,
  waitFor,
  waitForScreen,
  type Journey,
} from '../helpers';

interface AudioProbe {
  state: string;
  hasSource: boolean;
}

/** The shared audio player's state, as the page exposes it. */
function audioState(page: Page): Promise<AudioProbe | undefined> {
  return page.evaluate(() => (window as Window & { __audio?: () => AudioProbe }).__audio?.());
}

async function waitForAudio(page: Page, state: string): Promise<void> {
  let seen = '';
  await waitFor(
    `the audio player to be ${state}`,
    async () => {
      seen = (await audioState(page))?.state ?? 'absent';
      return seen === state;
    },
    15_000,
  ).catch((error: unknown) => {
    throw new Error(`${error instanceof Error ? error.message : String(error)}; it is ${seen}`);
  });
}

/**
 * English chosen and the sign-in screen shown (it fetches the configuration, the portal address
 * among it), then a session, then the home screen opened inside the running app.
 */
async function openHome(page: Page, baseUrl: string): Promise<Locator> {
  await page.goto(`${baseUrl}/`);
  const choice = await waitForScreen(page, 'SelectLanguage');
  await button(choice, 'English').click();
  await waitForScreen(page, 'Login');
  await signInForTest(page, baseUrl);
  await page.evaluate((address) => {
    type AppRoot = Element & {
      __vue_app__?: { config: { globalProperties: { $router?: { push(to: string): Promise<unknown> } } } };
    };
    const router = document.querySelector<AppRoot>('#app')?.__vue_app__?.config.globalProperties.$router;
    if (!router) {
      throw new Error('the app router is not reachable');
    }
    void router.push(address);
  }, screenPath('HomeScreen'));
  return waitForScreen(page, 'HomeScreen');
}

async function openLoginSettingsFromMenu(page: Page, screen: Locator): Promise<Locator> {
  await screen.getByTestId('menu-icon').click();
  const item = screen.getByTestId('side-menu-item-LoginSettings');
  await item.waitFor({ state: 'visible' });
  await item.click();
  return waitForScreen(page, 'LoginSettings');
}

export const journeys: Journey[] = [
  {
    name: 'read-aloud plays the page as audio from the server and stops when switched off',
    run: async ({ page, baseUrl }) => {
      const screen = await openHome(page, baseUrl);
      const controls = screen.getByTestId('read-speaker');
      assertEqual(await controls.isVisible(), false, 'the controls before read-aloud is on');

      await screen.getByTestId('read-aloud-toggle').click();
      await controls.waitFor({ state: 'visible' });
      const reading = page.waitForResponse((response) => response.url().endsWith('/ActionPostRead'));
      await screen.getByTestId('read-aloud-play').click();
      assertEqual((await reading).status(), 200, 'the read-aloud answer');
      await waitForAudio(page, 'playing');
      await screen.getByTestId('read-aloud-pause').waitFor({ state: 'visible' });
      assertEqual(
        (await screen.getByTestId('read-aloud-status').innerText()).trim(),
        'Reading aloud',
        'the status',
      );

      await screen.getByTestId('read-aloud-toggle').click();
      await waitForAudio(page, 'empty');
      await controls.waitFor({ state: 'hidden' });
      assertEqual(
        await screen.getByTestId('read-aloud-toggle').getAttribute('aria-pressed'),
        'false',
        'the switch',
      );
    },
  },
  {
    name: 'read-aloud audio plays to its end and the control is ready to play again',
    run: async ({ page, baseUrl }) => {
      const screen = await openHome(page, baseUrl);
      await screen.getByTestId('read-aloud-toggle').click();
      await screen.getByTestId('read-aloud-play').click();
      await waitForAudio(page, 'playing');
      // The sandbox's recording lasts a second or two.
      await waitForAudio(page, 'empty');
      await screen.getByTestId('read-aloud-play').waitFor({ state: 'visible' });
      assertEqual(
        (await screen.getByTestId('read-aloud-status').innerText()).trim(),
        'Read this page aloud',
        'the status after the end',
      );
    },
  },
  {
    name: 'login settings show the portal page in the frame, and read-aloud commands reach it',
    run: async ({ page, baseUrl, portalUrl }) => {
      const home = await openHome(page, baseUrl);
      const screen = await openLoginSettingsFromMenu(page, home);
      assertEqual(
        (await screen.getByTestId('screen-title').innerText()).trim(),
        'Login Settings',
        'the title',
      );

      const frameElement = screen.locator('iframe[name="IframeContainer"]');
      await frameElement.waitFor({ state: 'attached' });
      const src = new URL((await frameElement.getAttribute('src')) ?? '');
      assertEqual(
        `${src.origin}${src.pathname}`,
        `${portalUrl}/MobileIntermediate.aspx`,
        'the frame address',
      );
      assertEqual(src.searchParams.get('Url'), `${portalUrl}/LoginSettings.aspx?IsMobile=True`, 'the page');
      assertEqual(src.searchParams.get('IsOnBehalf'), 'False', 'IsOnBehalf');
      assertEqual(src.searchParams.get('OnBehalfUserDataId'), '0', 'OnBehalfUserDataId');
      assertEqual(src.searchParams.get('IsAnonymous'), 'False', 'IsAnonymous');

      const frame = page.frameLocator('iframe[name="IframeContainer"]');
      await frame.getByRole('heading', { name: 'Login settings' }).waitFor();
      await frame.getByTestId('portal-login-settings').waitFor();
      const user = await frame.getByTestId('portal-user').innerText();
      if (!user.includes('Signed in as')) {
        throw new Error(`the portal shows "${user}" as the user`);
      }

      // On a framed screen the portal page reads itself: the app only sends it the commands.
      await screen.getByTestId('read-aloud-toggle').click();
      await button(screen, 'Play').click();
      await frame.locator('html[data-received~="play"]').waitFor({ state: 'attached' });
      await screen.getByTestId('read-aloud-toggle').click();
      await frame.locator('html[data-received~="stop"]').waitFor({ state: 'attached' });
      assertEqual((await audioState(page))?.state, 'empty', 'the app player on a framed screen');
    },
  },
];
