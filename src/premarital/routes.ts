// The premarital screening screens, each loaded when it is first opened; main.ts joins them.

import { declareRoutes, idInput, screenPath, type ScreensOf } from '../shell/addresses';
import { signedInOnly } from '../shell/screenAccess';

export const premaritalRoutes = declareRoutes([
  {
    path: screenPath('PremaritalScreening'),
    name: 'PremaritalScreening',
    component: () => import('./PremaritalScreening.vue'),
    // The wizard clamps CurrentStep to 1 through 3, so an address asking for step 7 opens step 3.
    props: (route) => ({
      CurrentStep: idInput(route.query.CurrentStep),
      PendingPartnerRequestId: idInput(route.query.PendingPartnerRequestId),
    }),
  },
  signedInOnly({
    path: screenPath('Disabled'),
    name: 'Disabled',
    component: () => import('./Disabled.vue'),
  }),
]);

/**
 * Declaration merging adds these routes to the shared Screens interface, so their types follow the
 * list above without a second listing.
 */
declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof premaritalRoutes> {}
}
