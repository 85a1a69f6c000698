/*
 * Tests the visits list and the details of one visit on a shared context, rebuilt before each test
 * with a 30-day window. The list's channel answer filters VISITS by the window in the request, so
 * the ids shown reveal which window was fetched, and the number of calls reveals whether a change
 * was fetched or only narrowed. The details tests add their own answers in startDetails, while the
 * section and window helpers are called directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PatientDataRec, VisitMetaDataRec, VsitEMRRecordRec } from '../../clinical';
import { FACILITIES, recordingEvents, windowOf } from '../../recordblocks/testing';
import { EntryClientVariables } from '../../shell/clientVariables';
import { createTestContext, type TestContext } from '../../testing/context';
import { recordKindId } from '../hub/recordKinds';
import { daysSince, useVisitDetails, visitSections, windowCoveringVisit } from './visitDetails';
import { useVisitsList } from './visitsList';

const GET = 'VisitsList/DataActionGet';
const EMR_TYPES = 'VisitsList/DataActionEMRTypes';
const PATIENT = PatientDataRec.make({ CMRN: '4100231', Name: 'Khalid' });

// Today is 2024-05-01 on the test clock; the default window of 30 days starts on 2024-04-01.
const visit = (VisitId: string, VisitDate: string, FacilityId: string, HospitalExternalId = 'H9') =>
  VisitMetaDataRec.make({ VisitId, VisitDate, FacilityId, HospitalExternalId });
/**
 * The first two visits lie in the default window and differ in facility; the third is reached only
 * by an earlier window. They share one HospitalExternalId, so narrowing by that field could not
 * tell F1 from F2.
 */
const VISITS = [
  visit('0045012', '2024-04-20', 'F1'),
  visit('7100388', '2024-04-10', 'F2'),
  visit('7098004', '2024-01-15', 'F1'),
];

let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  // Has to be set before OnInitialize runs, because the visit details copy this variable into
  // their state there.
  EntryClientVariables.set(ctx.clientVars, 'ReportsDateRangeDays', 30);
  ctx.channel.answer(GET, (request) => {
    const { from, to } = windowOf(request);
    // Both ends of the window are included. Comparing the dates as text works because "yyyy-MM-dd"
    // sorts in date order.
    return {
      VisitsOut: VISITS.filter((row) => row.VisitDate >= from && row.VisitDate <= to),
      FacilityOut: FACILITIES,
    };
  });
  // An empty list is still a successful answer, which lets GoToDetailes go on to ShowDetailsEvent.
  ctx.channel.answer(EMR_TYPES, { EMRRecordsOut: [] });
});

async function startList() {
  const recorded = recordingEvents();
  const list = useVisitsList(ctx, () => ({ PatientData: PATIENT }), recorded.events);
  await list.OnInitialize();
  return { list, ...recorded };
}

const shown = (list: Awaited<ReturnType<typeof startList>>['list']) =>
  list.state.DisplayedVisitList.map((row) => row.VisitId);

describe('the visits list', () => {
  it('fetches the default window first, without a facility', async () => {
    const { list } = await startList();
    expect(ctx.channel.callsTo(GET)[0].inputs).toMatchObject({
      DateFilterFrom: '2024-04-01',
      DateFilterTo: '2024-05-01',
    });
    expect(shown(list)).toEqual(['0045012', '7100388']);
  });

  it.each([
    ['F1', ['0045012']],
    ['F2', ['7100388']],
    ['', ['0045012', '7100388']],
  ])('narrows by the facility %j on the visit field the facility list names', async (id, visits) => {
    const { list } = await startList();
    list.filter.FacilityPopUpTriggerSelectFacility(id);
    await list.filter.PopupDataFilterTriggerSelectData('2024-04-01', '2024-05-01');
    expect(shown(list)).toEqual(visits);
    // The window chosen equals the one already fetched, so the facility is applied to the rows at
    // hand and the first call stays the only one.
    expect(ctx.channel.callsTo(GET)).toHaveLength(1);
  });

  it('fetches the default window again when another window was fetched last', async () => {
    const { list } = await startList();
    await list.filter.PopupDataFilterTriggerSelectData('2024-01-01', '2024-02-01');
    expect(shown(list)).toEqual(['7098004']);
    await list.filter.PopupDataFilterTriggerSelectData('2024-04-01', '2024-05-01');
    // The calls are the default window, January, and the default window again. The choice is
    // compared with the window fetched last, so returning to the first one cannot reuse the
    // January rows.
    expect(ctx.channel.callsTo(GET)).toHaveLength(3);
    expect(shown(list)).toEqual(['0045012', '7100388']);
  });

  it('tells the user how to find older visits when the window has none', async () => {
    ctx.channel.answer(GET, { VisitsOut: [], FacilityOut: [] });
    const { list } = await startList();
    expect(list.state.ErrorMessage).toBe(
      'No results found. Use the filter to view Patient Visits older than 90 days.',
    );
  });

  it('asks for the record kinds of the visit being opened, then the host for its details', async () => {
    const { list, seen } = await startList();
    await list.GoToDetailes(VISITS[0]);
    await list.GoToDetailes(VISITS[1]);
    expect(ctx.channel.callsTo(EMR_TYPES).map((call) => call.inputs.VisitId)).toEqual(['0045012', '7100388']);
    expect(list.state.CurrentVisitMetaData.VisitId).toBe('7100388');
    expect(seen).toEqual(['ShowDetailsEvent', 'ShowDetailsEvent']);
  });

  it('does not open the details when the record kinds cannot be fetched', async () => {
    ctx.channel.fail(EMR_TYPES);
    const { list, seen } = await startList();
    await expect(list.GoToDetailes(VISITS[0])).rejects.toThrow();
    // The record kinds are fetched before the host is told, so a failure leaves the host without
    // any event.
    expect(seen).toEqual([]);
  });
});

