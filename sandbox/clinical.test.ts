/*
 * Checks the clinical endpoints of the sandbox as one signed-in patient: what the lists hold, that
 * documents arrive as PDFs, and who may be seen. Requests mostly go through one helper, which
 * shapes the inputs with the endpoint's own record, adds the session cookie and names the
 * on-behalf link, then hands back status and data. Record numbers, visit ids and link ids below
 * must match the seeded data. The refusal tables change one key at a time where they can, so a
 * failure points at one access rule.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  AttendanceCertificate_V2_Download,
  AttendanceCertificate_V2_Get,
  DischargeSummary_Download,
  DischargeSummary_Get,
  DownloadPreMerital,
  GetAllPreMaritalList,
  History_Get,
  Immunizations_Download,
  Immunizations_Get,
  LabResultsList_V2_Download,
  LabResultsList_V2_Get,
  Medication_Get,
  Radiology_Download,
  Radiology_Get,
  ReportsListing_GetPatient,
  SickLeave_Get,
  VisitDetails_GetLabReportsFile,
  VisitDetails_GetVisitDetails,
  VisitsList_Get,
  allProcedures,
  type VisitLabs_V2Rec,
  type VisitMetaDataRec,
  type VisitRadiologyRec,
} from '../src/clinical/index';
import { LOCALE_HEADER } from '../src/platform/channel/channel';
import type { Endpoint } from '../src/runtime/endpoints';
import { base64ToBytes } from '../src/runtime/values';
import { useTestSandbox } from './testSupport';

/**
 * Set up ahead of this file's own beforeAll, which needs the sandbox to sign in.
 */
const sandbox = useTestSandbox();
/**
 * The session cookie of the signed-in patient, not to be mixed up with the record number in
 * capitals below. One sign-in serves all the tests.
 */
let khalid: string;

beforeAll(async () => {
  khalid = await sandbox.signIn('p1');
});

const KHALID = '4100231';
/** Khalid's daughter, acted for through his on-behalf link 2001. */
const MARIAM = { cmrn: '4100232', linkId: 2001 };
/**
 * The record number of a patient the signed-in user holds no grant for, used where a refusal is
 * expected.
 */
const OMAR = '4100574';

/**
 * Acts as the signed-in patient for himself unless the options say otherwise. It has no way to
 * send no cookie, so the test without a session calls the sandbox directly.
 */
async function call(
  endpoint: Endpoint,
  inputs: Record<string, unknown>,
  options: { cookie?: string; onBehalf?: number } = {},
) {
  // Reading and writing the inputs through the input record gives the partial inputs of a test the
  // form the endpoint sends. The client variables come after the spread, so they replace any that
  // the body already had; link 0 stands for nobody acted for.
  const body = {
    ...sandbox.bodyFor(endpoint, endpoint.inputRecord.write(endpoint.inputRecord.read(inputs))),
    clientVariables: { CurrentOnBehalfUserData: options.onBehalf ?? 0 },
  };
  const response = await sandbox.call(endpoint.address, body, { Cookie: options.cookie ?? khalid });
  // A refused call has no data, so `data` is then undefined in spite of its type; tests that
  // expect rows fail on it at once.
  return {
    status: response.status,
    data: ((await response.json()) as { data: Record<string, unknown> }).data,
  };
}

const patient = (CMRN: string) => ({ PatientData: { CMRN } });

