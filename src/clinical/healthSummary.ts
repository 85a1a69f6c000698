// The health summary as the clinical system's services give it: allergies, medical conditions,
// history with its social, procedure and family items, maintenance reminders and measurements.
// Keys are the field names in lower case, except in the allergy mockup pair.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { NULL_DATE } from '../runtime/values';
import { textToDate } from './dates';
import { dataEnvelopeOfList, dataEnvelopeOfRecord, mockupEnvelope } from './envelopes';
import { CERNER_IS, ESERVICES_BL } from './modules';

/**
 * All fields are text, the identifiers and the date included. The serialized option gives the wire
 * key; without it the field name itself is the key, as in the mockup allergy further down.
 */
export const AllergyObjectRec = defineRecord(CERNER_IS, 'AllergyObjectRec', {
  Id: attr.text({ serialized: 'id' }),
  Pid: attr.text({ serialized: 'pid' }),
  Allergydate: attr.text({ serialized: 'allergydate' }),
  Allergy: attr.text({ serialized: 'allergy' }),
  Allergyid: attr.text({ serialized: 'allergyid' }),
  Reactiontype: attr.text({ serialized: 'reactiontype' }),
  Reactiontypeid: attr.text({ serialized: 'reactiontypeid' }),
  Visitid: attr.text({ serialized: 'visitid' }),
  Status: attr.text({ serialized: 'status' }),
});
/**
 * The type shares its name with the record constant, which TypeScript allows because types and
 * values have separate namespaces. It is derived from the definition, so a field added there
 * reaches the type without a second edit.
 */
export type AllergyObjectRec = RecordOf<typeof AllergyObjectRec>;
export type AllergyObjectList = AllergyObjectRec[];

/**
 * An answer holding { id: '7', allergy: 'Penicillin' } under "data" reads as Data[0] with Id '7'
 * and Allergy 'Penicillin'. An answer without "data" gives an empty list, so callers can loop over
 * it without a null check.
 */
export const AllergyResponseRec = defineRecord(
  CERNER_IS,
  'AllergyResponseRec',
  dataEnvelopeOfList(AllergyObjectRec),
);
export type AllergyResponseRec = RecordOf<typeof AllergyResponseRec>;

/** The e-service records' holder of allergies; no client code fills or reads it. */
export const EMRMainStructRec = defineRecord(ESERVICES_BL, 'EMRMainStructRec', {
  AllergyObjectList: attr.recordList(AllergyObjectRec),
});
export type EMRMainStructRec = RecordOf<typeof EMRMainStructRec>;

/** The allergy of the mockup answer: capitalised keys, typed identifiers and date. */
export const AllergyMouckupRec = defineRecord(CERNER_IS, 'AllergyMouckupRec', {
  Id: attr.longInteger(),
  PId: attr.text(),
  Date: attr.date(),
  VisitId: attr.integer(),
  AllergyNameId: attr.text(),
  AllergyName: attr.text(),
  TypeOfReactionId: attr.text(),
  TypeOfReactionName: attr.text(),
});
export type AllergyMouckupRec = RecordOf<typeof AllergyMouckupRec>;

/**
 * The mockup envelope takes a ready attribute for its payload rather than a record type, so the
 * choice of a list is made here. Its keys are capitalised: a lower-case "success" in the answer is
 * ignored.
 */
export const AllergyMockupResponseRec = defineRecord(
  CERNER_IS,
  'AllergyMockupResponseRec',
  mockupEnvelope(attr.recordList(AllergyMouckupRec)),
);
export type AllergyMockupResponseRec = RecordOf<typeof AllergyMockupResponseRec>;

/**
 * Lastupdatedate is declared as text, not as a date, so code that wants to compare it has to
 * convert it first, as the procedure filter below does with its own date.
 */
export const MedicalConditionObjectRec = defineRecord(CERNER_IS, 'MedicalConditionObjectRec', {
  Id: attr.text({ serialized: 'id' }),
  Pid: attr.text({ serialized: 'pid' }),
  Code: attr.text({ serialized: 'code' }),
  Lastupdatedate: attr.text({ serialized: 'lastupdatedate' }),
  Visitid: attr.text({ serialized: 'visitid' }),
  Medcondescriptionid: attr.text({ serialized: 'medcondescriptionid' }),
  Medcondesname: attr.text({ serialized: 'medcondesname' }),
});
export type MedicalConditionObjectRec = RecordOf<typeof MedicalConditionObjectRec>;
export type MedicalConditionObjectList = MedicalConditionObjectRec[];

export const MedicalConditionResponseRec = defineRecord(
  CERNER_IS,
  'MedicalConditionResponseRec',
  dataEnvelopeOfList(MedicalConditionObjectRec),
);
export type MedicalConditionResponseRec = RecordOf<typeof MedicalConditionResponseRec>;

