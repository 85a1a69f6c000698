// The pre-university screens, each loaded when it is first opened; main.ts joins these routes.

import { declareRoutes, screenPath, type ScreensOf } from '../shell/addresses';

export const preuniversityRoutes = declareRoutes([
  {
    path: screenPath('PreUniveristy3'),
    name: 'PreUniveristy3',
    component: () => import('./wizard/PreUniveristy3.vue'),
  },
  {
    path: screenPath('PreUniveristy'),
    name: 'PreUniveristy',
    component: () => import('./older/PreUniveristy.vue'),
  },
]);

declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof preuniversityRoutes> {}
}
