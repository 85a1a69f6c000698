// The clinical data model: the records in which clinical data travels, the keys that name a
// document, and the endpoints of the medical-record lists. Other subsystems use it from here.
export * from './modules';
export * from './envelopes';
export * from './patient';
export * from './recordTypes';
export * from './documents';
export * from './visitGroups';
export * from './resultViews';
export * from './documentViews';
export * from './attendance';
export * from './visits';
export * from './immunizations';
export * from './healthSummary';
export * from './premarital';
export * from './sickLeave';
export * from './endpoints';
export { addDays, textToDate } from './dates';
export * from './integration/index';
