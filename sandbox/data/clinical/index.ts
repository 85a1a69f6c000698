// The clinical records of the seeded patients, by person key.

import { PHYSICIANS, SPECIALITIES } from './catalogue';
import { seedClinicalRecords, type SeedClinicalRecord, type SeedVisit } from './seed';

export type ClinicalRecord = SeedClinicalRecord;
export type { SeedLabOrder, SeedMedication, SeedVaccine, SeedVisit } from './seed';
export { FACILITIES, LAB_PANELS, VISIT_KINDS, type ClinicalFacility } from './catalogue';
export { DOCUMENT_KINDS, vaccinationDocumentName, type DocumentKind } from './documentKinds';
export { clinicalText } from './arabicTerms';

/** The window length of the record lists, in days. */
export const REPORTS_DATE_RANGE_DAYS = 90;

/**
 * SANDBOX_BENCH_LAB_VISITS=1000 gives the first patient that many more recent visits, each with one
 * laboratory order, so that the benchmark can scroll a long list; nothing else sets it.
 */
function withBenchVisits(records: SeedClinicalRecord[]): SeedClinicalRecord[] {
  const count = Number(process.env.SANDBOX_BENCH_LAB_VISITS ?? 0);
  if (!Number.isSafeInteger(count) || count <= 0) {
    return records;
  }
  const extra: SeedVisit[] = Array.from({ length: Math.min(count, 5_000) }, (_, n) => ({
    id: String(9_000_000 + n),
    daysAgo: n % 28,
    facilityId: String(301 + (n % 4)),
    kind: 'Outpatient',
    physician: PHYSICIANS.hashimi,
    speciality: SPECIALITIES.family,
    labs: [{ orderId: `LB${n}`, panel: 'diabetes', values: ['6.1', '5.4'], completed: true }],
  }));
  return records.map((record) =>
    record.person === 'p1' ? { ...record, visits: [...record.visits, ...extra] } : record,
  );
}

// Read-only: every server shares the one seed.
const RECORDS: ReadonlyMap<string, ClinicalRecord> = new Map(
  withBenchVisits(seedClinicalRecords()).map((record) => [record.person, record]),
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
