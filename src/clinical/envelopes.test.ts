/*
 * Pins how the clinical records read raw service answers and how the answer builders write them
 * back. Most shapes are checked as a round trip, a built answer being fed to the matching reader,
 * so that the two sides stay in step; literal keys are asserted beside that, because a round trip
 * alone would still pass if both sides changed a key together. The last suite collects its records
 * from the module index instead of naming them, so a newly exported record joins the
 * malformed-input test with no change here.
 */
import { describe, expect, it } from 'vitest';
import { attr, defineRecord, type RecordType } from '../runtime/records';
import * as clinical from './index';
import {
  AllergyMockupResponseRec,
  AllergyResponseRec,
  CernerLookupResponseRec,
  DownloadRadReportResponseRec,
  FileReponseRec,
  GetPatientVaccineInfoResponseRec,
  GetPatientVisitsV3ResponseRec,
  ListItemRec,
  PostDownloadVaccineCertificateResponseRec,
  PreMaritalResponseListRec,
  PushPreMaritalResponseRec,
  RDATA6Rec,
  ResultRec_Cerner,
  dataEnvelopeAnswer,
  dataEnvelopeOfList,
  recordOfOne,
  documentAnswer,
  inlineEnvelopeAnswer,
  mockupEnvelopeAnswer,
  outcomeAnswer,
  processAnswer,
  rdataWrapperAnswer,
  readDataEnvelope,
  readDocumentAnswer,
  readInlineEnvelope,
  readMockupEnvelope,
  readOutcomeRecord,
  readProcessAnswer,
  readRdataWrapper,
  readStatusAnswer,
  readUpperCaseEnvelope,
  statusAnswer,
  upperCaseEnvelopeAnswer,
} from './index';

