/*
 * Drives `useAttendanceCertificate` against a test channel that answers with the rows inside the
 * requested dates. `startList` initializes a list with a 30-day range, and the tests then apply,
 * clear or restore filters and open documents and details. They check the rows shown, the requests
 * sent and the events the host receives. The context, the inputs and the saved client variables
 * are shared through `ctx` and `inputs`, which each test sets up anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AttendanceCertificateRec } from '../../clinical';
import { createTestContext, type TestContext } from '../../testing/context';
import { EmrClientVariables } from '../emrModule';
import { callsWhileViewerHeld, FACILITIES, inWindow, PATIENT, recordingEvents } from '../testing';
import { certificatesIn, useAttendanceCertificate } from './attendanceCertificate';

const GET = 'AttendanceCertificate_V2/DataActionGet';
const DOWNLOAD = 'AttendanceCertificate_V2/DataActionDownload';

// Wire rows, under the serialized names; today is 2024-05-01 and the default window starts 2024-04-01.
const ROWS = [
  { id: 'E1', pid: '4100231', visitdate: '2024-04-01', facilityid: 'F1', facilityname: 'Al Noor Hospital' },
  { id: 'E2', pid: '4100231', visitdate: '2024-04-15', facilityid: 'F2', facilityname: 'Corniche Clinic' },
  { id: 'E3', pid: '4100231', visitdate: '2024-05-01', facilityid: 'F1', facilityname: 'Al Noor Hospital' },
  { id: 'E4', pid: '4100231', visitdate: '2024-02-10', facilityid: 'F2', facilityname: 'Corniche Clinic' },
];

let ctx: TestContext;
/**
 * The list reads this through a function, so a test can assign a new object and call
 * `OnParametersChanged` as a host would.
 */
let inputs: { PatientData: typeof PATIENT; VisitId: number; ShowDetails: boolean; DateRangeDays: number };

/**
 * The server's part: it filters by date only and leaves the facility to the list, so a test that
 * expects one facility's rows proves the list's own filtering.
 */
function answerByWindow(rows = ROWS) {
  ctx.channel.answer(GET, (request) => ({
    AttendanceCertificateOut: inWindow(rows, 'visitdate', request),
    FacilitiesOut: FACILITIES,
  }));
}

async function startList(VisitId = 0) {
  // Thirty days back from 2024-05-01 is 2024-04-01, so E1 lies exactly on the edge of the default
  // window and E4 falls outside it.
  inputs = { PatientData: PATIENT, VisitId, ShowDetails: false, DateRangeDays: 30 };
  const recorded = recordingEvents();
  const list = useAttendanceCertificate(ctx, () => inputs, recorded.events);
  await list.OnInitialize();
  return { list, ...recorded };
}

/**
 * Reduces the displayed rows to their ids, in display order.
 */
const shown = (list: Awaited<ReturnType<typeof startList>>['list']) =>
  list.state.DisplayedAttendanceCertificateList.map((row) => row.VisitId);

beforeEach(async () => {
  ctx = await createTestContext();
  answerByWindow();
});

