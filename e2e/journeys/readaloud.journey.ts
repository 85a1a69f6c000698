/*
 * Tests read-aloud in its two settings: on the home screen the app's own player plays the sound,
 * while on Login Settings the commands go to the page inside the frame. Player state comes from a
 * probe function on window that is polled, and the framed page is judged by an attribute on its
 * root element. Each test signs in and then loads the app afresh before touching the switch.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { button, expectScreen, screenTitle } from '../helpers';

interface AudioProbe {
  state: string;
  hasSource: boolean;
}

/** The shared audio player's state, as the page exposes it (`window.__audio`). */
async function audioState(page: Page): Promise<string> {
  // With no probe on the page the optional calls give undefined, reported as 'absent', so a poll
  // carries on instead of failing with an exception.
  const probe = await page.evaluate(() => (window as Window & { __audio?: () => AudioProbe }).__audio?.());
  return probe?.state ?? 'absent';
}

/**
 * Passes on the first sample that matches, so it shows that a state was reached, not that it
 * lasts.
 */
async function expectAudio(page: Page, state: string): Promise<void> {
  await expect
    .poll(() => audioState(page), { message: `the audio player to be ${state}`, timeout: 15_000 })
    .toBe(state);
}

/**
 * The button keeps this name whether reading is on or off, so one locator serves both presses;
 * aria-pressed tells the two states apart.
 */
function readAloudSwitch(screen: Locator): Locator {
  return screen.getByRole('button', { name: 'Read aloud' });
}

/*
 * English chosen and the sign-in screen shown (it fetches the configuration, the portal address among
 * it), then a session, then the home screen opened inside the running app.
 */
async function openHome(page: Page, signIn: () => Promise<void>): Promise<Locator> {
  await signIn();
  await page.goto('/');
  return expectScreen(page, 'HomePatientScreen');
}

test('read-aloud plays the page as audio from the server and stops when switched off', async ({
  languagePage: { page },
  signIn,
}) => {
  const screen = await openHome(page, signIn);
  const controls = screen.getByTestId('read-speaker');
  await expect(controls, 'the controls before read-aloud is on').toBeHidden();

  await readAloudSwitch(screen).click();
  await expect(controls).toBeVisible();
  // The wait is set up before the click and awaited after it, since a quick answer could otherwise
  // arrive before anyone listens.
  const reading = page.waitForResponse((response) => response.url().endsWith('/ActionPostRead'));
  await screen.getByTestId('read-aloud-play').click();
  expect((await reading).status(), 'the read-aloud answer').toBe(200);
  await expectAudio(page, 'playing');
  await expect(screen.getByTestId('read-aloud-pause')).toBeVisible();
  await expect(screen.getByTestId('read-aloud-status')).toHaveText('Reading aloud');

  // Switching off has to empty the player as well as hide the controls.
  await readAloudSwitch(screen).click();
  await expectAudio(page, 'empty');
  await expect(controls).toBeHidden();
  await expect(readAloudSwitch(screen)).toHaveAttribute('aria-pressed', 'false');
});

test('read-aloud audio plays to its end and the control is ready to play again', async ({
  languagePage: { page },
  signIn,
}) => {
  const screen = await openHome(page, signIn);
  await readAloudSwitch(screen).click();
  await screen.getByTestId('read-aloud-play').click();
  // Playing must be seen first. The player may also be empty before the sound starts, so the next
  // check alone could pass without anything having been played.
  await expectAudio(page, 'playing');
  // The sandbox's recording lasts a second or two.
  await expectAudio(page, 'empty');
  await expect(screen.getByTestId('read-aloud-play')).toBeVisible();
  await expect(screen.getByTestId('read-aloud-status')).toHaveText('Read this page aloud');
});

test('login settings show the portal page in the frame, and read-aloud commands reach it', async ({
  languagePage: { page },
  signIn,
  portalURL,
}) => {
  const home = await openHome(page, signIn);
  await home.getByRole('button', { name: 'Open the menu' }).click();
  await home.getByRole('button', { name: 'Login Settings' }).click();
  const screen = await expectScreen(page, 'LoginSettings');
  await expect(screenTitle(screen)).toHaveText('Login Settings');

  const frameElement = screen.locator('iframe[name="IframeContainer"]');
  // The pattern matches any non-empty address. Waiting for it matters because new URL('') on the
  // next step would throw.
  await expect(frameElement).toHaveAttribute('src', /./);
  const src = new URL((await frameElement.getAttribute('src')) ?? '');
  expect(`${src.origin}${src.pathname}`, 'the frame address').toBe(`${portalURL}/MobileIntermediate.aspx`);
  // The parameters are compared decoded, so the nested address reads as plain text, and
  // toMatchObject tolerates further parameters.
  expect(Object.fromEntries(src.searchParams)).toMatchObject({
    Url: `${portalURL}/LoginSettings.aspx?IsMobile=True`,
    IsOnBehalf: 'False',
    OnBehalfUserDataId: '0',
    IsAnonymous: 'False',
  });

  const frame = page.frameLocator('iframe[name="IframeContainer"]');
  await expect(frame.getByRole('heading', { name: 'Login settings' })).toBeVisible();
  await expect(frame.getByTestId('portal-login-settings')).toBeVisible();
  await expect(frame.getByTestId('portal-user')).toContainText('Signed in as');

  // On a framed screen the portal page reads itself: the app only sends it the commands.
  await readAloudSwitch(screen).click();
  await button(screen, 'Play').click();
  // The ~= selector matches one whole word in a space-separated list, so "play stop" would satisfy
  // both this check and the one for stop.
  await expect(frame.locator('html[data-received~="play"]')).toBeAttached();
  await readAloudSwitch(screen).click();
  await expect(frame.locator('html[data-received~="stop"]')).toBeAttached();
  // A single reading is enough, as the app's player should never have started; 'absent' would fail
  // here.
  expect(await audioState(page), 'the app player on a framed screen').toBe('empty');
});
