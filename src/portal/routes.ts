// The portal subsystem's screens, joined by main.ts; their names join the shell's `Screens`.

import { declareRoutes, idInput, screenPath, type ScreensOf } from '../shell/addresses';
import { signedInOnly } from '../shell/screenAccess';
import {
  emrInputs,
  isolationCertificateInputs,
  redirectorInputs,
  requestDetailsInputs,
  requestFormInputs,
} from './pages/inputs';

/** The framed portal pages whose address the server gives; they take no inputs. */
const getUrlPage = <const S extends string>(name: S, component: () => Promise<unknown>) => ({
  path: screenPath(name),
  name,
  component,
});

/**
 * Query values arrive as text, so the routes with inputs convert them in `props` before the screen
 * gets them. `signedInOnly` wraps single entries: a new route is open without sign-in rules from
 * here unless it is wrapped too. The names must stay literal types, because `ScreensOf` derives
 * the screen list from this constant; `getUrlPage` keeps them so with its `const` type parameter.
 */
export const portalRoutes = declareRoutes([
  {
    path: screenPath('RequestDetails'),
    name: 'RequestDetails',
    // The import runs when the route is first opened, so the screen's code is not part of the
    // initial load.
    component: () => import('./pages/RequestDetails.vue'),
    props: (route) => requestDetailsInputs(route.query),
  },
  signedInOnly({
    path: screenPath('RequestForm'),
    name: 'RequestForm',
    component: () => import('./pages/RequestForm.vue'),
    props: (route) => requestFormInputs(route.query),
  }),
  {
    path: screenPath('Redirector'),
    name: 'Redirector',
    component: () => import('./pages/Redirector.vue'),
    props: (route) => redirectorInputs(route.query),
  },
  {
    path: screenPath('EMR'),
    name: 'EMR',
    component: () => import('./pages/EMR.vue'),
    props: (route) => emrInputs(route.query),
  },
  {
    path: screenPath('IsolationCertificate'),
    name: 'IsolationCertificate',
    component: () => import('./pages/IsolationCertificate.vue'),
    props: (route) => isolationCertificateInputs(route.query),
  },
  signedInOnly(
    getUrlPage('Covid19ClearanceCertificate', () => import('./pages/Covid19ClearanceCertificate.vue')),
  ),
  getUrlPage('Feedback', () => import('./pages/Feedback.vue')),
  getUrlPage('TrackFeedback', () => import('./pages/TrackFeedback.vue')),
  getUrlPage('NotificationsOrderDetails', () => import('./pages/NotificationsOrderDetails.vue')),
  {
    path: screenPath('ServiceRequstDetails'),
    name: 'ServiceRequstDetails',
    component: () => import('./ServiceRequstDetails.vue'),
    // The ids must be numbers: the screen compares `ServiceCardId` with `===` against the id its
    // card was read for.
    props: (route) => ({
      ServiceCardId: idInput(route.query.ServiceCardId),
      RequestId: idInput(route.query.RequestId),
      StatusId: idInput(route.query.StatusId),
    }),
  },
]);

/**
 * Interface merging adds these names to the shell's `Screens`. It has to stay an interface, as a
 * type alias cannot merge, and the body is empty because the members come from `extends`.
 */
declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof portalRoutes> {}
}
