// The kinds of medical record around a visit: the kinds offered for a visit, the kinds present
// in one, and the tiles of the record-type settings.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { EMR_MCW, ENTRY, MEDICAL_RECORDS_BL } from './modules';

function recordKindAttributes() {
  return {
    /** The id of an `EMRType` entry. */
    EMRTypeID: attr.integer(),
    HasValues: attr.boolean(),
    IsChecked: attr.boolean(),
    Label: attr.text(),
  };
}

/** One kind of medical record offered for a visit. */
export const EMRRecordsRec = defineRecord(ENTRY, 'EMRRecordsRec', recordKindAttributes());
export type EMRRecordsRec = RecordOf<typeof EMRRecordsRec>;

/** The block library's copy; no block reads it. */
export const EMRRecordsRec_EMR = defineRecord(EMR_MCW, 'EMRRecordsRec', recordKindAttributes());
export type EMRRecordsRec_EMR = RecordOf<typeof EMRRecordsRec_EMR>;

/** A record-type row with a check flag; no client code holds one. */
export const EMRRecordRec = defineRecord(MEDICAL_RECORDS_BL, 'EMRRecordRec', recordKindAttributes());
export type EMRRecordRec = RecordOf<typeof EMRRecordRec>;

/** One record type of a visit ("Vsit" as the module spells it). */
export const VsitEMRRecordRec = defineRecord(MEDICAL_RECORDS_BL, 'VsitEMRRecordRec', {
  EMRTypeID: attr.integer(),
  Label: attr.text({ mandatory: true }),
  HasValues: attr.boolean({ mandatory: true }),
});
export type VsitEMRRecordRec = RecordOf<typeof VsitEMRRecordRec>;

/** A record-type tile with a favourite flag. */
export const EMRPersonalizeRec = defineRecord(MEDICAL_RECORDS_BL, 'EMRPersonalizeRec', {
  Id: attr.integer({ mandatory: true }),
  Label: attr.text({ mandatory: true }),
  Order: attr.integer({ mandatory: true }),
  ImageUrl: attr.text(),
  HasVisit: attr.boolean(),
  IsFavorit: attr.boolean({ mandatory: true }),
});
export type EMRPersonalizeRec = RecordOf<typeof EMRPersonalizeRec>;

/** The visit details draw a card only for the kinds the visit holds records of. */
export function recordKindsWithValues(kinds: readonly VsitEMRRecordRec[]): VsitEMRRecordRec[] {
  return kinds.filter((kind) => kind.HasValues);
}