describe('the envelope shapes', () => {
  it('reads a data envelope by its lower-case keys, and an answer built for it reads back', () => {
    const raw = {
      success: 'true',
      messagecode: '200',
      errormessage: '',
      data: [{ id: '7', allergy: 'Penicillin' }],
    };
    // The reader turns the text flag into a boolean and renames the wire keys to field names, so
    // "allergy" comes back as Allergy.
    const read = readDataEnvelope(AllergyResponseRec, raw);
    expect(read).toMatchObject({
      succeeded: true,
      code: '200',
      payload: [{ Id: '7', Allergy: 'Penicillin' }],
    });
    const answer = dataEnvelopeAnswer(AllergyResponseRec, read.payload);
    // The keys come out in the order the fields are declared: the three flags are spread first and
    // the payload follows. Reordering the envelope's fields would break this line.
    expect(Object.keys(answer)).toEqual(['success', 'messagecode', 'errormessage', 'data']);
    expect(readDataEnvelope(AllergyResponseRec, answer).payload).toEqual(read.payload);
  });

  // Each row gives a title, a record type, a raw answer and the fields to check. Typing the record
  // as one of a plain object lets unrelated records share the table.
  it.each<[string, RecordType<object>, unknown, object]>([
    [
      'a data envelope without "data" holds an empty list',
      AllergyResponseRec,
      { success: 'true' },
      { Data: [] },
    ],
    [
      'a record payload without "data" holds its defaults',
      FileReponseRec,
      {},
      { Success: '', Data: { Id: '', PdfFile: '' } },
    ],
    [
      'the lookup envelope names its fields in lower case',
      CernerLookupResponseRec,
      { success: 'true', Success: 'x' },
      { success: 'true' },
    ],
    [
      'the upper-case envelope fills SUCCESS only from "SUCCESS"',
      RDATA6Rec,
      { success: 'true', SUCCESS: 'false' },
      { SUCCESS: 'false' },
    ],
    [
      'the V3 wrapper finds its envelope only under "RDATA"',
      GetPatientVisitsV3ResponseRec,
      { rdata: { SUCCESS: 'true' } },
      { RDATA: { SUCCESS: '' } },
    ],
    [
      'a list item keeps a whole-number message code',
      ListItemRec,
      { messagecode: 0, success: 'true' },
      { Messagecode: 0, Success: 'true' },
    ],
    [
      'the mockup envelope has a boolean "Success"',
      AllergyMockupResponseRec,
      { Success: true, success: 'true' },
      { Success: true },
    ],
    [
      'the clinical outcome record has a boolean IsSuccess',
      ResultRec_Cerner,
      { IsSuccess: true },
      { IsSuccess: true, MessageCode: '' },
    ],
    [
      'a report status answer without its list holds an empty one',
      DownloadRadReportResponseRec,
      { IsSuccessful: true },
      { RadResults: [] },
    ],
    [
      'a default vaccine answer holds an empty person list',
      GetPatientVaccineInfoResponseRec,
      {},
      { Rdata: { List: [] } },
    ],
  ])('%s', (_name, type, raw, expected) => {
    // Objects are matched on the listed fields alone, but an array must match in full, so an
    // expected empty list really proves that the list is empty.
    expect(type.read(raw)).toMatchObject(expected);
  });

  it('reads the inline, wrapper and upper-case shapes into outcome and payload', () => {
    // This one object serves twice: as an inline envelope, with its flags beside its own fields,
    // and as a list item inside the wrapper below.
    const person = {
      success: 'true',
      messagecode: 3,
      errormessage: '',
      patientname: 'Khalid',
      vaccinequal: [],
    };
    // The reader splits the three flags from the remaining fields, and turns the numeric message
    // code 3 into the text "3" so that every outcome carries its code as text.
    expect(readInlineEnvelope(ListItemRec, person)).toMatchObject({
      succeeded: true,
      payload: { Patientname: 'Khalid', Vaccinequal: [] },
    });
    const wrapper = { rdata: { list: [person] } };
    expect(readRdataWrapper(GetPatientVaccineInfoResponseRec, wrapper).List).toHaveLength(1);
    // The builder takes the inner answer, not the wrapper, hence the step through Rdata. The
    // dotted path then checks the lower-case key at both levels of the written answer.
    expect(
      rdataWrapperAnswer(
        GetPatientVaccineInfoResponseRec,
        GetPatientVaccineInfoResponseRec.read(wrapper).Rdata,
      ),
    ).toHaveProperty('rdata.list');
    // The identifier is text, so "0042" keeps its leading zeros; read as a number it would become
    // 42.
    const rows = readUpperCaseEnvelope(RDATA6Rec, { SUCCESS: 'true', DATA: [{ ID: '0042' }] });
    expect(rows).toMatchObject({ succeeded: true, payload: [{ ID: '0042' }] });
    expect(upperCaseEnvelopeAnswer(RDATA6Rec, rows.payload)).toMatchObject({
      SUCCESS: 'true',
      DATA: [{ ID: '0042' }],
    });
    // The payload goes in by field name and comes out by wire key. The builder looks at the
    // record's default message code to choose between the number 200 and the text "200".
    expect(inlineEnvelopeAnswer(ListItemRec, { Patientname: 'Khalid' })).toMatchObject({
      success: 'true',
      patientname: 'Khalid',
    });
  });

  it('reads the document, status, process, mockup and outcome shapes', () => {
    const document = { FileName: 'a.pdf', FileType: 'pdf', FileContent: 'JVBERi0=' };
    const answer = documentAnswer(PostDownloadVaccineCertificateResponseRec, document);
    expect(answer).toMatchObject({ IsSuccessful: 'true', StatusCode: '200' });
    // An exact comparison, unlike the partial ones around it: the payload must hold the three file
    // fields and nothing else, although the answer that was read also carries flags.
    expect(readDocumentAnswer(PostDownloadVaccineCertificateResponseRec, answer)).toEqual({
      succeeded: true,
      code: '200',
      message: '',
      payload: document,
    });
    const status = statusAnswer(DownloadRadReportResponseRec, { RadResults: [document] });
    // The builder sets this flag after making the record, and only where the record has a boolean
    // one; status records without it are judged by their code instead.
    expect(status.IsSuccessful).toBe(true);
    // The payload's field name differs from record to record, so the caller names it and receives
    // that field's value as the payload.
    expect(readStatusAnswer(DownloadRadReportResponseRec, 'RadResults', status).payload).toEqual([document]);
    const pushed = processAnswer(PushPreMaritalResponseRec, { CertificateID: 'C-9' });
    // Only the certificate is supplied, yet the description key is written too, because a written
    // record carries its unfilled fields at their defaults.
    expect(Object.keys(pushed)).toEqual(['ProcessCode', 'ProcessDesc', 'CertificateID']);
    expect(readProcessAnswer(PushPreMaritalResponseRec, 'CertificateID', pushed)).toMatchObject({
      succeeded: true,
      payload: 'C-9',
    });
    // This record uses the longer description name. The process reader tells the two kinds apart
    // by whether that field is present, so the spelling decides where its message comes from.
    expect(Object.keys(PreMaritalResponseListRec.write(PreMaritalResponseListRec.make()))).toEqual([
      'ProcessCode',
      'ProcessDescription',
      'CertificateData',
    ]);
    const mockup = mockupEnvelopeAnswer(AllergyMockupResponseRec, []);
    expect(mockup.Success).toBe(true);
    // A failed answer without a code or data still reads: the boolean flag passes straight through
    // and the error text becomes the message.
    expect(
      readMockupEnvelope(AllergyMockupResponseRec, { Success: false, ErrorMessage: 'down' }),
    ).toMatchObject({
      succeeded: false,
      message: 'down',
    });
    expect(readOutcomeRecord(ResultRec_Cerner, outcomeAnswer(ResultRec_Cerner)).succeeded).toBe(true);
  });
});

