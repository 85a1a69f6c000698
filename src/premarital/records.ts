// The records of the premarital module: the partner search and the partner found, the booking
// entries of the pick lists, the held slot, the request the wizard submits and a filed request
// as the server returns it. Plain values; the server fills them and the screens read them.

import { PRE_MARITAL_MODULE } from '../modules';
import { EmirateExternalRec, FacilityExternalRec, ResourcesExternalRec } from '../records/requestExtras';
import { attr, defineRecord, type RecordOf } from '../runtime/records';

export const PartnerSearchRec = defineRecord(PRE_MARITAL_MODULE, 'PartnerSearchRec', {
  PartnerEmiratesID: attr.text({ mandatory: true }),
  PartnerPassportNo: attr.text({ mandatory: true }),
  IsSearchByPassport: attr.boolean({ mandatory: true }),
  Local: attr.text({ mandatory: true }),
  RequestorEmiratesID: attr.text({ mandatory: true }),
  RequestorGenderId: attr.integer({ mandatory: true }),
  RequestorUserID: attr.integer(),
  OnBehalfId: attr.longInteger(),
});
export type PartnerSearchRec = RecordOf<typeof PartnerSearchRec>;

export const PartnerDataRec = defineRecord(PRE_MARITAL_MODULE, 'PartnerDataRec', {
  CMRN: attr.text(),
  Identifier: attr.text(),
  FullName: attr.text(),
  FullNameAr: attr.text(),
  GenderID: attr.integer(),
  PhoneNumber: attr.phoneNumber(),
  UserId: attr.integer(),
  RequestId: attr.longInteger(),
  MaskedFullName: attr.text(),
  MaskedFullNameAr: attr.text(),
});
export type PartnerDataRec = RecordOf<typeof PartnerDataRec>;

export const RequestorUserRec = defineRecord(PRE_MARITAL_MODULE, 'RequestorUserRec', {
  EmiratesId: attr.text({ mandatory: true }),
  IsOnbehlaf: attr.boolean({ mandatory: true }),
  OnbehalfUserDataId: attr.longInteger({ mandatory: true }),
  IsEmirate: attr.boolean({ mandatory: true }),
  GenderExternalId: attr.integer({ mandatory: true }),
  Gender: attr.text({ mandatory: true }),
});
export type RequestorUserRec = RecordOf<typeof RequestorUserRec>;

export const PreM_SubQuestionRec = defineRecord(PRE_MARITAL_MODULE, 'PreM_SubQuestionRec', {
  QuestionHead: attr.text(),
  IsSelected: attr.boolean(),
});
export type PreM_SubQuestionRec = RecordOf<typeof PreM_SubQuestionRec>;

export const PreM_QuestionRec = defineRecord(PRE_MARITAL_MODULE, 'PreM_QuestionRec', {
  QuestionId: attr.longInteger({ mandatory: true }),
  RadioSelected: attr.text(),
  QuestionHead: attr.text(),
  Order: attr.integer(),
  QuestionTypeId: attr.integer({ mandatory: true }),
  SubQuestions: attr.recordList(PreM_SubQuestionRec),
  SubQuestionsTypeId: attr.integer(),
});
export type PreM_QuestionRec = RecordOf<typeof PreM_QuestionRec>;

export const ConsentDataRec = defineRecord(PRE_MARITAL_MODULE, 'ConsentDataRec', {
  Ability2HaveChildren: attr.boolean(),
  CertificateWithMOJ: attr.boolean(),
});
export type ConsentDataRec = RecordOf<typeof ConsentDataRec>;

/** A health centre of an emirate, with one name as the server words it. */
export const Lookup_LocalizedRec = defineRecord(PRE_MARITAL_MODULE, 'Lookup_LocalizedRec', {
  Id: attr.longInteger(),
  Name: attr.text(),
});
export type Lookup_LocalizedRec = RecordOf<typeof Lookup_LocalizedRec>;

/** A doctor of a health centre; the department code is a number kept as text. */
export const ResourcesLstRec = defineRecord(PRE_MARITAL_MODULE, 'ResourcesLstRec', {
  Id: attr.longInteger(),
  Name: attr.text(),
  DepartmentCode: attr.text(),
});
export type ResourcesLstRec = RecordOf<typeof ResourcesLstRec>;

export const TimeSlotsRec = defineRecord(PRE_MARITAL_MODULE, 'TimeSlotsRec', {
  StartTime: attr.dateTime(),
  EndTime: attr.dateTime(),
});
export type TimeSlotsRec = RecordOf<typeof TimeSlotsRec>;

