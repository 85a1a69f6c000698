// Rows of the entry module's joined server lists: one column per joined entity, in join order,
// each holding the entity's whole record under its alias. A column the answer lacks reads as an
// empty record of its type.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { OnBehalfActionTypeRec } from './codeLists/eServices';
import { PaymentStateRec } from './codeLists/commonFeatures';
import { CounterRec } from './content';
import { LookupRec } from './lookups';
import { OnBehalfHistoryActionRec, OnBehalfUserDataRec } from './onBehalf';
import { PaymentRec } from './payments';
import { ServiceCardRec } from './serviceCards';
import { ExtendedUserRec, UserRec } from './userAccounts';
import { ExtendedRequestRec, RequestRec } from './workspace';

const ENTRY = 'Tessaro_Mobile_VARDE_FE';

export const OnBehalfUserDataUserExtendedUserRecord = defineRecord(
  ENTRY,
  'OnBehalfUserDataUserExtendedUserRecord',
  {
    OnBehalfUserData: attr.record(OnBehalfUserDataRec),
    User: attr.record(UserRec),
    ExtendedUser: attr.record(ExtendedUserRec),
  },
);
export type OnBehalfUserDataUserExtendedUserRecord = RecordOf<typeof OnBehalfUserDataUserExtendedUserRecord>;

export const UserLookupLookupExtendedUserRecord = defineRecord(ENTRY, 'UserLookupLookupExtendedUserRecord', {
  User: attr.record(UserRec),
  Gender: attr.record(LookupRec),
  Nationality: attr.record(LookupRec),
  ExtendedUser: attr.record(ExtendedUserRec),
});
export type UserLookupLookupExtendedUserRecord = RecordOf<typeof UserLookupLookupExtendedUserRecord>;

/** Also read by the sync module, as the same type. */
export const UserExtendedUserRecord = defineRecord(ENTRY, 'UserExtendedUserRecord', {
  User: attr.record(UserRec),
  ExtendedUser: attr.record(ExtendedUserRec),
});
export type UserExtendedUserRecord = RecordOf<typeof UserExtendedUserRecord>;

export const PaymentStatePaymentRequestRecord = defineRecord(ENTRY, 'PaymentStatePaymentRequestRecord', {
  PaymentState: attr.record(PaymentStateRec),
  Payment: attr.record(PaymentRec),
  Request: attr.record(RequestRec),
});
export type PaymentStatePaymentRequestRecord = RecordOf<typeof PaymentStatePaymentRequestRecord>;

/** Also read by the sync module, as the same type. */
export const ServiceCardLookupRecord = defineRecord(ENTRY, 'ServiceCardLookupRecord', {
  ServiceCard: attr.record(ServiceCardRec),
  Lookup: attr.record(LookupRec),
});
export type ServiceCardLookupRecord = RecordOf<typeof ServiceCardLookupRecord>;

export const OnBehalfUserDataLookupLookupRecord = defineRecord(ENTRY, 'OnBehalfUserDataLookupLookupRecord', {
  OnBehalfUserData: attr.record(OnBehalfUserDataRec),
  Gender: attr.record(LookupRec),
  Nationality: attr.record(LookupRec),
});
export type OnBehalfUserDataLookupLookupRecord = RecordOf<typeof OnBehalfUserDataLookupLookupRecord>;

/** `Age` is computed by the server and travels as text. */
export const OnBehalfUserDataTextRecord = defineRecord(ENTRY, 'OnBehalfUserDataTextRecord', {
  OnBehalfUserData: attr.record(OnBehalfUserDataRec),
  Age: attr.text(),
});
export type OnBehalfUserDataTextRecord = RecordOf<typeof OnBehalfUserDataTextRecord>;

export const CounterOnBehalfUserDataUserLookupRecord = defineRecord(
  ENTRY,
  'CounterOnBehalfUserDataUserLookupRecord',
  {
    TasksCounter: attr.record(CounterRec),
    OnBehalfUserData: attr.record(OnBehalfUserDataRec),
    User: attr.record(UserRec),
    OnBehalfRelationship: attr.record(LookupRec),
  },
);
export type CounterOnBehalfUserDataUserLookupRecord = RecordOf<
  typeof CounterOnBehalfUserDataUserLookupRecord
>;
export type CounterOnBehalfUserDataUserLookupRecordList = CounterOnBehalfUserDataUserLookupRecord[];

export const OnBehalfHistoryActionOnBehalfActionTypeUserExtendedUser1Record = defineRecord(
  ENTRY,
  'OnBehalfHistoryActionOnBehalfActionTypeUserExtendedUser1Record',
  {
    OnBehalfHistoryAction: attr.record(OnBehalfHistoryActionRec),
    OnBehalfActionType: attr.record(OnBehalfActionTypeRec),
    User: attr.record(UserRec),
    ExtendedUser: attr.record(ExtendedUserRec),
  },
);
export type OnBehalfHistoryActionOnBehalfActionTypeUserExtendedUser1Record = RecordOf<
  typeof OnBehalfHistoryActionOnBehalfActionTypeUserExtendedUser1Record
>;

export const ServiceCardUserExtendedRequestRequestLookupExtendedUserRecord = defineRecord(
  ENTRY,
  'ServiceCardUserExtendedRequestRequestLookupExtendedUserRecord',
  {
    ServiceCard: attr.record(ServiceCardRec),
    User: attr.record(UserRec),
    ExtendedRequest: attr.record(ExtendedRequestRec),
    Request: attr.record(RequestRec),
    Lookup: attr.record(LookupRec),
    ExtendedUser: attr.record(ExtendedUserRec),
  },
);
export type ServiceCardUserExtendedRequestRequestLookupExtendedUserRecord = RecordOf<
  typeof ServiceCardUserExtendedRequestRequestLookupExtendedUserRecord
>;

export const OnBehalfHistoryActionOnBehalfActionTypeOnBehalfUserDataUserExtendedUserRecord = defineRecord(
  ENTRY,
  'OnBehalfHistoryActionOnBehalfActionTypeOnBehalfUserDataUserExtendedUserRecord',
  {
    OnBehalfHistoryAction: attr.record(OnBehalfHistoryActionRec),
    OnBehalfActionType: attr.record(OnBehalfActionTypeRec),
    OnBehalfUserData: attr.record(OnBehalfUserDataRec),
    User: attr.record(UserRec),
    ExtendedUser: attr.record(ExtendedUserRec),
  },
);
export type OnBehalfHistoryActionOnBehalfActionTypeOnBehalfUserDataUserExtendedUserRecord = RecordOf<
  typeof OnBehalfHistoryActionOnBehalfActionTypeOnBehalfUserDataUserExtendedUserRecord
>;

export const OnBehalfHistoryActionOnBehalfActionTypeUserExtendedUserRecord = defineRecord(
  ENTRY,
  'OnBehalfHistoryActionOnBehalfActionTypeUserExtendedUserRecord',
  {
    OnBehalfHistoryAction: attr.record(OnBehalfHistoryActionRec),
    OnBehalfActionTypeOld: attr.record(OnBehalfActionTypeRec),
    User: attr.record(UserRec),
    ExtendedUser: attr.record(ExtendedUserRec),
  },
);
export type OnBehalfHistoryActionOnBehalfActionTypeUserExtendedUserRecord = RecordOf<
  typeof OnBehalfHistoryActionOnBehalfActionTypeUserExtendedUserRecord
>;
