// What other parts of the app use of the records hub.

import { defineAsyncComponent } from 'vue';

export { recordsHubRoutes } from './routes';
export { RECORD_LIST_TYPES, type RecordListType } from './host/recordTypes';
export { default as RecordsHome } from './host/RecordsHome.vue';
export { hubShowsRecordKind } from './hub/recordKinds';
/** The hub's screen for one kind, for a screen that shows a kind's records in place. */
export const RecordsHubListing = defineAsyncComponent(() => import('./hub/ReportsListing.vue'));
