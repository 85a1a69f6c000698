// The records hub's screens: the hub itself, opened with the EMRType entry of the record kind to
// show (from the bottom menu and the home screen without one, to choose) and, from a notice
// about one record, the visit it belongs to; and the screen that held the record-type lists
// before the hub did.

import { declareRoutes, idInput, screenPath, textInput, type ScreensOf } from '../shell/addresses';
import { signedInOnly } from '../shell/screenAccess';
import { visitInput } from './hub/visitInput';

export const recordsHubRoutes = declareRoutes([
  signedInOnly({
    path: screenPath('ReportsListing'),
    name: 'ReportsListing',
    component: () => import('./hub/ReportsListing.vue'),
    props: (route) => ({ EMRType: idInput(route.query.EMRType), VisitId: visitInput(route.query.VisitId) }),
  }),
  signedInOnly({
    path: screenPath('MedicalRecordLists'),
    name: 'MedicalRecordLists',
    component: () => import('./host/MedicalRecordLists.vue'),
    props: (route) => ({ Type: textInput(route.query.Type) }),
  }),
]);

declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof recordsHubRoutes> {}
}
