// The integration records of the clinical system and of the certificate services, by family.
export * from './keys';
export * from './laboratory';
export * from './radiology';
export * from './medications';
export * from './documents';
export * from './certificates';
export * from './identity';
export * from './preUniversity';
export * from './facilities';
export * from './slots';
export * from './bookings';
