// What other parts of the app use of the records hub.

export { recordsHubRoutes } from './routes';
export { RECORD_LIST_TYPES, type RecordListType } from './host/recordTypes';
export { default as RecordsHome } from './host/RecordsHome.vue';