describe('the details of a visit', () => {
  const DETAILS = 'VisitDetails/DataActionGetVisitDetails';
  const LAB_FILE = 'VisitDetails/DataActionGetLabReportsFile';
  // A function, because ctx is assigned before each test and is still undefined while the describe
  // body runs.
  const kinds = () => ({
    lab: recordKindId(ctx.codeLists, 'LabResult'),
    sickLeave: recordKindId(ctx.codeLists, 'SickLeave'),
    radiology: recordKindId(ctx.codeLists, 'Radiology'),
    medications: recordKindId(ctx.codeLists, 'Medications'),
  });

  it('draws a section per kind with values, in the server\u2019s order, for kinds that have a list', () => {
    const { lab, sickLeave, radiology, medications } = kinds();
    const records = [
      VsitEMRRecordRec.make({ EMRTypeID: radiology, Label: 'Radiology', HasValues: true }),
      VsitEMRRecordRec.make({ EMRTypeID: sickLeave, Label: 'Sick leave', HasValues: false }),
      VsitEMRRecordRec.make({ EMRTypeID: medications, Label: 'Medications', HasValues: true }),
      VsitEMRRecordRec.make({ EMRTypeID: lab, Label: 'Labs', HasValues: true }),
      VsitEMRRecordRec.make({ EMRTypeID: 999_999, Label: 'Unknown', HasValues: true }),
    ];
    // Of five records two remain: sick leave has no values, medications is not among
    // SECTION_KINDS, and 999_999 yields no section. Radiology stays ahead of the laboratory as in
    // the records, although SECTION_KINDS names LabResult first.
    expect(visitSections(ctx.codeLists, records)).toEqual([
      { kind: 'Radiology', Label: 'Radiology' },
      { kind: 'LabResult', Label: 'Labs' },
    ]);
    expect(visitSections(ctx.codeLists, [])).toEqual([]);
  });

  // The longer of the window and the visit's age wins. 2024-04-20 is 11 days back, so 30 stays;
  // 2024-01-15 is 16 + 29 + 31 + 30 + 1 = 107 days back; two years over a leap day make 731. The
  // null date counts as no date and leaves the window unchanged.
  it.each([
    // visit date, window length, the length that reaches the visit
    ['2024-04-20', 30, 30],
    ['2024-01-15', 30, 107],
    ['2022-05-01', 90, 731],
    ['1900-01-01', 30, 30],
  ])('the lists of a visit on %s with a window of %i days look back %i days', (date, days, covering) => {
    expect(windowCoveringVisit(date, ctx.clock.now(), days)).toBe(covering);
  });

  it('counts no days back for a visit dated ahead', () => {
    // The visit lies 31 days ahead, and the difference of -31 is raised to 0.
    expect(daysSince('2024-06-01', ctx.clock.now())).toBe(0);
  });

  async function startDetails(VisitId: string, VisitDate = '2023-05-31') {
    const recorded = recordingEvents();
    // A plain variable that the inputs closure reads afresh, so move can swap the visit. Vue does
    // not track it: a computed such as VisitId, once read, would keep its old value after move, so
    // read these values only after moving.
    let VisitMetaData = visit(VisitId, VisitDate, 'F1');
    ctx.channel.answer(DETAILS, { VsitEMRRecordList: [] });
    ctx.channel.answer(LAB_FILE, { FileOut: { Name: 'labs.pdf', Base64: 'JVBERi0=' } });
    const details = useVisitDetails(ctx, () => ({ VisitMetaData, PatientData: PATIENT }), recorded.events);
    await details.OnInitialize();
    const move = async (next: VisitMetaDataRec) => {
      VisitMetaData = next;
      await details.OnParametersChanged();
    };
    return { details, move, ...recorded };
  }

  it('gives the radiology section the visit\u2019s day to the next', async () => {
    const { details } = await startDetails('7100388', '2023-05-31');
    // The last day of May is chosen so that adding a day has to cross into the next month.
    expect(details.radiologyRange.value).toEqual({ FromDate: '2023-05-31', ToDate: '2023-06-01' });
  });

  it.each(['007', '0045012', '57'])('keeps the visit id %j as text in "Download All"', async (VisitId) => {
    const { details, seen, files } = await startDetails(VisitId);
    await details.PreviewLabReportOnClick();
    // PatientID is the patient's CMRN, and VisitID must arrive with its leading zeros: "007"
    // turned into a number would come back as "7".
    expect(ctx.channel.callsTo(LAB_FILE)[0].inputs.LabReportDownloadQuery).toEqual({
      PatientID: '4100231',
      VisitID: VisitId,
      OrderID: '-1',
    });
    expect(seen).toEqual(['FirePreviewPDF', 'SendDocumentData']);
    expect(files[0].Name).toBe('labs.pdf');
  });

  it('asks for the record kinds of a new visit given to it, and its sections follow that visit', async () => {
    const { details, move } = await startDetails('7100388');
    await move(visit('0045012', '2024-04-20', 'F1'));
    // One call comes from OnInitialize and one from OnParametersChanged, each carrying the visit
    // current at that moment.
    expect(ctx.channel.callsTo(DETAILS).map((call) => call.inputs.VisitMetaData)).toMatchObject([
      { VisitId: '7100388' },
      { VisitId: '0045012' },
    ]);
    expect(details.VisitId.value).toBe('0045012');
    expect(details.radiologyRange.value.FromDate).toBe('2024-04-20');
  });
});
