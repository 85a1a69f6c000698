// What the rest of the app uses of the family subsystem: its screens and its part of the home.

import { lazyBlock, sectionPlaceholder } from '../shell/blocks/lazyBlock';

export { familyRoutes } from './routes';

/**
 * The home screen's family part: the profile shown, the family strip, the way back. While its code loads
 * it takes the usual room of a profile and a strip, so that the home's sections below stay put.
 */
export const FamilyHome = lazyBlock(() => import('./FamilyHomeBlock.vue'), sectionPlaceholder('46rem'));

/** The sheet of one family member (act on behalf, remove access), and the pop-up that holds it. */
export { default as DependentsBottomPopup } from './switching/DependentsBottomPopup.vue';
export { default as FamilyDialog } from './FamilyDialog.vue';

/** The one way to show the user's own profile again before opening something of theirs. */
export { returnToOwnProfile, type SwitchContext } from './switching/profileSwitch';
