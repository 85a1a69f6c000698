// The clinical system's document answers: discharge summaries, educational material, medical
// reports (the list, the file of one, the status of the patient's requests) and home care.
// Summaries and material use lower-case keys; reports and home care capitalised ones.

import { attr, defineRecord, type RecordOf } from '../../runtime/records';
import { CERNER_IS } from '../modules';
import { dataEnvelopeOfList, dataEnvelopeOfRecord, processFlags } from '../envelopes';
import { lowerCaseKeys } from './keys';

export const DischargeSummaryObjectRec = defineRecord(
  CERNER_IS,
  'DischargeSummaryObjectRec',
  lowerCaseKeys({
    Id: attr.text(),
    Pid: attr.text(),
    Visitid: attr.text(),
    Description: attr.text(),
    Facilityid: attr.text(),
    Facilityname: attr.text(),
    Documentdate: attr.date(),
    Viewdetails: attr.text(),
  }),
);
export type DischargeSummaryObjectRec = RecordOf<typeof DischargeSummaryObjectRec>;

export const DischargeSummaryResponseRec = defineRecord(
  CERNER_IS,
  'DischargeSummaryResponseRec',
  dataEnvelopeOfList(DischargeSummaryObjectRec),
);
export type DischargeSummaryResponseRec = RecordOf<typeof DischargeSummaryResponseRec>;

export const EducationalMaterialObjectRec = defineRecord(
  CERNER_IS,
  'EducationalMaterialObjectRec',
  lowerCaseKeys({
    Id: attr.text(),
    Pid: attr.text(),
    Documentname: attr.text(),
    Documentdate: attr.date(),
    Mainfacilityid: attr.text(),
    Mainfacilityname: attr.text(),
    Facilityid: attr.text(),
    Facilityname: attr.text(),
    Physicianid: attr.text(),
    Physicianname: attr.text(),
    Documentfield: attr.text(),
    Visitid: attr.text(),
  }),
);
export type EducationalMaterialObjectRec = RecordOf<typeof EducationalMaterialObjectRec>;

/** The same twelve values and keys, under field names spelt in lower case. */
export const EducationalMaterialObjectResponseRec = defineRecord(
  CERNER_IS,
  'EducationalMaterialObjectResponseRec',
  {
    id: attr.text(),
    pid: attr.text(),
    documentname: attr.text(),
    documentdate: attr.date(),
    mainfacilityid: attr.text(),
    mainfacilityname: attr.text(),
    facilityid: attr.text(),
    facilityname: attr.text(),
    physicianid: attr.text(),
    physicianname: attr.text(),
    documentfield: attr.text(),
    visitid: attr.text(),
  },
);
export type EducationalMaterialObjectResponseRec = RecordOf<typeof EducationalMaterialObjectResponseRec>;

export const EducationalMaterialResponseRec = defineRecord(
  CERNER_IS,
  'EducationalMaterialResponseRec',
  dataEnvelopeOfList(EducationalMaterialObjectRec),
);
export type EducationalMaterialResponseRec = RecordOf<typeof EducationalMaterialResponseRec>;

export const EducationalMaterialAPIResponseRec = defineRecord(
  CERNER_IS,
  'EducationalMaterialAPIResponseRec',
  dataEnvelopeOfList(EducationalMaterialObjectResponseRec),
);
export type EducationalMaterialAPIResponseRec = RecordOf<typeof EducationalMaterialAPIResponseRec>;

/** One issued medical report; its id is a 64-bit long integer, kept exact. */
export const MedicalReportObjectRec = defineRecord(CERNER_IS, 'MedicalReportObjectRec', {
  Id: attr.exactLongInteger(),
  Pid: attr.text(),
  Visitid: attr.text(),
  Certificatedescription: attr.text(),
  Documenteddate: attr.date(),
  Statusid: attr.text(),
  Statusname: attr.text(),
  Viewdetails: attr.text(),
  Facilityid: attr.text(),
  Facilityname: attr.text(),
});
export type MedicalReportObjectRec = RecordOf<typeof MedicalReportObjectRec>;

/** The one data envelope of this family whose payload key is "Data". */
export const MedicalReportResponseRec = defineRecord(
  CERNER_IS,
  'MedicalReportResponseRec',
  dataEnvelopeOfList(MedicalReportObjectRec, 'Data'),
);
export type MedicalReportResponseRec = RecordOf<typeof MedicalReportResponseRec>;

/** A two-field document item, without a file type. */
export const MedicalReportFileObjectRec = defineRecord(CERNER_IS, 'MedicalReportFileObjectRec', {
  Filename: attr.text(),
  Filecontent: attr.text(),
});
export type MedicalReportFileObjectRec = RecordOf<typeof MedicalReportFileObjectRec>;

/** "Reponse" as the module spells it; the payload is one record, not a list. */
export const MedicalReportFileReponseRec = defineRecord(
  CERNER_IS,
  'MedicalReportFileReponseRec',
  dataEnvelopeOfRecord(MedicalReportFileObjectRec),
);
export type MedicalReportFileReponseRec = RecordOf<typeof MedicalReportFileReponseRec>;

export const MedicalReportItemRec = defineRecord(CERNER_IS, 'MedicalReportItemRec', {
  MedicalServiceType: attr.text(),
  Created_DT: attr.text(),
  TrxStatus: attr.text(),
  StatusFlag: attr.text(),
  DocumentID: attr.text(),
});
export type MedicalReportItemRec = RecordOf<typeof MedicalReportItemRec>;

/** A process answer with the short description flag `ProcessDesc`. */
export const PostGetMedicalReportStatusResponseRec = defineRecord(
  CERNER_IS,
  'PostGetMedicalReportStatusResponseRec',
  {
    ...processFlags('ProcessDesc'),
    MedicalReports: attr.recordList(MedicalReportItemRec),
  },
);
export type PostGetMedicalReportStatusResponseRec = RecordOf<typeof PostGetMedicalReportStatusResponseRec>;

/** One home-care plan; its id is a 64-bit long integer, kept exact. */
export const PatientHomeCareObjectRec = defineRecord(CERNER_IS, 'PatientHomeCareObjectRec', {
  Id: attr.exactLongInteger(),
  Pid: attr.text(),
  HealthcareplanfileId: attr.text(),
  Planname: attr.text(),
  Visitid: attr.text(),
});
export type PatientHomeCareObjectRec = RecordOf<typeof PatientHomeCareObjectRec>;

export const PatientHomeCareResponseRec = defineRecord(
  CERNER_IS,
  'PatientHomeCareResponseRec',
  dataEnvelopeOfList(PatientHomeCareObjectRec),
);
export type PatientHomeCareResponseRec = RecordOf<typeof PatientHomeCareResponseRec>;

export const PatientHomeCareInfoObjectRec = defineRecord(CERNER_IS, 'PatientHomeCareInfoObjectRec', {
  Pid: attr.text(),
  Expirydate: attr.text(),
  Cardnumber: attr.text(),
  Enrolled: attr.boolean(),
});
export type PatientHomeCareInfoObjectRec = RecordOf<typeof PatientHomeCareInfoObjectRec>;

export const PatientHomeCareInfoResponseRec = defineRecord(
  CERNER_IS,
  'PatientHomeCareInfoResponseRec',
  dataEnvelopeOfRecord(PatientHomeCareInfoObjectRec),
);
export type PatientHomeCareInfoResponseRec = RecordOf<typeof PatientHomeCareInfoResponseRec>;
