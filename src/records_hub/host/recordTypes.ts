// The record types the lists screen shows one at a time, in the order of its type chooser.

import type { RecordKind } from '../hub/recordKinds';

export const RECORD_LIST_TYPES = [
  'DischargeNotes',
  'DischargeSummaries',
  'MedicalReports',
  'EducationalMaterial',
  'Prescriptions',
  'Immunizations',
  'PremaritalCertificates',
  'History',
  'Medications',
  'HealthMaintenance',
  'Allergies',
  'MedicalConditions',
] as const;

export type RecordListType = (typeof RECORD_LIST_TYPES)[number];

/** The type an address names; an unknown one opens the first type. */
export function recordListTypeOf(text: string): RecordListType {
  return RECORD_LIST_TYPES.find((type) => type === text) ?? RECORD_LIST_TYPES[0];
}

/** The hub's record kind whose list each type shows. */
export const RECORD_KIND_OF_TYPE: Readonly<Record<RecordListType, RecordKind>> = {
  DischargeNotes: 'DischargeNote',
  DischargeSummaries: 'DischargeSummary',
  MedicalReports: 'MedicalReports',
  EducationalMaterial: 'EducationalMaterial',
  Prescriptions: 'Prescriptions',
  Immunizations: 'Immunizations',
  PremaritalCertificates: 'PreMarital',
  History: 'History',
  Medications: 'Medications',
  HealthMaintenance: 'HealthMaintenance',
  Allergies: 'Allergy',
  MedicalConditions: 'MedicalConditions',
};
