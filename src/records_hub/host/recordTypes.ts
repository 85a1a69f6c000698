// The record types the lists screen shows one at a time, in the order of its type chooser.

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