describe('payload key case', () => {
  const Item = defineRecord('Test', 'Item', { code: attr.text() });
  // The key argument moves only the payload; the flags keep their lower-case keys. The two
  // assertions below rely on this mix.
  const Capital = defineRecord('Test', 'Capital', dataEnvelopeOfList(Item, 'Data'));

  it('reads a capitalised payload only from "Data", its flags in lower case', () => {
    expect(Capital.read({ success: 'true', data: [{ code: 'a' }] })).toMatchObject({
      Success: 'true',
      Data: [],
    });
    expect(Capital.read({ Data: [{ code: 'b' }] }).Data).toEqual([{ code: 'b' }]);
  });

  it('builds a one-field record from its value alone, and refuses a wider one', () => {
    expect(recordOfOne(clinical.ReportDownloadQueryRec, '4100231')).toEqual({ PatientID: '4100231' });
    // The helper counts the record's declared fields and throws unless there is exactly one, since
    // a bare value would not say which of several fields it belongs to.
    expect(() => recordOfOne(clinical.ReportDownloadQueryIRec, '4100231')).toThrow();
  });
});

describe('the outcome flag', () => {
  // The services send their flag as text: only the text saying success counts as one.
  it.each<[unknown, boolean]>([
    ['true', true],
    [' TRUE ', true],
    ['false', false],
    ['False', false],
    ['', false],
    ['0', false],
  ])('a data envelope whose "success" is %j succeeded: %s', (success, succeeded) => {
    // The text is trimmed and lower-cased before it is compared, so " TRUE " succeeds, while "0"
    // and the empty text fail like any other text.
    expect(readDataEnvelope(AllergyResponseRec, { success, data: [] }).succeeded).toBe(succeeded);
  });

  it.each<[unknown, boolean]>([
    ['false', false],
    ['true', true],
  ])('a document answer whose "IsSuccessful" is %j succeeded: %s', (IsSuccessful, succeeded) => {
    // The status code stays "200" in both rows, which shows that the flag alone decides. The text
    // "false" is also truthy in JavaScript, so a plain truth test would report success.
    const raw = { FileName: 'a.pdf', FileContent: 'JVBERi0=', IsSuccessful, StatusCode: '200' };
    expect(readDocumentAnswer(PostDownloadVaccineCertificateResponseRec, raw).succeeded).toBe(succeeded);
  });
});

describe('every clinical record', () => {
  // The index exports functions and constants as well, so records are recognised by having both
  // read and write. The null check has to come before the "in" tests, which throw on null.
  const records = Object.entries<unknown>(clinical).filter(
    (entry): entry is [string, RecordType<unknown>] =>
      typeof entry[1] === 'object' && entry[1] !== null && 'read' in entry[1] && 'write' in entry[1],
  );

  // The inputs cover a missing answer, bare values, a list, and an object whose known keys hold
  // values of the wrong kind.
  it.each([null, 'text', 42, [], { id: {}, data: 'x', Data: 3, rdata: [], ReportList: 'none', VisitId: 12 }])(
    'reads the malformed answer %j without throwing, into values that write and read back alike',
    (raw) => {
      for (const [, type] of records) {
        const value = type.read(raw);
        // The comparison is with the first value read, not with the raw input: malformed data may
        // be replaced by defaults, but a second pass must change nothing more.
        expect(type.read(type.write(value))).toEqual(value);
      }
    },
  );

  it('starts every field at its type default except the few declared otherwise', () => {
    expect(clinical.ReportDownloadQueryIRec.make().OrderID).toBe('-1');
    expect(clinical.ReportDownloadQueryI2Rec.make().OrderID).toBe('-1');
    expect(clinical.FileDataEMR_V2Rec.make().IsEmpty).toBe(true);
    // Compared in full, so adding a field to this record or changing one of its defaults fails
    // here.
    expect(clinical.VsitEMRRecordRec.make()).toEqual({ EMRTypeID: 0, Label: '', HasValues: false });
    expect(clinical.EMRPersonalizeRec.make()).toMatchObject({ Id: 0, Order: 0, IsFavorit: false });
  });
});
