/*
 * Checks sign-in, lock-out, throttling, device registration, encrypted ids and logout through HTTP
 * calls to a sandbox whose clock the tests move by hand. A call helper returns the response
 * together with the session cookie, which a test hands to its next call to act as that user. Who
 * is signed in is always asked of the server, not read from the cookie. The clock and the sandbox
 * are put back before each test, since the counts of failures and sign-ins would otherwise carry
 * over. The last group runs a second sandbox with a small store for made-up names, so that it can
 * be overfilled quickly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Endpoint } from '../../src/runtime/endpoints';
import { GetSessionUser } from '../../src/shell/endpoints';
import {
  AddDeviceAndNotifyUser,
  AuthenticateUserDoLogin,
  CheckLoginAttempts,
  CheckUserCrediationals,
  CheckUserIsAdmin,
  DoLogin,
  DoLogout,
  GetIsManualLogin,
  MoreMenuLogout,
  ResetLoginAttempts,
  UAEPassResponseDoLogin,
} from '../../src/signin/endpoints';
import { seedPatientLogins } from '../data/credentials';
import { seedAdmins } from '../data/people';
import { registeredDevices } from './signin';
import { ENCRYPTED_ID_LIFETIME_MS, issueEncryptedUserId } from '../identity/encryptedIds';
import { createSandboxState, type SandboxState } from '../state';
import { exceptionOf, startTestSandbox, type TestSandbox } from '../testSupport';

const [khalid] = seedPatientLogins();
const [admin] = seedAdmins();

/**
 * The state reads this variable through a closure, so assigning a new Date moves the server's time
 * at once, without a restart.
 */
let now = new Date('2026-01-15T10:00:00+04:00');
let state: SandboxState;
let sandbox: TestSandbox;

beforeAll(async () => {
  state = createSandboxState({ now: () => now });
  sandbox = await startTestSandbox({ state });
});
afterAll(() => sandbox.stop());
// The clock goes back first, so the reset already runs at the starting time. Tests that expect
// exact counts, such as no failures kept, depend on both steps.
beforeEach(async () => {
  now = new Date('2026-01-15T10:00:00+04:00');
  await sandbox.reset();
});

/** Calls an endpoint; answers the response and the session cookie the answer set, if any. */
async function call(endpoint: Endpoint, inputs: Record<string, unknown> = {}, cookie = '') {
  const response = await sandbox.call(
    endpoint.address,
    sandbox.bodyFor(endpoint, inputs),
    cookie ? { Cookie: cookie } : {},
  );
  // Keeps only the name=value part, which is what a Cookie header takes; the attributes after the
  // first semicolon are dropped.
  const setCookie = (response.headers.get('set-cookie') ?? '').split(';')[0];
  // Without a new cookie the one sent is handed back. A call made without a cookie therefore
  // yields an empty text exactly when the answer set none, which the refusal tests use as proof
  // that no session was opened.
  return { response, cookie: setCookie || cookie };
}

/**
 * Also used for its status check alone. A response body can be read only once, so call this once
 * per response.
 */
async function dataOf(response: Response): Promise<Record<string, unknown>> {
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Record<string, unknown> }).data;
}

/** The user names whose failed sign-ins are kept, accounts' and others'. */
const failuresKept = () =>
  state.signInCounts.accounts.failures.size + state.signInCounts.madeUp.failures.size;

/**
 * GetSessionUser answers 0 when there is no session, so 0 here means signed out.
 */
async function sessionUser(cookie: string): Promise<unknown> {
  return (await dataOf((await call(GetSessionUser, {}, cookie)).response)).UserId;
}

