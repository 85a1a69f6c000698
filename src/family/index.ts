// What the rest of the app uses of the family subsystem: its screens and its part of the home.

import { defineAsyncComponent } from 'vue';

export { familyRoutes } from './routes';

/** The home screen's family part: the profile shown, the family strip, the way back. */
export const FamilyHome = defineAsyncComponent(() => import('./FamilyHomeBlock.vue'));

/** The sheet of one family member (act on behalf, remove access), and the pop-up that holds it. */
export { default as DependentsBottomPopup } from './switching/DependentsBottomPopup.vue';
export { default as FamilyDialog } from './FamilyDialog.vue';
