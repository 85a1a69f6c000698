// The patient records of the medical-record screens, and the two algorithms of the medical
// report request that turn its visits into drop-down entries.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { CommonDDLStructRec, type VisitStructRec } from '../records/index';
import { EMR_MCW, ENTRY } from './modules';

function patientDataAttributes() {
  return {
    /** The patient's medical record number: the `PatientID` of every download key. */
    CMRN: attr.text(),
    Name: attr.text(),
    PatientEmiratsID: attr.text(),
    Ismale: attr.boolean(),
    Passport: attr.text(),
    /** True when the patient is a family member the user acts for. */
    IsOnBehlf: attr.boolean(),
    UserId: attr.text(),
  };
}

/** The patient whose medical record is shown: the user, or a family member. */
export const PatientDataRec = defineRecord(ENTRY, 'PatientDataRec', patientDataAttributes());
export type PatientDataRec = RecordOf<typeof PatientDataRec>;

/** The block library's own patient record, of the same seven fields. */
export const PatientDataRec_EMR = defineRecord(EMR_MCW, 'PatientDataRec', patientDataAttributes());
export type PatientDataRec_EMR = RecordOf<typeof PatientDataRec_EMR>;

/** The hosts hand the block library its own record, filled field by field. */
export function toLibraryPatient(patient: PatientDataRec): PatientDataRec_EMR {
  return PatientDataRec_EMR.make({
    CMRN: patient.CMRN,
    Name: patient.Name,
    PatientEmiratsID: patient.PatientEmiratsID,
    Ismale: patient.Ismale,
    Passport: patient.Passport,
    IsOnBehlf: patient.IsOnBehlf,
    UserId: patient.UserId,
  });
}

/** The patient's details shown in the medical report flow. */
export const PatientDetailesRec = defineRecord(ENTRY, 'PatientDetailesRec', {
  PatientName: attr.text(),
  EmairatId: attr.text(),
  CMRN: attr.text(),
  Gender: attr.text(),
  DateOfBirth: attr.date(),
  Nationality: attr.text(),
  Email: attr.email(),
  Mobile: attr.text(),
});
export type PatientDetailesRec = RecordOf<typeof PatientDetailesRec>;

/** A patient's data for an appointment booking; smaller than the e-services namesake. */
export const PatientDataForAppointmentRec = defineRecord(ENTRY, 'PatientDataForAppointmentRec', {
  DateOfBirth: attr.text(),
  Email: attr.text(),
  Expired: attr.text(),
  Gender: attr.text(),
  Latitude: attr.integer(),
  Longitude: attr.integer(),
  MemberIDappointment: attr.integer(),
  MemberIDsender: attr.integer(),
  Mobilenumber: attr.text(),
  Fg_payment: attr.integer(),
  Name: attr.text(),
  Identity_id: attr.text(),
  Identity_type_id: attr.integer(),
  NetworkID: attr.integer(),
});
export type PatientDataForAppointmentRec = RecordOf<typeof PatientDataForAppointmentRec>;

export { CommonDDLStructRec };

const DECIMAL_DIGITS = /^\d+$/;

/**
 * `GetVisits`: the visits of one facility as drop-down entries. The facility is matched as exact
 * text. `Id` is the visit's external id as a long integer, 0 when it is not one (the external id
 * itself travels unchanged in `ExternalId`).
 */
export function GetVisits(
  visits: readonly VisitStructRec[],
  facilityId: number | string,
): CommonDDLStructRec[] {
  const facility = String(facilityId);
  return visits
    .filter((visit) => visit.FacilityExternalId === facility)
    .map((visit) =>
      CommonDDLStructRec.make({
        Id: visitIdNumber(visit.ExternalId),
        Name: visit.DisplayName,
        NameAr: visit.DisplayName,
        LocalizedName: visit.DisplayName,
        ExternalId: visit.ExternalId,
        IsOther: visit.IsParentVisit,
      }),
    );
}

/** `GetOtherVisits`: the entries of the other-visits list whose `Id` is the facility id. */
export function GetOtherVisits(
  otherVisits: readonly CommonDDLStructRec[],
  facilityId: number,
): CommonDDLStructRec[] {
  return otherVisits.filter((entry) => entry.Id === facilityId).map((entry) => ({ ...entry }));
}

function visitIdNumber(externalId: string): number {
  const value = DECIMAL_DIGITS.test(externalId) ? Number(externalId) : 0;
  return Number.isSafeInteger(value) ? value : 0;
}
