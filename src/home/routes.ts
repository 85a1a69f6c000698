// The home screens: the home, the patient dashboard, the maintenance page, the tutorial, the
// appointments page and the help centre.

import { declareRoutes, idInput, screenPath, type ScreensOf } from '../shell/addresses';
import { signedInOnly } from '../shell/screenAccess';

export const homeRoutes = declareRoutes([
  { path: screenPath('HomeScreen'), name: 'HomeScreen', component: () => import('./HomeScreen.vue') },
  signedInOnly({
    path: screenPath('HomePatientScreen'),
    name: 'HomePatientScreen',
    component: () => import('./HomePatientScreen.vue'),
  }),
  {
    path: screenPath('UnderMaintenance'),
    name: 'UnderMaintenance',
    component: () => import('./UnderMaintenance.vue'),
  },
  { path: screenPath('AppTutorial'), name: 'AppTutorial', component: () => import('./AppTutorial.vue') },
  // A person's own appointments: a visitor is asked to sign in first, and no menu offers them one.
  signedInOnly({
    path: screenPath('Appointments'),
    name: 'Appointments',
    component: () => import('./appointments/Appointments.vue'),
    props: (route) => ({ Status: idInput(route.query.Status) }),
  }),
  { path: screenPath('HelpCenter'), name: 'HelpCenter', component: () => import('./chat/HelpCenter.vue') },
]);

declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof homeRoutes> {}
}
