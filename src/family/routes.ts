// The family screens, each loaded when it is first opened. The family list is one screen that
// every caller opens as `DependantListing`; `MyDependents` is the same list under its own name.

import { declareRoutes, idInput, screenPath, type ScreensOf } from '../shell/addresses';

export const familyRoutes = declareRoutes([
  {
    path: screenPath('DependantListing'),
    name: 'DependantListing',
    component: () => import('./members/MyDependents.vue'),
  },
  { path: screenPath('MyDependents'), redirect: screenPath('DependantListing') },
  {
    path: screenPath('DependantDetails'),
    name: 'DependantDetails',
    component: () => import('./members/DependantDetails.vue'),
    props: (route) => ({ DependantID: idInput(route.query.DependantID) }),
  },
  {
    path: screenPath('AddFamilyMember'),
    name: 'AddFamilyMember',
    component: () => import('./enrolment/AddFamilyMember.vue'),
  },
  {
    path: screenPath('RemoveAccess'),
    name: 'RemoveAccess',
    component: () => import('./removal/RemoveAccess.vue'),
    props: (route) => ({ DependentId: idInput(route.query.DependentId) }),
  },
  {
    path: screenPath('WhoHaveAccesstoMyAccount'),
    name: 'WhoHaveAccesstoMyAccount',
    component: () => import('./access/WhoHaveAccesstoMyAccount.vue'),
  },
  {
    path: screenPath('BrowsingOnbehalfActionsHistory'),
    name: 'BrowsingOnbehalfActionsHistory',
    component: () => import('./access/BrowsingOnbehalfActionsHistory.vue'),
  },
]);

declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof familyRoutes> {}
}