describe('the clinical lists of the sandbox', () => {
  it('answers the visits over two years in several facilities, the visit id kept as text', async () => {
    const { data } = await call(VisitsList_Get, patient(KHALID));
    const visits = data.VisitsOut as VisitMetaDataRec[];
    expect(visits.length).toBeGreaterThanOrEqual(5);
    expect(new Set(visits.map((visit) => visit.FacilityId)).size).toBeGreaterThanOrEqual(3);
    // The leading zero proves the id stayed text: read as a number it would come back as 45012.
    expect(visits.map((visit) => visit.VisitId)).toContain('0045012');
    // A plain sort compares text, which puts dates in time order only when they are written year
    // first.
    const dates = visits.map((visit) => visit.VisitDate).sort();
    // 600 days in milliseconds, a little over a year and a half, must lie between the oldest and
    // the newest visit.
    expect(Date.parse(dates[dates.length - 1]) - Date.parse(dates[0])).toBeGreaterThan(600 * 86_400_000);
  });

  it('answers laboratory orders with numeric and text results and their ranges', async () => {
    const { data } = await call(LabResultsList_V2_Get, patient(KHALID));
    // Orders are grouped by visit and results by order, so two levels are flattened to look at
    // single results.
    const values = (data.LabsOut as VisitLabs_V2Rec[]).flatMap((group) =>
      group.ReportList.flatMap((order) => order.ResultDetails),
    );
    expect(values.some((value) => value.ResultType === 'Numeric' && value.RangeMax > value.RangeMin)).toBe(
      true,
    );
    expect(values.some((value) => value.ResultType === 'Text' && value.Value === 'No growth')).toBe(true);
  });

  it('narrows a list to one visit and to the date window the request carries', async () => {
    const oneVisit = await call(LabResultsList_V2_Get, { ...patient(KHALID), VisitId: '0045012' });
    // Equality with a one-element list proves both that the visit is found and that no other visit
    // comes along.
    expect((oneVisit.data.LabsOut as VisitLabs_V2Rec[]).map((group) => group.VisitId)).toEqual(['0045012']);
    // The same patient has radiology reports when no dates are sent, as the download test at the
    // end relies on, so the empty list here comes from the window.
    const recent = await call(Radiology_Get, {
      ...patient(KHALID),
      DateFilterFrom: '2000-01-01',
      DateFilterTo: '2000-12-31',
    });
    expect(recent.data.RadOut).toEqual([]);
  });

  // Each endpoint names its output differently, so the table pairs the endpoint with the field
  // that holds its rows.
  it.each([
    ['MedicationsList', Medication_Get],
    ['SickLeaveOut', SickLeave_Get],
    ['ImmunizationsObj', Immunizations_Get],
    ['HistoryOut', History_Get],
    ['DischargeSummaryOut', DischargeSummary_Get],
    ['AttendanceCertificateOut', AttendanceCertificate_V2_Get],
  ])('answers %s with rows', async (output, endpoint) => {
    const { status, data } = await call(endpoint, patient(KHALID));
    expect(status).toBe(200);
    expect((data[output] as unknown[]).length).toBeGreaterThan(0);
  });

  it('keeps a text batch number as received and reads every history procedure', async () => {
    const { data } = await call(Immunizations_Get, patient(KHALID));
    // This batch number has letters, a hyphen and a slash, so any conversion to a number would
    // lose it.
    expect((data.ImmunizationsObj as { batchno: unknown }[]).map((row) => row.batchno)).toContain('TD-88/30');
    const history = await call(History_Get, patient(KHALID));
    // The answer passes through the output record first, since the helper returns plain JSON and
    // allProcedures expects the record's form.
    expect(allProcedures(History_Get.outputRecord.read(history.data).HistoryOut)).toHaveLength(2);
  });
});

describe('documents', () => {
  it.each([
    [
      'laboratory',
      LabResultsList_V2_Download,
      { ReportDownloadQuery: { PatientID: KHALID, VisitID: '0045012', OrderID: '-1' } },
      'FileDataOut',
    ],
    [
      'visit laboratory',
      VisitDetails_GetLabReportsFile,
      { LabReportDownloadQuery: { PatientID: KHALID, VisitID: '7100451' } },
      'FileOut',
    ],
    [
      'attendance',
      AttendanceCertificate_V2_Download,
      { CurrentDownloadACertificateQuery: { PatientID: KHALID, VisitID: '7100451' } },
      'FileData',
    ],
    [
      'discharge summary',
      DischargeSummary_Download,
      { ...patient(KHALID), FileIdDownload: 'DS-0045012' },
      'FileDataOut',
    ],
    ['premarital', DownloadPreMerital, { DocID: 'PM-7731' }, 'DownloadPreMaritalReport'],
  ])('serves the %s document as a real PDF', async (_name, endpoint, inputs, output) => {
    const { status, data } = await call(endpoint, inputs);
    expect(status).toBe(200);
    const file = data[output] as { Name: string; Base64: string };
    // Only letters, digits, hyphens and underscores may come before the extension, so a name with
    // a space, a slash or a second dot fails.
    expect(file.Name).toMatch(/^[A-Za-z0-9_-]+\.pdf$/);
    // Five bytes are cut off before decoding: the marker is plain ASCII, while the rest of the
    // file may be binary.
    expect(new TextDecoder().decode(base64ToBytes(file.Base64).slice(0, 5))).toBe('%PDF-');
  });
});

