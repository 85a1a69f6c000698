// The records hub's screens. Until the hub itself holds the record-type lists, one screen of our
// own holds them, opened from the medical-record blocks' screen with the type to show.

import { declareRoutes, screenPath, textInput, type ScreensOf } from '../shell/addresses';

export const recordsHubRoutes = declareRoutes([
  {
    path: screenPath('MedicalRecordLists'),
    name: 'MedicalRecordLists',
    component: () => import('./host/MedicalRecordLists.vue'),
    props: (route) => ({ Type: textInput(route.query.Type) }),
  },
]);

declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof recordsHubRoutes> {}
}
