// Records of the entry module that its family-member and timeline blocks hand to one another.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { NULL_ID } from '../runtime/values';
import { ENTRY_MODULE } from '../modules';

/** The profile the patient home shows: the user's own when `Id` is the null identifier. */
export const OnBehalfDataRec = defineRecord(ENTRY_MODULE, 'OnBehalfDataRec', {
  Id: attr.longInteger(),
  Name: attr.text(),
  CMRNumber: attr.text(),
  EmiratesId: attr.text(),
  Age: attr.integer(),
  Abbreviation: attr.text(),
  Order: attr.integer(),
  PassportNo: attr.text(),
});
export type OnBehalfDataRec = RecordOf<typeof OnBehalfDataRec>;
export type OnBehalfDataList = OnBehalfDataRec[];

/** Whether a profile is a family member's rather than the user's own. */
export function isActingOnBehalf(profile: Pick<OnBehalfDataRec, 'Id'>): boolean {
  return profile.Id !== NULL_ID;
}

/** The three steps of the premarital request timeline. */
export const TimeLineRec = defineRecord(ENTRY_MODULE, 'TimeLineRec', {
  Step1Status: attr.text({ mandatory: true }),
  Step2Status: attr.text({ mandatory: true }),
  Step3Status: attr.text({ mandatory: true }),
  Step1Title: attr.text({ mandatory: true }),
  Step2Title: attr.text({ mandatory: true }),
  Step3Title: attr.text({ mandatory: true }),
});
export type TimeLineRec = RecordOf<typeof TimeLineRec>;
export type TimeLineList = TimeLineRec[];
