// Premarital screening certificates: the query by the couple's identity numbers, the flat rows
// the records hub lists, and the full certificate answers of the clinical system.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { processFlags, statusFlags } from './envelopes';
import { numberOrText, readingLeniently } from './lenient';
import { CERNER_IS } from './modules';

export const PreMaritalScreeningListRec = defineRecord(CERNER_IS, 'PreMaritalScreeningListRec', {
  M_EmiratesID: attr.text(),
  F_EmiratesID: attr.text(),
  M_PassportNo: attr.text(),
  F_PassportNo: attr.text(),
});
export type PreMaritalScreeningListRec = RecordOf<typeof PreMaritalScreeningListRec>;

export const PreMaritalCertificateDataRec = defineRecord(CERNER_IS, 'PreMaritalCertificateDataRec', {
  CertificateNumber: attr.text(),
  CertificateIssueDate: attr.dateTime(),
  /** The document to download. */
  DocumentID: attr.text(),
  PhysicianName: attr.text(),
  HealthcenterName: attr.text(),
});
export type PreMaritalCertificateDataRec = RecordOf<typeof PreMaritalCertificateDataRec>;

/** One party of a certificate, male or female; all text. */
export const Party_MRec = defineRecord(CERNER_IS, 'Party_MRec', {
  CMRN: attr.text(),
  Nationality: attr.text(),
  FullName: attr.text(),
  DOB: attr.text(),
  EmiratesID: attr.text(),
  PassportNumber: attr.text(),
});
export type Party_MRec = RecordOf<typeof Party_MRec>;

export const CertificateDataObjectRec = defineRecord(CERNER_IS, 'CertificateDataObjectRec', {
  CertificateNumber: attr.integer({ mandatory: true }),
  CertificateIssueDate: attr.date({ mandatory: true }),
  DocumentID: attr.text({ mandatory: true }),
  StatusFlag: attr.boolean({ mandatory: true }),
  PhysicianName: attr.text({ mandatory: true }),
  HealthcenterName: attr.text({ mandatory: true }),
  Party_M: attr.record(Party_MRec, { mandatory: true }),
  Party_F: attr.record(Party_MRec, { mandatory: true }),
});
export type CertificateDataObjectRec = RecordOf<typeof CertificateDataObjectRec>;

/** The same certificate untyped, `StatusFlag` before `DocumentID`. */
export const CertificateDataRec = defineRecord(CERNER_IS, 'CertificateDataRec', {
  CertificateNumber: attr.text(),
  CertificateIssueDate: attr.dateTime(),
  StatusFlag: attr.text(),
  DocumentID: attr.text(),
  PhysicianName: attr.text(),
  HealthcenterName: attr.text(),
  Party_M: attr.record(Party_MRec),
  Party_F: attr.record(Party_MRec),
});
export type CertificateDataRec = RecordOf<typeof CertificateDataRec>;

/** A party with its nationality in two languages; a passport "number" of other text stays text. */
export const PartyDetailsObjectRec = readingLeniently(
  defineRecord(CERNER_IS, 'PartyDetailsObjectRec', {
    CMRN: attr.text(),
    NationalityName_EN: attr.text({ mandatory: true }),
    NationalityName_AR: attr.text({ mandatory: true }),
    FullName: attr.text({ mandatory: true }),
    DateOfBirth: attr.date({ mandatory: true }),
    EmiratesID: attr.text(),
    PassportNumber: numberOrText(attr.integer()),
    SampleGivenDate: attr.date(),
  }),
  ['PassportNumber'],
);
export type PartyDetailsObjectRec = RecordOf<typeof PartyDetailsObjectRec>;

export const PreMaritalResponseRec = defineRecord(CERNER_IS, 'PreMaritalResponseRec', {
  ...processFlags('ProcessDescription'),
  CertificateData: attr.record(CertificateDataObjectRec),
});
export type PreMaritalResponseRec = RecordOf<typeof PreMaritalResponseRec>;

/** One certificate, not a list, despite the name. */
export const PreMaritalResponseListRec = defineRecord(CERNER_IS, 'PreMaritalResponseListRec', {
  ...processFlags('ProcessDescription'),
  CertificateData: attr.record(CertificateDataRec),
});
export type PreMaritalResponseListRec = RecordOf<typeof PreMaritalResponseListRec>;

export const PushPreMaritalResponseRec = defineRecord(CERNER_IS, 'PushPreMaritalResponseRec', {
  ...processFlags('ProcessDesc'),
  CertificateID: attr.text(),
});
export type PushPreMaritalResponseRec = RecordOf<typeof PushPreMaritalResponseRec>;

/** The fields of the sick-leave certificate of the certificate services, under its own name. */
export function sickLeaveCertificateAttributes() {
  return {
    RowID: attr.text(),
    EmiratesID: attr.text(),
    VisitID: attr.text(),
    SickLeaveID: attr.text(),
    FacilityTypeEN: attr.text(),
    VisitDate: attr.date(),
    VisitType: attr.text(),
    DoctorID: attr.text(),
    DoctorNameEn: attr.text(),
    FacilityID: attr.text(),
    FacilityNameEn: attr.text(),
    FacilityLicenseNumber: attr.text(),
    FacilityEmirateName: attr.text(),
    IssuedDate: attr.date(),
    LeaveStartDate: attr.date(),
    LeaveEndDate: attr.date(),
    NumberOfDays: attr.text(),
    DiagnosisDetails: attr.text(),
    SpecialityDescEn: attr.text(),
    VelmarID: attr.text(),
    SpecialityID: attr.text(),
    SpecialtyDescEnAr: attr.text(),
  };
}

export const PreMaritalCertificateRec = defineRecord(
  CERNER_IS,
  'PreMaritalCertificateRec',
  sickLeaveCertificateAttributes(),
);
export type PreMaritalCertificateRec = RecordOf<typeof PreMaritalCertificateRec>;

/** A status answer whose list travels under "SickLeaveCertificate". */
export const PostGetDetailsResponse3Rec = defineRecord(CERNER_IS, 'PostGetDetailsResponse3Rec', {
  ...statusFlags(false),
  PreMaritalCertificate: attr.recordList(PreMaritalCertificateRec, { serialized: 'SickLeaveCertificate' }),
});
export type PostGetDetailsResponse3Rec = RecordOf<typeof PostGetDetailsResponse3Rec>;

interface PremaritalPatient {
  PatientEmiratsID: string;
  Passport: string;
  Ismale: boolean;
}

/** The query by the patient's sex: the male pair for a male patient, else the female pair. */
export function preMaritalQuery(patient: PremaritalPatient): PreMaritalScreeningListRec {
  return patient.Ismale
    ? PreMaritalScreeningListRec.make({
        M_EmiratesID: patient.PatientEmiratsID,
        M_PassportNo: patient.Passport,
      })
    : PreMaritalScreeningListRec.make({
        F_EmiratesID: patient.PatientEmiratsID,
        F_PassportNo: patient.Passport,
      });
}

/** The list shows rows only when the answer says it has data, whatever the list holds. */
export function preMaritalRowsToShow(answer: {
  AllPreMaritals: PreMaritalCertificateDataRec[];
  HasData: boolean;
}): PreMaritalCertificateDataRec[] {
  return answer.HasData ? answer.AllPreMaritals : [];
}
