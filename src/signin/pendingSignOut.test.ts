/*
 * Tests the channel wrapper that sends a noted sign-out before other calls go to the server. The
 * channel double records the requests in order and the store holds the note, so a test sets the
 * note, makes calls through the wrapper and compares the order of requests with the state of the
 * note. Three outcomes of the sign-out are told apart: done, not reached, and refused. When it is
 * refused, other calls go on without the session until a sign-in replaces it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError, type ChannelRequest } from '../platform/channel/channel';
import { ChannelDouble } from '../platform/channel/double';
import { createClientVariableStoreDouble } from '../platform/clientvars/double';
import type { ClientVariableStore } from '../platform/clientvars/clientvars';
import { completingPendingSignOut, rememberPendingSignOut, signOutIsPending } from './pendingSignOut';
import { AuthenticateUserDoLogin, DoLogin, UAEPassResponseDoLogin } from './endpoints';
import { GetSessionUser } from '../shell/endpoints';

const LOGOUT = 'moreMenuBlock/ActionLogout';
const SESSION_USER = 'ActionGetSessionUser';

let server: ChannelDouble;
let store: ClientVariableStore;

function request(endpoint: string): ChannelRequest {
  return {
    endpoint: `screenservices/X/${endpoint}`,
    token: 't',
    inputs: {},
    moduleFlag: true,
    timeoutSeconds: 10,
  };
}

/**
 * Keeps the last two parts of an address: 'screenservices/X/ActionGetSessionUser' becomes
 * 'X/ActionGetSessionUser', and the sign-out's longer address comes down to exactly LOGOUT.
 */
const endpointsCalled = () => server.requests.map((sent) => sent.endpoint.split('/').slice(-2).join('/'));

beforeEach(() => {
  server = new ChannelDouble().answer(SESSION_USER, { UserId: 0 }).answer(LOGOUT, { RedirectUrl: '' });
  store = createClientVariableStoreDouble();
});

