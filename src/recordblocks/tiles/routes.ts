// The screen of the record-type tiles: the full list of kinds. The records of one kind open in
// the EMR screen, which places the kinds the app shows itself (RecordsOfKind) and frames the
// portal's page for the others.

import { declareRoutes, screenPath } from '../../shell/addresses';

export const tilesRoutes = declareRoutes([
  {
    path: screenPath('EmrListing'),
    name: 'EmrListing',
    component: () => import('./EmrListing.vue'),
  },
]);
