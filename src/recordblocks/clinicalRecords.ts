// The clinical view records these blocks read, in one place so the blocks import them from here.

import { attr, defineRecord, type RecordOf } from '../runtime/records';

/**
 * Passed to defineRecord by the definitions below, except ReportDownloadQueryIRec, which takes the
 * next constant, and PatientDataRec, which gives its own literal.
 */
const MEDICAL_RECORDS_BL = 'MedicalRecords_BL';
const CERNER_IS = 'Tessaro_VARDE_Library_Cerner_IS';

/**
 * One result inside a lab report. It must stay above LabResultObj_V2Rec, which hands this constant
 * to attr.recordList while the module loads; placed below, it would be read before it is
 * initialised. ResultDate is text while DisplayedResultDate is a real date, so the two cannot
 * stand in for each other.
 */
export const LabResultDetails_V2Rec = defineRecord(MEDICAL_RECORDS_BL, 'LabResultDetails_V2Rec', {
  Id: attr.text(),
  ResultDate: attr.text(),
  StatuesName: attr.text(),
  ReferanceRange: attr.text(),
  RangeMin: attr.decimal({ mandatory: true }),
  RangeMax: attr.decimal({ mandatory: true }),
  Value: attr.text(),
  Unit: attr.text(),
  Type_Name: attr.text({ mandatory: true }),
  Methodology: attr.text(),
  ValueState: attr.integer(),
  DisplayedResultDate: attr.date(),
  ResultType: attr.text(),
  IsShowMore: attr.boolean(),
});
/**
 * The type shares its name with the constant: TypeScript keeps types and values apart, so one
 * ordinary import brings both the maker and the row type. The other records here follow the same
 * pattern.
 */
export type LabResultDetails_V2Rec = RecordOf<typeof LabResultDetails_V2Rec>;

/**
 * The middle level of the lab records: one order with its results in ResultDetails. The status
 * comes as two separate texts, StatuesEn and StatuesAr, so a reader has to choose one.
 */
export const LabResultObj_V2Rec = defineRecord(MEDICAL_RECORDS_BL, 'LabResultObj_V2Rec', {
  OrderId: attr.text(),
  VisitId: attr.text(),
  ReportName: attr.text(),
  OrderDate: attr.text(),
  DisplayedOrderDate: attr.dateTime(),
  StatuesEn: attr.text(),
  StatuesAr: attr.text(),
  IsReadyForDownLoad: attr.boolean(),
  ResultDetailesId: attr.text(),
  ResultDetails: attr.recordList(LabResultDetails_V2Rec),
});
export type LabResultObj_V2Rec = RecordOf<typeof LabResultObj_V2Rec>;

/**
 * The top level: a visit holds reports in ReportList, and each report holds its results. VisitId
 * is text here and on the report, so a numeric visit id has to be turned into text before it is
 * compared with either.
 */
export const VisitLabs_V2Rec = defineRecord(MEDICAL_RECORDS_BL, 'VisitLabs_V2Rec', {
  ReportList: attr.recordList(LabResultObj_V2Rec),
  VisitDate: attr.date(),
  VisitId: attr.text(),
  FacilityExternalId: attr.text(),
});
export type VisitLabs_V2Rec = RecordOf<typeof VisitLabs_V2Rec>;

/**
 * The keys differ from the serialized names, most of all VisitId, which is 'id', and CMRN, which
 * is 'pid'; renaming a key must leave its serialized name alone. certificatesIn compares Visitdate
 * with the window and filters on Facilityid, not on Hospitalid. Dischargedate is plain text,
 * unlike Visitdate, so it is not ready for the same date comparison.
 */
export const AttendanceCertificateRec = defineRecord(MEDICAL_RECORDS_BL, 'AttendanceCertificateRec', {
  VisitId: attr.text({ serialized: 'id' }),
  CMRN: attr.text({ serialized: 'pid' }),
  Visitdate: attr.date({ serialized: 'visitdate' }),
  FacilityName: attr.text({ serialized: 'facilityname' }),
  Facilityid: attr.text({ serialized: 'facilityid' }),
  Hospitalname: attr.text({ serialized: 'hospitalname' }),
  Hospitalid: attr.text({ serialized: 'hospitalid' }),
  Typeid: attr.text({ serialized: 'typeid' }),
  Typename: attr.text({ serialized: 'typename' }),
  Appointmenttypename: attr.text({ serialized: 'appointmenttypename' }),
  Appointmenttypeid: attr.text({ serialized: 'appointmenttypeid' }),
  Dischargedate: attr.text({ serialized: 'dischargedate' }),
  Physicianid: attr.text({ serialized: 'physicianid' }),
  PhysicianName: attr.text({ serialized: 'physicianname' }),
});
export type AttendanceCertificateRec = RecordOf<typeof AttendanceCertificateRec>;

