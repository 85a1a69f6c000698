// The messages of the outside premarital screening service, which only the application server
// exchanges with it: health centres, doctors, free slots, application updates, application status
// and the certificate document. Every field travels as text under its serialized name. The
// female status request carries her Emirates ID under the service's key "M_Emirates_ID".

import { PRE_MARITAL_IS_MODULE } from '../modules';
import { attr, defineRecord, type RecordOf } from '../runtime/records';

const M = PRE_MARITAL_IS_MODULE;
/**
 * A function, not a shared constant, so each field gets the result of its own attr.text() call.
 * Codes and date-times use it as well, so the types do not check their format.
 */
const text = () => attr.text();

export const PostGetHealthCentersListRequestRec = defineRecord(M, 'PostGetHealthCentersListRequestRec', {
  LangCode: text(),
  EmirateCode: text(),
  SpecialtyCode: text(),
});
/**
 * The type shares its name with the record constant, so one import brings both. RecordOf derives
 * it from the definition, so a field is added or renamed there alone.
 */
export type PostGetHealthCentersListRequestRec = RecordOf<typeof PostGetHealthCentersListRequestRec>;

/**
 * Defined ahead of the response that lists it: recordList takes the record as a value while the
 * module loads, and a const used before its definition throws.
 */
export const FacilityDetailItemRec = defineRecord(M, 'FacilityDetailItemRec', {
  FacilityCode: text(),
  FacilityDescriptionEN: text(),
  FacilityDescriptionAR: text(),
});
export type FacilityDetailItemRec = RecordOf<typeof FacilityDetailItemRec>;

/**
 * StatusCode and Message sit beside the list, as in the doctors' and slots' answers, so an outcome
 * can be told apart from an empty list.
 */
export const PostGetHealthCentersListResponseRec = defineRecord(M, 'PostGetHealthCentersListResponseRec', {
  StatusCode: text(),
  Message: text(),
  FacilityDetails: attr.recordList(FacilityDetailItemRec),
});
export type PostGetHealthCentersListResponseRec = RecordOf<typeof PostGetHealthCentersListResponseRec>;

export const PostGetResourcseListRequestRec = defineRecord(M, 'PostGetResourcseListRequestRec', {
  LangCode: text(),
  SpecialtyCode: text(),
  FacilityCode: text(),
});
export type PostGetResourcseListRequestRec = RecordOf<typeof PostGetResourcseListRequestRec>;

/**
 * DepartmentCode comes with the doctor. The slot request below asks for it next to ResourceCode,
 * so both have to be kept from the chosen item.
 */
export const ResourcesDetailItemRec = defineRecord(M, 'ResourcesDetailItemRec', {
  ResourceCode: text(),
  ResourceDescriptionEN: text(),
  ResourceDescriptionAR: text(),
  DepartmentCode: text(),
});
export type ResourcesDetailItemRec = RecordOf<typeof ResourcesDetailItemRec>;

export const PostGetResourcesListResponseRec = defineRecord(M, 'PostGetResourcesListResponseRec', {
  StatusCode: text(),
  Message: text(),
  ResourcesDetails: attr.recordList(ResourcesDetailItemRec),
});
export type PostGetResourcesListResponseRec = RecordOf<typeof PostGetResourcesListResponseRec>;

/**
 * FromDate and ToDate bound the days asked for. Both are plain text here, so a malformed date
 * passes the type check.
 */
export const PostGetAppointmentSlotsRequestRec = defineRecord(M, 'PostGetAppointmentSlotsRequestRec', {
  LangCode: text(),
  FacilityCode: text(),
  ResourceCode: text(),
  DepartmentCode: text(),
  SpecialtyCode: text(),
  FromDate: text(),
  ToDate: text(),
});
export type PostGetAppointmentSlotsRequestRec = RecordOf<typeof PostGetAppointmentSlotsRequestRec>;

/**
 * Start and end are text here, whereas the wizard's TimeSlotsRec declares its two times as
 * dateTime attributes; moving a slot from one record to the other therefore crosses attribute
 * types.
 */
export const SlotDetailItemRec = defineRecord(M, 'SlotDetailItemRec', {
  SlotStartDateTime: text(),
  SlotEndDateTime: text(),
});
export type SlotDetailItemRec = RecordOf<typeof SlotDetailItemRec>;

export const PostGetAppointmentSlotsResponseRec = defineRecord(M, 'PostGetAppointmentSlotsResponseRec', {
  StatusCode: text(),
  Message: text(),
  SlotDetails: attr.recordList(SlotDetailItemRec),
});
export type PostGetAppointmentSlotsResponseRec = RecordOf<typeof PostGetAppointmentSlotsResponseRec>;

