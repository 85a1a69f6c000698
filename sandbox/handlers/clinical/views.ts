// The application server's side of the clinical lists: the seeded records answered first as the
// clinical services would (in their envelopes), then read and turned into the view records the
// screens bind to. Dates are days before the server's today.

import {
  AllergyResponseRec,
  DATUMItem4Rec,
  GetPatientVaccineInfoResponseRec,
  GetPatientVisitsV3ResponseRec,
  HealthMaintenanceObjectRec,
  HealthMaintenanceRec,
  HealthMaintenanceResponseRec,
  HistoryResponseRec,
  ListItemRec,
  MedicalConditionResponseRec,
  RDATA6Rec,
  Rdata16Rec,
  VaccinequalItemRec,
  VisitMetaDataRec,
  VisitVaccineRec,
  addDays,
  dataEnvelopeAnswer,
  inlineEnvelopeAnswer,
  readDataEnvelope,
  readRdataWrapper,
  readUpperCaseEnvelope,
  upperCaseEnvelopeAnswer,
  type AllergyObjectRec,
  type DATUMItem4Rec as Datum,
  type HistoryObjectRec,
  type MedicalConditionObjectRec,
} from '../../../src/clinical/index';
import { NULL_DATE } from '../../../src/runtime/values';
import { serviceDateTimeText } from '../../serviceTime';
import { FACILITIES, VISIT_KINDS, clinicalText, type SeedVisit } from '../../data/clinical/index';
import type { ServedLocale } from '../../state';
import type { ClinicalPatient } from './access';

/**
 * The context the builders here share. One now is passed through the whole answer, so dates
 * counted back or forward from today agree with each other; reading the clock again midway could
 * split an answer across midnight.
 */
export interface Answering {
  patient: ClinicalPatient;
  now: Date;
  locale: ServedLocale;
}

/**
 * Only 'ar-AE' selects the Arabic text; any other locale gets the English.
 */
export const pick = (locale: ServedLocale, en: string, ar: string) => (locale === 'ar-AE' ? ar : en);

/**
 * The day is the first ten characters of the service's date-time text. withinWindow compares such
 * days as plain strings, so this part has to stay year first and zero-padded.
 */
export function today(now: Date): string {
  return serviceDateTimeText(now).slice(0, 10);
}

/**
 * A seeded visit keeps its distance from today, not a fixed day: with daysAgo 3 it is three days
 * back whenever the server runs.
 */
export function visitDate(visit: SeedVisit, now: Date): string {
  return addDays(today(now), -visit.daysAgo);
}

/**
 * An unknown id gives the first facility instead of undefined, so callers read names without a
 * check, and a mistyped id shows up as a wrong name, not as an error.
 */
export function facility(id: string) {
  return FACILITIES.find((candidate) => candidate.id === id) ?? FACILITIES[0];
}

/** A window with null ends is open on that side. */
export function withinWindow(date: string, from: string, to: string): boolean {
  // Both ends are inclusive, so a visit on the from day or the to day is in. NULL_DATE is tested
  // before the comparison because it stands for an open side and must not be ordered as a real
  // day.
  return (from === NULL_DATE || date >= from) && (to === NULL_DATE || date <= to);
}

/** The visits of a scope ("0" for all) whose date lies in the window. */
export function visitsIn(answering: Answering, scope: string, from = NULL_DATE, to = NULL_DATE): SeedVisit[] {
  // Both conditions must hold: a visit asked for by its id is still left out when its date falls
  // outside the window. An unknown scope gives an empty list, and the order of the record is kept.
  return answering.patient.record.visits.filter(
    (visit) =>
      (scope === '0' || visit.id === scope) && withinWindow(visitDate(visit, answering.now), from, to),
  );
}

// Visits: the clinical system's V3 answer, read back and shown with names in both languages.

