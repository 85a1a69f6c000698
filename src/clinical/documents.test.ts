/*
 * Checks the two halves of a document download: the key sent to ask for it and the answer that
 * comes back. The key tests build keys from one shared patient and compare the text values,
 * defaults included. The answer tests cover field order, flag types, copying to the host file and
 * the refusal of a file without content.
 */
import { describe, expect, it } from 'vitest';
import { FileDataRec } from '../records/index';
import type { RecordType } from '../runtime/records';
import {
  DownloadPreMaritalCertificateResponseRec,
  EmptyDocumentError,
  FileDataEMRRec,
  GetPullDocumentResponseRec,
  PatientDataRec,
  PostDownloadLabReportResultAPiResponseRec,
  ReportDownloadQueryIRec,
  fileForHost,
  immunizationRowKey,
  immunizationsKey,
  isCompleteKey,
  labReportKey,
  requireDocument,
  toLibraryPatient,
  visitLabReportsKey,
} from './index';

const patient = PatientDataRec.make({ CMRN: '4100231' });

describe('document keys', () => {
  // Both rows must give the same key although they start from different patient records; the first
  // passes only if `toLibraryPatient` carries the CMRN across.
  it.each([
    ['the laboratory list', labReportKey(toLibraryPatient(patient), '0042')],
    ['the visit details "Download All"', visitLabReportsKey(patient, '0042')],
  ])('%s sends the CMRN, the visit as text with its leading zeros, and "-1"', (_name, key) => {
    expect(ReportDownloadQueryIRec.write(key)).toEqual({
      PatientID: '4100231',
      VisitID: '0042',
      OrderID: '-1',
    });
  });

  it('takes the immunizations key patient from the CMRN, whatever an earlier key held', () => {
    // `immunizationRowKey` sets no `OrderID`, so the "-1" expected here comes from the attribute's
    // default.
    expect(immunizationRowKey(patient, '0042')).toEqual({
      PatientID: '4100231',
      VisitID: '0042',
      OrderID: '-1',
    });
    // `toEqual` fails on an extra defined field, so this also proves that no visit or order slips
    // into the key.
    expect(immunizationsKey(patient)).toEqual({ PatientID: '4100231' });
  });

  // The last row holds two spaces: the check trims each value first, so blank text counts as
  // empty.
  it.each([
    [['4100231', '0042'], true],
    [['', '0042'], false],
    [['4100231', '  '], false],
  ])('a key of %j is sent: %s', (values, sent) => {
    expect(isCompleteKey(values)).toBe(sent);
  });
});

describe('document answers and files', () => {
  it.each<[string, RecordType<object>, string[]]>([
    [
      'the premarital answer ends with FolderName',
      DownloadPreMaritalCertificateResponseRec,
      ['FileName', 'FileType', 'FileContent', 'IsSuccessful', 'Message', 'StatusCode', 'FolderName'],
    ],
    [
      'the document pull keeps its own order',
      GetPullDocumentResponseRec,
      ['FileContent', 'Message', 'FileType', 'FileName', 'FolderName', 'StatusCode', 'IsSuccessful'],
    ],
  ])('%s', (_name, type, keys) => {
    // Comparing arrays of keys makes the order count; comparing the written objects would let a
    // reordered field pass.
    expect(Object.keys(type.write(type.make()))).toEqual(keys);
  });

  it('reads text and boolean outcome flags as declared, and a missing report list as empty', () => {
    expect(GetPullDocumentResponseRec.read({ IsSuccessful: true }).IsSuccessful).toBe(true);
    expect(DownloadPreMaritalCertificateResponseRec.read({ IsSuccessful: 'true' }).IsSuccessful).toBe('true');
    // The list is declared mandatory, yet its absence reads as an empty list and does not throw.
    expect(PostDownloadLabReportResultAPiResponseRec.read({ StatusCode: '200' }).LabResults).toEqual([]);
  });

  it('copies a downloaded file into the host file as it is, an empty Base64 included', () => {
    // Base64 is left empty beside two bytes to show that the copy does not fill one form from the
    // other.
    const downloaded = FileDataEMRRec.make({ Name: 'lab.pdf', Binary: new Uint8Array([37, 80]), Base64: '' });
    expect(fileForHost(downloaded)).toEqual(
      FileDataRec.make({ Name: 'lab.pdf', Binary: new Uint8Array([37, 80]), Base64: '' }),
    );
  });

  // A name alone is not content, while either Base64 text or a single byte is enough.
  it.each([
    ['no content at all', FileDataRec.make({ Name: 'lab.pdf' }), false],
    ['Base64 content', FileDataRec.make({ Name: 'lab.pdf', Base64: 'JVBERi0=' }), true],
    ['binary content', FileDataRec.make({ Binary: new Uint8Array([1]) }), true],
  ])('an answer with %s is shown: %s', (_name, file, shown) => {
    if (shown) {
      // `toBe` checks identity: the same file object comes back, not a copy.
      expect(requireDocument(file)).toBe(file);
    } else {
      expect(() => requireDocument(file)).toThrow(EmptyDocumentError);
    }
  });
});
