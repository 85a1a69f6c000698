// The device's push registration: the messaging token from push messaging, the device
// registered with the messaging service, and the registration recorded on the server for the
// signed-in user. It runs at every sign-in and on the patient home when this device holds no
// registration for the user yet; logout deactivates it, so a device that changes hands stops
// receiving the former user's notifications.

import { guarded } from '../../runtime/actions';
import { defineClientVariables } from '../../runtime/clientVariables';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { PUSH_REGISTRATION_LOG_TAG } from '../../runtime/logTags';
import { attr } from '../../runtime/records';
import { NULL_ID } from '../../runtime/values';
import { NOTIFICATIONS_MODULE } from '../../modules';
import { ServiceRegisteredDevices_DeactivateByDeviceId, ServiceRegisteredDevicesCreate } from '../endpoints';
import { cloudMessagingConfiguration } from './cloudMessaging';
import { RegisteredDevice_Create_V3Rec } from './pushRecords';

/** The user whose registration this device recorded on the server; the null identifier for none. */
export const NotificationsClientVariables = defineClientVariables(NOTIFICATIONS_MODULE, {
  RegisteredUserId: attr.integer(),
});

export type PushRegistrationContext = Pick<
  AppContext,
  'push' | 'bridge' | 'session' | 'channel' | 'clientVars' | 'log' | 'feedback' | 'locale' | 'translations'
>;

export type RegisterOutcome = 'registered' | 'refused' | 'noToken' | 'notRegistered' | 'signedOut' | 'failed';

/**
 * Registers the device for the signed-in user. Nothing here raises: an unavailable token, a
 * refused device registration or a failed call is logged by its code or message (never the
 * token) and answered as the outcome, since push messages are not worth failing a sign-in for.
 */
export function Register(ctx: PushRegistrationContext): Promise<RegisterOutcome> {
  return guarded(
    ctx,
    'RegisterDevicePushNotifications.Register',
    async (): Promise<RegisterOutcome> => {
      const UserId = ctx.session.userId();
      if (UserId === NULL_ID) {
        return 'signedOut';
      }
      const token = await ctx.push.getToken();
      if (!token.Success || token.Token === '') {
        ctx.log.general(PUSH_REGISTRATION_LOG_TAG, `No messaging token: ${token.Error.ErrorCode}`);
        return 'noToken';
      }
      const device = await ctx.push.registerDevice(cloudMessagingConfiguration());
      if (!device.Success) {
        ctx.log.general(PUSH_REGISTRATION_LOG_TAG, `Device not registered: ${device.Error.ErrorCode}`);
        return 'notRegistered';
      }
      const { IsSuccess } = await callEndpoint(ctx, ServiceRegisteredDevicesCreate, {
        Source: RegisteredDevice_Create_V3Rec.make({
          UserId,
          DeviceId: ctx.bridge.deviceHardwareId(),
          Token: token.Token,
        }),
      });
      if (!IsSuccess) {
        ctx.log.general(PUSH_REGISTRATION_LOG_TAG, 'The server did not record the registration');
        return 'refused';
      }
      NotificationsClientVariables.set(ctx.clientVars, 'RegisteredUserId', UserId);
      return 'registered';
    },
    (failure) => {
      ctx.log.general(PUSH_REGISTRATION_LOG_TAG, failure.message);
      return 'failed';
    },
  );
}

/** Whether this device recorded a registration for the signed-in user. */
export function isRegisteredForUser(ctx: Pick<AppContext, 'clientVars' | 'session'>): boolean {
  const userId = ctx.session.userId();
  return (
    userId !== NULL_ID && NotificationsClientVariables.get(ctx.clientVars, 'RegisteredUserId') === userId
  );
}

/** The patient home's registration: only when this device has none recorded for the user. */
export async function RegisterWhenMissing(ctx: PushRegistrationContext): Promise<RegisterOutcome | 'kept'> {
  return isRegisteredForUser(ctx) ? 'kept' : Register(ctx);
}

/**
 * Ends this device's registration for the signed-in user, before the session ends. A failure is
 * logged and the logout goes on; the device then forgets the registration all the same.
 */
export async function DeactivatePushRegistration(ctx: PushRegistrationContext): Promise<void> {
  const UserID = ctx.session.userId();
  if (UserID !== NULL_ID) {
    await guarded(
      ctx,
      'RegisterDevicePushNotifications.Deactivate',
      () =>
        callEndpoint(ctx, ServiceRegisteredDevices_DeactivateByDeviceId, {
          UserID,
          DeviceId: ctx.bridge.deviceHardwareId(),
        }).then(() => undefined),
      (failure) => ctx.log.general(PUSH_REGISTRATION_LOG_TAG, failure.message),
    );
  }
  NotificationsClientVariables.reset(ctx.clientVars, ['RegisteredUserId']);
}
