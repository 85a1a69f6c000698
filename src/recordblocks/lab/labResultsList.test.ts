/*
 * These tests drive the laboratory list through its public steps against a scripted channel and a
 * settable clock. Before each test a new context gets answers that depend on the requested window;
 * startList then initialises a list, which sends the first fetch. After that, filter, preview and
 * detail steps run, and the tests check three things: the list's state, the calls the channel
 * recorded, and the client variables that carry a filter or an order between screens. The order of
 * host events is read from one shared log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { labResultFromJson } from '../../clinical';
import { ChannelError } from '../../platform/channel/channel';
import { NULL_DATE } from '../../runtime/values';
import { createTestContext, type TestContext } from '../../testing/context';
import { EmrClientVariables } from '../emrModule';
import { callsWhileViewerHeld, FACILITIES, inWindow, PATIENT, recordingEvents } from '../testing';
import { useLabResultsList } from './labResultsList';

const GET = 'LabResultsList_V2/DataActionGet';
const DOWNLOAD = 'LabResultsList_V2/DataActionDownload';
/**
 * The first fetch uses this text when it finds no rows; once the user has applied a filter,
 * FilterResult replaces it with the shorter one below.
 */
const SORRY_FILTER =
  'We couldn\u2019t find any results. To view records older than 90 days, please use the filter.';
const NONE = 'We couldn\u2019t find any results.';

const order = (OrderId: string, VisitId: string, ReportName: string) => ({
  OrderId,
  VisitId,
  ReportName,
  ResultDetails: [
    { Id: `${OrderId}-1`, Type_Name: 'Haemoglobin', Value: '13.5', RangeMin: 13, RangeMax: 17 },
  ],
});

// Today is 2024-05-01 on the test clock; the default window of 30 days starts on 2024-04-01.
const GROUPS = [
  {
    VisitId: 'V1',
    VisitDate: '2024-04-20',
    FacilityExternalId: 'F1',
    ReportList: [order('O1', 'V1', 'CBC'), order('O2', 'V1', 'Lipids')],
  },
  {
    VisitId: 'V2',
    VisitDate: '2024-04-10',
    FacilityExternalId: 'F2',
    ReportList: [order('O3', 'V2', 'HbA1c')],
  },
  {
    VisitId: 'V3',
    VisitDate: '2024-01-15',
    FacilityExternalId: 'F1',
    ReportList: [order('O4', 'V3', 'TSH')],
  },
];

let ctx: TestContext;

/**
 * The answer is worked out per request, so the rows follow the dates the list sent: the default
 * window yields V1 and V2, and V3 appears only when the window reaches back to January. The
 * facilities come with every answer, even one without groups.
 */
function answerByWindow(groups = GROUPS) {
  ctx.channel.answer(GET, (request) => ({
    LabsOut: inWindow(groups, 'VisitDate', request),
    FacilityOut: FACILITIES,
  }));
}

/**
 * OnInitialize is awaited, so the first fetch is already answered and counted when a test starts:
 * one call to GET afterwards means that nothing was fetched again. Client variables for a saved
 * filter must therefore be set before this call.
 */
async function startList(VisitId = '0', DateRangeDays = 30) {
  const recorded = recordingEvents();
  const list = useLabResultsList(
    ctx,
    () => ({ PatientData: PATIENT, VisitId, ShowDetails: false, DateRangeDays }),
    recorded.events,
  );
  await list.OnInitialize();
  return { list, ...recorded };
}

const shownVisits = (list: Awaited<ReturnType<typeof startList>>['list']) =>
  list.state.DisplayedVisitList.map((g) => g.VisitId);

beforeEach(async () => {
  ctx = await createTestContext();
  answerByWindow();
});

