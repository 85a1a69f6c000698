// Every code list the app declares.
export * from './shape';
export * from './coreEntities';
export * from './lookupKey';
export * from './commonFeatures';
export * from './eServices';
export * from './other';
