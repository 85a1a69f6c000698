// The home screens: the home, the patient dashboard, the maintenance page and the tutorial.

import { declareRoutes, screenPath, type ScreensOf } from '../shell/addresses';

export const homeRoutes = declareRoutes([
  { path: screenPath('HomeScreen'), name: 'HomeScreen', component: () => import('./HomeScreen.vue') },
  {
    path: screenPath('HomePatientScreen'),
    name: 'HomePatientScreen',
    component: () => import('./HomePatientScreen.vue'),
  },
  {
    path: screenPath('UnderMaintenance'),
    name: 'UnderMaintenance',
    component: () => import('./UnderMaintenance.vue'),
  },
  { path: screenPath('AppTutorial'), name: 'AppTutorial', component: () => import('./AppTutorial.vue') },
]);

declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof homeRoutes> {}
}
