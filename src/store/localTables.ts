// The sync module's seven on-device tables: physical names, columns in record order, key
// policies, and the records through which the rest of the app reads and writes them.
//
// Reference columns hold an identifier (a key, a server record's id, a code-list entry's id)
// and store the null identifier as SQL NULL; reading turns NULL back into 0. Booleans are
// stored as 1 and 0, dates and date-times as their text ("1900-01-01" is the null date).

import { attr, defineRecord, type RecordOf, type RecordType } from '../runtime/records';
import { NULL_DATE, NULL_DATE_TIME } from '../runtime/values';
import { PrefrencesRec, PrefrencesTable } from './prefrences';
import { defineTable, type ColumnDeclaration, type TableDeclaration } from './tables';
import { SYNC_MODULE } from '../modules';

export { PrefrencesRec, PrefrencesTable, SYNC_MODULE };

// Column builders. Widths of texts are not enforced by SQLite; a text column holds whatever the
// server sends in it.
const col = {
  key: (): ColumnDeclaration => ({ sqlType: 'INTEGER', sqlDefault: 'NULL' }),
  text: (): ColumnDeclaration => ({ sqlType: 'TEXT', sqlDefault: "''" }),
  integer: (): ColumnDeclaration => ({ sqlType: 'INTEGER', sqlDefault: '0' }),
  ref: (): ColumnDeclaration => ({ sqlType: 'INTEGER', sqlDefault: 'NULL', reference: true }),
  boolean: (): ColumnDeclaration => ({ sqlType: 'INTEGER', sqlDefault: '0' }),
  decimal: (digits: number, decimals: number): ColumnDeclaration => ({
    sqlType: `DECIMAL(${digits},${decimals})`,
    sqlDefault: '0',
  }),
  real: (): ColumnDeclaration => ({ sqlType: 'REAL', sqlDefault: '0' }),
  date: (): ColumnDeclaration => ({ sqlType: 'TEXT', sqlDefault: `'${NULL_DATE}'` }),
  dateTime: (): ColumnDeclaration => ({ sqlType: 'TEXT', sqlDefault: `'${NULL_DATE_TIME}'` }),
};

// SyncProperties -------------------------------------------------------------------------------

/**
 * The last sync of one sync unit (`MobileModuleId` is the unit's `MobileModule` entry id). The
 * requests are synced per profile, so their rows also name the profile: `OnBehalfUserDataId` is
 * the family member (0, stored as NULL, for the own profile and for every other unit).
 */
export const SyncPropertiesRec = defineRecord(SYNC_MODULE, 'SyncPropertiesRec', {
  Id: attr.longInteger({ mandatory: true }),
  MobileModuleId: attr.integer(),
  LastSync: attr.dateTime(),
  OnBehalfUserDataId: attr.longInteger(),
});
export type SyncPropertiesRec = RecordOf<typeof SyncPropertiesRec>;

export const SyncPropertiesTable = defineTable({
  entity: 'SyncProperties',
  physical: 'OSUSR_cya_SyncProperties',
  record: SyncPropertiesRec,
  key: 'store',
  columns: {
    Id: col.key(),
    MobileModuleId: col.integer(),
    LastSync: col.dateTime(),
    OnBehalfUserDataId: col.ref(),
  },
});

// LocalRequest ---------------------------------------------------------------------------------

/** A request of the user, for the own profile (`OnBehalfUserDataId` 0) or a family member. */
export const LocalRequestRec = defineRecord(SYNC_MODULE, 'LocalRequestRec', {
  Id: attr.longInteger({ mandatory: true }),
  RequestorName: attr.text({ mandatory: true }),
  CreatedOn: attr.stamp({ mandatory: true }),
  ModifiedOn: attr.stamp({ mandatory: true }),
  Decision: attr.text(),
  PatientId: attr.integer(),
  ReqRefNo: attr.text(),
  Status: attr.text(),
  ServiceCard: attr.text(),
  ServiceCardId: attr.longInteger(),
  OnBehalfUserDataId: attr.longInteger(),
});
export type LocalRequestRec = RecordOf<typeof LocalRequestRec>;

export const LocalRequestTable = defineTable({
  entity: 'LocalRequest',
  physical: 'OSUSR_cya_LocalRequest',
  record: LocalRequestRec,
  key: 'store',
  columns: {
    Id: col.key(),
    RequestorName: col.text(),
    CreatedOn: col.dateTime(),
    ModifiedOn: col.dateTime(),
    Decision: col.text(),
    PatientId: col.ref(),
    ReqRefNo: col.text(),
    Status: col.text(),
    ServiceCard: col.text(),
    ServiceCardId: col.ref(),
    OnBehalfUserDataId: col.ref(),
  },
});

