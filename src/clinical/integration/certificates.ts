// The certificate services' records: sick-leave and attendance certificates with their
// document keys and answers, and the laboratory reports. They belong to the certificate
// module, so the namesakes of the clinical module's records are distinct types here, suffixed
// with `_MedicalRecordsIS`; their keys are the same, so one answer reads into either.

import { attr, defineRecord, type RecordOf } from '../../runtime/records';
import { defineLaboratoryTree } from './laboratory';
import { sickLeaveCertificateAttributes } from '../premarital';
import { MEDICAL_RECORDS_IS } from '../sickLeave';
import { documentAnswerFields, documentItemFields, statusFlags } from '../envelopes';
import { lowerCaseKeys } from './keys';

// Sick leave.

export const SickLeaveQueryRec = defineRecord(MEDICAL_RECORDS_IS, 'SickLeaveQueryRec', {
  VelmarID: attr.text({ mandatory: true }),
});
export type SickLeaveQueryRec = RecordOf<typeof SickLeaveQueryRec>;

/** One certificate: the fields of the premarital certificate, keys equal to the names. */
export const SickLeaveCertificateRec = defineRecord(
  MEDICAL_RECORDS_IS,
  'SickLeaveCertificateRec',
  sickLeaveCertificateAttributes(),
);
export type SickLeaveCertificateRec = RecordOf<typeof SickLeaveCertificateRec>;

export const PostGetDetailsResponseRec = defineRecord(MEDICAL_RECORDS_IS, 'PostGetDetailsResponseRec', {
  ...statusFlags(false),
  SickLeaveCertificate: attr.recordList(SickLeaveCertificateRec),
});
export type PostGetDetailsResponseRec = RecordOf<typeof PostGetDetailsResponseRec>;

// The key of one sick-leave document reaches the client: it is `DownloadSLCertificateQueryRec`
// of the sick-leave records, beside the list's view records.

/** The sick-leave document; `IsSuccessful` is text. */
export const DownloadSickLeaveCertificateRec = defineRecord(
  MEDICAL_RECORDS_IS,
  'DownloadSickLeaveCertificateRec',
  documentAnswerFields(),
);
export type DownloadSickLeaveCertificateRec = RecordOf<typeof DownloadSickLeaveCertificateRec>;

// Attendance certificates.

export const AttendanceCertificateQueryRec = defineRecord(
  MEDICAL_RECORDS_IS,
  'AttendanceCertificateQueryRec',
  {
    VelmarID: attr.text(),
    From: attr.text(),
    To: attr.text(),
    Type: attr.text(),
    FacilityID: attr.text(),
  },
);
export type AttendanceCertificateQueryRec = RecordOf<typeof AttendanceCertificateQueryRec>;

/** A visit with an attendance certificate; the view form names four fields otherwise. */
export const AttendanceCertificateRec_MedicalRecordsIS = defineRecord(
  MEDICAL_RECORDS_IS,
  'AttendanceCertificateRec',
  lowerCaseKeys({
    Id: attr.text(),
    Pid: attr.text(),
    Visitdate: attr.date(),
    Facilityname: attr.text(),
    Facilityid: attr.text(),
    Hospitalname: attr.text(),
    Hospitalid: attr.text(),
    Typeid: attr.text(),
    Typename: attr.text(),
    Appointmenttypename: attr.text(),
    Appointmenttypeid: attr.text(),
    Dischargedate: attr.text(),
    Physicianid: attr.text(),
    Physicianname: attr.text(),
  }),
);
export type AttendanceCertificateRec_MedicalRecordsIS = RecordOf<
  typeof AttendanceCertificateRec_MedicalRecordsIS
>;