/**
 * VisitId has another serialized name here than in the list record: 'patientfinnumber' instead of
 * 'id'. useAttendanceCertificateDetails takes an empty VisitId to mean there is nothing to show,
 * so the details view depends on this mapping.
 */
export const AttendanceCertificateDetailsRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'AttendanceCertificateDetailsRec',
  {
    Patientfullname: attr.text({ serialized: 'patientfullname' }),
    VisitId: attr.text({ serialized: 'patientfinnumber' }),
    Dateofbirth: attr.date({ serialized: 'dateofbirth' }),
    Age: attr.text({ serialized: 'age' }),
    PatientCMRN: attr.text({ serialized: 'patientcmrn' }),
    Patientmrn: attr.text({ serialized: 'patientmrn' }),
    Nationality: attr.text({ serialized: 'nationality' }),
    Gender: attr.text({ serialized: 'gender' }),
    Encounterregdatetime: attr.date({ serialized: 'encounterregdatetime' }),
    Encountertype: attr.text({ serialized: 'encountertype' }),
    Facility: attr.text({ serialized: 'facility' }),
    Speciality: attr.text({ serialized: 'speciality' }),
    Physician: attr.text({ serialized: 'physician' }),
    Encounterdischargedatetime: attr.date({ serialized: 'encounterdischargedatetime' }),
    Checkindttm: attr.text({ serialized: 'checkindttm' }),
    Checkoutdttm: attr.text({ serialized: 'checkoutdttm' }),
    Diagdiscription: attr.text({ serialized: 'diagdiscription' }),
    Towhomitmayconcern: attr.text({ serialized: 'towhomitmayconcern' }),
  },
);
export type AttendanceCertificateDetailsRec = RecordOf<typeof AttendanceCertificateDetailsRec>;

/**
 * The key of one certificate download. ShowSpecialty is text, not a boolean; the certificate list
 * fills it with '1'. PreviewOnClick makes a new record from the key it is given before it starts
 * the download.
 */
export const DownloadACertificateQuery_BLRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'DownloadACertificateQuery_BLRec',
  { PatientID: attr.text(), VisitID: attr.text(), ShowSpecialty: attr.text() },
);
export type DownloadACertificateQuery_BLRec = RecordOf<typeof DownloadACertificateQuery_BLRec>;

/**
 * Patient and visit are mandatory, but the order may be left out: OrderID then holds '-1', not an
 * empty text, so a check for emptiness would not detect a missing order.
 */
export const ReportDownloadQueryIRec = defineRecord(CERNER_IS, 'ReportDownloadQueryIRec', {
  PatientID: attr.text({ mandatory: true }),
  VisitID: attr.text({ mandatory: true }),
  OrderID: attr.text({ default: '-1' }),
});
export type ReportDownloadQueryIRec = RecordOf<typeof ReportDownloadQueryIRec>;

export const MedicatinReportDetailsRec = defineRecord(MEDICAL_RECORDS_BL, 'MedicatinReportDetailsRec', {
  Id: attr.text(),
  IsShowMore: attr.boolean(),
});
export type MedicatinReportDetailsRec = RecordOf<typeof MedicatinReportDetailsRec>;

/** The block library's patient record: the same seven fields as the entry module's. */
export const PatientDataRec = defineRecord('EMR_MCW', 'PatientDataRec', {
  CMRN: attr.text(),
  Name: attr.text(),
  PatientEmiratsID: attr.text(),
  Ismale: attr.boolean(),
  Passport: attr.text(),
  IsOnBehlf: attr.boolean(),
  UserId: attr.text(),
});
export type PatientDataRec = RecordOf<typeof PatientDataRec>;