describe('sign-in by user name and password', () => {
  it('is offered in the sandbox', async () => {
    expect(await dataOf((await call(GetIsManualLogin)).response)).toEqual({ IsManualLogin: true });
  });

  it('opens a session for the user the name belongs to', async () => {
    const { response, cookie } = await call(DoLogin, {
      Username: khalid.username,
      Password: khalid.password,
    });
    await dataOf(response);
    expect(await sessionUser(cookie)).toBe(1001);
  });

  it.each([
    ['a wrong password', khalid.username, 'wrong'],
    ['an unknown user name', 'nobody.here', 'wrong'],
  ])('refuses %s with one message that tells nothing more', async (_case, Username, Password) => {
    // Both rows must give the same status, name and message; any difference would reveal which
    // user names exist.
    const { response, cookie } = await call(DoLogin, { Username, Password });
    expect(response.status).toBe(401);
    expect(await exceptionOf(response)).toEqual({
      name: 'InvalidCredentials',
      message: 'Invalid username or password.',
    });
    expect(cookie).toBe('');
  });

  it('signs an administrator in, says so from the session alone, and signs it out', async () => {
    const { cookie } = await call(DoLogin, { Username: admin.username, Password: admin.password });
    // The ids sent are a patient's while the cookie is the administrator's, so a true answer can
    // only come from the session.
    const answer = await call(CheckUserIsAdmin, { UserId: 1001, Username: 'khalid.almansoori' }, cookie);
    expect(await dataOf(answer.response)).toEqual({ IsAdmin: true });

    const out = await call(DoLogout, {}, cookie);
    await dataOf(out.response);
    // The old cookie is sent again on purpose: 0 shows that the server ended the session, not
    // merely that the client forgot it.
    expect(await sessionUser(cookie)).toBe(0);
  });

  it('takes the admin flag from the session, not from the UserId sent', async () => {
    const { cookie } = await call(DoLogin, { Username: khalid.username, Password: khalid.password });
    const answer = await call(CheckUserIsAdmin, { UserId: admin.userId, Username: admin.username }, cookie);
    expect(await dataOf(answer.response)).toEqual({ IsAdmin: false });
  });

  it('locks a user name after five failures, answers the same for unknown names, and resets on sign-in', async () => {
    // The unknown name goes through the same five failures, because a lock that only real accounts
    // could reach would give them away.
    for (const Username of [khalid.username, 'nobody.here']) {
      for (let attempt = 0; attempt < 5; attempt += 1) {
        await call(DoLogin, { Username, Password: 'wrong' });
      }
      expect(await dataOf((await call(CheckLoginAttempts, { UserName: Username })).response)).toEqual({
        IsExceed: true,
      });
    }
    // The right password is refused because the lock is checked before the password. This is the
    // sixth attempt of the minute, below the throttle's ten, so the status is 401 and not 429.
    const locked = await call(DoLogin, { Username: khalid.username, Password: khalid.password });
    expect(locked.response.status).toBe(401);

    // Sixteen minutes is past the 15-minute lock window, so all five failures have stopped
    // counting.
    now = new Date(now.getTime() + 16 * 60 * 1000);
    const { cookie } = await call(DoLogin, { Username: khalid.username, Password: khalid.password });
    await call(ResetLoginAttempts, {}, cookie);
    expect(await dataOf((await call(CheckLoginAttempts, { UserName: khalid.username })).response)).toEqual({
      IsExceed: false,
    });
  });

  // Each value is one character over its limit, 256 for names and 1024 for passwords. DoLogin
  // appears twice, once for each field.
  it.each([
    ['DoLogin', DoLogin, { Username: 'x'.repeat(257), Password: 'wrong' }],
    ['DoLogin', DoLogin, { Username: khalid.username, Password: 'x'.repeat(1025) }],
    ['CheckLoginAttempts', CheckLoginAttempts, { UserName: 'x'.repeat(257) }],
    ['CheckUserCrediationals', CheckUserCrediationals, { UserName: 'x'.repeat(257) }],
  ])('%s refuses an over-long input with 400 and remembers nothing', async (_name, endpoint, inputs) => {
    const { response } = await call(endpoint, inputs);
    expect(response.status).toBe(400);
    expect((await exceptionOf(response)).name).toBe('InvalidInput');
    // A DoLogin that got as far as the password check would have recorded a failure, so 0 shows
    // the length is refused before anything is counted.
    expect(failuresKept()).toBe(0);
  });

  // At exactly 256 characters the input is accepted and fails as a wrong login, hence 401 and not
  // 400.
  it('takes a user name of the longest length', async () => {
    const { response } = await call(DoLogin, { Username: 'x'.repeat(256), Password: 'wrong' });
    expect(response.status).toBe(401);
  });

  it('remembers a failed name until its failures stop counting, and nothing for a plain check', async () => {
    for (const UserName of ['first.name', 'second.name']) {
      await call(CheckLoginAttempts, { UserName });
    }
    expect(failuresKept()).toBe(0);

    await call(DoLogin, { Username: 'first.name', Password: 'wrong' });
    // Trimming and lower-casing turn this into first.name, so the second failure joins the first
    // one's entry and the count of names stays 1.
    await call(DoLogin, { Username: ' FIRST.name ', Password: 'wrong' });
    expect(failuresKept()).toBe(1);

    // Exactly the length of the window: an entry is already gone at the instant it expires, not a
    // moment later.
    now = new Date(now.getTime() + 15 * 60 * 1000);
    // The lookup is given the current time, whereas failuresKept reads plain sizes that know no
    // time, so the lookup comes first.
    expect(state.signInCounts.madeUp.failures.get('first.name', now.getTime())).toBeUndefined();
    expect(failuresKept()).toBe(0);
  });

  // The throttle takes its count before the lock and the password are looked at, so even correct
  // sign-ins use it up.
  it('throttles password sign-ins per user name, known or not, whatever the password', async () => {
    const statuses = async (Username: string, Password: string) => {
      const answers = [];
      for (let attempt = 0; attempt < 12; attempt += 1) {
        answers.push((await call(DoLogin, { Username, Password })).response.status);
      }
      return answers;
    };
    // The clock stands still during the loop, so all twelve attempts fall in one minute: ten pass
    // and the last two are refused.
    expect(await statuses(khalid.username, khalid.password)).toEqual([
      ...Array<number>(10).fill(200),
      429,
      429,
    ]);
    // Only the end is compared. The first ten are 401, five for the wrong password and five for
    // the lock that follows, and then the throttle answers.
    expect((await statuses('nobody.here', 'wrong')).slice(-2)).toEqual([429, 429]);
    // Another name is not held up, and the minute after the name may sign in again.
    expect(
      (await call(DoLogin, { Username: admin.username, Password: admin.password })).response.status,
    ).toBe(200);
    // One second more than a minute, so the name's earlier sign-ins no longer count against it.
    now = new Date(now.getTime() + 61_000);
    expect(
      (await call(DoLogin, { Username: khalid.username, Password: khalid.password })).response.status,
    ).toBe(200);
  });

  it('counts every spelling of one name the sign-in matches as that one name', async () => {
    const name = khalid.username;
    // Upper-cases every second character, giving a mixed-case spelling whatever the seeded name
    // is.
    const alternating = [...name].map((char, index) => (index % 2 ? char.toUpperCase() : char)).join('');
    // The last spelling has a tab before it and a non-breaking space after it, which normalising
    // and trimming both remove.
    const spellings = [name, ` ${name.toUpperCase()} `, alternating, `\t${name}\u00a0`];
    const answers = [];
    for (let attempt = 0; attempt < 12; attempt += 1) {
      // Twelve attempts over four spellings make three each. Were each spelling counted
      // separately, none would reach ten and no 429 would appear.
      const Username = spellings[attempt % spellings.length];
      answers.push((await call(DoLogin, { Username, Password: khalid.password })).response.status);
    }
    expect(answers).toEqual([...Array<number>(10).fill(200), 429, 429]);
  });

  it('hands out no encrypted id and says nothing of an account', async () => {
    // A real account's name is sent, so the empty answer is not just what an unknown name would
    // get.
    const answer = await call(CheckUserCrediationals, { UserName: khalid.username });
    expect(await dataOf(answer.response)).toEqual({ IsPending: false, EncryptedUserId: '' });
  });
});