export const AppointmentDate_TimeSlotsRec = defineRecord(PRE_MARITAL_MODULE, 'AppointmentDate_TimeSlotsRec', {
  Date: attr.date(),
  TimeSlots: attr.recordList(TimeSlotsRec),
});
export type AppointmentDate_TimeSlotsRec = RecordOf<typeof AppointmentDate_TimeSlotsRec>;

/** A slot held on the server for the user it names. */
export const BlockedSlotsRec = defineRecord(PRE_MARITAL_MODULE, 'BlockedSlotsRec', {
  UserId: attr.integer(),
  FacilityCode: attr.longInteger(),
  ResourceCode: attr.longInteger(),
  DepartmentCode: attr.longInteger(),
  StartDate: attr.dateTime(),
  EndDate: attr.dateTime(),
});
export type BlockedSlotsRec = RecordOf<typeof BlockedSlotsRec>;

/**
 * The request the wizard submits: whom it is for, the partner named and the booked appointment
 * with the booking system's own emirate, centre and doctor records.
 */
export const PremaritalSubmitRequestRec = defineRecord(PRE_MARITAL_MODULE, 'PremaritalSubmitRequestRec', {
  ServiceCardId: attr.longInteger(),
  OnBehalfId: attr.longInteger(),
  PartnerIdentifier: attr.text(),
  IsPartnerPassport: attr.boolean(),
  AppointmentDate: attr.date(),
  AppointmentStartDateTime: attr.dateTime(),
  AppointmentEndDateTime: attr.dateTime(),
  Emirate: attr.record(EmirateExternalRec),
  FacilityExternal: attr.record(FacilityExternalRec),
  ResourcesExternal: attr.record(ResourcesExternalRec),
  Consent: attr.record(ConsentDataRec),
});
export type PremaritalSubmitRequestRec = RecordOf<typeof PremaritalSubmitRequestRec>;

export const PreM_RequestRec = defineRecord(PRE_MARITAL_MODULE, 'PreM_RequestRec', {
  Id: attr.longInteger(),
  ReqRefNo: attr.text(),
  StatusLookupKey: attr.integer(),
  AppointmentDate: attr.date(),
  AppointmentStartDateTime: attr.dateTime(),
  AppointmentEndDateTime: attr.dateTime(),
  OnBehalfUserDataId: attr.longInteger(),
  /** The user id of the person the request is for; a slot moved for it is held under this id. */
  PatientUserId: attr.integer(),
  ThirdPartyIdentifier: attr.text(),
  EmirateExternal: attr.record(EmirateExternalRec),
  FacilityExternal: attr.record(FacilityExternalRec),
  ResourcesExternal: attr.record(ResourcesExternalRec),
});
export type PreM_RequestRec = RecordOf<typeof PreM_RequestRec>;

export const DownloadStatusObjRec = defineRecord(PRE_MARITAL_MODULE, 'DownloadStatusObjRec', {
  DocumentId: attr.text({ mandatory: true }),
  StatusFlag: attr.text(),
  StatusCode: attr.text(),
  CertificateValidityFlag: attr.text(),
});
export type DownloadStatusObjRec = RecordOf<typeof DownloadStatusObjRec>;

/** This module's copy of the file record; the certificate download uses the shared one. */
export const FileDataRec_PreMarital = defineRecord(PRE_MARITAL_MODULE, 'FileDataRec', {
  Name: attr.text(),
  Binary: attr.binary(),
  Base64: attr.text(),
});
export type FileDataRec_PreMarital = RecordOf<typeof FileDataRec_PreMarital>;

/**
 * A premarital request that waits for the user: the profile's own request awaiting its payment,
 * or a partner's request naming the profile as partner while the profile has filed none.
 */
export const PendingPremaritalRequestRec = defineRecord(PRE_MARITAL_MODULE, 'PendingPremaritalRequestRec', {
  RequestId: attr.longInteger(),
  ServiceCardId: attr.longInteger(),
  ReqRefNo: attr.text(),
  AppointmentStartDateTime: attr.dateTime(),
  IsPartnerRequest: attr.boolean(),
  /** The filing partner's masked name in English and Arabic. */
  PartnerMaskedName: attr.text(),
  PartnerMaskedNameAr: attr.text(),
});
export type PendingPremaritalRequestRec = RecordOf<typeof PendingPremaritalRequestRec>;
