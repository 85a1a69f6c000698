// The portal subsystem's screens, joined by main.ts; their names join the shell's `Screens`.

import { declareRoutes, idInput, screenPath, textInput, type ScreensOf } from '../shell/addresses';

export const portalRoutes = declareRoutes([
  {
    path: screenPath('RequestDetails'),
    name: 'RequestDetails',
    component: () => import('./RequestDetails.vue'),
    props: (route) => ({
      ServiceCardId: idInput(route.query.ServiceCardId),
      RequestId: idInput(route.query.RequestId),
      Title: textInput(route.query.Title),
      Url: textInput(route.query.Url),
    }),
  },
  {
    path: screenPath('ServiceRequstDetails'),
    name: 'ServiceRequstDetails',
    component: () => import('./ServiceRequstDetails.vue'),
    props: (route) => ({
      ServiceCardId: idInput(route.query.ServiceCardId),
      RequestId: idInput(route.query.RequestId),
      StatusId: idInput(route.query.StatusId),
    }),
  },
]);

declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof portalRoutes> {}
}
