// The pre-university screens, each loaded when it is first opened; main.ts joins these routes.

import { freshPage } from '../shell/freshVisit';
import { declareRoutes, screenPath, type ScreensOf } from '../shell/addresses';

export const preuniversityRoutes = declareRoutes([
  {
    path: screenPath('PreUniveristy3'),
    name: 'PreUniveristy3',
    component: () => import('./wizard/PreUniveristy3.vue').then((m) => freshPage(m.default)),
  },
  {
    path: screenPath('PreUniveristy'),
    name: 'PreUniveristy',
    component: () => import('./older/PreUniveristy.vue').then((m) => freshPage(m.default)),
  },
]);

declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof preuniversityRoutes> {}
}
