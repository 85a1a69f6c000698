// How the application server (here the sandbox) turns the clinical answers into the view records the app reads.
export * from './common';
export * from './orderStatus';
export * from './laboratory';
export * from './radiology';
export * from './medications';
export * from './documents';
export * from './certificates';
export * from './identity';
export * from './facilities';
