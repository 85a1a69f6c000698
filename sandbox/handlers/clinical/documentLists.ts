// The keys of the documents the lists end in, and the premarital certificates.

import {
  PreMaritalCertificateDataRec,
  PreMaritalResponseListRec,
  addDays,
  processAnswer,
  readProcessAnswer,
} from '../../../src/clinical/index';
import type { SeedVisit } from '../../data/clinical/index';
import { facility, pick, today, type Answering } from './views';

/**
 * This key and those below follow from the visit id, so visit 7 has note DN-7. A download builds
 * the key again for the patient's visits and compares, and nothing has to parse it.
 */
export const dischargeNoteId = (visit: SeedVisit) => `DN-${visit.id}`;
export const dischargeSummaryId = (visit: SeedVisit) => `DS-${visit.id}`;
export const educationId = (visit: SeedVisit) => `ED-${visit.id}`;
/**
 * A sick leave has two keys, and a download must match both on the same visit.
 */
export const sickLeaveKey = (visit: SeedVisit) => ({
  RowID: `SLR-${visit.id}`,
  SickLeaveID: `SL-${visit.id}`,
});

/** The certificates of the person, answered as the clinical system's certificate answers. */
export function preMaritalRows(answering: Answering): PreMaritalCertificateDataRec[] {
  return answering.patient.record.premarital.map((certificate) => {
    // The issue date moves with the sandbox clock: daysAgo of 30 means thirty days before its
    // today.
    const issued = addDays(today(answering.now), -certificate.daysAgo);
    const centre = facility(certificate.facilityId);
    // The row is not built from the seed directly: the certificate is wrapped as a service answer
    // and then read back, so it passes through the same records as a real answer.
    const answer = processAnswer(PreMaritalResponseListRec, {
      ProcessDescription: 'Success',
      CertificateData: {
        CertificateNumber: certificate.certificate,
        CertificateIssueDate: `${issued}T11:00:00`,
        StatusFlag: 'Valid',
        DocumentID: certificate.documentId,
        // Names in the caller's language, as every other record's facility and doctor.
        PhysicianName: pick(answering.locale, certificate.physician.nameEn, certificate.physician.nameAr),
        HealthcenterName: pick(answering.locale, centre.nameEn, centre.nameAr),
        Party_M: { CMRN: '', Nationality: '', FullName: '', DOB: '', EmiratesID: '', PassportNumber: '' },
        Party_F: { CMRN: '', Nationality: '', FullName: '', DOB: '', EmiratesID: '', PassportNumber: '' },
      },
    });
    const data = readProcessAnswer(PreMaritalResponseListRec, 'CertificateData', answer).payload;
    // The status flag and the two parties stay behind; the row carries these five fields.
    return PreMaritalCertificateDataRec.make({
      CertificateNumber: data.CertificateNumber,
      CertificateIssueDate: data.CertificateIssueDate,
      DocumentID: data.DocumentID,
      PhysicianName: data.PhysicianName,
      HealthcenterName: data.HealthcenterName,
    });
  });
}
