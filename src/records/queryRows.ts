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
import { ENTRY_MODULE } from '../modules';

/**
 * The link column carries what `canActOnBehalf` and `onBehalfName` read, so pass them
 * `row.OnBehalfUserData`, not the row. If the answer has no link, the column reads with
 * `IsAuthorized` false, and `canActOnBehalf` then refuses.
 */
export const OnBehalfUserDataUserExtendedUserRecord = defineRecord(
  ENTRY_MODULE,
  'OnBehalfUserDataUserExtendedUserRecord',
  {
    OnBehalfUserData: attr.record(OnBehalfUserDataRec),
    User: attr.record(UserRec),
    ExtendedUser: attr.record(ExtendedUserRec),
  },
);
/**
 * Derived from the attributes above, so a column added there changes this type with no edit here.
 * Value and type share one name, and a single import brings in both.
 */
export type OnBehalfUserDataUserExtendedUserRecord = RecordOf<typeof OnBehalfUserDataUserExtendedUserRecord>;

/**
 * `Gender` and `Nationality` have the same type, so only the alias tells them apart; swapping them
 * still compiles. An absent lookup can't be spotted by `IsActive`, since `LookupRec` defaults that
 * to true.
 */
export const UserLookupLookupExtendedUserRecord = defineRecord(
  ENTRY_MODULE,
  'UserLookupLookupExtendedUserRecord',
  {
    User: attr.record(UserRec),
    Gender: attr.record(LookupRec),
    Nationality: attr.record(LookupRec),
    ExtendedUser: attr.record(ExtendedUserRec),
  },
);
export type UserLookupLookupExtendedUserRecord = RecordOf<typeof UserLookupLookupExtendedUserRecord>;

/** Also read by the sync module, as the same type. */
export const UserExtendedUserRecord = defineRecord(ENTRY_MODULE, 'UserExtendedUserRecord', {
  User: attr.record(UserRec),
  ExtendedUser: attr.record(ExtendedUserRec),
});
export type UserExtendedUserRecord = RecordOf<typeof UserExtendedUserRecord>;

/**
 * `Payment` holds the ids `PaymentStateId` and `RequestId`; the columns on either side hold whole
 * records, so a reader needs no second fetch to resolve them.
 */
export const PaymentStatePaymentRequestRecord = defineRecord(
  ENTRY_MODULE,
  'PaymentStatePaymentRequestRecord',
  {
    PaymentState: attr.record(PaymentStateRec),
    Payment: attr.record(PaymentRec),
    Request: attr.record(RequestRec),
  },
);
export type PaymentStatePaymentRequestRecord = RecordOf<typeof PaymentStatePaymentRequestRecord>;

/** Also read by the sync module, as the same type. */
export const ServiceCardLookupRecord = defineRecord(ENTRY_MODULE, 'ServiceCardLookupRecord', {
  ServiceCard: attr.record(ServiceCardRec),
  Lookup: attr.record(LookupRec),
});
export type ServiceCardLookupRecord = RecordOf<typeof ServiceCardLookupRecord>;

/**
 * The link record has no gender or nationality member of its own, so in this row both come only
 * from the lookup columns. The name still comes from the link.
 */
export const OnBehalfUserDataLookupLookupRecord = defineRecord(
  ENTRY_MODULE,
  'OnBehalfUserDataLookupLookupRecord',
  {
    OnBehalfUserData: attr.record(OnBehalfUserDataRec),
    Gender: attr.record(LookupRec),
    Nationality: attr.record(LookupRec),
  },
);
export type OnBehalfUserDataLookupLookupRecord = RecordOf<typeof OnBehalfUserDataLookupLookupRecord>;

/** `Age` is computed by the server and travels as text. */
export const OnBehalfUserDataTextRecord = defineRecord(ENTRY_MODULE, 'OnBehalfUserDataTextRecord', {
  OnBehalfUserData: attr.record(OnBehalfUserDataRec),
  Age: attr.text(),
});
export type OnBehalfUserDataTextRecord = RecordOf<typeof OnBehalfUserDataTextRecord>;

/**
 * The first column is keyed `TasksCounter`, not `Counter` as the record's name suggests, and the
 * answer must use that key. For example, `{ TasksCounter: { Count: 3 } }` reads as a count of 3
 * beside a link with `Id` 0, not authorised and with the null expiry date.
 */
export const CounterOnBehalfUserDataUserLookupRecord = defineRecord(
  ENTRY_MODULE,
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
/**
 * A plain array type; it adds no runtime definition, so rows are still read with the record above.
 */
export type CounterOnBehalfUserDataUserLookupRecordList = CounterOnBehalfUserDataUserLookupRecord[];

/**
 * Differs from the record without the `1` in its name by one key: the action type is
 * `OnBehalfActionType` here and `OnBehalfActionTypeOld` there. Reading an answer with the wrong
 * one of the two leaves the action type empty instead of failing.
 */
export const OnBehalfHistoryActionOnBehalfActionTypeUserExtendedUser1Record = defineRecord(
  ENTRY_MODULE,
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

/**
 * `ExtendedRequest` comes before `Request`, and `ExtendedUser` is last, away from `User`. Columns
 * are matched by alias, so take care with names rather than positions when adding one.
 */
export const ServiceCardUserExtendedRequestRequestLookupExtendedUserRecord = defineRecord(
  ENTRY_MODULE,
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

/**
 * The only history row that also carries the link: the action itself has just
 * `OnBehalfUserDataId`, while this column gives `onBehalfName` the member's first and last name.
 */
export const OnBehalfHistoryActionOnBehalfActionTypeOnBehalfUserDataUserExtendedUserRecord = defineRecord(
  ENTRY_MODULE,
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

/**
 * The `Old` suffix is on the column alias only; its content is the same `OnBehalfActionTypeRec` as
 * in the other history rows. Code shared between these rows has to pick the right key first.
 */
export const OnBehalfHistoryActionOnBehalfActionTypeUserExtendedUserRecord = defineRecord(
  ENTRY_MODULE,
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
