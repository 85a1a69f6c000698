/*
 * Runs push registration and its deactivation against a test context, then checks the outcome
 * returned, the calls the channel recorded, the log, and the RegisteredUserId left in the client
 * variables. The context is rebuilt before each test with user 1001 signed in and both endpoints
 * answering, so a test arranges only what differs from a working registration. The configuration
 * tests use no context: they pass a settings object straight to cloudMessagingConfiguration.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { createTestContext, type TestContext } from '../../testing/context';
import { cloudMessagingConfiguration, PUSH_SETTING_DEFAULTS } from './cloudMessaging';
import {
  DeactivatePushRegistration,
  NotificationsClientVariables,
  Register,
  RegisterWhenMissing,
} from './register';

let ctx: TestContext;
const CREATE = 'ServiceAPIServiceRegisteredDevicesCreate';
const DEACTIVATE = 'ServiceAPIServiceRegisteredDevices_DeactivateByDeviceId';
/**
 * Register reads only ErrorCode from this record, and only to write its log line.
 */
const deviceError = { ErrorCode: 'E1', ErrorMessage: 'Refused' };

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.session.setUser(1001);
  // These default answers come first; a test that needs another result sets it again for the same
  // endpoint name before calling.
  ctx.channel.answer(CREATE, { IsSuccess: true, Exists: false });
  ctx.channel.answer(DEACTIVATE, {});
});

/**
 * With no registration recorded the variable reads as 0, so 0 in the checks below means that this
 * device holds none.
 */
const registeredUser = () => NotificationsClientVariables.get(ctx.clientVars, 'RegisteredUserId');

describe('registering the device', () => {
  it('records the user, the device and its token on the server, after registering with the service', async () => {
    expect(await Register(ctx)).toBe('registered');
    // Register calls cloudMessagingConfiguration without arguments, so the expected value is built
    // the same way and compared by content.
    expect(ctx.push.registrations).toEqual([cloudMessagingConfiguration()]);
    expect(ctx.channel.callsTo(CREATE)[0].inputs).toEqual({
      Source: { UserId: 1001, DeviceId: ctx.bridge.deviceHardwareId(), Token: 'test-push-token' },
    });
    // The user is stored only after the server answered IsSuccess true, so this value also shows
    // that the last step was reached.
    expect(registeredUser()).toBe(1001);
    // The token travels in the call's inputs but must stay out of every log entry.
    expect(ctx.log.contains('test-push-token')).toBe(false);
  });

  // Each arrange step is a function because the table is built before beforeEach has assigned ctx;
  // touching ctx directly in a row would fail.
  it.each([
    ['no token', () => (ctx.push.tokenAnswer = { Success: false, Token: '', Error: deviceError }), 'noToken'],
    [
      'an empty token',
      () => (ctx.push.tokenAnswer = { Success: true, Token: '', Error: deviceError }),
      'noToken',
    ],
    [
      'a refused device',
      () => (ctx.push.registrationAnswer = { Success: false, Error: deviceError }),
      'notRegistered',
    ],
    ['nobody signed in', () => ctx.session.clear(), 'signedOut'],
  ])('sends nothing with %s', async (_case, arrange, outcome) => {
    // Register checks the user, then the token, then the device, and returns at the first that
    // fails, so none of these cases reaches the server call. The empty token needs its own row:
    // its Success is true, and only the comparison with an empty string stops it.
    arrange();
    expect(await Register(ctx)).toBe(outcome);
    expect(ctx.channel.callsTo(CREATE)).toEqual([]);
    expect(registeredUser()).toBe(0);
  });

  // Register looks at IsSuccess alone. In the second row Exists is true, yet the omitted flag
  // counts as not true, so the outcome is still refused and no user is stored.
  it.each([
    ['answers IsSuccess False', { IsSuccess: false, Exists: false }],
    ['leaves IsSuccess out', { Exists: true }],
  ])('counts nothing as registered when the server %s', async (_case, answer) => {
    ctx.channel.answer(CREATE, answer);
    expect(await Register(ctx)).toBe('refused');
    expect(registeredUser()).toBe(0);
  });

  it('logs a failed call without raising, and without the token', async () => {
    // The rejected call goes to the failure handler given to guarded, which logs the message once
    // and turns the error into the outcome 'failed'.
    ctx.channel.fail(CREATE, new ChannelError('Communication', 'No answer'));
    expect(await Register(ctx)).toBe('failed');
    expect(ctx.log.generalUnder('PushRegistration')).toHaveLength(1);
    expect(ctx.log.contains('test-push-token')).toBe(false);
  });

  it('on the patient home, registers only when the device recorded none for this user', async () => {
    // The stored user starts at 0, which differs from 1001, so the first call registers and stores
    // 1001. The second call finds 1001 and keeps it. After the switch to 1004 the stored 1001 no
    // longer matches, so a second create call goes out.
    expect(await RegisterWhenMissing(ctx)).toBe('registered');
    expect(await RegisterWhenMissing(ctx)).toBe('kept');
    ctx.session.setUser(1004);
    expect(await RegisterWhenMissing(ctx)).toBe('registered');
    expect(ctx.channel.callsTo(CREATE)).toHaveLength(2);
  });
});

