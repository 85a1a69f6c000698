// The portal subsystem's screens, joined by main.ts; their names join the shell's `Screens`.

import type { LocationQueryValue } from 'vue-router';
import { declareRoutes, idInput, screenPath, textInput, type ScreensOf } from '../shell/addresses';

/** A Boolean input: "true" in any letter case, else False. */
function flagInput(value: LocationQueryValue | LocationQueryValue[] | undefined): boolean {
  return textInput(value).toLowerCase() === 'true';
}

/** The framed portal pages whose address the server gives; they take no inputs. */
const getUrlPage = <const S extends string>(name: S, component: () => Promise<unknown>) => ({
  path: screenPath(name),
  name,
  component,
});

export const portalRoutes = declareRoutes([
  {
    path: screenPath('RequestDetails'),
    name: 'RequestDetails',
    component: () => import('./pages/RequestDetails.vue'),
    props: (route) => ({
      ServiceCardId: idInput(route.query.ServiceCardId),
      RequestId: idInput(route.query.RequestId),
      Title: textInput(route.query.Title),
      Url: textInput(route.query.Url),
    }),
  },
  {
    path: screenPath('RequestForm'),
    name: 'RequestForm',
    component: () => import('./pages/RequestForm.vue'),
    props: (route) => ({
      ServiceCardId: idInput(route.query.ServiceCardId),
      RequestId: idInput(route.query.RequestId),
      servicetype: textInput(route.query.servicetype),
      DependentId: idInput(route.query.DependentId),
      isRenew: flagInput(route.query.isRenew),
    }),
  },
  {
    path: screenPath('Redirector'),
    name: 'Redirector',
    component: () => import('./pages/Redirector.vue'),
    props: (route) => ({ Url: textInput(route.query.Url) }),
  },
  {
    path: screenPath('EMR'),
    name: 'EMR',
    component: () => import('./pages/EMR.vue'),
    props: (route) => ({ EMRTypeId: idInput(route.query.EMRTypeId), VisitId: idInput(route.query.VisitId) }),
  },
  {
    path: screenPath('IsolationCertificate'),
    name: 'IsolationCertificate',
    component: () => import('./pages/IsolationCertificate.vue'),
    props: (route) => ({ Id: idInput(route.query.Id) }),
  },
  getUrlPage('Covid19ClearanceCertificate', () => import('./pages/Covid19ClearanceCertificate.vue')),
  getUrlPage('Feedback', () => import('./pages/Feedback.vue')),
  getUrlPage('TrackFeedback', () => import('./pages/TrackFeedback.vue')),
  getUrlPage('NotificationsOrderDetails', () => import('./pages/NotificationsOrderDetails.vue')),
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
