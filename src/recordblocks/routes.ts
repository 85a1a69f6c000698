// The medical-record blocks' screens. Until the records hub holds the lists, one screen of our
// own holds them, opened from the home screen.

import { declareRoutes, screenPath, textInput, type ScreensOf } from '../shell/addresses';
import { downloadRoutes } from './download/routes';
import { tilesRoutes } from './tiles/routes';

export const recordBlocksRoutes = declareRoutes([
  {
    path: screenPath('MedicalRecordBlocks'),
    name: 'MedicalRecordBlocks',
    component: () => import('./host/MedicalRecordBlocks.vue'),
    props: (route) => ({ Type: textInput(route.query.Type) }),
  },
  ...downloadRoutes,
  ...tilesRoutes,
]);

declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof recordBlocksRoutes> {}
}
