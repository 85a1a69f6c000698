// The server's user account records. Only the fields the app reads are declared; the server
// sends more, which reading ignores. The account's password is never part of what the app
// receives.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { USERS_MODULE, USER_MANAGEMENT_MODULE } from '../modules';

/** The platform's user account. */
export const UserRec = defineRecord(USERS_MODULE, 'UserRec', {
  Id: attr.longInteger({ mandatory: true }),
  Name: attr.text(),
  Username: attr.text(),
  Email: attr.email(),
  MobilePhone: attr.phoneNumber(),
  Is_Active: attr.boolean(),
});
export type UserRec = RecordOf<typeof UserRec>;

/** The user's extended profile kept by the user-management library. */
export const ExtendedUserRec = defineRecord(USER_MANAGEMENT_MODULE, 'ExtendedUserRec', {
  Id: attr.longInteger({ mandatory: true }),
  UserId: attr.longInteger(),
  FirstName: attr.text(),
  LastName: attr.text(),
  CMRNumber: attr.text(),
  EmiratesId: attr.text(),
  PassportNumber: attr.text(),
  DateOfBirth: attr.date(),
});
export type ExtendedUserRec = RecordOf<typeof ExtendedUserRec>;
