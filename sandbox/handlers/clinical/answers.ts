// The application server's reading of the clinical services: each list asks its service, then
// turns the integration records of the answer into the view records the screens bind to.

import type { PatientDataRec } from '../../../src/clinical/index';
import {
  attendanceCertificate,
  attendanceCertificateDetails,
  dischargeNoteGroups as noteGroups,
  dischargeSummaryGroups as summaryGroups,
  educationalMaterial as materialView,
  facilityEntries,
  issuedMedicalReport,
  labVisitGroups,
  medicationVisitGroups,
  patientData,
  radiologyVisitGroups,
  sickLeaveGroups as sickLeaveViews,
  visitPrescription,
  type ArabicNames,
  type VisitLookup,
} from '../../../src/clinical/integration/toViews/index';
import { FacilityDataLocalizedRec } from '../../../src/records/index';
import type { SeedVisit } from '../../data/clinical/index';
import {
  attendanceAnswer,
  attendanceDetailsAnswer,
  dischargeAnswer,
  educationalMaterialAnswer,
  facilityOf,
  facilityTreeAnswer,
  laboratoryAnswer,
  medicalReportsAnswer,
  medicationsAnswer,
  patientAnswer,
  pharmacyVisitsAnswer,
  prescriptionVisitsAnswer,
  radiologyAnswer,
  sickLeaveAnswer,
} from './services';
import { visitDate, type Answering } from './views';

/**
 * Takes the visits as given: the caller has already kept those with laboratory results.
 */
export const labGroups = (a: Answering, visits: readonly SeedVisit[]) =>
  labVisitGroups(laboratoryAnswer(a, visits));

export const radiologyGroups = (a: Answering, visits: readonly SeedVisit[]) =>
  radiologyVisitGroups(radiologyAnswer(a, visits));

/** The server's own Arabic names, which the medication answer does not carry. */
function arabicNames(visits: readonly SeedVisit[]): ArabicNames {
  // Gathered from the given visits alone, so an id found in none of them gets an empty Arabic
  // name. When several visits share an id, the first one's name is used.
  const medications = visits.flatMap((visit) => visit.medications ?? []);
  return {
    medication: (id) => medications.find((medication) => medication.id === id)?.nameAr ?? '',
    facility: (id) => facilityOf(id).nameAr,
  };
}

/**
 * The same visits must feed all three arguments, since the views join the medications with the
 * pharmacy visits and the Arabic names.
 */
export const medicationGroups = (a: Answering, visits: readonly SeedVisit[]) =>
  medicationVisitGroups(medicationsAnswer(a, visits), pharmacyVisitsAnswer(a, visits), arabicNames(visits));

export const prescriptions = (a: Answering, visits: readonly SeedVisit[]) =>
  prescriptionVisitsAnswer(a, visits).map(visitPrescription);

/**
 * The discharge views get this function to find a document's visit by its id. It knows just the
 * visits passed in, and answers undefined for any other id.
 */
function visitLookup(a: Answering, visits: readonly SeedVisit[]): VisitLookup {
  return (visitId) => {
    const visit = visits.find((candidate) => candidate.id === visitId);
    return (
      visit && { VisitId: visit.id, VisitDate: visitDate(visit, a.now), FacilityExternalId: visit.facilityId }
    );
  };
}

export const dischargeNoteGroups = (a: Answering, visits: readonly SeedVisit[]) =>
  noteGroups(dischargeAnswer(a, visits, 'note'), visitLookup(a, visits));

/**
 * Notes and summaries come from one service answer; the last argument picks which, and must agree
 * with the view function that reads it.
 */
export const dischargeSummaryGroups = (a: Answering, visits: readonly SeedVisit[]) =>
  summaryGroups(dischargeAnswer(a, visits, 'summary'), visitLookup(a, visits));

export const educationalMaterial = (a: Answering, visits: readonly SeedVisit[]) =>
  educationalMaterialAnswer(a, visits).map(materialView);

/**
 * Drops visits without a report itself, so callers can pass an unfiltered list.
 */
export function medicalReports(a: Answering, visits: readonly SeedVisit[]) {
  const { reports, requests } = medicalReportsAnswer(
    a,
    visits.filter((visit) => visit.medicalReport !== undefined),
  );
  // Each report is given the whole list of requests, not one picked by position.
  return reports.map((report) => issuedMedicalReport(report, requests));
}

/**
 * The test is against undefined, so a leave of 0 days would still be listed.
 */
export const sickLeaveGroups = (a: Answering, visits: readonly SeedVisit[]) =>
  sickLeaveViews(
    sickLeaveAnswer(
      a,
      visits.filter((visit) => visit.sickLeaveDays !== undefined),
    ),
  );

/**
 * Filters the visits itself, but the caller's facility list does not pass through here and needs
 * the same filter.
 */
export const attendanceCertificates = (a: Answering, visits: readonly SeedVisit[]) =>
  attendanceAnswer(
    a,
    visits.filter((visit) => visit.attendance),
  ).map(attendanceCertificate);

export const attendanceDetails = (a: Answering, visit: SeedVisit) =>
  attendanceCertificateDetails(attendanceDetailsAnswer(a, visit));

/** The facility filter's entries: the facilities of the visits shown, numbered in order. */
export function facilitiesOf(a: Answering, visits: readonly SeedVisit[]): FacilityDataLocalizedRec[] {
  // A Set keeps the order of first appearance: visits at A, B, A give the ids A, B.
  const ids = [...new Set(visits.map((visit) => visit.facilityId))];
  // InternalId counts the entries from 1, so it depends on the visits shown and is no lasting key
  // of a facility.
  return facilityEntries(facilityTreeAnswer(a, ids), (_id, name) => name).map((entry, index) =>
    FacilityDataLocalizedRec.make({ ...entry, InternalId: index + 1 }),
  );
}

/** The records hub's patient; the session decides whether the user acts for someone else. */
export function patientOfHub(a: Answering, userKey: string): PatientDataRec {
  const { person } = a.patient;
  // UserId is the patient's own, as text, even when somebody else is signed in. Comparing the
  // person keys is what marks the on-behalf case.
  return patientData(patientAnswer(a), { UserId: String(person.userId), IsOnBehlf: person.key !== userKey });
}
