// Row types of joined local queries and of the sync module's server-side lists: one field per
// joined table, named after it and holding that table's whole record. On the wire a row is an
// object with one member per field.

import { LookupKeyRec } from '../records/codeLists/lookupKey';
import { LookupTypeRec } from '../records/codeLists/coreEntities';
import { AwarenessDocumentRec } from '../records/content';
import { LookupRec } from '../records/lookups';
import { RatingRec, ServiceCardRec, TextTextRecord } from '../records/serviceCards';
import { ExtendedRequestRec, RequestRec, TaskRec } from '../records/workspace';
import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { LocalRequestRec, LocalServiceCardRec, LocalUserFavoriteRec, SYNC_MODULE } from './localTables';
import { ENTRY_MODULE } from '../modules';

// The sync module reads the entry module's declarations of these two under the same names.
export { ServiceCardLookupRecord, UserExtendedUserRecord } from '../records/queryRows';
// The sync module's captioned link has the same two fields as the common features library's, in
// which a card's user manuals arrive; one type serves both.
export { TextTextRecord };

/** A local request with the card of its `ServiceCardId` (request list, notification look-up). */
export const LocalRequestLocalServiceCardRecord = defineRecord(
  ENTRY_MODULE,
  'LocalRequestLocalServiceCardRecord',
  {
    LocalRequest: attr.record(LocalRequestRec),
    LocalServiceCard: attr.record(LocalServiceCardRec),
  },
);
export type LocalRequestLocalServiceCardRecord = RecordOf<typeof LocalRequestLocalServiceCardRecord>;

/** A favourite card: the favourite row and the card it names. */
export const LocalUserFavoriteLocalServiceCardRecord = defineRecord(
  SYNC_MODULE,
  'LocalUserFavoriteLocalServiceCardRecord',
  {
    LocalUserFavorite: attr.record(LocalUserFavoriteRec),
    LocalServiceCard: attr.record(LocalServiceCardRec),
  },
);
export type LocalUserFavoriteLocalServiceCardRecord = RecordOf<
  typeof LocalUserFavoriteLocalServiceCardRecord
>;

export const AwarenessDocumentLookupRecord = defineRecord(SYNC_MODULE, 'AwarenessDocumentLookupRecord', {
  AwarenessDocument: attr.record(AwarenessDocumentRec),
  Lookup: attr.record(LookupRec),
});
export type AwarenessDocumentLookupRecord = RecordOf<typeof AwarenessDocumentLookupRecord>;

export const LookupTypeLookupKeyLookupRecord = defineRecord(SYNC_MODULE, 'LookupTypeLookupKeyLookupRecord', {
  LookupType: attr.record(LookupTypeRec),
  LookupKey: attr.record(LookupKeyRec),
  Lookup: attr.record(LookupRec),
});
export type LookupTypeLookupKeyLookupRecord = RecordOf<typeof LookupTypeLookupKeyLookupRecord>;

export const ServiceCardTaskExtendedRequestRequestRecord = defineRecord(
  SYNC_MODULE,
  'ServiceCardTaskExtendedRequestRequestRecord',
  {
    ServiceCard: attr.record(ServiceCardRec),
    Task: attr.record(TaskRec),
    ExtendedRequest: attr.record(ExtendedRequestRec),
    Request: attr.record(RequestRec),
  },
);
export type ServiceCardTaskExtendedRequestRequestRecord = RecordOf<
  typeof ServiceCardTaskExtendedRequestRequestRecord
>;

export const ServiceCardRequestRecord = defineRecord(SYNC_MODULE, 'ServiceCardRequestRecord', {
  ServiceCard: attr.record(ServiceCardRec),
  Request: attr.record(RequestRec),
});
export type ServiceCardRequestRecord = RecordOf<typeof ServiceCardRequestRecord>;

export const RatingServiceCardRecord = defineRecord(SYNC_MODULE, 'RatingServiceCardRecord', {
  Rating: attr.record(RatingRec),
  ServiceCard: attr.record(ServiceCardRec),
});
export type RatingServiceCardRecord = RecordOf<typeof RatingServiceCardRecord>;

/** `Status` is the request's status value. */
export const ServiceCardRequestLookupRecord = defineRecord(SYNC_MODULE, 'ServiceCardRequestLookupRecord', {
  ServiceCard: attr.record(ServiceCardRec),
  Request: attr.record(RequestRec),
  Status: attr.record(LookupRec),
});
export type ServiceCardRequestLookupRecord = RecordOf<typeof ServiceCardRequestLookupRecord>;

/** A stored file as the server returns it (`Extention` is spelled so). */
export const FileStructRec = defineRecord(SYNC_MODULE, 'FileStructRec', {
  Id: attr.longInteger(),
  Name: attr.text(),
  Type: attr.text(),
  Extention: attr.text(),
  Content: attr.binary(),
});
export type FileStructRec = RecordOf<typeof FileStructRec>;