/**
 * Socstatusid does more than identify: the card function at the end shows Socstatusname only when
 * this code is not empty.
 */
export const SocialHistoryObjectRec = defineRecord(CERNER_IS, 'SocialHistoryObjectRec', {
  Socialhistid: attr.text({ serialized: 'socialhistid' }),
  Socialhistitem: attr.text({ serialized: 'socialhistitem' }),
  Socstatusname: attr.text({ serialized: 'socstatusname' }),
  Socstatusid: attr.text({ serialized: 'socstatusid' }),
});
export type SocialHistoryObjectRec = RecordOf<typeof SocialHistoryObjectRec>;
export type SocialHistoryObjectList = SocialHistoryObjectRec[];

/**
 * The date filter reads Procdate alone, and converts it at the time of filtering, so a record with
 * an unreadable date is still read and kept here.
 */
export const ProcedureObjectRec = defineRecord(CERNER_IS, 'ProcedureObjectRec', {
  Prochistid: attr.text({ serialized: 'prochistid' }),
  Procdesc: attr.text({ serialized: 'procdesc' }),
  /** A date as text, "yyyy-MM-dd" from the server. */
  Procdate: attr.text({ serialized: 'procdate' }),
  Procfacilityid: attr.text({ serialized: 'procfacilityid' }),
  Procfacilityname: attr.text({ serialized: 'procfacilityname' }),
});
export type ProcedureObjectRec = RecordOf<typeof ProcedureObjectRec>;
export type ProcedureObjectList = ProcedureObjectRec[];

export const FamilyHistoryObjectRec = defineRecord(CERNER_IS, 'FamilyHistoryObjectRec', {
  Famhistid: attr.text({ serialized: 'famhistid' }),
  Famhistdesc: attr.text({ serialized: 'famhistdesc' }),
  Relationtypeid: attr.text({ serialized: 'relationtypeid' }),
  Relationtypename: attr.text({ serialized: 'relationtypename' }),
  Relstatusid: attr.text({ serialized: 'relstatusid' }),
  Relstatusname: attr.text({ serialized: 'relstatusname' }),
  Name: attr.text({ serialized: 'name' }),
});
export type FamilyHistoryObjectRec = RecordOf<typeof FamilyHistoryObjectRec>;
export type FamilyHistoryObjectList = FamilyHistoryObjectRec[];

/**
 * The three item records must be declared above this one: the definitions run while the module
 * loads, and using a constant before its declaration throws. A list absent from the answer reads
 * as an empty one, which lets the procedures be gathered without a null check.
 */
export const HistoryObjectRec = defineRecord(CERNER_IS, 'HistoryObjectRec', {
  Visitid: attr.text({ serialized: 'visitid' }),
  Pid: attr.text({ serialized: 'pid' }),
  Social_history: attr.recordList(SocialHistoryObjectRec, { serialized: 'social_history' }),
  Procedures: attr.recordList(ProcedureObjectRec, { serialized: 'procedures' }),
  Family_history: attr.recordList(FamilyHistoryObjectRec, { serialized: 'family_history' }),
});
export type HistoryObjectRec = RecordOf<typeof HistoryObjectRec>;
export type HistoryObjectList = HistoryObjectRec[];

/**
 * The items lie two lists deep, for example Data[0].Social_history[0].Socialhistitem, because one
 * answer can hold several history records with lists of their own.
 */
export const HistoryResponseRec = defineRecord(
  CERNER_IS,
  'HistoryResponseRec',
  dataEnvelopeOfList(HistoryObjectRec),
);
export type HistoryResponseRec = RecordOf<typeof HistoryResponseRec>;

/**
 * Remduedate is text as well, so it needs converting before it can be compared with a date.
 */
export const HealthMaintenanceObjectRec = defineRecord(CERNER_IS, 'HealthMaintenanceObjectRec', {
  Id: attr.text({ serialized: 'id' }),
  Pid: attr.text({ serialized: 'pid' }),
  Remdesc: attr.text({ serialized: 'remdesc' }),
  Remduedate: attr.text({ serialized: 'remduedate' }),
  Visitid: attr.text({ serialized: 'visitid' }),
});
export type HealthMaintenanceObjectRec = RecordOf<typeof HealthMaintenanceObjectRec>;

export const HealthMaintenanceResponseRec = defineRecord(
  CERNER_IS,
  'HealthMaintenanceResponseRec',
  dataEnvelopeOfList(HealthMaintenanceObjectRec),
);
export type HealthMaintenanceResponseRec = RecordOf<typeof HealthMaintenanceResponseRec>;

/**
 * Id is a long integer because identifiers may exceed 32 bits, such as 8589934593. Result is text
 * even when it looks like a number: compared as it stands, '80' sorts after '172', so convert it
 * before ordering or calculating.
 */
