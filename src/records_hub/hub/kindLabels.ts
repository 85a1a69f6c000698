// The record kinds as the hub's chooser names them, in the user's language.

import { ENTRY_MODULE } from '../../modules';
import type { AppContext } from '../../runtime/context';
import { useTranslate } from '../../runtime/useTranslate';
import type { RecordKind } from './recordKinds';

/**
 * Builds the whole table anew on each call, and a caller picks the entry it needs; the hub's title
 * does so when the server's name for the kind is not on hand. The return type asks for every
 * RecordKind, so a kind added to RECORD_KINDS does not compile until it has a label here.
 */
export function recordKindLabels(
  ctx: Pick<AppContext, 'locale' | 'translations'>,
): Record<RecordKind, string> {
  const t = useTranslate(ENTRY_MODULE, ctx);
  // The property names must be spelled as in RECORD_KINDS, 'AttendenceCertificate' and
  // 'PreMarital' included; only the second argument of t is wording meant for the user.
  return {
    Visits: t('ReportsListing.Visits', 'Visits'),
    LabResult: t('ReportsListing.LabResult', 'Laboratory results'),
    Radiology: t('ReportsListing.Radiology', 'Radiology'),
    Medications: t('ReportsListing.Medications', 'Medications'),
    Prescriptions: t('ReportsListing.Prescriptions', 'Prescriptions'),
    AttendenceCertificate: t('ReportsListing.AttendenceCertificate', 'Attendance certificates'),
    SickLeave: t('ReportsListing.SickLeave', 'Sick leave'),
    MedicalReports: t('ReportsListing.MedicalReports', 'Medical reports'),
    EducationalMaterial: t('ReportsListing.EducationalMaterial', 'Educational material'),
    DischargeNote: t('ReportsListing.DischargeNote', 'Discharge notes'),
    DischargeSummary: t('ReportsListing.DischargeSummary', 'Discharge summaries'),
    History: t('ReportsListing.History', 'History'),
    Immunizations: t('ReportsListing.Immunizations', 'Immunizations'),
    HealthMaintenance: t('ReportsListing.HealthMaintenance', 'Health maintenance'),
    Allergy: t('ReportsListing.Allergy', 'Allergies'),
    MedicalConditions: t('ReportsListing.MedicalConditions', 'Medical conditions'),
    PreMarital: t('ReportsListing.PreMarital', 'Premarital certificates'),
  };
}