describe('device registration', () => {
  it('records the device for the session user, ignoring the UserId sent', async () => {
    const { cookie } = await call(DoLogin, { Username: khalid.username, Password: khalid.password });
    // The UserId sent belongs to somebody other than the signed-in user 1001, so the stored record
    // shows which of the two was used.
    const answer = await call(
      AddDeviceAndNotifyUser,
      { UserId: 1004, Device: 'HW-1', Type: 'android-14', IsWeb: false },
      cookie,
    );
    await dataOf(answer.response);
    // Looks at the newest record and only at the listed fields; the time and the web flag are not
    // compared.
    expect(registeredDevices(state).at(-1)).toMatchObject({
      userId: 1001,
      device: 'HW-1',
      type: 'android-14',
    });
  });

  it('refuses a caller without a session', async () => {
    const answer = await call(AddDeviceAndNotifyUser, {
      UserId: 1001,
      Device: 'HW-1',
      Type: 'web-',
      IsWeb: false,
    });
    expect(answer.response.status).toBe(401);
  });
});

describe('sign-in by encrypted user id', () => {
  // The two endpoints name the id differently, so each row brings a function that builds its
  // inputs. The response block also needs IsSuccess true, or it would not look at the id at all.
  it.each([
    ['the response block', UAEPassResponseDoLogin, (id: string) => ({ Param: id, IsSuccess: true })],
    ['the encrypted-id block', AuthenticateUserDoLogin, (id: string) => ({ EncryptedUserId: id })],
  ])('%s signs in once with an issued id', async (_case, endpoint, inputs) => {
    const id = issueEncryptedUserId(state, 'p4');
    const first = await call(endpoint, inputs(id));
    expect(await dataOf(first.response)).toEqual({ Success: true });
    expect(await sessionUser(first.cookie)).toBe(1004);

    // Redeeming uses the id up. The second try still answers 200, with Success false and no
    // cookie, rather than an error status.
    const again = await call(endpoint, inputs(id));
    expect(await dataOf(again.response)).toEqual({ Success: false });
    expect(again.cookie).toBe('');
  });

  it('refuses an expired id', async () => {
    const id = issueEncryptedUserId(state, 'p1');
    // One millisecond past the lifetime, counted from the unmoved clock at which the id was
    // issued.
    now = new Date(now.getTime() + ENCRYPTED_ID_LIFETIME_MS + 1);
    const answer = await call(AuthenticateUserDoLogin, { EncryptedUserId: id });
    expect(await dataOf(answer.response)).toEqual({ Success: false });
  });

  it('signs nobody in with a message code, even one that is an issued id', async () => {
    const id = issueEncryptedUserId(state, 'p1');
    // The id is valid and unused, so the flag alone causes the refusal: with IsSuccess false the
    // handler never tries to redeem Param.
    const answer = await call(UAEPassResponseDoLogin, { Param: id, IsSuccess: false });
    expect(await dataOf(answer.response)).toEqual({ Success: false });
    expect(answer.cookie).toBe('');
  });
});