function v3Row(answering: Answering, visit: SeedVisit): Datum {
  const place = facility(visit.facilityId);
  const date = visitDate(visit, answering.now);
  // The row carries English names only; visitMetaData adds the Arabic ones from the seed. The
  // discharge date counts forward from the visit: daysAgo 10 with stayDays 3 gives seven days
  // before today. The test is for undefined, so a stay of 0 days still has a discharge date, the
  // visit's own day.
  return DATUMItem4Rec.make({
    ID: visit.id,
    PID: answering.patient.person.cmrn,
    VISITDATE: date,
    FACILITYNAME: place.nameEn,
    FACILITYID: place.id,
    HOSPITALNAME: place.nameEn,
    HOSPITALID: place.hospitalId,
    TYPEID: VISIT_KINDS[visit.kind].id,
    TYPENAME: visit.kind,
    APPOINTMENTTYPENAME: visit.speciality.nameEn,
    APPOINTMENTTYPEID: visit.speciality.id,
    DISCHARGEDATE: visit.stayDays === undefined ? '' : addDays(date, visit.stayDays),
    PHYSICIANID: visit.physician.id,
    PHYSICIANNAME: visit.physician.nameEn,
    REPORTREQUEST: visit.medicalReport ? 'Y' : 'N',
  });
}

/** The patient's visits as the clinical system answers them, read through its envelope. */
export function clinicalVisitRows(answering: Answering, visits: readonly SeedVisit[]): Datum[] {
  // RDATA holds an envelope of its own inside the response, so the rows are wrapped here first and
  // the response record is applied around them below.
  const answer = {
    RDATA: upperCaseEnvelopeAnswer(
      RDATA6Rec,
      visits.map((visit) => v3Row(answering, visit)),
    ),
  };
  // The answer goes through the response record's read and write before the inner envelope is
  // opened, so the rows returned have taken the shape of the wire. A field missing from those
  // records would not reach the screens.
  return readUpperCaseEnvelope(
    RDATA6Rec,
    GetPatientVisitsV3ResponseRec.write(GetPatientVisitsV3ResponseRec.read(answer)).RDATA,
  ).payload;
}

/**
 * Joins two sources: the row read back from the answer gives ids, dates and English names, while
 * the seed visit gives what the row has no field for.
 */
export function visitMetaData(answering: Answering, visits: readonly SeedVisit[]): VisitMetaDataRec[] {
  return clinicalVisitRows(answering, visits).map((row) => {
    // The join is by visit id. Should no seed visit match, the Arabic visit type, speciality and
    // physician names and the report id are left empty, and the rest still comes from the row.
    const visit = visits.find((candidate) => candidate.id === row.ID);
    const place = facility(row.FACILITYID);
    // An empty discharge date, which v3Row writes for a visit without a stay, becomes NULL_DATE
    // here, the value the view record uses for no date.
    return VisitMetaDataRec.make({
      VisitId: row.ID,
      FacilityId: row.FACILITYID,
      FacilityNameEn: place.nameEn,
      FacilityNameAr: place.nameAr,
      VisitTypeId: row.TYPEID,
      VisitTypeNameEn: row.TYPENAME,
      VisitTypeNameAr: visit ? VISIT_KINDS[visit.kind].nameAr : '',
      VisitDate: row.VISITDATE,
      DischargeDate: row.DISCHARGEDATE === '' ? NULL_DATE : row.DISCHARGEDATE,
      AppointmentTypeId: row.APPOINTMENTTYPEID,
      AppointmentTypeNameEn: row.APPOINTMENTTYPENAME,
      AppointmentTypeNameAr: visit?.speciality.nameAr ?? '',
      PhysicianId: row.PHYSICIANID,
      PhysicianNameEn: row.PHYSICIANNAME,
      PhysicianAr: visit?.physician.nameAr ?? '',
      MedicalReportDocId: visit?.medicalReport ? medicalReportDocId(visit) : '',
      HospitalExternalId: row.HOSPITALID,
    });
  });
}

/**
 * Built from the visit id alone, so it can be worked out again from the visit: 7100451 gives
 * MR-7100451. visitMetaData uses it only for visits that have a medical report.
 */
