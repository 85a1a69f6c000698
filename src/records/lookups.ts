// The result of a data-changing operation and the generic lookup model of the core entities
// library, and the service-search hit of the common features block library.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { COMMON_FEATURES_BL_MODULE, CORE_ENTITIES_MODULE } from '../modules';

/** The outcome of an operation that changes data. Without `IsSucceeded` it reads as a failure. */
export const ResultRec = defineRecord(CORE_ENTITIES_MODULE, 'ResultRec', {
  ErrorMessage: attr.text(),
  IsSucceeded: attr.boolean(),
  ResponseMessage: attr.text(),
  MessageCode: attr.text(),
});
export type ResultRec = RecordOf<typeof ResultRec>;

/** One value of the server's lookup table `Lookup`. */
export const LookupRec = defineRecord(CORE_ENTITIES_MODULE, 'LookupRec', {
  Id: attr.longInteger({ mandatory: true }),
  Name: attr.text({ mandatory: true }),
  NameAr: attr.text(),
  CreatedOn: attr.stamp({ mandatory: true }),
  CreatedBy: attr.integer(),
  ModifiedOn: attr.stamp(),
  ModifiedBy: attr.integer(),
  Order: attr.integer(),
  IsActive: attr.boolean({ default: true }),
  ExternalId: attr.text(),
  Code: attr.text(),
  TypeId: attr.integer(),
  KeyId: attr.integer(),
  ParentLookupId: attr.longInteger(),
  ExternalName: attr.text(),
});
export type LookupRec = RecordOf<typeof LookupRec>;

/** A lookup value in the form used to create or change it (note the spelling `ExtrnalName`). */
export const CreateUpdateLookupRec = defineRecord(CORE_ENTITIES_MODULE, 'CreateUpdateLookupRec', {
  Id: attr.longInteger({ mandatory: true }),
  Name: attr.text({ mandatory: true }),
  NameAr: attr.text(),
  CreatedOn: attr.stamp({ mandatory: true }),
  CreatedBy: attr.integer(),
  ModifiedOn: attr.stamp(),
  ModifiedBy: attr.integer(),
  LookupTypeId: attr.integer({ mandatory: true }),
  Order: attr.integer(),
  IsActive: attr.boolean({ default: true }),
  ExternalId: attr.text(),
  ParentLookupId: attr.longInteger(),
  LookupKeyId: attr.integer(),
  Code: attr.text(),
  ExtrnalName: attr.text(),
  Color: attr.text(),
});
export type CreateUpdateLookupRec = RecordOf<typeof CreateUpdateLookupRec>;

/** A lookup value in one language; here `IsActive` defaults to False and two ids are texts. */
export const LookupModelLocalizedRec = defineRecord(CORE_ENTITIES_MODULE, 'LookupModelLocalizedRec', {
  Id: attr.longInteger({ mandatory: true }),
  Name: attr.text({ mandatory: true }),
  Order: attr.integer(),
  IsActive: attr.boolean(),
  ExternalId: attr.text(),
  ParentLookupId: attr.text(),
  Key: attr.text(),
  KeyId: attr.text(),
  Color: attr.text(),
});
export type LookupModelLocalizedRec = RecordOf<typeof LookupModelLocalizedRec>;

/** A lookup value as emirate pick lists carry it. */
export const LookupModelRec = defineRecord(CORE_ENTITIES_MODULE, 'LookupModelRec', {
  Id: attr.longInteger(),
  Name: attr.text(),
  NameAr: attr.text(),
  ExternalId: attr.text(),
});
export type LookupModelRec = RecordOf<typeof LookupModelRec>;

export const KeyValueRec = defineRecord(CORE_ENTITIES_MODULE, 'KeyValueRec', {
  Id: attr.text(),
  Name: attr.text(),
});
export type KeyValueRec = RecordOf<typeof KeyValueRec>;

/** One hit of the service search. */
export const SearchResultRec = defineRecord(COMMON_FEATURES_BL_MODULE, 'SearchResultRec', {
  Id: attr.longInteger(),
  Title: attr.text(),
  Brief: attr.text(),
  Path: attr.text(),
  Type: attr.integer(),
});
export type SearchResultRec = RecordOf<typeof SearchResultRec>;

/** The entry of a lookup-model list whose `ExternalId` is the chosen id as plain decimal text. */
export function findByExternalId<T extends { ExternalId: string }>(
  list: readonly T[],
  id: number,
): T | undefined {
  const text = String(id);
  return list.find((item) => item.ExternalId === text);
}
