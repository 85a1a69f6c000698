// Attendance certificates: a visit with a certificate, its details, and the key that asks for
// the certificate document.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { documentItemFields } from './envelopes';
import { MEDICAL_RECORDS_BL } from './modules';

/** A visit with an attendance certificate: the visit under "id", the patient under "pid". */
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
  /** Text, never read as a date. */
  Dischargedate: attr.text({ serialized: 'dischargedate' }),
  Physicianid: attr.text({ serialized: 'physicianid' }),
  PhysicianName: attr.text({ serialized: 'physicianname' }),
});
/**
 * Sharing one name between the constant and the type lets a single import serve both uses:
 * endpoints.ts passes the constant to `attr.record` and `attr.recordList`, while
 * `attendanceCertificateKey` uses the type for its row.
 */
export type AttendanceCertificateRec = RecordOf<typeof AttendanceCertificateRec>;

/** The details of one certificate: the visit under "patientfinnumber". */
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
/**
 * `VisitId` here and `VisitId` in the list row are read from different keys, so the two records
 * cannot stand in for each other. The registration and discharge times are dates, but
 * `Checkindttm` and `Checkoutdttm` stay text and need no date handling.
 */
export type AttendanceCertificateDetailsRec = RecordOf<typeof AttendanceCertificateDetailsRec>;

/**
 * The key of one certificate download. Its fields carry no serialized names, unlike the two
 * records above, so renaming a field here also renames what is sent. None is declared mandatory;
 * `attendanceCertificateKey` fills all three.
 */
export const DownloadACertificateQuery_BLRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'DownloadACertificateQuery_BLRec',
  {
    PatientID: attr.text(),
    VisitID: attr.text(),
    ShowSpecialty: attr.text(),
  },
);
export type DownloadACertificateQuery_BLRec = RecordOf<typeof DownloadACertificateQuery_BLRec>;

/**
 * The fields come from the same builder as `LabResultItemRec` and `PrescriptionReportRec` in
 * documents.ts, so a change to `documentItemFields` reaches those records too.
 */
export const DownloadACertificate_BLRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'DownloadACertificate_BLRec',
  documentItemFields(),
);
export type DownloadACertificate_BLRec = RecordOf<typeof DownloadACertificate_BLRec>;

/** The certificate's key: patient and visit from the row itself, copied as text. */
export function attendanceCertificateKey(
  row: AttendanceCertificateRec,
  showSpecialty: string,
): DownloadACertificateQuery_BLRec {
  // The names change sides here: a row with `CMRN` "4100231" and `VisitId` "0042" gives
  // `PatientID` "4100231" and `VisitID` "0042". Nothing is converted to a number, so leading zeros
  // survive. `showSpecialty` is passed on unchecked, as the row has no such field.
  return DownloadACertificateQuery_BLRec.make({
    PatientID: row.CMRN,
    VisitID: row.VisitId,
    ShowSpecialty: showSpecialty,
  });
}
