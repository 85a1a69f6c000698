// The wellbeing screens: the landing page, its two content screens and the awareness documents.
// None asks for a sign-in: a visitor reaches them from the anonymous home too.

import { declareRoutes, screenPath, type ScreensOf } from '../shell/addresses';

export const wellbeingRoutes = declareRoutes([
  {
    path: screenPath('WellBeing_Landing'),
    name: 'WellBeing_Landing',
    component: () => import('./landing/WellBeing_Landing.vue'),
  },
  {
    path: screenPath('Awareness_Content'),
    name: 'Awareness_Content',
    component: () => import('./content/Awareness_Content.vue'),
  },
  {
    path: screenPath('Mindfulness_Content'),
    name: 'Mindfulness_Content',
    component: () => import('./content/Mindfulness_Content.vue'),
  },
  { path: screenPath('Awareness'), name: 'Awareness', component: () => import('./awareness/Awareness.vue') },
]);

declare module '../shell/addresses' {
  interface Screens extends ScreensOf<typeof wellbeingRoutes> {}
}
