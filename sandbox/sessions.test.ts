/*
 * Checks the session rules at two levels: over HTTP against running sandboxes, and directly on a
 * SessionStore for the ceilings. One sandbox with an added sign-in endpoint serves the cookie and
 * hook tests and is reset after each. The timeout tests use a second sandbox whose clock is a
 * variable they move, so hours pass without waiting. The store tests hold one moment fixed, so
 * only the ceilings can end a session there.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { defineEndpoint } from '../src/runtime/endpoints';
import { attr } from '../src/runtime/records';
import { GetSessionUser } from '../src/shell/endpoints';
import { allHandlers } from './handlers/index';
import { serve } from './registry';
import { MAX_LIVE_SESSIONS, MAX_SESSIONS_PER_USER, SESSION_TIMEOUTS, SessionStore } from './sessions';
import { createSandboxState } from './state';
import { postHook, startTestSandbox, type TestSandbox } from './testSupport';

/** A flood is many calls; on a busy machine it may take a while, which is not what the test checks. */
const FLOOD_TIMEOUT_MS = 30_000;

/**
 * An endpoint that exists only in these tests, so that a session can be started from inside a
 * handler for any user id, without a real sign-in flow.
 */
const SignInProbe = defineEndpoint({
  module: 'SandboxTest',
  kind: 'Action',
  name: 'SignInProbe',
  inputs: { UserId: attr.longInteger() },
  outputs: {},
});

let sandbox: TestSandbox;

// The probe's handler uses a comma expression: it starts the session for the given user, then
// answers with the empty outputs object.
beforeAll(async () => {
  sandbox = await startTestSandbox({
    handlers: [
      ...allHandlers,
      serve(SignInProbe, (context) => (context.startSession(context.inputs.UserId), {})),
    ],
  });
});
afterAll(() => sandbox.stop());
afterEach(() => sandbox.reset());

/**
 * Asks the server who the cookie belongs to and returns the answer's data part. Without a cookie
 * no Cookie header is sent at all.
 */
async function sessionUser(cookie?: string): Promise<unknown> {
  const response = await sandbox.call(
    GetSessionUser.address,
    sandbox.bodyFor(GetSessionUser),
    cookie ? { Cookie: cookie } : {},
  );
  return ((await response.json()) as { data: unknown }).data;
}

describe('the session cookie', () => {
  it.each([
    ['the test hook', () => postHook(sandbox.origin, 'session', { person: 'p1' })],
    [
      'a handler that signs in',
      () => sandbox.call(SignInProbe.address, sandbox.bodyFor(SignInProbe, { UserId: 1001 })),
    ],
  ])('set by %s is HttpOnly, SameSite=Strict, site-wide and random', async (_case, start) => {
    const cookie = (await start()).headers.get('set-cookie') ?? '';
    const [pair, ...flags] = cookie.split(';').map((part) => part.trim());
    // An id is 32 random bytes, or 256 bits; at 6 bits a character, base64url without padding
    // needs 43 characters.
    expect(pair).toMatch(/^kln_session=[A-Za-z0-9_-]{43}$/);
    // arrayContaining accepts the flags in any order and lets further ones pass.
    expect(flags).toEqual(expect.arrayContaining(['HttpOnly', 'SameSite=Strict', 'Path=/']));
  });

  it('names the signed-in user, and nobody without it or after a reset', async () => {
    const cookie = await sandbox.signIn('p1');
    expect(await sessionUser()).toEqual({ UserId: 0 });
    expect(await sessionUser(cookie)).toEqual({ UserId: 1001 });
    // The cookie itself is unchanged, so the 0 that follows shows that the server forgot the
    // session.
    await sandbox.reset();
    expect(await sessionUser(cookie)).toEqual({ UserId: 0 });
  });

  it('is not honoured when made up', async () => {
    expect(await sessionUser('kln_session=madeup')).toEqual({ UserId: 0 });
  });
});

describe('the test hooks', () => {
  it('sign in the first seeded person when none is named', async () => {
    const response = await postHook(sandbox.origin, 'session', {});
    expect(await response.json()).toEqual({ userId: 1001 });
  });

  it('refuse a person who is not seeded', async () => {
    expect((await postHook(sandbox.origin, 'session', { person: 'nobody' })).status).toBe(404);
  });

  // One body carries the fields for all the hooks, so the same request can be sent to each. A
  // separate sandbox is needed because the shared one has its hooks on.
  it.each(['session', 'fault', 'reset'])('are not there without SANDBOX_TEST_HOOKS: %s', async (hook) => {
    const plain = await startTestSandbox({ testHooks: false });
    try {
      const response = await postHook(plain.origin, hook, {
        person: 'p1',
        endpoint: 'ActionGetKeys',
        mode: 'server-error',
      });
      expect(response.status).toBe(404);
      expect(response.headers.get('set-cookie')).toBeNull();
    } finally {
      await plain.stop();
    }
  });
});

