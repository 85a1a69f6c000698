// The notification subsystem as the rest of the app sees it (the shape is described in
// signin/index.ts): the push registration that the sign-in and logout roads run, and the block
// that the patient home places.

import { defineAsyncComponent } from 'vue';

export { GetNotifications } from './endpoints';
export {
  DeactivatePushRegistration,
  NotificationsClientVariables,
  Register,
  type PushRegistrationContext,
} from './registration/register';
/** Loaded when the patient home first draws it, so the roads above load without it. */
export const RegisterDevicePushNotifications = defineAsyncComponent(
  () => import('./registration/RegisterDevicePushNotifications.vue'),
);
