// The device a user signed in on, read from the native bridge: sent to the server after a
// user-name and password sign-in, or formatted as one line for log entries.

import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { AddDeviceAndNotifyUser } from './endpoints';

type DeviceContext = Pick<AppContext, 'bridge' | 'channel' | 'clientVars' | 'session'>;

interface DeviceInfo {
  hardwareId: string;
  operatingSystemId: string;
  platformName: string;
}

/** Hardware id, then operating-system id, then platform name, in the order the bridge is asked. */
function readDevice(bridge: AppContext['bridge']): DeviceInfo {
  const hardwareId = bridge.deviceHardwareId();
  const operatingSystemId = bridge.operatingSystemId();
  const platformName = bridge.platformName();
  return { hardwareId, operatingSystemId, platformName };
}

/**
 * Tells the server on which device the signed-in user is. Outside the native shell there is no
 * device to tell of, and nothing is sent. A failed call reaches the caller.
 */
export async function GetDeviceInfoAndNotifyUser(ctx: DeviceContext): Promise<void> {
  if (!ctx.bridge.isPresent()) {
    return;
  }
  const device = readDevice(ctx.bridge);
  await callEndpoint(ctx, AddDeviceAndNotifyUser, {
    UserId: ctx.session.userId(),
    Device: device.hardwareId,
    Type: `${device.platformName}-${device.operatingSystemId}`,
    IsWeb: false,
  });
}

/** "UUID=<id> &Manufacturer=<os> &Platform=<platform>", or the empty text outside the native shell. */
export function GetDeviceInfoForLogging(ctx: Pick<AppContext, 'bridge'>): { MobileInfo: string } {
  if (!ctx.bridge.isPresent()) {
    return { MobileInfo: '' };
  }
  const device = readDevice(ctx.bridge);
  return {
    MobileInfo: `UUID=${device.hardwareId} &Manufacturer=${device.operatingSystemId} &Platform=${device.platformName}`,
  };
}
