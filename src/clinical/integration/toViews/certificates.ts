// The sick-leave and attendance-certificate lists' view records, built from the certificate
// services' answers, and the file of a laboratory report download.

import type { FileDataRec } from '../../../records/index';
import { AttendanceCertificateDetailsRec, AttendanceCertificateRec } from '../../attendance';
import { VisitSickLeavesRec } from '../../documentViews';
import {
  AttendanceCertificateDetailsRec_MedicalRecordsIS,
  AttendanceCertificateRec_MedicalRecordsIS,
  SickLeaveCertificateRec,
  type LabResultItemRec_MedicalRecordsIS,
} from '../certificates';
import { documentFile, groupByVisit } from './common';

/**
 * The certificates grouped by visit, with the visit's speciality; each certificate is read from
 * its keys, which the view shares (its speciality description included, under "SpecialtyDescEnAr").
 */
export function sickLeaveGroups(certificates: readonly SickLeaveCertificateRec[]): VisitSickLeavesRec[] {
  return groupByVisit(
    certificates,
    (certificate) => ({
      VisitId: certificate.VisitID,
      VisitDate: certificate.VisitDate,
      FacilityExternalId: '',
    }),
    (visit, items) =>
      VisitSickLeavesRec.read({
        ReportList: items.map((item) => SickLeaveCertificateRec.write(item)),
        VisitDate: visit.VisitDate,
        VisitId: visit.VisitId,
        SpecialityID: items[0].SpecialityID,
      }),
  );
}

/** The two forms of a listed certificate share their keys; only the field names differ. */
export function attendanceCertificate(
  item: AttendanceCertificateRec_MedicalRecordsIS,
): AttendanceCertificateRec {
  return AttendanceCertificateRec.read(AttendanceCertificateRec_MedicalRecordsIS.write(item));
}

/** The view form of the details has no form type and no comment. */
export function attendanceCertificateDetails(
  details: AttendanceCertificateDetailsRec_MedicalRecordsIS,
): AttendanceCertificateDetailsRec {
  return AttendanceCertificateDetailsRec.read(
    AttendanceCertificateDetailsRec_MedicalRecordsIS.write(details),
  );
}

/** The first report of a laboratory report download; the service sends one per visit. */
export function labReportFile(files: readonly LabResultItemRec_MedicalRecordsIS[]): FileDataRec {
  const [first] = files;
  return documentFile(first?.FileName ?? '', first?.FileContent ?? '');
}