/** Moves the appointment of an application: the one message the app itself sends. */
export const PostUpdateScreeningRequestRec = defineRecord(M, 'PostUpdateScreeningRequestRec', {
  LangCode: text(),
  Emirates_ID: text(),
  PartnerEmirates_ID: text(),
  Application_ID: text(),
  OrvaneApplication_ID: text(),
  FacilityCode: text(),
  ResourceCode: text(),
  DepartmentCode: text(),
  SpecialtyCode: text(),
  AppointmentStartDateTime: text(),
  AppointmentEndDateTime: text(),
});
export type PostUpdateScreeningRequestRec = RecordOf<typeof PostUpdateScreeningRequestRec>;

/**
 * Builds a new set of attributes at each call, so the update and submit answers share a shape but
 * no attribute objects. A field added here appears in both.
 */
const applicationAnswer = () => ({ StatusCode: text(), Message: text(), Application_ID: text() });

export const PostUpdateScreeningResponseRec = defineRecord(
  M,
  'PostUpdateScreeningResponseRec',
  applicationAnswer(),
);
export type PostUpdateScreeningResponseRec = RecordOf<typeof PostUpdateScreeningResponseRec>;

/**
 * Kept as a record of its own although its fields equal the update's answer, so the two can part
 * by giving one its own field list instead of the helper's.
 */
export const PostSubmitScreeningResponseRec = defineRecord(
  M,
  'PostSubmitScreeningResponseRec',
  applicationAnswer(),
);
export type PostSubmitScreeningResponseRec = RecordOf<typeof PostSubmitScreeningResponseRec>;

/**
 * Asks by application id, while the two requests after it ask by an applicant's Emirates ID.
 */
export const PostGetScreeningRequestStatusRequestRec = defineRecord(
  M,
  'PostGetScreeningRequestStatusRequestRec',
  { LangCode: text(), OrvaneApplication_ID: text() },
);
export type PostGetScreeningRequestStatusRequestRec = RecordOf<
  typeof PostGetScreeningRequestStatusRequestRec
>;

/**
 * M_Emirates_ID has no serialized override, so it goes out under its own name. The female request
 * maps its F_Emirates_ID to this same key, so renaming the field here would change what is sent.
 */
export const GetScreeningRequestStatusRequestMaleRec = defineRecord(
  M,
  'GetScreeningRequestStatusRequestMaleRec',
  { LangCode: text(), M_Emirates_ID: text() },
);
export type GetScreeningRequestStatusRequestMaleRec = RecordOf<
  typeof GetScreeningRequestStatusRequestMaleRec
>;

/** The service reads both applicants' status requests under one key. */
export const GetScreeningRequestStatusRequestFemaleRec = defineRecord(
  M,
  'GetScreeningRequestStatusRequestFemaleRec',
  { LangCode: text(), F_Emirates_ID: attr.text({ serialized: 'M_Emirates_ID' }) },
);
export type GetScreeningRequestStatusRequestFemaleRec = RecordOf<
  typeof GetScreeningRequestStatusRequestFemaleRec
>;

/** One application of a status answer; the service's fields beyond these are not read. */
export const ApplicationDatumItemRec = defineRecord(M, 'ApplicationDatumItemRec', {
  Application_ID: text(),
  ApplicationStatus: text(),
});
export type ApplicationDatumItemRec = RecordOf<typeof ApplicationDatumItemRec>;

/**
 * ApplicationData is a list, so an answer can hold none, one or several applications; each item
 * carries its own Application_ID to match by.
 */
export const PostGetScreeningRequestStatusResponseRec = defineRecord(
  M,
  'PostGetScreeningRequestStatusResponseRec',
  { StatusCode: text(), Message: text(), ApplicationData: attr.recordList(ApplicationDatumItemRec) },
);
export type PostGetScreeningRequestStatusResponseRec = RecordOf<
  typeof PostGetScreeningRequestStatusResponseRec
>;

/**
 * IsSuccessful is the one field in these messages that is neither text nor a list, and it stands
 * beside the textual StatusCode. FileContent is declared as text, not as a binary attribute like
 * the one in the module's file record.
 */
export const GetDocumentResponseRec = defineRecord(M, 'GetDocumentResponseRec', {
  FileContent: text(),
  Message: text(),
  FileType: text(),
  FileName: text(),
  FolderName: text(),
  StatusCode: text(),
  IsSuccessful: attr.boolean(),
});
export type GetDocumentResponseRec = RecordOf<typeof GetDocumentResponseRec>;