describe('ending the registration', () => {
  it('deactivates this device for the signed-in user and forgets the registration', async () => {
    // Registering first stores 1001; without it the final check for 0 would pass even if nothing
    // were reset.
    await Register(ctx);
    await DeactivatePushRegistration(ctx);
    // This endpoint names its input UserID, while the create call uses UserId; the spelling is
    // part of what is checked.
    expect(ctx.channel.callsTo(DEACTIVATE)[0].inputs).toEqual({
      UserID: 1001,
      DeviceId: ctx.bridge.deviceHardwareId(),
    });
    expect(registeredUser()).toBe(0);
  });

  it('logs a failed call and forgets the registration all the same', async () => {
    await Register(ctx);
    ctx.channel.fail(DEACTIVATE, new ChannelError('Communication', 'No answer'));
    // The failure is handled inside guarded, so the promise still resolves and the reset that
    // follows the call is reached.
    await expect(DeactivatePushRegistration(ctx)).resolves.toBeUndefined();
    expect(ctx.log.generalUnder('PushRegistration')).toHaveLength(1);
    expect(registeredUser()).toBe(0);
  });

  it('sends nothing when nobody is signed in', async () => {
    // With no user the endpoint is skipped, since there is no one to deactivate the device for;
    // the reset of the stored user lies outside that condition and runs anyway.
    ctx.session.clear();
    await DeactivatePushRegistration(ctx);
    expect(ctx.channel.callsTo(DEACTIVATE)).toEqual([]);
  });
});

describe('the cloud-messaging configuration', () => {
  it('holds placeholders where the build sets nothing, with the iOS switches as published', () => {
    // The empty object represents a build with no settings, so each android field must come from
    // PUSH_SETTING_DEFAULTS.
    const configuration = cloudMessagingConfiguration({});
    expect(configuration.android).toEqual({
      projectNumber: PUSH_SETTING_DEFAULTS.VITE_PUSH_PROJECT_NUMBER,
      projectId: PUSH_SETTING_DEFAULTS.VITE_PUSH_PROJECT_ID,
      storageBucket: PUSH_SETTING_DEFAULTS.VITE_PUSH_STORAGE_BUCKET,
      appId: PUSH_SETTING_DEFAULTS.VITE_PUSH_ANDROID_APP_ID,
      applicationId: PUSH_SETTING_DEFAULTS.VITE_PUSH_ANDROID_PACKAGE_NAME,
      apiKey: PUSH_SETTING_DEFAULTS.VITE_PUSH_ANDROID_API_KEY,
    });
    expect(configuration.ios.apiKey).toHaveLength(39);
    expect(configuration.ios.switches).toEqual({
      advertising: false,
      analytics: false,
      appInvites: true,
      messaging: true,
      signIn: true,
    });
  });

  it('takes each value the build sets, shared ones for both platforms', () => {
    // Three rules in one object: the project number is trimmed, so ' 123456789012 ' becomes
    // '123456789012', and serves both platforms; the bundle id reaches iOS only; an empty API key
    // counts as unset and gives the default.
    const configuration = cloudMessagingConfiguration({
      VITE_PUSH_PROJECT_NUMBER: ' 123456789012 ',
      VITE_PUSH_IOS_BUNDLE_ID: 'ae.body.app',
      VITE_PUSH_ANDROID_API_KEY: '',
    });
    expect([configuration.ios.projectNumber, configuration.android.projectNumber]).toEqual([
      '123456789012',
      '123456789012',
    ]);
    expect(configuration.ios.applicationId).toBe('ae.body.app');
    expect(configuration.android.apiKey).toBe(PUSH_SETTING_DEFAULTS.VITE_PUSH_ANDROID_API_KEY);
  });
});