/** The certificate's details: the view form's fields plus `Formtype` and `Comment_1`. */
export const AttendanceCertificateDetailsRec_MedicalRecordsIS = defineRecord(
  MEDICAL_RECORDS_IS,
  'AttendanceCertificateDetailsRec',
  lowerCaseKeys({
    Patientfullname: attr.text(),
    Patientfinnumber: attr.text(),
    Dateofbirth: attr.date(),
    Age: attr.text(),
    Patientcmrn: attr.text(),
    Patientmrn: attr.text(),
    Nationality: attr.text(),
    Gender: attr.text(),
    Encounterregdatetime: attr.date(),
    Encountertype: attr.text(),
    Facility: attr.text(),
    Speciality: attr.text(),
    Physician: attr.text(),
    Encounterdischargedatetime: attr.date(),
    Checkindttm: attr.text(),
    Checkoutdttm: attr.text(),
    Diagdiscription: attr.text(),
    Formtype: attr.text(),
    Towhomitmayconcern: attr.text(),
    Comment_1: attr.text(),
  }),
);
export type AttendanceCertificateDetailsRec_MedicalRecordsIS = RecordOf<
  typeof AttendanceCertificateDetailsRec_MedicalRecordsIS
>;

export const DownloadACertificateQueryRec = defineRecord(MEDICAL_RECORDS_IS, 'DownloadACertificateQueryRec', {
  PatientID: attr.text(),
  VisitID: attr.text(),
  ShowSpecialty: attr.text(),
});
export type DownloadACertificateQueryRec = RecordOf<typeof DownloadACertificateQueryRec>;

/** The attendance-certificate document; `IsSuccessful` is text. */
export const DownloadACertificateRec = defineRecord(
  MEDICAL_RECORDS_IS,
  'DownloadACertificateRec',
  documentAnswerFields(),
);
export type DownloadACertificateRec = RecordOf<typeof DownloadACertificateRec>;

// Laboratory reports.

export const {
  Structure1Rec: Structure1Rec_MedicalRecordsIS,
  OrderqualItemRec: OrderqualItemRec_MedicalRecordsIS,
  VisitqualItem2Rec: VisitqualItem2Rec_MedicalRecordsIS,
  Rdata10Rec: Rdata10Rec_MedicalRecordsIS,
  AllVisitsForLabRec: AllVisitsForLabRec_MedicalRecordsIS,
} = defineLaboratoryTree(MEDICAL_RECORDS_IS);

export type Structure1Rec_MedicalRecordsIS = RecordOf<typeof Structure1Rec_MedicalRecordsIS>;
export type OrderqualItemRec_MedicalRecordsIS = RecordOf<typeof OrderqualItemRec_MedicalRecordsIS>;
export type VisitqualItem2Rec_MedicalRecordsIS = RecordOf<typeof VisitqualItem2Rec_MedicalRecordsIS>;
export type Rdata10Rec_MedicalRecordsIS = RecordOf<typeof Rdata10Rec_MedicalRecordsIS>;
export type AllVisitsForLabRec_MedicalRecordsIS = RecordOf<typeof AllVisitsForLabRec_MedicalRecordsIS>;

/** The key of a report download; without an order it asks for all of the visit's ("-1"). */
export const ReportDownloadQueryIRec_MedicalRecordsIS = defineRecord(
  MEDICAL_RECORDS_IS,
  'ReportDownloadQueryIRec',
  {
    PatientID: attr.text({ mandatory: true }),
    VisitID: attr.text({ mandatory: true }),
    OrderID: attr.text({ default: '-1' }),
  },
);
export type ReportDownloadQueryIRec_MedicalRecordsIS = RecordOf<
  typeof ReportDownloadQueryIRec_MedicalRecordsIS
>;

export const LabResultItemRec_MedicalRecordsIS = defineRecord(
  MEDICAL_RECORDS_IS,
  'LabResultItemRec',
  documentItemFields(),
);
export type LabResultItemRec_MedicalRecordsIS = RecordOf<typeof LabResultItemRec_MedicalRecordsIS>;

/** The report download answer; `IsSuccessful` is a boolean here. */
export const PostDownloadLabReportResultAPiResponseRec_MedicalRecordsIS = defineRecord(
  MEDICAL_RECORDS_IS,
  'PostDownloadLabReportResultAPiResponseRec',
  {
    ...statusFlags(true),
    LabResults: attr.recordList(LabResultItemRec_MedicalRecordsIS, { mandatory: true }),
  },
);
export type PostDownloadLabReportResultAPiResponseRec_MedicalRecordsIS = RecordOf<
  typeof PostDownloadLabReportResultAPiResponseRec_MedicalRecordsIS
>;
