// The records in which the pre-university screens and the server exchange a request: what the
// wizard submits and the answer, the bookable dates, a filed request as the details read it, and
// the requester.

import { QuestionRec } from '../records/questions';
import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { ValuesStructRec } from '../shell/blocks/popUpSelectData';

const PRE_UNIVERSITY_BL = 'PreUniversity_BL';

export const SubmittedRequestReturnRec = defineRecord(PRE_UNIVERSITY_BL, 'SubmittedRequestReturnRec', {
  PaymentId: attr.longInteger({ mandatory: true }),
  RequestId: attr.longInteger({ mandatory: true }),
  PaymentURL: attr.text({ mandatory: true }),
  ErrorMsg: attr.text({ mandatory: true }),
  Succedded: attr.boolean({ mandatory: true }),
});
export type SubmittedRequestReturnRec = RecordOf<typeof SubmittedRequestReturnRec>;

export const AvailableDatesStructRec = defineRecord(PRE_UNIVERSITY_BL, 'AvailableDatesStructRec', {
  Date: attr.date(),
  DisplayDate: attr.text(),
});
export type AvailableDatesStructRec = RecordOf<typeof AvailableDatesStructRec>;

export const EmirateStructRec = defineRecord(PRE_UNIVERSITY_BL, 'EmirateStructRec', {
  ID: attr.longInteger({ mandatory: true }),
  EmirateCode: attr.text({ mandatory: true }),
  EmirateName: attr.text({ mandatory: true, serialized: 'EmirateEN' }),
});
export type EmirateStructRec = RecordOf<typeof EmirateStructRec>;

export const FacilityStructRec = defineRecord(PRE_UNIVERSITY_BL, 'FacilityStructRec', {
  FacilityId: attr.longInteger(),
  FacilityName: attr.text(),
});
export type FacilityStructRec = RecordOf<typeof FacilityStructRec>;

/** The person who files a request; no screen of the app sends or reads it. */
export const RequestorUserRec = defineRecord(PRE_UNIVERSITY_BL, 'RequestorUserRec', {
  EmiratesId: attr.text({ mandatory: true }),
  IsOnbehlaf: attr.boolean({ mandatory: true }),
  OnbehalfUserDataId: attr.longInteger({ mandatory: true }),
  IsEmirate: attr.boolean({ mandatory: true }),
});
export type RequestorUserRec = RecordOf<typeof RequestorUserRec>;

/** What the wizard submits: the answers, the consent, the booking and the person it is for. */
export const PreuniversityRequestRec = defineRecord(PRE_UNIVERSITY_BL, 'PreuniversityRequestRec', {
  Questions: attr.recordList(QuestionRec),
  IsPledgeSelected: attr.boolean({ mandatory: true }),
  Emirate: attr.record(ValuesStructRec),
  Facility: attr.record(ValuesStructRec),
  AppointmentDate: attr.date({ mandatory: true }),
  OnBehalfUserDataId: attr.longInteger(),
});
export type PreuniversityRequestRec = RecordOf<typeof PreuniversityRequestRec>;

/** A filed request as the server returns it in full. */
export const Preuniversity_RequestRec = defineRecord(PRE_UNIVERSITY_BL, 'Preuniversity_RequestRec', {
  Id: attr.longInteger(),
  ReqRefNo: attr.text(),
  Facility: attr.record(FacilityStructRec),
  Emirate: attr.record(EmirateStructRec),
  AppointmentDate: attr.date(),
  ApplicationId: attr.text(),
  StatusLookupKey: attr.integer(),
  StatusName: attr.text(),
  /** The on-behalf link of the member the request is for; the null identifier for the user's own. */
  OnBehalfUserDataId: attr.longInteger(),
});
export type Preuniversity_RequestRec = RecordOf<typeof Preuniversity_RequestRec>;

/** A request under way, as the opening check lists it. */
export const ActiveRequestRec = defineRecord(PRE_UNIVERSITY_BL, 'ActiveRequestRec', {
  Id: attr.longInteger(),
  ServiceCardId: attr.longInteger(),
  ReqRefNo: attr.text(),
});
export type ActiveRequestRec = RecordOf<typeof ActiveRequestRec>;