export const medicalReportDocId = (visit: SeedVisit) => `MR-${visit.id}`;

// Laboratory, radiology and medications, grouped by visit.

// Immunizations: the vaccine information answer, one entry per person, read back into the rows.

export function vaccines(answering: Answering, visits: readonly SeedVisit[]): VisitVaccineRec[] {
  const { person } = answering.patient;
  // Flattens the visits into one list of vaccines; a visit without vaccines adds nothing.
  const given = visits.flatMap((visit) =>
    (visit.vaccines ?? []).map((vaccine) => {
      const date = visitDate(visit, answering.now);
      // The order id fills both Synonymid and Orderid. The expiry is derived as 365 days after the
      // dose was given, so a dose of 400 days ago shows an expiry 35 days before today. Facilityid
      // is a number here though the seed holds text, so facility ids must be numeric.
      return VaccinequalItemRec.make({
        Synonymid: vaccine.orderId,
        Personid: person.key,
        Encntrid: visit.id,
        Orderid: vaccine.orderId,
        Completeddate: date,
        Facilityid: Number(visit.facilityId),
        Facilityname: pick(
          answering.locale,
          facility(visit.facilityId).nameEn,
          facility(visit.facilityId).nameAr,
        ),
        Visitid: visit.id,
        Orderdoctorname: pick(answering.locale, visit.physician.nameEn, visit.physician.nameAr),
        Perfomredby: 'Nurse Aisha Rahman',
        Immunizationname: clinicalText(answering.locale, vaccine.nameEn),
        Manufacturer: vaccine.manufacturer,
        Expirationdate: addDays(date, 365),
        Dose: vaccine.dose,
        Unit: 'mL',
        Route: clinicalText(answering.locale, vaccine.route),
        Lotno: vaccine.lot,
        Batchno: vaccine.batch,
        Specialtydescen: visit.speciality.nameEn,
      });
    }),
  );
  // All vaccines go under a single entry for the patient. With none given the entry still exists
  // with an empty list, and the result below is an empty array.
  const entry = ListItemRec.read(
    inlineEnvelopeAnswer(ListItemRec, {
      Patientname: person.nameEn,
      Patientcmrn: person.cmrn,
      Vaccinequal: given,
    }),
  );
  const answer = GetPatientVaccineInfoResponseRec.write({ Rdata: Rdata16Rec.make({ List: [entry] }) });
  // The patient's number sits on the entry, not on the vaccine, so each row takes it from the
  // entry it came from while the lists are flattened.
  return readRdataWrapper(GetPatientVaccineInfoResponseRec, answer).List.flatMap((listed) =>
    // The same vaccine object, read into the row shape of the immunizations list.
    listed.Vaccinequal.map((vaccine) =>
      VisitVaccineRec.read({ ...VaccinequalItemRec.write(vaccine), patientcmrn: listed.Patientcmrn }),
    ),
  );
}

// The health summary, answered in the clinical system's data envelopes.

const allergyTerm = (answering: Answering, text: string) => clinicalText(answering.locale, text);

export function allergies(answering: Answering): AllergyObjectRec[] {
  const { person, record } = answering.patient;
  // An allergy has no date of its own and takes that of its visit. Reactiontypeid is built from
  // the untranslated reaction, so it is the same in both languages while the visible texts follow
  // the locale.
  const rows = record.allergies.map((allergy) => ({
    Id: allergy.id,
    Pid: person.cmrn,
    Allergydate: visitDateOf(answering, allergy.visitId),
    Allergy: allergyTerm(answering, allergy.name),
    Allergyid: allergy.id,
    Reactiontype: allergyTerm(answering, allergy.reaction),
    Reactiontypeid: `RT-${allergy.reaction}`,
    Visitid: allergy.visitId,
    Status: allergyTerm(answering, allergy.status),
  }));
  return readDataEnvelope(AllergyResponseRec, dataEnvelopeAnswer(AllergyResponseRec, rows)).payload;
}