describe('the laboratory list', () => {
  // Only the id "0" stands for all visits. The empty id differs from it and so counts as a single
  // visit.
  it.each([
    ['0', false],
    ['', true],
    ['V1', true],
  ])('takes the visit id %j as one visit: %s', async (VisitId, within) => {
    const { list } = await startList(VisitId);
    expect(list.state.IsWithinVisit).toBe(within);
  });

  // Thirty days back from 2024-05-01 is 2024-04-01, because April has 30 days; a length of 0 makes
  // both ends today.
  it.each([
    [30, '2024-04-01'],
    [0, '2024-05-01'],
  ])('fetches the default window of %i days first', async (days, from) => {
    const { list } = await startList('0', days);
    expect(ctx.channel.callsTo(GET)[0].inputs).toMatchObject({
      DateFilterFrom: from,
      DateFilterTo: '2024-05-01',
      VisitId: '0',
    });
    expect(list.state.DateFilterFrom).toBe(from);
  });

  it('shows the empty state with the filter hint when the first fetch finds nothing', async () => {
    answerByWindow([]);
    const { list } = await startList();
    expect(list.state).toMatchObject({ DisplayMsg: true, ErrorMessage: SORRY_FILTER });
  });

  // The window picked equals the one already fetched, so FilterResult narrows the rows on hand and
  // the call count stays at 1. V1 belongs to F1 and V2 to F2, so F9 leaves no row and brings up
  // the empty state.
  it.each([
    ['F2', ['V2'], false, ''],
    ['F9', [], true, NONE],
  ])('narrows the default window to facility %s on the device', async (facility, visits, empty, message) => {
    const { list } = await startList();
    list.FacilityPopUpTriggerSelectFacility(facility);
    await list.PopupDataFilterTriggerSelectData('2024-04-01', '2024-05-01');
    expect(ctx.channel.callsTo(GET)).toHaveLength(1);
    expect(shownVisits(list)).toEqual(visits);
    expect(list.state.DisplayMsg).toBe(empty);
    // showFacilityRows sets the message even when rows remain, and DisplayMsg decides whether it
    // counts. The text is therefore compared only in the case that shows it.
    if (message) {
      expect(list.state.ErrorMessage).toBe(message);
    }
  });

  // A start in January differs from the fetched window, so a second call is needed to bring in V3.
  // The facility is applied to the new rows afterwards, and an empty id keeps all three.
  it.each([
    ['', ['V1', 'V2', 'V3'], false],
    ['F1', ['V1', 'V3'], false],
    ['F2', ['V2'], false],
  ])('fetches another window again and narrows it to facility %j', async (facility, visits, empty) => {
    const { list } = await startList();
    list.FacilityPopUpTriggerSelectFacility(facility);
    await list.PopupDataFilterTriggerSelectData('2024-01-01', '2024-05-01');
    expect(ctx.channel.callsTo(GET)).toHaveLength(2);
    expect(shownVisits(list)).toEqual(visits);
    expect(list.state).toMatchObject({ DisplayMsg: empty, DisplayDatesTitle: true, ShowFilterPopup: false });
  });

  // The two halves take different branches of FilterResult. January 2024 returns V3 of F1, which
  // narrowing to F2 removes; January 2023 returns no group at all, so the step ends before
  // narrowing. Both must end with the same text, not with the filter hint that the fetch handler
  // sets for an empty answer.
  it('shows "no results" for a window with groups of other facilities only, and for an empty window', async () => {
    const { list } = await startList();
    list.FacilityPopUpTriggerSelectFacility('F2');
    await list.PopupDataFilterTriggerSelectData('2024-01-01', '2024-01-31');
    expect(list.state).toMatchObject({ DisplayMsg: true, ErrorMessage: NONE });
    list.FacilityPopUpTriggerSelectFacility('');
    await list.PopupDataFilterTriggerSelectData('2023-01-01', '2023-01-31');
    expect(list.state).toMatchObject({ DisplayMsg: true, ErrorMessage: NONE });
  });

  // Only the window of the latest answer counts as held. After January replaced the rows, going
  // back to the default dates needs a third call; narrowing the January rows instead would show V3
  // under the April dates.
  it('fetches the default window again after another window was shown, so the rows belong to it', async () => {
    const { list } = await startList();
    await list.PopupDataFilterTriggerSelectData('2024-01-01', '2024-01-31');
    list.FacilityPopUpTriggerSelectFacility('F1');
    await list.PopupDataFilterTriggerSelectData('2024-04-01', '2024-05-01');
    expect(ctx.channel.callsTo(GET)).toHaveLength(3);
    expect(shownVisits(list)).toEqual(['V1']);
  });

  // The held rows were fetched for 2024-04-01 to 2024-05-01 and windows match only when both ends
  // are equal, so one that ends on 2024-05-02 cannot be served from them.
  it('after midnight fetches the new default window, which the rows on hand do not cover', async () => {
    const { list } = await startList();
    await list.PopupDataFilterTriggerSelectData('2024-04-01', '2024-05-01');
    expect(ctx.channel.callsTo(GET)).toHaveLength(1);
    ctx.clock.advance(24 * 3600 * 1000);
    list.FacilityPopUpTriggerSelectFacility('F1');
    await list.PopupDataFilterTriggerSelectData('2024-05-02', '2024-05-02');
    expect(ctx.channel.callsTo(GET)).toHaveLength(2);
  });

  // Picking a facility changes only the selected name. The applied name is copied from it when the
  // rows are narrowed, so the header never names a facility that the rows do not yet reflect.
  it('shows in the header only the facility of the applied filter', async () => {
    const { list } = await startList();
    list.FacilityPopUpTriggerSelectFacility('F1');
    expect(list.state).toMatchObject({ SelectedFacilityName: 'Al Noor Hospital', AppliedFacilityName: '' });
    await list.PopupDataFilterTriggerSelectData('2024-04-01', '2024-05-01');
    expect(list.state.AppliedFacilityName).toBe('Al Noor Hospital');
  });

  // The lookup is case-sensitive: "f1" does not find F1. The id is kept as given and the picker
  // still closes.
  it('leaves the name empty for a facility id that is not offered', async () => {
    const { list } = await startList();
    list.FacilityPopUpTriggerSelectFacility('f1');
    expect(list.state).toMatchObject({
      SelectedFacilityId: 'f1',
      SelectedFacilityName: '',
      ShowFacilityPopup: false,
    });
  });

  it('clears the filter, fetches again and closes the pop-up only after the answer', async () => {
    const { list } = await startList();
    // Stored by hand so that the reset checked at the end has a value to remove.
    EmrClientVariables.set(ctx.clientVars, 'FilterFacilityID', 'F1');
    list.FacilityPopUpTriggerSelectFacility('F1');
    await list.PopupDataFilterTriggerSelectData('2024-01-01', '2024-05-01');
    list.ShowFilterPopUp();
    // The channel's handler puts the real resolver here when the request reaches it. Calling
    // release before that would run the empty function, and the clearing would then wait forever.
    let release: () => void = () => {};
    ctx.channel.answer(GET, async (request) => {
      await new Promise<void>((resolve) => (release = resolve));
      return { LabsOut: inWindow(GROUPS, 'VisitDate', request), FacilityOut: FACILITIES };
    });
    const clearing = list.CloseFilterPopup(true);
    await Promise.resolve();
    expect(list.state.ShowFilterPopup).toBe(true);
    release();
    await clearing;
    expect(list.state).toMatchObject({
      ShowFilterPopup: false,
      DisplayDatesTitle: false,
      SelectedFacilityId: '',
      AppliedFacilityName: '',
      DateFilterFrom: '2024-04-01',
      DateFilterTo: '2024-05-01',
    });
    expect(shownVisits(list)).toEqual(['V1', 'V2']);
    expect(EmrClientVariables.get(ctx.clientVars, 'FilterFacilityID')).toBe('');
    expect(EmrClientVariables.get(ctx.clientVars, 'FilterDateFrom')).toBe(NULL_DATE);
  });

  // Restoring happens inside the fetch handler, once rows have arrived. The name comes from the
  // saved variable, V1 drops out because it belongs to F1, and the flag is cleared so that the
  // saved filter is taken once.
  it('restores a saved filter after a fetch with rows and shows only its facility', async () => {
    EmrClientVariables.set(ctx.clientVars, 'HasFilter', true);
    EmrClientVariables.set(ctx.clientVars, 'FilterFacilityID', 'F2');
    EmrClientVariables.set(ctx.clientVars, 'FilterFacilityName', 'Corniche Clinic');
    const { list } = await startList();
    expect(list.state).toMatchObject({ SelectedFacilityId: 'F2', AppliedFacilityName: 'Corniche Clinic' });
    expect(shownVisits(list)).toEqual(['V2']);
    expect(EmrClientVariables.get(ctx.clientVars, 'HasFilter')).toBe(false);
  });

  // The first fetch always asks for the default window; only its answer leads to the saved filter.
  // As the saved January dates differ from it, a second fetch follows before the rows are narrowed
  // to F1, which leaves V3.
  it('fetches the saved window again when the rows on hand are of another one', async () => {
    EmrClientVariables.set(ctx.clientVars, 'HasFilter', true);
    EmrClientVariables.set(ctx.clientVars, 'FilterDateFrom', '2024-01-01');
    EmrClientVariables.set(ctx.clientVars, 'FilterDateTo', '2024-01-31');
    EmrClientVariables.set(ctx.clientVars, 'FilterFacilityID', 'F1');
    const { list } = await startList();
    expect(ctx.channel.callsTo(GET).map((call) => call.inputs.DateFilterFrom)).toEqual([
      '2024-04-01',
      '2024-01-01',
    ]);
    expect(shownVisits(list)).toEqual(['V3']);
    expect(list.state.DisplayDatesTitle).toBe(true);
  });

  // The flag alone is not enough to restore. With no saved value the default rows stay as they
  // are, and the flag is not used up.
  it('restores nothing when the saved filter holds no value', async () => {
    EmrClientVariables.set(ctx.clientVars, 'HasFilter', true);
    const { list } = await startList();
    expect(shownVisits(list)).toEqual(['V1', 'V2']);
    expect(EmrClientVariables.get(ctx.clientVars, 'HasFilter')).toBe(true);
  });

  // V1 holds O1 and O2, so taking the group's first order would fail here. The variable is read
  // back with the same parser the details use, which also proves that the ranges survive the trip
  // through JSON.
  it('hands the tapped order, not the first one, to the details', async () => {
    const { list, seen } = await startList();
    await list.GoToResultDetailes('O2', 'V1');
    expect(labResultFromJson(EmrClientVariables.get(ctx.clientVars, 'Labresult'))).toMatchObject({
      OrderId: 'O2',
      ReportName: 'Lipids',
      ResultDetails: [{ Type_Name: 'Haemoglobin', RangeMin: 13, RangeMax: 17 }],
    });
    expect(seen).toEqual(['ShowDetailsEvent']);
  });

  // The scripted answer writes to the same log as the host events, so the request's place between
  // the two events can be checked. The key takes its visit id from the group's first order.
  it('tells the host to prepare its viewer before the document is asked for, then hands it over', async () => {
    const { list, seen, files } = await startList();
    ctx.channel.answer(DOWNLOAD, (request) => {
      seen.push(`request ${JSON.stringify(request.inputs.ReportDownloadQuery)}`);
      return { FileDataOut: { Name: 'lab.pdf', Binary: 'JVBERi0=', Base64: 'JVBERi0=' } };
    });
    await list.PreviewOnClick(list.documentKeyOf(list.state.DisplayedVisitList[0]));
    expect(seen).toEqual([
      'FirePreviewPDF',
      'request {"PatientID":"4100231","VisitID":"V1","OrderID":"-1"}',
      'SendDocumentData',
    ]);
    expect(files[0]).toMatchObject({ Name: 'lab.pdf', Base64: 'JVBERi0=' });
  });

  // The log above shows only the order of the calls; this test holds the host's handler open and
  // shows that PreviewOnClick really waits for it: no download while held, one after.
  it('asks for the document only once the host\u2019s viewer is prepared', async () => {
    const { list, events } = await startList();
    ctx.channel.answer(DOWNLOAD, {
      FileDataOut: { Name: 'lab.pdf', Binary: 'JVBERi0=', Base64: 'JVBERi0=' },
    });
    const calls = await callsWhileViewerHeld(ctx.channel, DOWNLOAD, events, () =>
      list.PreviewOnClick(list.documentKeyOf(list.state.DisplayedVisitList[0])),
    );
    expect(calls).toEqual({ whileHeld: 0, after: 1 });
  });

  // The viewer event has already gone out when either failure occurs, so it stays in the log. The
  // step must reject, so that the host learns of the failure, and SendDocumentData must not
  // follow.
  it.each([
    ['a failed download', () => ctx.channel.fail(DOWNLOAD, new ChannelError('Communication', 'offline'))],
    [
      'an empty document',
      () => ctx.channel.answer(DOWNLOAD, { FileDataOut: { Name: '', Binary: '', Base64: '' } }),
    ],
  ])('never hands over a document after %s', async (_case, script) => {
    const { list, seen } = await startList();
    script();
    await expect(list.PreviewOnClick(list.documentKeyOf(list.state.DisplayedVisitList[0]))).rejects.toThrow();
    expect(seen).toEqual(['FirePreviewPDF']);
  });
});