describe('the attendance certificate list', () => {
  // Zero stands for no particular visit, yet it is still sent, as the text '0'.
  it.each([
    [0, false, '0'],
    [5, true, '5'],
  ])('takes the visit number %i as one visit: %s, and sends it as text', async (VisitId, within, sent) => {
    const { list } = await startList(VisitId);
    expect(list.state.IsWithinVisit).toBe(within);
    expect(ctx.channel.callsTo(GET)[0].inputs.VisitId).toBe(sent);
  });

  it('starts with the saved facility and flag emptied', async () => {
    // Saved before the list starts, because it is the initialization that must empty them.
    EmrClientVariables.set(ctx.clientVars, 'HasFilter', true);
    EmrClientVariables.set(ctx.clientVars, 'FilterFacilityID', 'F1');
    await startList();
    expect(EmrClientVariables.get(ctx.clientVars, 'HasFilter')).toBe(false);
    expect(EmrClientVariables.get(ctx.clientVars, 'FilterFacilityID')).toBe('');
  });

  it('shows the filter hint when the first answer is empty', async () => {
    answerByWindow([]);
    const { list } = await startList();
    expect(list.state.ErrorMessage).toBe(
      'We couldn\u2019t find any results. To view records older than 90 days, please use the filter.',
    );
  });

  // With a facility, the default window's rows are already loaded and are narrowed without a new
  // request, leaving E2. With no facility the list fetches a second time.
  it.each([
    ['F2', 1, ['E2']],
    ['', 2, ['E1', 'E2', 'E3']],
  ])('on the default window with facility %j fetches %i time(s) in all', async (facility, calls, rows) => {
    const { list } = await startList();
    list.FacilityPopUpTriggerSelectFacility(facility);
    await list.PopupDataFilterTriggerSelectData('2024-04-01', '2024-05-01');
    expect(ctx.channel.callsTo(GET)).toHaveLength(calls);
    expect(shown(list)).toEqual(rows);
    expect(list.state).toMatchObject({
      IsDisplayDatesTitle: true,
      isFirstTime: false,
      ShowFilterPopup: false,
    });
  });

  // The window alone would give E1, E2 and E4; the facility F2 then removes E1.
  it('shows only the chosen facility\u2019s certificates of another window', async () => {
    const { list } = await startList();
    list.FacilityPopUpTriggerSelectFacility('F2');
    await list.PopupDataFilterTriggerSelectData('2024-01-01', '2024-04-30');
    expect(shown(list)).toEqual(['E2', 'E4']);
  });

  // Both ends are inclusive: the first range keeps E1 and E2, dated on its two ends, and the
  // second keeps E3 on its last day while losing E1 by one day.
  it.each([
    ['2024-04-01', '2024-04-15', ['E1', 'E2']],
    ['2024-04-02', '2024-05-01', ['E2', 'E3']],
  ])('keeps certificates dated on either end of %s .. %s', (from, to, rows) => {
    const read = ROWS.map((row) => AttendanceCertificateRec.read(row));
    expect(certificatesIn(read, { from, to }, '').map((row) => row.VisitId)).toEqual(rows);
  });

  it('opens the filter on the default window first and on the last applied one afterwards', async () => {
    const { list } = await startList();
    // A date changed but never applied; opening the filter must discard it in favour of the
    // default window.
    list.state.DateFilterFrom = '2023-01-01';
    list.ShowFilterPopUp();
    expect(list.state.DateFilterFrom).toBe('2024-04-01');
    await list.PopupDataFilterTriggerSelectData('2024-03-01', '2024-03-31');
    list.ShowFilterPopUp();
    expect(list.state).toMatchObject({
      DateFilterFrom: '2024-03-01',
      DateFilterTo: '2024-03-31',
      ShowFilterPopup: true,
    });
  });

  // The second request comes from the changed input, not from the filter, which was applied to
  // rows already held. F1 must still leave out E2 after the new answer.
  it('keeps the applied filter when the host changes an input and the list is fetched again', async () => {
    const { list } = await startList();
    list.FacilityPopUpTriggerSelectFacility('F1');
    await list.PopupDataFilterTriggerSelectData('2024-04-01', '2024-05-01');
    inputs = { ...inputs, ShowDetails: true };
    await list.OnParametersChanged();
    expect(ctx.channel.callsTo(GET)).toHaveLength(2);
    expect(shown(list)).toEqual(['E1', 'E3']);
  });

  it('clears the window and facility and fetches again', async () => {
    const { list } = await startList();
    list.FacilityPopUpTriggerSelectFacility('F1');
    await list.PopupDataFilterTriggerSelectData('2024-01-01', '2024-05-01');
    // Passing `true` asks for the filter to be cleared, which brings back the default window's
    // three rows without E4.
    await list.CloseFilterPopup(true);
    expect(list.state).toMatchObject({
      SelectedFacilityId: '',
      IsDisplayDatesTitle: false,
      DateFilterFrom: '2024-04-01',
    });
    expect(shown(list)).toEqual(['E1', 'E2', 'E3']);
  });

  // Three requests are expected: the start, the refetch on the default window, and the saved
  // window. E4, dated 2024-02-10, can only come from the third. The flag is then used up, so the
  // saved filter is not restored again.
  it('restores a saved window by fetching it, and shows only its facility\u2019s certificates', async () => {
    const { list } = await startList();
    EmrClientVariables.set(ctx.clientVars, 'HasFilter', true);
    EmrClientVariables.set(ctx.clientVars, 'FilterDateFrom', '2024-02-01');
    EmrClientVariables.set(ctx.clientVars, 'FilterDateTo', '2024-04-30');
    EmrClientVariables.set(ctx.clientVars, 'FilterFacilityID', 'F2');
    await list.OnParametersChanged();
    expect(ctx.channel.callsTo(GET).map((call) => call.inputs.DateFilterFrom)).toEqual([
      '2024-04-01',
      '2024-04-01',
      '2024-02-01',
    ]);
    expect(shown(list)).toEqual(['E2', 'E4']);
    expect(EmrClientVariables.get(ctx.clientVars, 'HasFilter')).toBe(false);
  });

  // The flag alone, without dates or a facility, gives nothing to restore and so is not consumed.
  it('keeps HasFilter when nothing was saved with it', async () => {
    const { list } = await startList();
    EmrClientVariables.set(ctx.clientVars, 'HasFilter', true);
    await list.OnParametersChanged();
    expect(EmrClientVariables.get(ctx.clientVars, 'HasFilter')).toBe(true);
  });

  it('asks for the document of the row\u2019s own record number', async () => {
    const { list, seen } = await startList();
    ctx.channel.answer(DOWNLOAD, { FileData: { Name: 'certificate.pdf', Base64: 'JVBERi0=' } });
    // The row gets a record number that differs from the other rows, so the request shows whether
    // the number came from the row.
    const row = AttendanceCertificateRec.read({ ...ROWS[1], pid: '4100999' });
    await list.PreviewOnClick(list.documentKeyOf(row));
    expect(ctx.channel.callsTo(DOWNLOAD)[0].inputs.CurrentDownloadACertificateQuery).toEqual({
      PatientID: '4100999',
      VisitID: 'E2',
      ShowSpecialty: '1',
    });
    expect(seen).toEqual(['FirePreviewPDF', 'SendDocumentData']);
  });

  // The viewer's preparation is held open: no download may go out during it, and exactly one once
  // it is released.
  it('asks for the document only once the host\u2019s viewer is prepared', async () => {
    const { list, events } = await startList();
    ctx.channel.answer(DOWNLOAD, { FileData: { Name: 'certificate.pdf', Base64: 'JVBERi0=' } });
    const calls = await callsWhileViewerHeld(ctx.channel, DOWNLOAD, events, () =>
      list.PreviewOnClick(list.documentKeyOf(list.state.DisplayedAttendanceCertificateList[0])),
    );
    expect(calls).toEqual({ whileHeld: 0, after: 1 });
  });

  // The second displayed row is E2. The order of the events matters, as the host must hear of the
  // opening before the closing.
  it('shows the details of the tapped row and tells the host when it closes them', async () => {
    const { list, seen } = await startList();
    await list.DisplayDetails(list.state.DisplayedAttendanceCertificateList[1]);
    expect(list.state.CurrentAttendanceCertificate.VisitId).toBe('E2');
    await list.hdlr_AttendanceCertificateDetailsCloseDetails();
    expect(seen).toEqual(['ShowDetailsEvent', 'HideDetailsEvent']);
  });
});
