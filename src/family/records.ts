// Records of the family-member library and the entry module's family lists: the person found
// by the enrolment search, the relationships, the enrolment request and the joined list rows.

import { DEPENDENTS_MODULE, ENTRY_MODULE } from '../modules';
import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { FamilyMembersColorRec, OnBehalfUserDataRec } from '../records';

const DEPENDENTS = DEPENDENTS_MODULE;
const ENTRY = ENTRY_MODULE;

/** The person found by the enrolment search, carried from step to step of the wizard. */
export const PersonInfoObjectRec = defineRecord(DEPENDENTS, 'PersonInfoObjectRec', {
  FirstNameEn: attr.text(),
  LastNameEn: attr.text(),
  FullNameEN: attr.text(),
  FirstNameAr: attr.text(),
  LastNameAr: attr.text(),
  FullNameAR: attr.text(),
  Emiratesid: attr.text(),
  PassportNumber: attr.text(),
  CMRN: attr.text(),
  DateofBirth: attr.date(),
  AgeInYears: attr.integer(),
  Mobilenumber: attr.text(),
  Email: attr.text(),
  Genderid: attr.longInteger(),
  Nationalityid: attr.longInteger(),
  NationalitynameEn: attr.text(),
  NationalityNameAr: attr.text(),
  IsPersonOfDetermination: attr.boolean(),
  ShouldBePOD: attr.boolean(),
  OnBehalfRelationshipId: attr.longInteger(),
  OnBehalfOtherRelation: attr.text(),
  IsSearchByCMRN: attr.boolean(),
  WarningMessage: attr.text(),
});
export type PersonInfoObjectRec = RecordOf<typeof PersonInfoObjectRec>;

/** One relationship a user may have to a family member; `KeyId` names its `LookupKey` entry. */
export const RelationshipRec = defineRecord(DEPENDENTS, 'RelationshipRec', {
  Id: attr.longInteger(),
  KeyId: attr.integer(),
  Name: attr.text(),
  NameAr: attr.text(),
});
export type RelationshipRec = RecordOf<typeof RelationshipRec>;

/** The enrolment request. The server takes the requester from its session, never from here. */
export const DependentDataStructRec = defineRecord(DEPENDENTS, 'DependentDataStructRec', {
  RequestorId: attr.longInteger(),
  FirstName: attr.text(),
  LastName: attr.text(),
  FullName: attr.text(),
  FirstNameAr: attr.text(),
  LastNameAr: attr.text(),
  FullNameAr: attr.text(),
  EmiratesId: attr.text(),
  PassportNumbert: attr.text(),
  CMRNumber: attr.text(),
  DateOfBirth: attr.date(),
  MobileNumber: attr.text(),
  Email: attr.text(),
  GenderId: attr.longInteger(),
  NationalityId: attr.longInteger(),
  IsPersonOfDetermination: attr.boolean(),
  OnBehalfRelationshipId: attr.longInteger(),
  OnBehalfOtherRelation: attr.text(),
  CreatedDate: attr.date(),
  IsAuthorized: attr.boolean(),
  UserId: attr.longInteger(),
});
export type DependentDataStructRec = RecordOf<typeof DependentDataStructRec>;

/** One logged action done on behalf of a family member (declared for the server's answers). */
export const FamilyMemberActionLogsRec = defineRecord(DEPENDENTS, 'FamilyMemberActionLogsRec', {
  Id: attr.longInteger({ mandatory: true }),
  UserId: attr.integer({ mandatory: true }),
  OnBehalfUserDataId: attr.longInteger({ mandatory: true }),
  ActionDate: attr.stamp({ mandatory: true }),
  IsMobile: attr.boolean({ mandatory: true }),
  EmiratesId: attr.text(),
  IsSuccess: attr.boolean({ mandatory: true }),
  Message: attr.text({ mandatory: true }),
  Action: attr.integer({ default: 1 }),
});
export type FamilyMemberActionLogsRec = RecordOf<typeof FamilyMemberActionLogsRec>;

/** A family member with a display colour: the fields of `OnBehalfDataRec`, then `Color`. */
export const DependentHomeRec = defineRecord(DEPENDENTS, 'DependentHomeRec', {
  Id: attr.longInteger(),
  Name: attr.text(),
  CMRNumber: attr.text(),
  EmiratesId: attr.text(),
  Age: attr.integer(),
  Abbreviation: attr.text(),
  Order: attr.integer(),
  PassportNo: attr.text(),
  Color: attr.text(),
});
export type DependentHomeRec = RecordOf<typeof DependentHomeRec>;

export const OnBehalfUserDataRecord = defineRecord(ENTRY, 'OnBehalfUserDataRecord', {
  OnBehalfUserData: attr.record(OnBehalfUserDataRec),
});
export type OnBehalfUserDataRecord = RecordOf<typeof OnBehalfUserDataRecord>;

export const FamilyMembersColorRecord = defineRecord(ENTRY, 'FamilyMembersColorRecord', {
  FamilyMembersColor: attr.record(FamilyMembersColorRec),
});
export type FamilyMembersColorRecord = RecordOf<typeof FamilyMembersColorRecord>;
