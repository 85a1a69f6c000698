// The clinical records of the seeded patients, by person key.

import { seedClinicalRecords, type SeedClinicalRecord } from './seed';

export type ClinicalRecord = SeedClinicalRecord;
export type { SeedLabOrder, SeedMedication, SeedVaccine, SeedVisit } from './seed';
export { FACILITIES, LAB_PANELS, VISIT_KINDS, type ClinicalFacility } from './catalogue';
export { DOCUMENT_KINDS, type DocumentKind } from './documentKinds';

// Read-only: every server shares the one seed.
const RECORDS: ReadonlyMap<string, ClinicalRecord> = new Map(
  seedClinicalRecords().map((record) => [record.person, record]),
);

const EMPTY: ClinicalRecord = {
  person: '',
  visits: [],
  allergies: [],
  conditions: [],
  socialHistory: [],
  familyHistory: [],
  procedures: [],
  reminders: [],
  premarital: [],
};

/** A person's clinical record; a person without one has an empty record. */
export function clinicalRecordOf(personKey: string): ClinicalRecord {
  return RECORDS.get(personKey) ?? { ...EMPTY, person: personKey };
}