export function conditions(answering: Answering): MedicalConditionObjectRec[] {
  const { person, record } = answering.patient;
  // Lastupdatedate comes from the linked visit, and the description id is the condition's code
  // with "-D" added.
  const rows = record.conditions.map((condition) => ({
    Id: condition.id,
    Pid: person.cmrn,
    Code: condition.code,
    Lastupdatedate: visitDateOf(answering, condition.visitId),
    Visitid: condition.visitId,
    Medcondescriptionid: `${condition.code}-D`,
    Medcondesname: clinicalText(answering.locale, condition.name),
  }));
  return readDataEnvelope(MedicalConditionResponseRec, dataEnvelopeAnswer(MedicalConditionResponseRec, rows))
    .payload;
}

export function history(answering: Answering): HistoryObjectRec[] {
  const { person, record } = answering.patient;
  // The first visit in the record, whatever its date; a patient without visits gets an empty id.
  const latest = record.visits.at(0)?.id ?? '';
  // The whole history is one row with three nested lists. Procedures count their date from their
  // own daysAgo, not from a visit. Relationtypeid is the untranslated relation in upper case, so
  // it does not change with the locale as Relationtypename and Name do.
  const row = {
    Visitid: latest,
    Pid: person.cmrn,
    Social_history: record.socialHistory.map((item) => ({
      Socialhistid: item.id,
      Socialhistitem: clinicalText(answering.locale, item.item),
      Socstatusname: clinicalText(answering.locale, item.status),
      Socstatusid: item.statusId,
    })),
    Procedures: record.procedures.map((procedure) => ({
      Prochistid: procedure.id,
      Procdesc: clinicalText(answering.locale, procedure.description),
      Procdate: addDays(today(answering.now), -procedure.daysAgo),
      Procfacilityid: procedure.facilityId,
      Procfacilityname: pick(
        answering.locale,
        facility(procedure.facilityId).nameEn,
        facility(procedure.facilityId).nameAr,
      ),
    })),
    Family_history: record.familyHistory.map((item) => ({
      Famhistid: item.id,
      Famhistdesc: clinicalText(answering.locale, item.description),
      Relationtypeid: item.relation.toUpperCase(),
      Relationtypename: clinicalText(answering.locale, item.relation),
      Relstatusid: '1',
      Relstatusname: clinicalText(answering.locale, 'Known'),
      Name: clinicalText(answering.locale, item.relation),
    })),
  };
  // The envelope takes a list of rows, so the single row is put in an array and the result has one
  // history object.
  const answer = dataEnvelopeAnswer(HistoryResponseRec, [row]);
  return readDataEnvelope(HistoryResponseRec, answer).payload;
}

export function reminders(answering: Answering, scope: string): HealthMaintenanceRec[] {
  const { person, record } = answering.patient;
  // Reminders count forward where visits count back: dueInDays 14 is two weeks ahead, and a
  // negative value is a day already past. Scope "0" keeps them all.
  const rows = record.reminders
    .filter((reminder) => scope === '0' || reminder.visitId === scope)
    .map((reminder) => ({
      Id: reminder.id,
      Pid: person.cmrn,
      Remdesc: clinicalText(answering.locale, reminder.text),
      Remduedate: addDays(today(answering.now), reminder.dueInDays),
      Visitid: reminder.visitId,
    }));
  const read = readDataEnvelope(
    HealthMaintenanceResponseRec,
    dataEnvelopeAnswer(HealthMaintenanceResponseRec, rows),
  );
  // The view record carries the same keys in another order.
  return read.payload.map((reminder) =>
    HealthMaintenanceRec.read(HealthMaintenanceObjectRec.write(reminder)),
  );
}

/**
 * Searches all the patient's visits, not just those in a requested scope. A visit id that is not
 * found gives an empty text, so the item is still listed, without a date.
 */
function visitDateOf(answering: Answering, visitId: string): string {
  const visit = answering.patient.record.visits.find((candidate) => candidate.id === visitId);
  return visit ? visitDate(visit, answering.now) : '';
}
