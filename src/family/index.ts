// What the rest of the app uses of the family subsystem: its screens and the blocks of the home.

import { defineAsyncComponent, type Component } from 'vue';

export { familyRoutes } from './routes';

/** The home screen's family part: the profile shown, the family strip, the way back. */
export const familyHomeBlocks: readonly Component[] = [
  defineAsyncComponent(() => import('./FamilyHomeBlock.vue')),
];
