// The signed-in user's extended record as the home screens read it.

import { USER_MANAGEMENT_MODULE } from '../modules';
import { attr, defineRecord, type RecordOf } from '../runtime/records';

export const ExtendedUserRecordRec = defineRecord(USER_MANAGEMENT_MODULE, 'ExtendedUserRecordRec', {
  Id: attr.longInteger(),
  FullNameEn: attr.text(),
  FullNameAr: attr.text(),
  PatientAge: attr.integer(),
  IsEmirati: attr.boolean(),
  EmiratesId: attr.text(),
  TempToken: attr.text(),
});
export type ExtendedUserRecordRec = RecordOf<typeof ExtendedUserRecordRec>;
