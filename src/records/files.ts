// The document payload, and the records of the same three fields that other modules declare.
// Each module's copy is its own type; all serialize under "Name", "Binary" and "Base64".

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import {
  CERNER_LIBRARY_MODULE,
  COMMON_FEATURES_MODULE,
  ESERVICES_MODULE,
  HEALTH_CARD_MODULE,
  MEDICAL_RECORDS_MODULE,
  PRE_MARITAL_MODULE,
  PRE_UNIVERSITY_MODULE,
} from '../modules';

function fileDataAttributes() {
  return {
    Name: attr.text(),
    Binary: attr.binary(),
    /** The same content as Binary, as standard Base64 text. */
    Base64: attr.text(),
  };
}

/** One document as the server sends it; the empty payload means no document. */
export const FileDataRec = defineRecord(ESERVICES_MODULE, 'FileDataRec', fileDataAttributes());
export type FileDataRec = RecordOf<typeof FileDataRec>;

// Namesakes of other modules, suffixed with their module.
export const FileDataRec_HealthCard = defineRecord(HEALTH_CARD_MODULE, 'FileDataRec', fileDataAttributes());
export type FileDataRec_HealthCard = RecordOf<typeof FileDataRec_HealthCard>;
export const FileDataRec_CommonFeatures = defineRecord(
  COMMON_FEATURES_MODULE,
  'FileDataRec',
  fileDataAttributes(),
);
export type FileDataRec_CommonFeatures = RecordOf<typeof FileDataRec_CommonFeatures>;
export const FileDataRec_Cerner = defineRecord(CERNER_LIBRARY_MODULE, 'FileDataRec', fileDataAttributes());
export type FileDataRec_Cerner = RecordOf<typeof FileDataRec_Cerner>;
export const FileDataRec_PreMarital = defineRecord(PRE_MARITAL_MODULE, 'FileDataRec', fileDataAttributes());
export type FileDataRec_PreMarital = RecordOf<typeof FileDataRec_PreMarital>;
export const FileDataRec_PreUniversity = defineRecord(
  PRE_UNIVERSITY_MODULE,
  'FileDataRec',
  fileDataAttributes(),
);
export type FileDataRec_PreUniversity = RecordOf<typeof FileDataRec_PreUniversity>;
export const FileDataEMRRec = defineRecord(MEDICAL_RECORDS_MODULE, 'FileDataEMRRec', fileDataAttributes());
export type FileDataEMRRec = RecordOf<typeof FileDataEMRRec>;

/** Not of the payload's shape: no Base64, and a flag that defaults to True. */
export const FileDataEMR_V2Rec = defineRecord(MEDICAL_RECORDS_MODULE, 'FileDataEMR_V2Rec', {
  Name: attr.text(),
  Binary: attr.binary(),
  IsEmpty: attr.boolean({ mandatory: true, default: true }),
});
export type FileDataEMR_V2Rec = RecordOf<typeof FileDataEMR_V2Rec>;

interface SameShape {
  Name: string;
  Binary: Uint8Array;
  Base64: string;
}

/** A new payload with the three fields of a same-shaped record copied one to one. */
export function copyFileData(from: SameShape): FileDataRec {
  return FileDataRec.make({ Name: from.Name, Binary: from.Binary.slice(), Base64: from.Base64 });
}

/** The empty payload stands for no document. */
export function isEmptyFileData(file: SameShape): boolean {
  return file.Name === '' && file.Binary.length === 0 && file.Base64 === '';
}
