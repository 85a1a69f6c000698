// The request screens, each loaded when it is first opened; main.ts joins these routes with the
// other subsystems'.

import { declareRoutes, idInput, screenPath, type ScreensOf } from '../shell/addresses';
import { signedInOnly } from '../shell/screenAccess';

/**
 * The type of this list feeds the `Screens` interface at the end, so adding, renaming or removing
 * an entry changes the typed screens too. In each entry the name is the same text that
 * `screenPath` gets, odd spellings included; change both together.
 */
export const requestsRoutes = declareRoutes([
  {
    path: screenPath('HandlePayment'),
    name: 'HandlePayment',
    component: () => import('./payment/HandlePayment.vue'),
    // vue-router gives a query value as text, null, an array when the name is repeated, or
    // undefined when it is absent, so it goes through `idInput` before it becomes a prop.
    props: (route) => ({ PaymentId: idInput(route.query.PaymentId) }),
  },
  {
    path: screenPath('MedicalReport'),
    name: 'MedicalReport',
    component: () => import('./medicalReport/MedicalReport.vue'),
  },
  {
    path: screenPath('PatienFortDetails'),
    name: 'PatienFortDetails',
    component: () => import('./medicalReport/PatienFortDetails.vue'),
  },
  {
    path: screenPath('SubmitStatues'),
    name: 'SubmitStatues',
    component: () => import('./result/SubmitStatues.vue'),
    props: (route) => ({ PaymentId: idInput(route.query.PaymentId) }),
  },
  {
    path: screenPath('PreviewReport'),
    name: 'PreviewReport',
    component: () => import('./medicalReport/PreviewReport.vue'),
    props: (route) => ({ RequestId: idInput(route.query.RequestId) }),
  },
  signedInOnly({
    path: screenPath('PatientWorkspace'),
    name: 'PatientWorkspace',
    component: () => import('./workspace/PatientWorkspace.vue'),
  }),
  signedInOnly({
    path: screenPath('PatientTasks'),
    name: 'PatientTasks',
    component: () => import('./tasks/PatientTasks.vue'),
  }),
  signedInOnly({
    path: screenPath('HealthCard'),
    name: 'HealthCard',
    component: () => import('./healthCard/HealthCard.vue'),
  }),
  signedInOnly({
    path: screenPath('PaymentHistory'),
    name: 'PaymentHistory',
    component: () => import('./paymentsHistory/PaymentHistory.vue'),
  }),
  // A notification naming the request list lands on the workspace, which places it.
  {
    path: screenPath('RequestListing'),
    name: 'RequestListing',
    redirect: screenPath('PatientWorkspace'),
  },
]);

declare module '../shell/addresses' {
  // Declaration merging adds these screens to the interface that `addresses` declares. The body
  // stays empty because the members come from the type of `requestsRoutes`.
  interface Screens extends ScreensOf<typeof requestsRoutes> {}
}
