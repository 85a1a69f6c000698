// Document downloads: the keys that name a document, the answers in which the clinical services
// return documents, and the file records in which documents reach the screens.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import type { FileDataRec } from '../records/index';
import {
  copyFileData,
  FileDataEMR_V2Rec,
  FileDataEMRRec,
  FileDataRec_Cerner,
  isEmptyFileData,
} from '../records/index';
import { documentAnswerFields, documentItemFields, statusFlags } from './envelopes';
import { CERNER_IS } from './modules';
import type { PatientDataRec, PatientDataRec_EMR } from './patient';

export { FileDataEMR_V2Rec, FileDataEMRRec, FileDataRec_Cerner };

/** Sent by every client: the whole visit's report, never one order. */
export const WHOLE_VISIT_ORDER = '-1';

function visitReportKeyAttributes() {
  return {
    PatientID: attr.text({ mandatory: true }),
    VisitID: attr.text({ mandatory: true }),
    OrderID: attr.text({ default: WHOLE_VISIT_ORDER }),
  };
}

/** The key of a visit's report document, optionally narrowed to one order. */
export const ReportDownloadQueryIRec = defineRecord(
  CERNER_IS,
  'ReportDownloadQueryIRec',
  visitReportKeyAttributes(),
);
export type ReportDownloadQueryIRec = RecordOf<typeof ReportDownloadQueryIRec>;

export const ReportDownloadQueryI2Rec = defineRecord(
  CERNER_IS,
  'ReportDownloadQueryI2Rec',
  visitReportKeyAttributes(),
);
export type ReportDownloadQueryI2Rec = RecordOf<typeof ReportDownloadQueryI2Rec>;

/** A key that names the patient alone. */
export const ReportDownloadQueryRec = defineRecord(CERNER_IS, 'ReportDownloadQueryRec', {
  PatientID: attr.text({ mandatory: true }),
});
export type ReportDownloadQueryRec = RecordOf<typeof ReportDownloadQueryRec>;

export const DownloadPrescriptionQueryRec = defineRecord(CERNER_IS, 'DownloadPrescriptionQueryRec', {
  PatientID: attr.text({ mandatory: true }),
  VisitID: attr.text({ mandatory: true }),
});
export type DownloadPrescriptionQueryRec = RecordOf<typeof DownloadPrescriptionQueryRec>;

export const PostDownloadVaccineCertificateResponseRec = defineRecord(
  CERNER_IS,
  'PostDownloadVaccineCertificateResponseRec',
  documentAnswerFields(),
);
export type PostDownloadVaccineCertificateResponseRec = RecordOf<
  typeof PostDownloadVaccineCertificateResponseRec
>;

export const DownloadPharmaDrugsReportResponseRec = defineRecord(
  CERNER_IS,
  'DownloadPharmaDrugsReportResponseRec',
  documentAnswerFields(),
);
export type DownloadPharmaDrugsReportResponseRec = RecordOf<typeof DownloadPharmaDrugsReportResponseRec>;

export const DownloadPreMaritalCertificateResponseRec = defineRecord(
  CERNER_IS,
  'DownloadPreMaritalCertificateResponseRec',
  { ...documentAnswerFields(), FolderName: attr.text() },
);
export type DownloadPreMaritalCertificateResponseRec = RecordOf<
  typeof DownloadPreMaritalCertificateResponseRec
>;

/** A document pull: its own field order, and a boolean outcome flag. */
export const GetPullDocumentResponseRec = defineRecord(CERNER_IS, 'GetPullDocumentResponseRec', {
  FileContent: attr.text(),
  Message: attr.text(),
  FileType: attr.text(),
  FileName: attr.text(),
  FolderName: attr.text(),
  StatusCode: attr.text(),
  IsSuccessful: attr.boolean(),
});
export type GetPullDocumentResponseRec = RecordOf<typeof GetPullDocumentResponseRec>;

export const LabResultItemRec = defineRecord(CERNER_IS, 'LabResultItemRec', documentItemFields());
export type LabResultItemRec = RecordOf<typeof LabResultItemRec>;
export const LabResultItem2Rec = defineRecord(CERNER_IS, 'LabResultItem2Rec', documentItemFields());
export type LabResultItem2Rec = RecordOf<typeof LabResultItem2Rec>;
export const PrescriptionReportRec = defineRecord(CERNER_IS, 'PrescriptionReportRec', documentItemFields());
export type PrescriptionReportRec = RecordOf<typeof PrescriptionReportRec>;

export const PostDownloadLabReportResultAPiResponseRec = defineRecord(
  CERNER_IS,
  'PostDownloadLabReportResultAPiResponseRec',
  { ...statusFlags(true), LabResults: attr.recordList(LabResultItemRec, { mandatory: true }) },
);
export type PostDownloadLabReportResultAPiResponseRec = RecordOf<
  typeof PostDownloadLabReportResultAPiResponseRec
>;

export const DownloadRadReportResponseRec = defineRecord(CERNER_IS, 'DownloadRadReportResponseRec', {
  ...statusFlags(true),
  RadResults: attr.recordList(LabResultItem2Rec),
});
export type DownloadRadReportResponseRec = RecordOf<typeof DownloadRadReportResponseRec>;

// Building the keys.

/** The laboratory list's key: the patient's CMRN and the tapped order's visit, as text. */
export function labReportKey(patient: PatientDataRec_EMR, orderVisitId: string): ReportDownloadQueryIRec {
  return ReportDownloadQueryIRec.make({
    PatientID: patient.CMRN,
    VisitID: orderVisitId,
    OrderID: WHOLE_VISIT_ORDER,
  });
}

/** The key a tapped vaccine row builds: the patient's CMRN and the row's visit. */
export function immunizationRowKey(patient: PatientDataRec, rowVisitId: string): ReportDownloadQueryIRec {
  return ReportDownloadQueryIRec.make({ PatientID: patient.CMRN, VisitID: rowVisitId });
}

/**
 * The immunizations block's key. Its `PatientID` is always the patient's CMRN, whatever an
 * earlier key held; only the patient reaches the server.
 */
export function immunizationsKey(patient: Pick<PatientDataRec, 'CMRN'>): ReportDownloadQueryRec {
  return ReportDownloadQueryRec.make({ PatientID: patient.CMRN });
}

/**
 * The visit details' "Download All" key. The visit id travels as the text it came in:
 * converting it to a number would drop leading zeros.
 */
export function visitLabReportsKey(patient: PatientDataRec, visitId: string): ReportDownloadQueryIRec {
  return ReportDownloadQueryIRec.make({
    PatientID: patient.CMRN,
    VisitID: visitId,
    OrderID: WHOLE_VISIT_ORDER,
  });
}

/** A key with an empty patient or document value names nothing and is not sent. */
export function isCompleteKey(values: readonly string[]): boolean {
  return values.every((value) => value.trim() !== '');
}

/** The downloaded document handed to the host, copied field by field. */
export function fileForHost(downloaded: FileDataEMRRec): FileDataRec {
  return copyFileData(downloaded);
}

/** A download answered without content is a failure the user is told about, never a blank document. */
export class EmptyDocumentError extends Error {
  constructor() {
    super('The document has no content.');
    this.name = 'EmptyDocumentError';
  }
}

/** The document to show, or an EmptyDocumentError when the answer holds none. */
export function requireDocument(file: FileDataRec): FileDataRec {
  if (isEmptyFileData(file) || (file.Binary.length === 0 && file.Base64.trim() === '')) {
    throw new EmptyDocumentError();
  }
  return file;
}
