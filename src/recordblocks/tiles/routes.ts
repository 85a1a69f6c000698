// The screens of the record-type tiles: the full list of kinds, and the records of one kind.

import { declareRoutes, idInput, screenPath } from '../../shell/addresses';

export const tilesRoutes = declareRoutes([
  {
    path: screenPath('EmrListing'),
    name: 'EmrListing',
    component: () => import('./EmrListing.vue'),
  },
  {
    path: screenPath('EMR'),
    name: 'EMR',
    component: () => import('./EMR.vue'),
    props: (route) => ({ EMRTypeId: idInput(route.query.EMRTypeId), VisitId: idInput(route.query.VisitId) }),
  },
]);
