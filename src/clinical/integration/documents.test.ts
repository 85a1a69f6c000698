/*
 * Checks that the document records find their values by exact key, start out empty, and write back
 * what they read. Each row of the first table pairs a raw message with the fields expected from
 * it, and several rows plant a decoy under another casing of the key. Two shared fixtures serve
 * the whole-message tests: one object read through two records, and one text that must survive
 * reading and writing.
 */
import { describe, expect, it } from 'vitest';
import {
  DischargeSummaryResponseRec,
  EducationalMaterialObjectRec,
  EducationalMaterialObjectResponseRec,
  MedicalReportFileReponseRec,
  MedicalReportObjectRec,
  MedicalReportResponseRec,
  PatientHomeCareInfoResponseRec,
  PatientHomeCareObjectRec,
  PostGetMedicalReportStatusResponseRec,
} from './documents';
import { compact, keyCase, rewrite } from './wireTesting';

/**
 * Holds all twelve keys with a different value in each, so two fields swapped in one of the
 * material records would show up in the comparison.
 */
const material = {
  id: 'EM-1',
  pid: '0012345',
  documentname: 'Living with diabetes',
  documentdate: '2025-02-03',
  mainfacilityid: '01',
  mainfacilityname: 'Abu Dhabi Health',
  facilityid: '0101',
  facilityname: 'Al Noor Clinic',
  physicianid: 'P-1',
  physicianname: 'Dr. Huda Kareem',
  documentfield: 'DOC-991',
  visitid: '000771',
};

/**
 * The id is 2^54 + 1, which a JavaScript number cannot hold: a plain JSON.parse rounds it to
 * 18014398509481984. It has to stay unquoted and odd for the round trip to prove that the long
 * integer is kept exact.
 */
const reportsMessage = `{"success":"true","messagecode":"200","errormessage":"","Data":[{"Id":18014398509481985,
  "Pid":"0012345","Visitid":"000771","Certificatedescription":"Medical report","Documenteddate":"2025-02-05",
  "Statusid":"2","Statusname":"Issued","Viewdetails":"MR-77","Facilityid":"0101","Facilityname":"Al Noor Clinic"}]}`;

describe('document messages read by their exact keys', () => {
  // Decoys make the casing matter: with both "data" and "Data" present, a record reading the wrong
  // one gets a different entry. The home-care id 4294967296 is 2^32, one past the unsigned 32-bit
  // range, and both long ids are expected as bigint, even when sent as the text '77'.
  it.each([
    keyCase(
      'the medical reports under a capital "Data"',
      MedicalReportResponseRec,
      { data: [{}], Data: [{ Pid: '1' }] },
      {
        Data: [{ Pid: '1' }],
      },
    ),
    keyCase(
      'the discharge summaries under "data"',
      DischargeSummaryResponseRec,
      { Data: [{}], data: [{ viewdetails: 'V' }] },
      {
        Data: [{ Viewdetails: 'V' }],
      },
    ),
    keyCase(
      'a report file as one record, not a list',
      MedicalReportFileReponseRec,
      { data: { Filename: 'r.pdf', Filecontent: 'JVBE' } },
      {
        Data: { Filename: 'r.pdf', Filecontent: 'JVBE' },
      },
    ),
    keyCase(
      'the short process flag',
      PostGetMedicalReportStatusResponseRec,
      { ProcessCode: '0', ProcessDescription: 'x', ProcessDesc: 'ok' },
      {
        ProcessDesc: 'ok',
      },
    ),
    keyCase(
      'a home-care plan id beyond 32 bits',
      PatientHomeCareObjectRec,
      { Id: 4294967296, HealthcareplanfileId: 'HP-3' },
      {
        Id: 4294967296n,
        HealthcareplanfileId: 'HP-3',
      },
    ),
    keyCase('a medical report id as a long integer', MedicalReportObjectRec, { Id: '77' }, { Id: 77n }),
  ])('$name', ({ read, expected }) => {
    expect(read()).toMatchObject(expected as object);
  });

  // Object.values drops the field names, which differ in case, and compares by position, so both
  // records must declare their fields in the same order. The written objects are compared by key
  // and value, whatever their key order.
  it('reads one material object into both material records alike, and writes the same keys', () => {
    const named = EducationalMaterialObjectRec.read(material);
    const lower = EducationalMaterialObjectResponseRec.read(material);
    expect(Object.values(named)).toEqual(Object.values(lower));
    expect(EducationalMaterialObjectRec.write(named)).toEqual(
      EducationalMaterialObjectResponseRec.write(lower),
    );
  });

  it('round-trips a medical reports answer unchanged', () => {
    expect(rewrite(MedicalReportResponseRec, reportsMessage)).toBe(compact(reportsMessage));
  });

  // The envelope rows look at the payload of a freshly made answer: a single record starts as a
  // record with blank fields, not as null, while a list starts as [].
  it.each([
    [
      'home-care enrolment',
      PatientHomeCareInfoResponseRec.make().Data,
      { Pid: '', Expirydate: '', Cardnumber: '', Enrolled: false },
    ],
    ['report file', MedicalReportFileReponseRec.make().Data, { Filename: '', Filecontent: '' }],
    [
      'report status',
      PostGetMedicalReportStatusResponseRec.make(),
      { ProcessCode: '', ProcessDesc: '', MedicalReports: [] },
    ],
  ])('starts the %s empty', (_name, value, expected) => {
    // toEqual is stricter than the subset match above: an additional field with a defined value
    // fails the case.
    expect(value).toEqual(expected);
  });
});