// LocalExtendedUser ----------------------------------------------------------------------------

/**
 * The signed-in user's extended profile. `TempToken` is the temporary token for outside service
 * pages: it is kept only here and never written to a log, trace or message.
 */
export const LocalExtendedUserRec = defineRecord(SYNC_MODULE, 'LocalExtendedUserRec', {
  Id: attr.integer({ mandatory: true }),
  FirstNameAr: attr.text(),
  LastNameAr: attr.text(),
  FirstName: attr.text(),
  LastName: attr.text(),
  FullNameEn: attr.text(),
  FullNameAR: attr.text(),
  NationalityId: attr.longInteger(),
  IsEmirati: attr.boolean(),
  EmiratesId: attr.text(),
  PassportNumber: attr.text(),
  GenderId: attr.longInteger(),
  DateOfBirth: attr.date(),
  CMRNumber: attr.text(),
  StatusId: attr.longInteger(),
  NumberOfLoginAttempts: attr.integer(),
  IsRolledInHomeCareService: attr.boolean(),
  EnableLoginNotification: attr.boolean(),
  UAEPassNumber: attr.text(),
  CernerMobilenumber: attr.text(),
  FavEmrType: attr.text(),
  LastLanguage: attr.text(),
  TempToken: attr.text(),
  PatientAge: attr.integer(),
});
export type LocalExtendedUserRec = RecordOf<typeof LocalExtendedUserRec>;

export const LocalExtendedUserTable = defineTable({
  entity: 'LocalExtendedUser',
  physical: 'OSUSR_cya_LocalExtendedUser',
  record: LocalExtendedUserRec,
  // The server's user id, stored unchanged: the store never numbers it.
  key: 'row',
  columns: {
    Id: col.key(),
    FirstNameAr: col.text(),
    LastNameAr: col.text(),
    FirstName: col.text(),
    LastName: col.text(),
    FullNameEn: col.text(),
    FullNameAR: col.text(),
    NationalityId: col.ref(),
    IsEmirati: col.boolean(),
    EmiratesId: col.text(),
    PassportNumber: col.text(),
    GenderId: col.ref(),
    DateOfBirth: col.date(),
    CMRNumber: col.text(),
    StatusId: col.ref(),
    NumberOfLoginAttempts: col.integer(),
    IsRolledInHomeCareService: col.boolean(),
    EnableLoginNotification: col.boolean(),
    UAEPassNumber: col.text(),
    CernerMobilenumber: col.text(),
    FavEmrType: col.text(),
    LastLanguage: col.text(),
    TempToken: col.text(),
    PatientAge: col.integer(),
  },
});

// LocalUserRating ------------------------------------------------------------------------------

/** A rating of a service; `Id` is the server's rating id, `VisitorId` marks an anonymous rater. */
export const LocalUserRatingRec = defineRecord(SYNC_MODULE, 'LocalUserRatingRec', {
  Id: attr.longInteger({ mandatory: true }),
  UserId: attr.longInteger(),
  Rate: attr.decimal(),
  ServiceId: attr.longInteger(),
  VisitorId: attr.text(),
});
export type LocalUserRatingRec = RecordOf<typeof LocalUserRatingRec>;

export const LocalUserRatingTable = defineTable({
  entity: 'LocalUserRating',
  physical: 'OSUSR_cya_LocalRating',
  record: LocalUserRatingRec,
  key: 'store',
  columns: {
    Id: col.key(),
    UserId: col.ref(),
    Rate: col.real(),
    ServiceId: col.ref(),
    VisitorId: col.text(),
  },
});

// LocalUserFavorite ----------------------------------------------------------------------------

export const LocalUserFavoriteRec = defineRecord(SYNC_MODULE, 'LocalUserFavoriteRec', {
  Id: attr.longInteger({ mandatory: true }),
  ServiceCardId: attr.longInteger(),
  IsFavorite: attr.boolean(),
});
export type LocalUserFavoriteRec = RecordOf<typeof LocalUserFavoriteRec>;

export const LocalUserFavoriteTable = defineTable({
  entity: 'LocalUserFavorite',
  physical: 'OSUSR_cya_LocalUserFavorite2',
  record: LocalUserFavoriteRec,
  key: 'store',
  columns: {
    Id: col.key(),
    ServiceCardId: col.ref(),
    IsFavorite: col.boolean(),
  },
});

