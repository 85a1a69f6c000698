// The catalogue's screens, each loaded when it is first opened; main.ts joins these routes with
// the other subsystems'.

import { declareRoutes, idInput, screenPath, type ScreensOf } from '../shell/addresses';

export const catalogueRoutes = declareRoutes([
  {
    path: screenPath('Services'),
    name: 'Services',
    component: () => import('./Services.vue'),
    props: (route) => ({ ServiceCardId: idInput(route.query.ServiceCardId) }),
  },
  { path: screenPath('SearchResult'), name: 'SearchResult', component: () => import('./SearchResult.vue') },
]);

declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof catalogueRoutes> {}
}
