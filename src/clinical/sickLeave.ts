// The sick-leave list's download key, declared by the certificate services' records.

import { attr, defineRecord, type RecordOf } from '../runtime/records';

export const MEDICAL_RECORDS_IS = 'MedicalRecords_IS';

/** The key of one sick-leave certificate document. */
export const DownloadSLCertificateQueryRec = defineRecord(
  MEDICAL_RECORDS_IS,
  'DownloadSLCertificateQueryRec',
  {
    RowID: attr.text({ mandatory: true }),
    SickLeaveID: attr.text({ mandatory: true }),
  },
);
export type DownloadSLCertificateQueryRec = RecordOf<typeof DownloadSLCertificateQueryRec>;
