// The premarital screening screens, each loaded when it is first opened; main.ts joins them.

import { declareRoutes, idInput, screenPath, type ScreensOf } from '../shell/addresses';

export const premaritalRoutes = declareRoutes([
  {
    path: screenPath('PremaritalScreening'),
    name: 'PremaritalScreening',
    component: () => import('./PremaritalScreening.vue'),
    props: (route) => ({
      CurrentStep: idInput(route.query.CurrentStep),
      PendingPartnerRequestId: idInput(route.query.PendingPartnerRequestId),
    }),
  },
  {
    path: screenPath('Disabled'),
    name: 'Disabled',
    component: () => import('./Disabled.vue'),
  },
]);

declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof premaritalRoutes> {}
}