describe('logout', () => {
  it('ends the session of the More menu logout', async () => {
    const { cookie } = await call(DoLogin, { Username: khalid.username, Password: khalid.password });
    const answer = await call(MoreMenuLogout, {}, cookie);
    expect(await dataOf(answer.response)).toEqual({ RedirectUrl: '' });
    // Asked with the cookie from before the logout, so the answer shows the session itself is
    // gone.
    expect(await sessionUser(cookie)).toBe(0);
  });
});

describe('a flood of sign-ins under made-up names', () => {
  // Small enough that the flood overfills the store with few calls. The capacity is set when the
  // state is created, which is why this group needs a sandbox of its own.
  const CEILING = 40;
  // Unset until the first beforeEach, which runs after beforeAll; anything that asked for the time
  // while the server starts would get undefined.
  let clock: Date;
  let small: TestSandbox;

  beforeAll(async () => {
    const smallState = createSandboxState({ now: () => clock, capacities: { madeUpNames: CEILING } });
    small = await startTestSandbox({ state: smallState });
  });
  afterAll(() => small.stop());
  beforeEach(async () => {
    clock = new Date('2026-01-15T10:00:00+04:00');
    await small.reset();
  });

  // Answers the status alone and sends no cookie, so each sign-in stands by itself.
  const signIn = async (Username: string, Password: string) =>
    (await small.call(DoLogin.address, small.bodyFor(DoLogin, { Username, Password }))).status;

  /** Sign-ins with three times as many made-up names as their store holds. */
  async function flood(): Promise<number[]> {
    const answers = [];
    // 120 different names against room for 40. Each is tried once, so none comes near its own lock
    // or throttle and only the number of names puts pressure on the store.
    for (let run = 0; run < CEILING * 3; run += 1) {
      answers.push(await signIn(`made.up.${run}`, 'guess'));
    }
    return answers;
  }

  it("answers each as a wrong password, and takes a real person's right password after it", async () => {
    // The set folds 120 statuses into one value, so a single 429 or server error among them would
    // fail the test.
    expect(new Set(await flood())).toEqual(new Set([401]));

    expect(await signIn(khalid.username, khalid.password)).toBe(200);
    expect(await signIn(admin.username, admin.password)).toBe(200);
  });

  it('keeps a lock-out of an account until its window has passed', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect(await signIn(khalid.username, 'wrong')).toBe(401);
    }
    await flood();
    // The right password must still be refused. Account failures are kept apart from made-up
    // names; if the flood could push them out, this would answer 200.
    expect(await signIn(khalid.username, khalid.password)).toBe(401);

    clock = new Date(clock.getTime() + 16 * 60 * 1000);
    expect(await signIn(khalid.username, khalid.password)).toBe(200);
  });

  it("keeps an account's count of the minute", async () => {
    // Ten sign-ins use up the administrator's minute. The clock does not move during the flood, so
    // the next one is the eleventh and gets 429 only if the count survived.
    for (let attempt = 0; attempt < 10; attempt += 1) {
      expect(await signIn(admin.username, admin.password)).toBe(200);
    }
    await flood();
    expect(await signIn(admin.username, admin.password)).toBe(429);
  });

  it('still locks and throttles one made-up name as it would an account', async () => {
    const answers = [];
    for (let attempt = 0; attempt < 12; attempt += 1) {
      answers.push(await signIn('made.up', 'guess'));
    }
    // Attempts 1 to 5 fail on the password, 6 to 10 on the lock with the same 401, and 11 and 12
    // on the throttle.
    expect(answers).toEqual([...Array<number>(10).fill(401), 429, 429]);
    // Asking about the lock is not throttled, so this still answers after the 429s.
    expect(
      await dataOf(
        await small.call(
          CheckLoginAttempts.address,
          small.bodyFor(CheckLoginAttempts, { UserName: 'made.up' }),
        ),
      ),
    ).toEqual({ IsExceed: true });
  });
});
