/*
 * Checks the monitoring start against a test channel and a recording monitoring agent. A start
 * runs in a fixed order: fetch the key, start the agent, fetch the user, publish the user's
 * values. The tests follow that order, hold it up or break it at one step, and look at what was
 * started, fetched and published. They also cover when published values must go from the page and
 * how its address is shortened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import { clearMonitoringUserValues, publishedPageAddress, useAppDynamics } from './appDynamics';

let ctx: TestContext;

const signedInUser = {
  User: { Id: 1001, Email: 'a.b@example.ae', MobilePhone: '+971501234567' },
  ExtendedUser: {
    Id: 5,
    FirstName: 'Khalid',
    LastName: 'Al Mansoori',
    PassportNumber: 'P123',
    EmiratesId: '784198012345671',
  },
};

/**
 * Sets the user the server gives; calling it again before another start changes who is signed in.
 */
function answerUser(answer: Record<string, unknown>): void {
  ctx.channel.answer('DataActionGetUser', answer);
}

beforeEach(async () => {
  ctx = await createTestContext();
  // Every test starts with a key the server knows; those about a missing key or a failed fetch
  // replace this answer.
  ctx.channel.answer('DataActionGetConfig', { ValueName: 'KEY-1' });
  ctx.monitoring.address = 'https://app.example/Tessaro_Mobile_VARDE_FE/HomeScreen';
});

describe('monitoring start', () => {
  it('starts the agent with the key and the single-page option off, then publishes the user', async () => {
    answerUser(signedInUser);
    await useAppDynamics(ctx).start();

    expect(ctx.monitoring.starts).toEqual([{ appKey: 'KEY-1', options: { singlePageApp: false } }]);
    // The comparison is exact, so an added, missing or renamed member fails it. The full name is
    // the first and last names joined by a space, and isMobile is a text, not a boolean.
    expect(ctx.monitoring.userValues).toEqual({
      eID: '784198012345671',
      passport: 'P123',
      email: 'a.b@example.ae',
      fullName: 'Khalid Al Mansoori',
      mobileNo: '+971501234567',
      isMobile: 'true',
      sericeUrl: 'https://app.example/Tessaro_Mobile_VARDE_FE/HomeScreen',
    });
  });

  it('fetches the user only after the agent start has completed', async () => {
    answerUser(signedInUser);
    // Keeps the agent's start pending until release is called, which makes the order of the steps
    // visible.
    const release = ctx.monitoring.holdStarts();
    const started = useAppDynamics(ctx).start();
    // Gives a user fetch that did not wait for the agent time to show itself before the count is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ctx.monitoring.starts).toHaveLength(1);
    expect(ctx.channel.callsTo('DataActionGetUser')).toHaveLength(0);

    release();
    await started;
    expect(ctx.channel.callsTo('DataActionGetUser')).toHaveLength(1);
  });

  it('starts the agent with an empty key when the server has none', async () => {
    ctx.channel.answer('DataActionGetConfig', { ValueName: '' });
    // Id 0 means that nobody is signed in.
    answerUser({ User: { Id: 0 } });
    await useAppDynamics(ctx).start();
    expect(ctx.monitoring.starts).toEqual([{ appKey: '', options: { singlePageApp: false } }]);
  });

  it('keeps empty members as empty texts, never missing ones', async () => {
    answerUser({ User: { Id: 7 }, ExtendedUser: { FirstName: 'A', LastName: 'B' } });
    await useAppDynamics(ctx).start();
    expect(ctx.monitoring.userValues).toMatchObject({ fullName: 'A B', passport: '', email: '', eID: '' });
    // All seven members are there although the server gave little more than the names; the others
    // must be empty texts.
    expect(Object.keys(ctx.monitoring.userValues ?? {})).toHaveLength(7);
  });

  it('sends the entry module client variables with both fetches', async () => {
    answerUser(signedInUser);
    await useAppDynamics(ctx).start();
    for (const endpoint of ['DataActionGetConfig', 'DataActionGetUser']) {
      expect(ctx.channel.callsTo(endpoint)[0].clientVariables).toBeDefined();
    }
  });
});

describe('what stays on the page', () => {
  it('removes an earlier user when nobody is signed in', async () => {
    answerUser(signedInUser);
    await useAppDynamics(ctx).start();
    // The second start finds nobody signed in. Skipping the publishing would not be enough, as the
    // first user's values would stay on the page; they must be removed.
    answerUser({ User: { Id: 0 } });
    await useAppDynamics(ctx).start();

    expect(ctx.channel.callsTo('DataActionGetUser')).toHaveLength(2);
    expect(ctx.monitoring.userValues).toBeUndefined();
  });

  it('removes the user at logout', async () => {
    answerUser(signedInUser);
    await useAppDynamics(ctx).start();
    clearMonitoringUserValues(ctx);
    expect(ctx.monitoring.userValues).toBeUndefined();
  });

  it.each([
    [
      'https://app.example/Tessaro_Mobile_VARDE_FE/NotificationReceived?ParamString=%5B%5D',
      'https://app.example/Tessaro_Mobile_VARDE_FE/NotificationReceived',
    ],
    [
      'https://app.example/Tessaro_Mobile_VARDE_FE/HomeScreen#top',
      'https://app.example/Tessaro_Mobile_VARDE_FE/HomeScreen',
    ],
    ['not an address', ''],
  ])('publishes the page address %s without its inputs', (address, published) => {
    // The query and the fragment are cut off, so a screen's inputs are not published with its
    // address. A text that is no address gives an empty text and does not throw.
    expect(publishedPageAddress(address)).toBe(published);
  });
});

describe('failures', () => {
  it('a failed key fetch starts no agent and fetches no user, and reaches the caller', async () => {
    ctx.channel.fail('DataActionGetConfig');
    // The key comes first, so its failure ends the start before the agent or the user is reached.
    await expect(useAppDynamics(ctx).start()).rejects.toThrow();
    expect(ctx.monitoring.starts).toHaveLength(0);
    expect(ctx.channel.callsTo('DataActionGetUser')).toHaveLength(0);
  });

  it('a failed user fetch publishes nothing', async () => {
    ctx.channel.fail('DataActionGetUser');
    await expect(useAppDynamics(ctx).start()).rejects.toThrow();
    // The agent is already running when the user fetch fails; the failure still reaches the
    // caller, and no partial values are left behind.
    expect(ctx.monitoring.starts).toHaveLength(1);
    expect(ctx.monitoring.userValues).toBeUndefined();
  });
});
