// The medication and prescription lists' view records, built from the clinical system's
// medication orders, its pharmacy visits and its prescription visits.

import { VisitPrescriptionRec } from '../../documentViews';
import { MedicatinReportDetailsRec, MedicationReportRec, VisitMedicationsRec } from '../../resultViews';
import type { MedicationObjectRec, PrescriptionVisitsRec, VisitqualItem5Rec } from '../medications';
import { clinicalDate, groupByVisit } from './common';

/** The Arabic names that the clinical system does not send; the server keeps them. */
export interface ArabicNames {
  medication(medicationNameId: string): string;
  facility(facilityId: string): string;
}

/** A medication of a pharmacy visit; its entry id, a 64-bit integer, becomes exact text. */
export function medicationReport(
  medication: MedicationObjectRec,
  visit: VisitqualItem5Rec,
  arabic: ArabicNames,
): MedicationReportRec {
  const id = medication.Id.toString();
  return MedicationReportRec.make({
    MedicationNameAr: arabic.medication(medication.Medicationnameid),
    MedicationNameEn: medication.Medicationname,
    DoctorName: medication.Physicianname,
    Details: medication.Details,
    MedicationId: id,
    DoctorId: medication.Physicianid,
    ReportDetails: [MedicatinReportDetailsRec.make({ Id: id })],
    StartDate: clinicalDate(medication.Orderdate),
    FacilityExternalId: visit.Facilityid,
    FacilityNameAr: arabic.facility(visit.Facilityid),
    FacilityNameEn: visit.Facilityname,
    RequestDate: medication.Orderdate,
    ReceivedDate: medication.Dispenseorganizationdate,
    MedicationRefill: medication.Medicationrefill,
    MedicationRefillDate: medication.Refilldate,
  });
}

/**
 * The medications grouped by their pharmacy visit, in the order of the medications; a
 * medication whose visit the pharmacy answer does not list is left out, as it has no facility.
 */
export function medicationVisitGroups(
  medications: readonly MedicationObjectRec[],
  visits: readonly VisitqualItem5Rec[],
  arabic: ArabicNames,
): VisitMedicationsRec[] {
  const visitsById = new Map(visits.map((visit) => [visit.Visitid, visit]));
  const placed = medications.flatMap((medication) => {
    const visit = visitsById.get(medication.Visitid);
    return visit ? [{ medication, visit }] : [];
  });
  return groupByVisit(
    placed,
    ({ visit }) => ({
      VisitId: visit.Visitid,
      VisitDate: clinicalDate(visit.Date),
      FacilityExternalId: visit.Facilityid,
    }),
    (group, items) =>
      VisitMedicationsRec.make({
        ...group,
        ReportList: items.map(({ medication, visit }) => medicationReport(medication, visit, arabic)),
      }),
  );
}

/** A prescription visit already carries the view's names; the CMRN and facility names stay behind. */
export function visitPrescription(visit: PrescriptionVisitsRec): VisitPrescriptionRec {
  return VisitPrescriptionRec.make({
    VisitDate: visit.VisitDate,
    VisitId: visit.Visitid,
    FacilityExternalId: visit.FacilityExternalId,
    SpecialtyExternalId: visit.SpecialtyExternalId,
    SpecialtyName: visit.SpecialtyName,
    ValidTillDate: visit.ValidTillDate,
  });
}
