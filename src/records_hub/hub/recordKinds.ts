// The record kinds the hub shows, each named by its entry of the EMRType code list; the entry ids
// belong to the server and are resolved through the code-list table at run time.

import type { CodeListTable } from '../../runtime/codeLists';
import { EMRType } from '../../records/codeLists/eServices';

export const RECORD_KINDS = [
  'Visits',
  'LabResult',
  'Radiology',
  'Medications',
  'Prescriptions',
  'AttendenceCertificate',
  'SickLeave',
  'MedicalReports',
  'EducationalMaterial',
  'DischargeNote',
  'DischargeSummary',
  'History',
  'Immunizations',
  'HealthMaintenance',
  'Allergy',
  'MedicalConditions',
  'PreMarital',
] as const satisfies readonly (keyof typeof EMRType.keys)[];

export type RecordKind = (typeof RECORD_KINDS)[number];

/** The kind whose entry has this id; none for 0 or an id of no kind the hub shows. */
export function recordKindOf(codeLists: Pick<CodeListTable, 'is'>, EMRType_: number): RecordKind | undefined {
  if (EMRType_ <= 0) {
    return undefined;
  }
  return RECORD_KINDS.find((kind) => codeLists.is(EMRType, kind, EMRType_));
}

/** The id of a kind's entry, for the hub's address. */
export function recordKindId(codeLists: Pick<CodeListTable, 'resolve'>, kind: RecordKind): number {
  return codeLists.resolve(EMRType, kind);
}

/** Whether the hub shows the records of the kind whose entry has this id. */
export function hubShowsRecordKind(codeLists: Pick<CodeListTable, 'is'>, EMRType_: number): boolean {
  return recordKindOf(codeLists, EMRType_) !== undefined;
}
