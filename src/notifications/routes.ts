// The notification screens, joined by main.ts; their names join the shell's `Screens`.

import { declareRoutes, idInput, screenPath, textInput, type ScreensOf } from '../shell/addresses';
import { signedInOnly } from '../shell/screenAccess';

export const notificationsRoutes = declareRoutes([
  {
    path: screenPath('NotificationReceived'),
    name: 'NotificationReceived',
    component: () => import('./push/NotificationReceived.vue'),
    props: (route) => ({ ParamString: textInput(route.query.ParamString) }),
  },
  // The person's own notifications: a visitor is asked to sign in first, and no menu offers them one.
  signedInOnly({
    path: screenPath('MyNotifications'),
    name: 'MyNotifications',
    component: () => import('./list/MyNotifications.vue'),
    props: (route) => ({ NotificationType: idInput(route.query.NotificationType) }),
  }),
]);

declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof notificationsRoutes> {}
}
