// Visits: the clinical system's visit answers, and the visit as the visits list and the visit
// details show it.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { dataEnvelopeOfList, upperCaseEnvelope, upperCaseWrapper } from './envelopes';
import { CERNER_IS } from './modules';
import { displayDate } from './visitGroups';

/** One visit of the visits answer: three lower-case keys, the others equal to their names. */
export const VisitObjectRec = defineRecord(CERNER_IS, 'VisitObjectRec', {
  Id: attr.longInteger({ serialized: 'id' }),
  Pid: attr.text({ serialized: 'pid' }),
  Visitdate: attr.date(),
  Facilityname: attr.text(),
  Facilityid: attr.text(),
  Typeid: attr.text(),
  Typename: attr.text(),
  Appointmenttypename: attr.text(),
  Appointmenttypeid: attr.text(),
  Dischargedate: attr.date(),
  Physicianid: attr.text(),
  Physicianname: attr.text(),
  Reportrequest: attr.text(),
  Hospitalname: attr.text(),
  Hospitalid: attr.text(),
  MedicalServiceId: attr.text({ serialized: 'medicalserviceid' }),
  Medicalservice: attr.text(),
  Reportrequeststatusid: attr.text(),
  Requestreasonid: attr.text(),
  Requestreasonname: attr.text(),
  Edirham: attr.text(),
  Correctionid: attr.text(),
  Correctionreason: attr.text(),
  FacilitynameAr: attr.text(),
});
export type VisitObjectRec = RecordOf<typeof VisitObjectRec>;

export const VisitResponseRec = defineRecord(
  CERNER_IS,
  'VisitResponseRec',
  dataEnvelopeOfList(VisitObjectRec),
);
export type VisitResponseRec = RecordOf<typeof VisitResponseRec>;

/** One visit of the V3 answer: every value text, every key upper case. */
function v3VisitAttributes() {
  return {
    ID: attr.text(),
    PID: attr.text(),
    VISITDATE: attr.text(),
    FACILITYNAME: attr.text(),
    FACILITYID: attr.text(),
    HOSPITALNAME: attr.text(),
    HOSPITALID: attr.text(),
    TYPEID: attr.text(),
    TYPENAME: attr.text(),
    APPOINTMENTTYPENAME: attr.text(),
    APPOINTMENTTYPEID: attr.text(),
    DISCHARGEDATE: attr.text(),
    PHYSICIANID: attr.text(),
    PHYSICIANNAME: attr.text(),
    REPORTREQUEST: attr.text(),
    REPORTREQUESTSTATUSID: attr.text(),
    MEDICALSERVICE: attr.text(),
    MEDICALSERVICEID: attr.text(),
    EDIRHAM: attr.text(),
    REQUESTREASONID: attr.text(),
    REQUESTREASONNAME: attr.text(),
    CORRECTIONID: attr.text(),
    CORRECTIONREASON: attr.text(),
  };
}

export const DATUMItem4Rec = defineRecord(CERNER_IS, 'DATUMItem4Rec', v3VisitAttributes());
export type DATUMItem4Rec = RecordOf<typeof DATUMItem4Rec>;
export const DATUMItem5Rec = defineRecord(CERNER_IS, 'DATUMItem5Rec', v3VisitAttributes());
export type DATUMItem5Rec = RecordOf<typeof DATUMItem5Rec>;

export const RDATA6Rec = defineRecord(CERNER_IS, 'RDATA6Rec', upperCaseEnvelope(DATUMItem4Rec));
export type RDATA6Rec = RecordOf<typeof RDATA6Rec>;
export const RDATA7Rec = defineRecord(CERNER_IS, 'RDATA7Rec', upperCaseEnvelope(DATUMItem5Rec));
export type RDATA7Rec = RecordOf<typeof RDATA7Rec>;

export const GetPatientVisitsV3ResponseRec = defineRecord(
  CERNER_IS,
  'GetPatientVisitsV3ResponseRec',
  upperCaseWrapper(RDATA6Rec),
);
export type GetPatientVisitsV3ResponseRec = RecordOf<typeof GetPatientVisitsV3ResponseRec>;
export const GetPatientVisitsV3Response2Rec = defineRecord(
  CERNER_IS,
  'GetPatientVisitsV3Response2Rec',
  upperCaseWrapper(RDATA7Rec),
);
export type GetPatientVisitsV3Response2Rec = RecordOf<typeof GetPatientVisitsV3Response2Rec>;

/** The visit as the app shows it, names in English and Arabic pairs. */
export const VisitMetaDataRec = defineRecord(CERNER_IS, 'VisitMetaDataRec', {
  /** Decimal digits kept as text all the way to every block and key. */
  VisitId: attr.text(),
  FacilityId: attr.text(),
  FacilityNameEn: attr.text(),
  FacilityNameAr: attr.text(),
  VisitTypeId: attr.text(),
  VisitTypeNameEn: attr.text(),
  VisitTypeNameAr: attr.text(),
  VisitDate: attr.date(),
  DischargeDate: attr.date(),
  AppointmentTypeId: attr.text(),
  AppointmentTypeNameEn: attr.text(),
  AppointmentTypeNameAr: attr.text(),
  PhysicianId: attr.text(),
  PhysicianNameEn: attr.text(),
  PhysicianAr: attr.text(),
  /** The document key of the visit's medical report. */
  MedicalReportDocId: attr.text(),
  HospitalExternalId: attr.text(),
});
export type VisitMetaDataRec = RecordOf<typeof VisitMetaDataRec>;

/** The discharge date under "Discharge Date": "-" for a visit without one. */
export function dischargeDateText(visit: VisitMetaDataRec): string {
  return displayDate(visit.DischargeDate);
}

/** The visits of the facility picked in the list's filter, by exact text; none picked keeps all. */
export function visitsOfFacility(
  visits: readonly VisitMetaDataRec[],
  facilityExternalId: string,
): VisitMetaDataRec[] {
  return facilityExternalId === ''
    ? [...visits]
    : visits.filter((visit) => visit.FacilityId === facilityExternalId);
}
