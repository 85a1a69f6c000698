/*
 * Tests the web site pages the sandbox serves beside the app, and the endpoints that lead to them.
 * Two servers run: one for checks where time plays no part, and one whose clock the tests move by
 * hand to end a session. The token tests sign in, ask an endpoint for a temporary token, then open
 * a page with it and look for the signed-in marker. The hand-moved clock is shared and only goes
 * forward, so each case measures from wherever the last one left it.
 */
import { describe, expect, it } from 'vitest';
import {
  GetExtenedUser,
  GetPatientYears,
  MoreMenuGetConfigurationValueByKey,
} from '../../src/home/endpoints';
import { ConfigurationKey } from '../../src/records/index';
import { GetSessionUser } from '../../src/shell/endpoints';
import { codeListId } from '../data/index';
import { SESSION_TIMEOUTS } from '../sessions';
import { createSandboxState } from '../state';
import { useTestSandbox, type TestSandbox } from '../testSupport';

const sandbox = useTestSandbox();
const MINUTE = 60 * 1000;
let now = new Date('2026-01-15T10:00:00+04:00');
/**
 * The state gets a function, not a date, so assigning a new value to now moves this server's clock
 * at once.
 */
const clocked = useTestSandbox({ state: createSandboxState({ now: () => now }) });

/**
 * Posts an endpoint call and answers its status with its outputs. It does not throw on a refused
 * call, so a test that expects a refusal reads the status and leaves the data alone.
 */
async function data(
  endpoint: Parameters<TestSandbox['bodyFor']>[0],
  inputs: Record<string, unknown>,
  cookie?: string,
  server: TestSandbox = sandbox,
): Promise<{ status: number; data: Record<string, unknown> }> {
  const response = await server.call(
    endpoint.address,
    server.bodyFor(endpoint, inputs),
    cookie ? { Cookie: cookie } : {},
  );
  const body = (await response.json()) as { data: Record<string, unknown> };
  return { status: response.status, data: body.data };
}

describe('the body web site stand-in', () => {
  it.each([
    ['/en/privacy-policy?ismobile=true', 200, 'Privacy policy'],
    ['/ar/privacy-policy?ismobile=true', 200, 'سياسة الخصوصية'],
    ['/en/no-such-page', 404, 'Page not found'],
  ])('answers %s with %i', async (path, status, title) => {
    const response = await fetch(`${sandbox.origin}${path}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(title);
  });

  // The full page is fetched as well, to prove that the class name looked for really occurs when
  // the mobile flag is absent.
  it('leaves the site chrome out of mobile pages', async () => {
    const mobile = await (await fetch(`${sandbox.origin}/en/contact-us?ismobile=true`)).text();
    const full = await (await fetch(`${sandbox.origin}/en/contact-us`)).text();
    expect(mobile).not.toContain('class="site-chrome"');
    expect(full).toContain('class="site-chrome"');
  });

  it('shows the signed-in view only for a live temporary token, and never echoes the token', async () => {
    const cookie = await sandbox.signIn('p1');
    const { data: answer } = await data(GetExtenedUser, {}, cookie);
    const token = (answer.ExtendedUser as { TempToken: string }).TempToken;
    expect(token).not.toBe('');
    // Ends in an open token parameter, so the real and the forged token are tried on the same
    // page.
    const address = `${sandbox.origin}/en/open-data/numbers-and-statistics?ismobile=true&token=`;
    // The token is encoded because characters such as + or & would change meaning inside a query.
    const page = await (await fetch(address + encodeURIComponent(token))).text();
    expect(page).toContain('website-reader');
    expect(page).not.toContain(token);
    expect(await (await fetch(`${address}forged`)).text()).not.toContain('website-reader');
  });

  // Each case supplies its own way of ending a session, run after the page has been seen to work.
  // The idle case moves the clock by exactly the limit, so a session must already be over at that
  // moment, not just after it.
  describe.each([
    ['left idle', () => (now = new Date(now.getTime() + SESSION_TIMEOUTS.idleMs))],
    [
      'past its lifetime, though used all along',
      async (cookie: string) => {
        const end = now.getTime() + SESSION_TIMEOUTS.lifetimeMs;
        // Uses the session every 20 minutes, so that idleness is not what ends it; the step has to
        // stay below the idle limit. With 50 minutes to go it would call at 20 and 40, then stop,
        // as another step would pass the end.
        while (now.getTime() + 20 * MINUTE < end) {
          now = new Date(now.getTime() + 20 * MINUTE);
          await data(GetSessionUser, {}, cookie, clocked);
        }
        // Jumps the remaining 20 minutes or less without a call, landing exactly on the end of the
        // lifetime.
        now = new Date(end);
      },
    ],
  ])('the temporary token of a session %s', (_case, endSession) => {
    it("no longer shows that person's signed-in view", async () => {
      const cookie = await clocked.signIn('p1');
      const { data: answer } = await data(GetExtenedUser, {}, cookie, clocked);
      const token = (answer.ExtendedUser as { TempToken: string }).TempToken;
      const address = `${clocked.origin}/en/open-data/numbers-and-statistics?ismobile=true&token=${encodeURIComponent(token)}`;
      // The marker must show first; otherwise its absence below would prove nothing.
      expect(await (await fetch(address)).text()).toContain('website-reader');

      // Awaiting covers both cases, as one only sets the clock and the other makes calls on the
      // way.
      await endSession(cookie);

      // Same address and token as before; only the clock, and in one case the calls made
      // meanwhile, lie between the two answers.
      expect(await (await fetch(address)).text()).not.toContain('website-reader');
    });
  });

  it.each([
    ['en', 'Live chat'],
    ['ar', 'المحادثة المباشرة'],
  ])('serves the chat page in %s', async (lang, title) => {
    expect(await (await fetch(`${sandbox.origin}/livechat/${lang}`)).text()).toContain(title);
  });

  it('serves the survey script', async () => {
    const response = await fetch(`${sandbox.origin}/sandbox-static/feedback-survey.js`);
    expect(response.headers.get('content-type')).toContain('javascript');
    expect(await response.text()).toContain('window.CustomerPulse');
  });
});

describe('the More menu endpoints', () => {
  // No cookie is passed, so the call goes out as a visitor's.
  it('answer the linking id of the general survey, without a sign-in too', async () => {
    const KeyName = Number(codeListId(ConfigurationKey, 'CustomerPulseGeneralLinkingIDMobile'));
    const { data: answer } = await data(MoreMenuGetConfigurationValueByKey, { KeyName });
    expect(answer.ValueName).not.toBe('');
  });

  it('answer the own age, and refuse a family member the user holds no grant for', async () => {
    const cookie = await sandbox.signIn('p1');
    // An OnBehalfId of 0 asks for the signed-in person. A lower bound is enough and does not tie
    // the test to one exact age.
    expect((await data(GetPatientYears, { OnBehalfId: 0 }, cookie)).data.Years).toBeGreaterThanOrEqual(40);
    // Only a status other than 200 is required, so the test does not fix which refusal the server
    // picks.
    expect((await data(GetPatientYears, { OnBehalfId: 2003 }, cookie)).status).not.toBe(200);
  });
});
