// The family screens, each loaded when it is first opened. The family list is one screen that
// every caller opens as `DependantListing`; `MyDependents` is the same list under its own name.

import { declareRoutes, idInput, screenPath, type ScreensOf } from '../shell/addresses';
import { signedInOnly } from '../shell/screenAccess';

export const familyRoutes = declareRoutes([
  signedInOnly({
    path: screenPath('DependantListing'),
    name: 'DependantListing',
    component: () => import('./members/MyDependents.vue'),
  }),
  { path: screenPath('MyDependents'), redirect: screenPath('DependantListing') },
  signedInOnly({
    path: screenPath('DependantDetails'),
    name: 'DependantDetails',
    component: () => import('./members/DependantDetails.vue'),
    props: (route) => ({ DependantID: idInput(route.query.DependantID) }),
  }),
  signedInOnly({
    path: screenPath('AddFamilyMember'),
    name: 'AddFamilyMember',
    component: () => import('./enrolment/AddFamilyMember.vue'),
  }),
  signedInOnly({
    path: screenPath('RemoveAccess'),
    name: 'RemoveAccess',
    component: () => import('./removal/RemoveAccess.vue'),
    props: (route) => ({ DependentId: idInput(route.query.DependentId) }),
  }),
  signedInOnly({
    path: screenPath('WhoHaveAccesstoMyAccount'),
    name: 'WhoHaveAccesstoMyAccount',
    component: () => import('./access/WhoHaveAccesstoMyAccount.vue'),
  }),
  signedInOnly({
    path: screenPath('BrowsingOnbehalfActionsHistory'),
    name: 'BrowsingOnbehalfActionsHistory',
    component: () => import('./access/BrowsingOnbehalfActionsHistory.vue'),
  }),
]);

declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof familyRoutes> {}
}