describe('a sign-out the server did not receive', () => {
  it('is completed at the next contact, before the call that makes it', async () => {
    rememberPendingSignOut(store);
    const channel = completingPendingSignOut(server, () => store);

    await channel.call(request(SESSION_USER));

    expect(endpointsCalled()).toEqual([LOGOUT, `X/${SESSION_USER}`]);
    expect(signOutIsPending(store)).toBe(false);
    await channel.call(request(SESSION_USER));
    // One sign-out and two session calls: the second call found no note and sent nothing extra.
    expect(endpointsCalled()).toHaveLength(3);
  });

  it("keeps the note's end on disk before the calls that waited go on, so a restart does not send it again", async () => {
    rememberPendingSignOut(store);
    let keep!: () => void;
    // A promise runs its function at once, so keep is set before it is used below.
    const kept = new Promise<void>((resolve) => (keep = resolve));
    // Only kept is replaced; the note itself is still read and written in the store, so it can be
    // gone from there while the disk write is still open.
    const slowDisk: ClientVariableStore = { ...store, kept: () => kept };
    const channel = completingPendingSignOut(server, () => slowDisk);

    const waiting = channel.call(request(SESSION_USER));
    // Polled because the note goes only after the sign-out's answer, some turns later. The session
    // call must still be held back then.
    await expect.poll(() => signOutIsPending(store)).toBe(false);
    expect(endpointsCalled()).toEqual([LOGOUT]);

    keep();
    await waiting;
    expect(endpointsCalled()).toEqual([LOGOUT, `X/${SESSION_USER}`]);
  });

  it('still offline, keeps the call from going out under the old session and stays noted', async () => {
    rememberPendingSignOut(store);
    server.fail(LOGOUT, new ChannelError('Communication', 'No answer'));
    const channel = completingPendingSignOut(server, () => store);

    // The session call has an answer ready in the double, so this rejection is the sign-out's own
    // failure handed to the caller.
    await expect(channel.call(request(SESSION_USER))).rejects.toMatchObject({ reason: 'Communication' });

    expect(endpointsCalled()).toEqual([LOGOUT]);
    expect(signOutIsPending(store)).toBe(true);
  });

  it('is done when the server has no session left to end', async () => {
    rememberPendingSignOut(store);
    // With NotAuthenticated there is no session to end, so the note is dropped as after a success
    // and the call goes out.
    server.fail(LOGOUT, new ChannelError('NotAuthenticated', 'Sign in to continue.', 401));
    const channel = completingPendingSignOut(server, () => store);

    await channel.call(request(SESSION_USER));

    expect(signOutIsPending(store)).toBe(false);
    expect(endpointsCalled()).toEqual([LOGOUT, `X/${SESSION_USER}`]);
  });

  it('is sent once for calls made together, and once when the call is the sign-out itself', async () => {
    rememberPendingSignOut(store);
    const channel = completingPendingSignOut(server, () => store);

    // Both calls start before the sign-out is answered, so they have to share one.
    await Promise.all([channel.call(request(SESSION_USER)), channel.call(request(SESSION_USER))]);
    expect(endpointsCalled().filter((name) => name === LOGOUT)).toHaveLength(1);

    rememberPendingSignOut(store);
    await channel.call({
      ...request(''),
      endpoint: `screenservices/Tessaro_Mobile_VARDE_FE/MainFlowBlocks/${LOGOUT}`,
    });
    // One from the calls above and one made here: the wrapper adds none of its own before a call
    // that is itself the sign-out.
    expect(endpointsCalled().filter((name) => name === LOGOUT)).toHaveLength(2);
    expect(signOutIsPending(store)).toBe(false);
  });

  it('changes nothing while none is noted, or before the device store is there', async () => {
    await completingPendingSignOut(server, () => store).call(request(SESSION_USER));
    await completingPendingSignOut(server, () => undefined).call(request(SESSION_USER));
    expect(endpointsCalled()).toEqual([`X/${SESSION_USER}`, `X/${SESSION_USER}`]);
  });

  describe.each([
    ['a server error', new ChannelError('Server', 'The server could not complete the request.', 500)],
    ['a conflict', new ChannelError('InvalidInput', 'Conflict', 409)],
    ['an answer that is not JSON', new ChannelError('Malformed', 'the answer is not JSON', 200)],
  ])('refused with %s', (_name, refusal) => {
    // The endpoint constants hold whole addresses, so the one built by request is replaced.
    const call = (channel: ReturnType<typeof completingPendingSignOut>, endpoint: string) =>
      channel.call({ ...request(''), endpoint });

    beforeEach(() => {
      // Runs after the outer beforeEach and replaces both answers. The server now names user 2001,
      // so a UserId of 0 can only come from the wrapper.
      server.fail(LOGOUT, refusal).answer(SESSION_USER, { UserId: 2001 });
      rememberPendingSignOut(store);
    });

    it('lets the sign-in screen ask the server as a visitor, tries again at each call, and takes nobody as signed in', async () => {
      const channel = completingPendingSignOut(server, () => store);
      server.answer('ActionGetIsManualLogin', { IsManualLogin: true });

      await expect(call(channel, 'screenservices/X/ActionGetIsManualLogin')).resolves.toEqual({
        IsManualLogin: true,
      });
      await expect(call(channel, GetSessionUser.address)).resolves.toEqual({ UserId: 0 });

      expect(endpointsCalled()).toEqual([
        LOGOUT,
        'X/ActionGetIsManualLogin',
        LOGOUT,
        'Users/ActionGetSessionUser',
      ]);
      // The sign-outs carry the session they end; nothing else does.
      expect(server.requests.map((sent) => sent.withoutSession === true)).toEqual([false, true, false, true]);
      expect(signOutIsPending(store)).toBe(true);
    });

    it.each([
      ['the user-name sign-in', DoLogin.address, {}],
      ['the UAE PASS sign-in', UAEPassResponseDoLogin.address, { Success: true }],
      ['the encrypted-id sign-in', AuthenticateUserDoLogin.address, { Success: true }],
    ])('ends the note once %s replaces the old session', async (_road, address, answer) => {
      server.answer(address, answer);
      const channel = completingPendingSignOut(server, () => store);

      await call(channel, address);

      // The sign-in carries the old session, which it replaces on the server.
      expect(server.callsTo(address)[0]?.withoutSession).toBeUndefined();
      expect(signOutIsPending(store)).toBe(false);
      await expect(call(channel, GetSessionUser.address)).resolves.toEqual({ UserId: 2001 });
      // Only the sign-in had a note before it; the session call that follows finds it ended and
      // tries no sign-out.
      expect(endpointsCalled().filter((name) => name === LOGOUT)).toHaveLength(1);
    });

    it.each([
      ['the UAE PASS sign-in', UAEPassResponseDoLogin.address],
      ['the encrypted-id sign-in', AuthenticateUserDoLogin.address],
    ])('keeps the note after %s the server did not complete', async (_road, address) => {
      // An answer with Success false arrives as a normal result, not as a rejection, so the
      // wrapper has to read it before it ends the note.
      server.answer(address, { Success: false });
      const channel = completingPendingSignOut(server, () => store);

      await call(channel, address);

      expect(signOutIsPending(store)).toBe(true);
    });
  });
});