export const MeasurementObjectRec = defineRecord(CERNER_IS, 'MeasurementObjectRec', {
  Id: attr.longInteger({ serialized: 'id' }),
  Result: attr.text({ serialized: 'result' }),
  Type: attr.text({ serialized: 'type' }),
  Date: attr.date({ serialized: 'date' }),
  Pid: attr.text({ serialized: 'pid' }),
  Unit: attr.text({ serialized: 'unit' }),
  Visitid: attr.text({ serialized: 'visitid' }),
});
export type MeasurementObjectRec = RecordOf<typeof MeasurementObjectRec>;

/**
 * A flat list of measurements, in contrast to the answer below, which has one named place for each
 * kind.
 */
export const MeasurementResponseRec = defineRecord(
  CERNER_IS,
  'MeasurementResponseRec',
  dataEnvelopeOfList(MeasurementObjectRec),
);
export type MeasurementResponseRec = RecordOf<typeof MeasurementResponseRec>;

/** One measurement of each kind, each a record, not a list, whatever the plural names say. */
export const PatientMeasurementsObjectRec = defineRecord(CERNER_IS, 'PatientMeasurementsObjectRec', {
  Heights: attr.record(MeasurementObjectRec, { serialized: 'heights' }),
  Weights: attr.record(MeasurementObjectRec, { serialized: 'weights' }),
  Bmis: attr.record(MeasurementObjectRec, { serialized: 'bmis' }),
  Temperatures: attr.record(MeasurementObjectRec, { serialized: 'temperatures' }),
  Bloodpressures: attr.record(MeasurementObjectRec, { serialized: 'bloodpressures' }),
  Heartrates: attr.record(MeasurementObjectRec, { serialized: 'heartrates' }),
  Respiratoryfunctiontest: attr.record(MeasurementObjectRec, { serialized: 'respiratoryfunctiontest' }),
  Respiratoryrates: attr.record(MeasurementObjectRec, { serialized: 'respiratoryrates' }),
});
export type PatientMeasurementsObjectRec = RecordOf<typeof PatientMeasurementsObjectRec>;

/**
 * The payload is a single record, so a missing "data" or a missing measurement reads as a record
 * of defaults, not as undefined. Code that asks whether a measurement was sent must look at its
 * fields; testing the object itself would always find one.
 */
export const PatientMeasurementsResponseRec = defineRecord(
  CERNER_IS,
  'PatientMeasurementsResponseRec',
  dataEnvelopeOfRecord(PatientMeasurementsObjectRec),
);
export type PatientMeasurementsResponseRec = RecordOf<typeof PatientMeasurementsResponseRec>;

// The history block's procedures.

/** The procedures of every history record, in order; an empty answer gives none. */
export function allProcedures(history: readonly HistoryObjectRec[]): ProcedureObjectRec[] {
  // Flattens one level: records holding [a] and [b] give [a, b]. Nothing is sorted or merged, so a
  // procedure listed under two history records appears twice.
  return history.flatMap((record) => record.Procedures);
}

/**
 * The date filter of the procedures: with both dates null every procedure is kept; otherwise
 * those whose date lies from `from` to `to`, both ends included. A procedure whose date is no
 * date does not pass a window.
 */
export function proceduresWithin(
  procedures: readonly ProcedureObjectRec[],
  from: string,
  to: string,
): ProcedureObjectRec[] {
  // Both dates must be null to skip the filter. With only one null, the filter runs and the null
  // date is compared like any other bound.
  if (from === NULL_DATE && to === NULL_DATE) {
    // A new array, so the caller can sort or trim the result without changing the input, though
    // the procedure records themselves are shared. No date is looked at on this path, so entries
    // with unreadable dates are kept.
    return [...procedures];
  }
  return procedures.filter((procedure) => {
    // Text that is no date comes back as the null date, which the next line uses to turn the
    // procedure away.
    const date = textToDate(procedure.Procdate);
    // The null date is itself a text value that could fall inside a window, so it is ruled out
    // before the bounds are compared. The dates are compared as text, which follows calendar order
    // only while year, month and day stand in that order at fixed width. From 2025-01-02 to
    // 2025-03-30, a procedure of 2025-02-15 passes and one of 2025-01-01 does not. A start later
    // than the end keeps nothing.
    return date !== NULL_DATE && date >= from && date <= to;
  });
}

/** A social-history card: its text ("-" when empty) and its status, shown only with a code. */
export function socialHistoryCard(item: SocialHistoryObjectRec): {
  text: string;
  status: string | undefined;
} {
  // Both tests are for exactly empty text, so a text of spaces is shown as it is. The status
  // depends on the code and not on the name: an empty code with the name 'Active' gives undefined,
  // while code '1' with an empty name gives an empty text.
  return {
    text: item.Socialhistitem === '' ? '-' : item.Socialhistitem,
    status: item.Socstatusid === '' ? undefined : item.Socstatusname,
  };
}
