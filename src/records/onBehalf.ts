// Acting on behalf of a family member, and the further e-service records of the e-services
// records library.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { NULL_DATE } from '../runtime/values';
import { ESERVICES_MODULE } from '../modules';

/** The server's link that lets a user act for a family member. */
export const OnBehalfUserDataRec = defineRecord(ESERVICES_MODULE, 'OnBehalfUserDataRec', {
  Id: attr.longInteger({ mandatory: true }),
  RequesterUserId: attr.longInteger(),
  DependentUserId: attr.longInteger(),
  FirstName: attr.text(),
  LastName: attr.text(),
  RelationshipId: attr.longInteger(),
  OtherRelationship: attr.text(),
  IsAuthorized: attr.boolean(),
  ExpiryDate: attr.date(),
  CreatedOn: attr.stamp(),
});
export type OnBehalfUserDataRec = RecordOf<typeof OnBehalfUserDataRec>;

/**
 * Whether the user may act for the member of a link today ("yyyy-MM-dd"): the link is
 * authorised and has no expiry (the null date) or expires after today. A link that expires
 * today no longer allows it.
 */
export function canActOnBehalf(
  link: Pick<OnBehalfUserDataRec, 'IsAuthorized' | 'ExpiryDate'>,
  today: string,
): boolean {
  return link.IsAuthorized && (link.ExpiryDate === NULL_DATE || link.ExpiryDate > today);
}

/** The member's name as the lists show it: first and last name joined by one space. */
export function onBehalfName(link: Pick<OnBehalfUserDataRec, 'FirstName' | 'LastName'>): string {
  return `${link.FirstName} ${link.LastName}`;
}

/** One action done on behalf of a family member; no field is read on the device. */
export const OnBehalfHistoryActionRec = defineRecord(ESERVICES_MODULE, 'OnBehalfHistoryActionRec', {
  Id: attr.longInteger({ mandatory: true }),
  OnBehalfUserDataId: attr.longInteger(),
  OnBehalfActionTypeId: attr.integer(),
  UserId: attr.longInteger(),
  Description: attr.text(),
  CreatedOn: attr.stamp(),
});
export type OnBehalfHistoryActionRec = RecordOf<typeof OnBehalfHistoryActionRec>;

/** The family member of the home screen's `DependantData`. */
export const DependentDataRec = defineRecord(ESERVICES_MODULE, 'DependentDataRec', {
  Id: attr.longInteger(),
  FirstName: attr.text(),
  CMRNumber: attr.text(),
  EmiratesId: attr.text(),
  Age: attr.integer(),
  PassportNumbert: attr.text(),
  IsEmirati: attr.boolean(),
});
export type DependentDataRec = RecordOf<typeof DependentDataRec>;

/** The family member of the premarital wizard's `GetUserData`. */
export const DependentDataV2Rec = defineRecord(ESERVICES_MODULE, 'DependentDataV2Rec', {
  Id: attr.longInteger(),
  FirstName: attr.text(),
  LastName: attr.text(),
  UserId: attr.longInteger(),
});
export type DependentDataV2Rec = RecordOf<typeof DependentDataV2Rec>;

export const UserRoleLocationRec = defineRecord(ESERVICES_MODULE, 'UserRoleLocationRec', {
  Id: attr.longInteger({ mandatory: true }),
  UserId: attr.integer({ mandatory: true }),
  LocationId: attr.longInteger({ mandatory: true }),
  RoleId: attr.integer({ mandatory: true }),
  LocationTypeId2: attr.integer(),
});
export type UserRoleLocationRec = RecordOf<typeof UserRoleLocationRec>;

export const MetricRangesRec = defineRecord(ESERVICES_MODULE, 'MetricRangesRec', {
  Min: attr.integer(),
  Max: attr.integer(),
  Type: attr.text(),
});
export type MetricRangesRec = RecordOf<typeof MetricRangesRec>;

/** A row of the blood-donation volunteer grid; `Age` is text. */
export const Grid_BloodDonation_VolunteerStructRec = defineRecord(
  ESERVICES_MODULE,
  'Grid_BloodDonation_VolunteerStructRec',
  {
    Userid: attr.integer(),
    LocalizedName: attr.text(),
    MobileNumber: attr.phoneNumber(),
    BloodGroupName: attr.text(),
    EmiratesID: attr.text(),
    Email: attr.text(),
    CityName: attr.text(),
    DonationTypeName: attr.text(),
    Age: attr.text(),
  },
);
export type Grid_BloodDonation_VolunteerStructRec = RecordOf<typeof Grid_BloodDonation_VolunteerStructRec>;