describe('a session on the server clock', () => {
  const MINUTE = 60 * 1000;
  // Shared by the tests of this block and never set back, so each test must measure from its own
  // sign-in rather than from this date.
  let now = new Date('2026-01-15T10:00:00+04:00');
  let clocked: TestSandbox;

  beforeAll(async () => {
    // The function reads the variable at each call, so reassigning it moves the running server's
    // clock.
    clocked = await startTestSandbox({ state: createSandboxState({ now: () => now }) });
  });
  afterAll(() => clocked.stop());

  function later(ms: number): void {
    now = new Date(now.getTime() + ms);
  }

  // Also returns the Set-Cookie header, empty when there is none, so a test can see the cookie
  // being cleared.
  async function userOf(cookie: string) {
    const response = await clocked.call(GetSessionUser.address, clocked.bodyFor(GetSessionUser), {
      Cookie: cookie,
    });
    const data = ((await response.json()) as { data: { UserId: number } }).data;
    return { userId: data.UserId, setCookie: response.headers.get('set-cookie') ?? '' };
  }

  it('lives while it is used and ends after the idle time, clearing its cookie', async () => {
    const cookie = await clocked.signIn('p1');
    // Three steps of 29 minutes make 87 in all, well past the 30-minute idle limit; the session
    // survives because each call restarts the idle time.
    for (let step = 0; step < 3; step += 1) {
      later(SESSION_TIMEOUTS.idleMs - MINUTE);
      expect((await userOf(cookie)).userId).toBe(1001);
    }
    // Exactly the limit, not beyond it: a session idle for the full 30 minutes has already ended.
    later(SESSION_TIMEOUTS.idleMs);
    const ended = await userOf(cookie);
    expect(ended.userId).toBe(0);
    expect(ended.setCookie).toMatch(/^kln_session=;.*Max-Age=0/);
    // Turns the clock back to the last successful use, when the timestamps alone would make the
    // session live again. Still getting 0 proves it was deleted, not just judged too old.
    later(-SESSION_TIMEOUTS.idleMs);
    expect((await userOf(cookie)).userId).toBe(0);
  });

  it('ends at its full lifetime however busy it is', async () => {
    const cookie = await clocked.signIn('p2');
    const start = now.getTime();
    // Steps of 20 minutes stay under the idle limit. With a lifetime of 720 minutes the loop runs
    // 35 times and stops at 700.
    while (now.getTime() - start < SESSION_TIMEOUTS.lifetimeMs - 20 * MINUTE) {
      later(20 * MINUTE);
      expect((await userOf(cookie)).userId).toBe(1002);
    }
    // Moves on the remaining 20 minutes to exactly 720. That is too short for the idle limit, so
    // only the lifetime can end the session.
    later(SESSION_TIMEOUTS.lifetimeMs - (now.getTime() - start));
    expect((await userOf(cookie)).userId).toBe(0);
  });
});

describe('the live sessions', { timeout: FLOOD_TIMEOUT_MS }, () => {
  const now = new Date('2026-01-15T10:00:00+04:00');

  it("of one user's flood end only that user's own oldest, never another person's", () => {
    const store = new SessionStore();
    const other = store.create(1002, now);
    const created = [];
    // Runs past the whole ceiling on purpose: 5,200 sign-ins by one user would fill the store if
    // that user's older sessions did not give way.
    for (let run = 0; run < MAX_LIVE_SESSIONS + 200; run += 1) {
      created.push(store.create(1001, now)?.id);
    }
    expect(store.find(other?.id, now)?.userId).toBe(1002);
    // The user's 20 newest plus the one session of the other person.
    expect(store.size).toBe(MAX_SESSIONS_PER_USER + 1);
    // Both sides of the boundary: the 21st newest is gone, while the 20th newest is the oldest one
    // kept.
    expect(store.find(created.at(-MAX_SESSIONS_PER_USER - 1), now)).toBeUndefined();
    expect(store.find(created.at(-MAX_SESSIONS_PER_USER), now)?.userId).toBe(1001);
    expect(store.find(created.at(-1), now)?.userId).toBe(1001);
  });

  it('are refused beyond the whole ceiling, the live ones kept', () => {
    // Default timeouts, three sessions in all and one per user.
    const store = new SessionStore({}, 3, 1);
    const kept = [store.create(1, now), store.create(2, now), store.create(3, now)];
    // User 4 has no session of their own to end and the store is full, so the sign-in is refused.
    expect(store.create(4, now)).toBeUndefined();
    expect(kept.map((session) => store.find(session?.id, now)?.userId)).toEqual([1, 2, 3]);
    // A user at their own ceiling still signs in anew, ending their own oldest session.
    const again = store.create(3, now);
    expect(again?.userId).toBe(3);
    // User 3's old session is removed before the whole ceiling is checked, leaving two of three
    // places taken, so the new one fits and users 1 and 2 are untouched.
    expect(kept.map((session) => store.find(session?.id, now)?.userId)).toEqual([1, 2, undefined]);
  });
});
