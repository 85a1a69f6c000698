// The clinical services' document answers, made from the committed PDFs, and the file records
// the app receives, read from those answers the way the application server reads them.

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  DownloadACertificateRec,
  DownloadPreMaritalCertificateResponseRec,
  DownloadSickLeaveCertificateRec,
  MedicalReportFileReponseRec,
  GetPullDocumentResponseRec,
  PostDownloadLabReportResultAPiResponseRec,
  PostDownloadVaccineCertificateResponseRec,
  dataEnvelopeAnswer,
  documentAnswer,
  readDataEnvelope,
  readDocumentAnswer,
  readStatusAnswer,
  statusAnswer,
  type DocumentItem,
} from '../../../src/clinical/index';
import { FileDataRec } from '../../../src/records/index';
import { base64ToBytes, bytesToBase64 } from '../../../src/runtime/values';
import type { DocumentKind } from '../../data/clinical/index';
import { SandboxError } from '../../registry';

const DOCUMENTS_DIR = resolve(import.meta.dirname, '../../data/clinical/documents');
const cache = new Map<string, string>();

/** A committed PDF by its base name: a kind's, or one of a person's own ("vaccination-p1"). */
function pdfBase64(name: string): string {
  let content = cache.get(name);
  if (content === undefined) {
    content = bytesToBase64(readFileSync(resolve(DOCUMENTS_DIR, `${name}.pdf`)));
    cache.set(name, content);
  }
  return content;
}

/** A base name of letters, digits, "-" and "_" only, so no path can come of it. */
function fileName(kind: DocumentKind, id: string): string {
  return `${kind}-${id.replace(/[^A-Za-z0-9_-]/g, '_')}.pdf`;
}

/** One committed PDF as a service's document item: the kind's own, or the named one. */
export function documentItem(kind: DocumentKind, id: string, file: string = kind): DocumentItem {
  return { FileName: fileName(kind, id), FileType: 'application/pdf', FileContent: pdfBase64(file) };
}

/** The answer of the clinical service that holds documents of this kind. */
function serviceAnswer(kind: DocumentKind, id: string, file: string): DocumentItem {
  const document = documentItem(kind, id, file);
  switch (kind) {
    case 'vaccination':
      return readDocumentAnswer(
        PostDownloadVaccineCertificateResponseRec,
        documentAnswer(PostDownloadVaccineCertificateResponseRec, document),
      ).payload;
    case 'premarital':
      return readDocumentAnswer(
        DownloadPreMaritalCertificateResponseRec,
        documentAnswer(DownloadPreMaritalCertificateResponseRec, document),
      ).payload;
    case 'laboratory': {
      const answer = statusAnswer(PostDownloadLabReportResultAPiResponseRec, { LabResults: [document] });
      const reports = readStatusAnswer(
        PostDownloadLabReportResultAPiResponseRec,
        'LabResults',
        answer,
      ).payload;
      // All the reports of a visit in one file: the sandbox holds one per visit.
      const first = reports.at(0);
      if (!first) {
        throw new SandboxError('NotFound', 'The document was not found.', 404);
      }
      return first;
    }
    case 'attendance':
      return readDocumentAnswer(DownloadACertificateRec, documentAnswer(DownloadACertificateRec, document))
        .payload;
    case 'sickLeave':
      return readDocumentAnswer(
        DownloadSickLeaveCertificateRec,
        documentAnswer(DownloadSickLeaveCertificateRec, document),
      ).payload;
    case 'medicalReport': {
      // A two-field file in a data envelope: no file type travels with it.
      const answer = dataEnvelopeAnswer(MedicalReportFileReponseRec, {
        Filename: document.FileName,
        Filecontent: document.FileContent,
      });
      const file = readDataEnvelope(MedicalReportFileReponseRec, answer).payload;
      return { FileName: file.Filename, FileType: '', FileContent: file.Filecontent };
    }
    case 'discharge':
    case 'education':
    case 'prescription':
    case 'radiology':
      return readDocumentAnswer(
        GetPullDocumentResponseRec,
        documentAnswer(GetPullDocumentResponseRec, document),
      ).payload;
  }
}

/** A PDF cut short after its first kilobyte: it starts as a PDF but does not open. */
function damaged(document: DocumentItem): DocumentItem {
  const bytes = base64ToBytes(document.FileContent).slice(0, 1024);
  return { ...document, FileContent: bytesToBase64(bytes) };
}

/** The document as the screens receive it: name, content, and the content as Base64 text. */
export function documentFile(
  kind: DocumentKind,
  id: string,
  options: { damaged?: boolean; file?: string } = {},
): FileDataRec {
  const answer = serviceAnswer(kind, id, options.file ?? kind);
  const document = options.damaged ? damaged(answer) : answer;
  return FileDataRec.make({
    Name: document.FileName,
    Binary: base64ToBytes(document.FileContent),
    Base64: document.FileContent,
  });
}
