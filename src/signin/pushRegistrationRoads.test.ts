/*
 * Drives the sign-in and logout roads against a test context and checks what each sends about the
 * device's push registration. Before each test a fresh context gets user 1001 and an answer for
 * the create, deactivate and logout endpoints, and the failure tests then replace one of those
 * answers with a Communication error. The asserts read the calls recorded by the channel double,
 * along with the router, feedback and session doubles.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import { createTestContext, type TestContext } from '../testing/context';
import { OnSyncLogin } from './afterSignIn';
import { ClientLogout } from './logout';

let ctx: TestContext;
const CREATE = 'ServiceAPIServiceRegisteredDevicesCreate';
const DEACTIVATE = 'ServiceAPIServiceRegisteredDevices_DeactivateByDeviceId';
const LOGOUT = 'moreMenuBlock/ActionLogout';

/**
 * Resolves on a later timer turn, after the promise callbacks already queued have run, so work
 * that a road starts without awaiting can send its call before the asserts look.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.session.setUser(1001);
  ctx.syncUnits = { ...ctx.syncUnits, Sync_AllData: () => Promise.resolve() };
  ctx.channel.answer(CREATE, { IsSuccess: true, Exists: false });
  ctx.channel.answer(DEACTIVATE, {});
  ctx.channel.answer(LOGOUT, { RedirectUrl: '' });
});

/**
 * Keeps the last path segment, so 'moreMenuBlock/ActionLogout' is listed as 'ActionLogout'.
 */
const endpointsCalled = () => ctx.channel.requests.map((request) => request.endpoint.split('/').pop());

describe('the push registration on the sign-in and logout roads', () => {
  it('registers the device for the user who just signed in', async () => {
    await OnSyncLogin(ctx, 'Login.OnSyncLogin');
    await settle();
    expect(ctx.channel.callsTo(CREATE)[0].inputs).toMatchObject({ Source: { UserId: 1001 } });
  });

  it('signs in even when the registration cannot be made', async () => {
    ctx.channel.fail(CREATE, new ChannelError('Communication', 'No answer'));
    await OnSyncLogin(ctx, 'Login.OnSyncLogin');
    await settle();
    expect(ctx.router.rootOpenings).toHaveLength(1);
    expect(ctx.feedback.messages).toEqual([]);
  });

  it('deactivates the device while the session still names the user, then signs out', async () => {
    await ClientLogout(ctx);
    // Comparing the whole list fixes the order and also fails on an extra call.
    expect(endpointsCalled()).toEqual([
      `ServiceAPIServiceRegisteredDevices_DeactivateByDeviceId`,
      'ActionLogout',
    ]);
    expect(ctx.channel.callsTo(DEACTIVATE)[0].inputs).toMatchObject({ UserID: 1001 });
  });

  it('signs out even when the deactivation fails', async () => {
    ctx.channel.fail(DEACTIVATE, new ChannelError('Communication', 'No answer'));
    await ClientLogout(ctx);
    // The sign-out is still sent once and the user id goes from 1001 to 0, so a failed
    // deactivation holds back neither side.
    expect(ctx.channel.callsTo(LOGOUT)).toHaveLength(1);
    expect(ctx.session.userId()).toBe(0);
  });
});