// LocalServiceCard -----------------------------------------------------------------------------

/** A catalogue card; `Lookupkey` is the id of the `LookupKey` entry naming its request type. */
export const LocalServiceCardRec = defineRecord(SYNC_MODULE, 'LocalServiceCardRec', {
  Id: attr.longInteger({ mandatory: true }),
  Name: attr.text({ mandatory: true }),
  MainServiceName: attr.text({ mandatory: true }),
  Fees: attr.currency({ mandatory: true }),
  Order: attr.integer(),
  IsRegistrationRequired: attr.boolean(),
  IsOtherServices: attr.boolean(),
  ExtenalCardURL: attr.text(),
  ServiceMinAge: attr.integer(),
  ServiceMaxAge: attr.integer(),
  ServiceOnBehalfMinAge: attr.integer(),
  ServiceOnBehalfMaxAge: attr.integer(),
  IconName: attr.text(),
  Lookupkey: attr.integer(),
  CurrentLocal: attr.text(),
  OnBehalfEnabled: attr.boolean({ mandatory: true }),
});
export type LocalServiceCardRec = RecordOf<typeof LocalServiceCardRec>;

export const LocalServiceCardTable = defineTable({
  entity: 'LocalServiceCard',
  physical: 'OSUSR_cya_LocalServiceCard4',
  record: LocalServiceCardRec,
  key: 'store',
  columns: {
    Id: col.key(),
    Name: col.text(),
    MainServiceName: col.text(),
    Fees: col.decimal(15, 5),
    Order: col.integer(),
    IsRegistrationRequired: col.boolean(),
    IsOtherServices: col.boolean(),
    ExtenalCardURL: col.text(),
    ServiceMinAge: col.integer(),
    ServiceMaxAge: col.integer(),
    ServiceOnBehalfMinAge: col.integer(),
    ServiceOnBehalfMaxAge: col.integer(),
    IconName: col.text(),
    Lookupkey: col.ref(),
    CurrentLocal: col.text(),
    OnBehalfEnabled: col.boolean(),
  },
});

// Schema list -----------------------------------------------------------------------------------

/** The seven tables in the order the store prepares them. */
export const LOCAL_TABLES = [
  SyncPropertiesTable,
  LocalRequestTable,
  PrefrencesTable,
  LocalExtendedUserTable,
  LocalUserRatingTable,
  LocalUserFavoriteTable,
  LocalServiceCardTable,
] as const;

/** The same list, as the store's preparation takes it. */
export const LOCAL_TABLE_LIST: readonly TableDeclaration<unknown>[] = LOCAL_TABLES;

// One-field row records ------------------------------------------------------------------------
// A row of a one-table local query: one field, named after the table, holding the table's record.

function rowRecord<const N extends string, T>(name: N, of: RecordType<T>) {
  return defineRecord(SYNC_MODULE, `${name}Record`, { [name]: attr.record(of) } as {
    [K in N]: ReturnType<typeof attr.record<T>>;
  });
}

export const SyncPropertiesRecord = rowRecord('SyncProperties', SyncPropertiesRec);
export type SyncPropertiesRecord = RecordOf<typeof SyncPropertiesRecord>;
export const LocalRequestRecord = rowRecord('LocalRequest', LocalRequestRec);
export type LocalRequestRecord = RecordOf<typeof LocalRequestRecord>;
export const PrefrencesRecord = rowRecord('Prefrences', PrefrencesRec);
export type PrefrencesRecord = RecordOf<typeof PrefrencesRecord>;
export const LocalExtendedUserRecord = rowRecord('LocalExtendedUser', LocalExtendedUserRec);
export type LocalExtendedUserRecord = RecordOf<typeof LocalExtendedUserRecord>;
export const LocalUserRatingRecord = rowRecord('LocalUserRating', LocalUserRatingRec);
export type LocalUserRatingRecord = RecordOf<typeof LocalUserRatingRecord>;
export const LocalUserFavoriteRecord = rowRecord('LocalUserFavorite', LocalUserFavoriteRec);
export type LocalUserFavoriteRecord = RecordOf<typeof LocalUserFavoriteRecord>;
export const LocalServiceCardRecord = rowRecord('LocalServiceCard', LocalServiceCardRec);
export type LocalServiceCardRecord = RecordOf<typeof LocalServiceCardRecord>;
