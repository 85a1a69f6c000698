/*
 * Checks what the device functions make of a fake bridge's values: the inputs of the server call,
 * and the one-line text for logs. Each test gets a fresh context with a signed-in user and a
 * present bridge, then changes only the part it is about.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../testing/context';
import { GetDeviceInfoAndNotifyUser, GetDeviceInfoForLogging } from './deviceRegistration';

let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  // The channel is keyed by the endpoint's kind followed by its name, "Action" plus
  // "AddDeviceAndNotifyUser".
  ctx.channel.answer('ActionAddDeviceAndNotifyUser', {});
  ctx.session.setUser(1001);
  Object.assign(ctx.bridge, { present: true, platform: 'ios', operatingSystem: '17.4', hardwareId: 'HW-1' });
});

describe('device registration', () => {
  it('sends the signed-in user, the hardware id and "platform-os", never as a web device', async () => {
    await GetDeviceInfoAndNotifyUser(ctx);
    // Comparing the whole list also proves that exactly one call was made.
    expect(ctx.channel.callsTo('ActionAddDeviceAndNotifyUser').map((call) => call.inputs)).toEqual([
      { UserId: 1001, Device: 'HW-1', Type: 'ios-17.4', IsWeb: false },
    ]);
  });

  it('sends an empty operating-system id unchanged', async () => {
    ctx.bridge.operatingSystem = '';
    await GetDeviceInfoAndNotifyUser(ctx);
    expect(ctx.channel.callsTo('ActionAddDeviceAndNotifyUser')[0].inputs).toMatchObject({ Type: 'ios-' });
  });

  it('without the native bridge makes no call and formats nothing', async () => {
    ctx.bridge.present = false;
    await GetDeviceInfoAndNotifyUser(ctx);
    // Looks at all requests, not just this endpoint's, so any other call would fail the test too.
    expect(ctx.channel.requests).toEqual([]);
    expect(GetDeviceInfoForLogging(ctx)).toEqual({ MobileInfo: '' });
  });

  it('formats the log line with one blank before each "&" and none around "="', () => {
    // The operating-system id, 17.4, is what appears after "Manufacturer=".
    expect(GetDeviceInfoForLogging(ctx)).toEqual({
      MobileInfo: 'UUID=HW-1 &Manufacturer=17.4 &Platform=ios',
    });
  });

  it('lets a failed call reach the caller', async () => {
    ctx.channel.fail('ActionAddDeviceAndNotifyUser');
    await expect(GetDeviceInfoAndNotifyUser(ctx)).rejects.toThrow();
  });
});
