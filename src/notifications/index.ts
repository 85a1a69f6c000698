// The notification subsystem as the rest of the app sees it (the shape is described in
// signin/index.ts): the push registration that the sign-in and logout roads run, and the block
// that the patient home places.

export {
  DeactivatePushRegistration,
  NotificationsClientVariables,
  Register,
  type PushRegistrationContext,
} from './registration/register';
export { default as RegisterDevicePushNotifications } from './registration/RegisterDevicePushNotifications.vue';