describe('who may be seen', () => {
  it('serves a family member with an active grant, by record number or by the acted-for profile', async () => {
    const named = await call(VisitsList_Get, patient(MARIAM.cmrn));
    expect((named.data.VisitsOut as unknown[]).length).toBeGreaterThan(0);
    // No record number is sent here; the member is found through the on-behalf link alone, where
    // the call above relied on the number alone.
    const acted = await call(ReportsListing_GetPatient, {}, { onBehalf: MARIAM.linkId });
    expect(acted.data.PatientDataOut).toMatchObject({ CMRN: MARIAM.cmrn, IsOnBehlf: true });
  });

  // Some of these keys are fine on their own. The patient and the family member may both be seen,
  // yet a key naming one inside a request for the other is refused. Visit ids are compared as
  // text, so 45012 does not match 0045012.
  it.each([
    ["another person's record number", VisitsList_Get, patient(OMAR)],
    ["another person's visit", LabResultsList_V2_Get, { ...patient(KHALID), VisitId: '7100333' }],
    ['a visit id without its leading zero', LabResultsList_V2_Get, { ...patient(KHALID), VisitId: '45012' }],
    [
      'a download key of another person',
      LabResultsList_V2_Download,
      { ReportDownloadQuery: { PatientID: OMAR, VisitID: '7100333' } },
    ],
    [
      "a key whose patient differs from the list's",
      VisitDetails_GetLabReportsFile,
      { ...patient(KHALID), LabReportDownloadQuery: { PatientID: MARIAM.cmrn, VisitID: '7100470' } },
    ],
    [
      'a key without a patient',
      LabResultsList_V2_Download,
      { ReportDownloadQuery: { PatientID: '', VisitID: '0045012' } },
    ],
    [
      "another person's document id",
      DischargeSummary_Download,
      { ...patient(KHALID), FileIdDownload: 'DS-7100333' },
    ],
    ["another person's premarital certificate", DownloadPreMerital, { DocID: 'PM-0000' }],
    [
      "another person's premarital query",
      GetAllPreMaritalList,
      { PreMaritalRequest: { M_EmiratesID: '784199234567890' } },
    ],
    [
      "a vaccination certificate asked with another person's visit",
      Immunizations_Download,
      { ...patient(KHALID), VisitId: '7100333', ReportDownloadQuery: { PatientID: KHALID } },
    ],
    [
      'a visit the details block was not given',
      VisitDetails_GetVisitDetails,
      { ...patient(KHALID), VisitMetaData: { VisitId: '7100333' } },
    ],
  ])('refuses %s', async (_name, endpoint, inputs) => {
    const { status, data } = await call(endpoint, inputs);
    // Either status will do, since some requests are malformed and others forbidden. What matters
    // in both cases is that no data comes with the refusal.
    expect([400, 403]).toContain(status);
    expect(data).toBeUndefined();
  });

  // The client variable carries the id of a grant, not of a person: 2001 works for the daughter,
  // while a user id such as 1002 is refused, as is a link held by someone else.
  it.each([
    ['a link to the user held by another', 2003],
    ["a member's user id instead of a link id", 1002],
    ['a person the user holds no link for', 1004],
  ])('refuses the profile of %s', async (_case, onBehalf) => {
    expect((await call(VisitsList_Get, {}, { onBehalf })).status).toBe(403);
  });

  it('refuses a caller without a session', async () => {
    // Sent without the helper, which would fall back to the patient's cookie.
    const anonymous = await sandbox.call(VisitsList_Get.address, sandbox.bodyFor(VisitsList_Get));
    expect(anonymous.status).toBe(401);
  });

  it("answers a premarital query by the patient's own identity number", async () => {
    const { data } = await call(GetAllPreMaritalList, {
      PreMaritalRequest: { M_EmiratesID: '784198012345671' },
    });
    // Matching against a one-element list also checks the number of certificates, so an extra one
    // would fail here.
    expect(data).toMatchObject({ HasData: true, AllPreMaritals: [{ DocumentID: 'PM-7731' }] });
  });

  it.each([
    ['en-US', 'Al Bateen Healthcare Centre', 'Dr. Priya Nair'],
    ['ar-AE', 'مركز البطين الصحي', 'د. بريا ناير'],
  ])("names the certificate's centre and doctor in %s", async (locale, centre, doctor) => {
    const body = sandbox.bodyFor(GetAllPreMaritalList, {
      PreMaritalRequest: { M_EmiratesID: '784198012345671' },
    });
    // The language travels in a header and not in the inputs, and the helper cannot set headers,
    // so this request is put together by hand.
    const response = await sandbox.call(GetAllPreMaritalList.address, body, {
      Cookie: khalid,
      [LOCALE_HEADER]: locale,
    });
    const { data } = (await response.json()) as { data: { AllPreMaritals: Record<string, unknown>[] } };
    expect(data.AllPreMaritals[0]).toMatchObject({ HealthcenterName: centre, PhysicianName: doctor });
  });

  it('downloads a radiology report by the order and visit its list gave, and refuses another order', async () => {
    const listed = await call(Radiology_Get, patient(KHALID));
    const [report] = (listed.data.RadOut as VisitRadiologyRec[])[0].ReportList;
    // The visit and order ids are taken from the list's answer, so the test follows the path of
    // the app and does not depend on fixed report ids.
    const keys = { ...patient(KHALID), VisitId: report.VisitId };
    const download = await call(Radiology_Download, { ...keys, Orderid: report.OrderId });
    expect((download.data.FileDataOut as { Name: string }).Name).toMatch(/^radiology-.+\.pdf$/);
    // Adding a digit makes an order id the list did not give, while patient and visit stay right,
    // so only the order can cause the 403.
    expect((await call(Radiology_Download, { ...keys, Orderid: `${report.OrderId}9` })).status).toBe(403);
  });
});
