// The shell's own screens. Every subsystem declares its screens the same way in its own
// routes.ts (see signin/index.ts); main.ts joins them.

import { declareRoutes, ROOT_ADDRESS, screenPath, type ScreensOf } from './addresses';
import SelectLanguage from './SelectLanguage.vue';
import Splash from './Splash.vue';

/** The first ones load with the app; the others on demand. */
export const shellRoutes = declareRoutes([
  { path: '/', redirect: ROOT_ADDRESS },
  { path: ROOT_ADDRESS, name: 'Splash', component: Splash },
  { path: screenPath('Splash'), redirect: ROOT_ADDRESS },
  // The first screen of a first run: loaded with the app, not after the route decision.
  { path: screenPath('SelectLanguage'), name: 'SelectLanguage', component: SelectLanguage },
]);

declare module './addresses' {
  interface Screens extends ScreensOf<typeof shellRoutes> {}
}
