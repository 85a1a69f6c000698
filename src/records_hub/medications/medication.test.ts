/*
 * Runs the medication list and its details block against a test channel that answers the fetch by
 * date window. Before each test a fresh context is built with a 30-day default, and start() then
 * creates the list and awaits its first fetch. The tests drive the list's filter and compare the
 * visit ids on display with the number of fetches made. List and details share nothing but the
 * context's client variables, through which the chosen medication passes as text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { medicationFromJson } from '../../clinical';
import { EntryClientVariables } from '../../shell/clientVariables';
import { createTestContext, type TestContext } from '../../testing/context';
import { inWindow } from '../../recordblocks/testing';
import { FACILITIES, PATIENT, recordingEvents } from '../../testing/recordLists';
import { useMedication } from './medication';
import { useMedicationDetails } from './medicationDetails';

const GET = 'Medication/DataActionGet';
const medication = (MedicationId: string) => ({
  MedicationId,
  MedicationNameEn: `Medicine ${MedicationId}`,
  MedicationNameAr: `دواء ${MedicationId}`,
  facilityid: 'F1',
  StartDate: '2024-04-20',
  ReportDetails: [{ Id: 'line', IsShowMore: true }],
});
/**
 * With today at 2024-05-01 and 30 days, V1 and V2 fall inside the default window and V3 does not.
 * V3 shares facility F1 with V1, so a longer window filtered by F1 must show both.
 */
const VISITS = [
  { VisitId: 'V1', VisitDate: '2024-04-20', FacilityExternalId: 'F1', ReportList: [medication('M1')] },
  { VisitId: 'V2', VisitDate: '2024-04-10', FacilityExternalId: 'F2', ReportList: [medication('M2')] },
  { VisitId: 'V3', VisitDate: '2024-01-15', FacilityExternalId: 'F1', ReportList: [medication('M3')] },
];

let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  EntryClientVariables.set(ctx.clientVars, 'ReportsDateRangeDays', 30);
  // The answer is computed from each request's own window, so a test sees V3 only if the list
  // really asked for earlier dates.
  ctx.channel.answer(GET, (request) => ({
    MedicationsList: inWindow(VISITS, 'VisitDate', request),
    FacilitiesList: FACILITIES,
  }));
});

async function start(VisitId = '0') {
  const recorded = recordingEvents();
  const list = useMedication(
    ctx,
    () => ({ PatientData: PATIENT, VisitId, ShowDetails: false }),
    recorded.events,
  );
  await list.OnInitialize();
  return { list, ...recorded };
}

const shown = (list: Awaited<ReturnType<typeof start>>['list']) =>
  list.state.DisplayedVisitList.map((v) => v.VisitId);

describe('the medications', () => {
  it.each([
    [30, '2024-04-01'],
    [0, '2024-05-01'],
  ])('start with the window of %i days up to today', async (days, from) => {
    // Replaces the 30 set before each test, and must come before start(), which works out the
    // window. 30 days back from 2024-05-01 is 2024-04-01; 0 days gives a window of today alone.
    EntryClientVariables.set(ctx.clientVars, 'ReportsDateRangeDays', days);
    const { list } = await start();
    expect(list.filter.state).toMatchObject({
      DateFilterFrom: from,
      DateFilterTo: '2024-05-01',
      SelectedFacilityId: '',
    });
  });

  // Only '0' means the whole record here; the empty text counts as one visit.
  it.each([
    ['0', false],
    ['', true],
    ['V1', true],
  ])('take the visit %j as one visit: %s', async (VisitId, within) => {
    expect((await start(VisitId)).list.state.IsWithinVisit).toBe(within);
  });

  it('say "90 days" when the first answer is empty', async () => {
    ctx.channel.answer(GET, { MedicationsList: [], FacilitiesList: [] });
    const { list } = await start();
    expect(list.state).toMatchObject({
      DisplayMsg: true,
      ErrorMessage: 'No results found. Use filter to view medications older than 90 days.',
    });
  });

  it('narrow to a picked facility only when the date pop-up is confirmed', async () => {
    const { list } = await start();
    list.filter.FacilityPopUpTriggerSelectFacility('F2');
    // Picking F2 changes nothing yet. After the confirmation V1, at F1, drops out, and the call
    // count stays at 1 because the default window's rows are already on the device.
    expect(shown(list)).toEqual(['V1', 'V2']);
    await list.filter.PopupDataFilterTriggerSelectData('2024-04-01', '2024-05-01');
    expect(shown(list)).toEqual(['V2']);
    expect(ctx.channel.callsTo(GET)).toHaveLength(1);
  });

  it('fetch a longer window before narrowing it', async () => {
    const { list } = await start();
    list.filter.FacilityPopUpTriggerSelectFacility('F1');
    await list.filter.PopupDataFilterTriggerSelectData('2024-01-01', '2024-05-01');
    // V3, dated 2024-01-15, can only come from a second fetch; V2 is in the longer window too but
    // belongs to F2.
    expect(shown(list)).toEqual(['V1', 'V3']);
  });

  it('change nothing when the date pop-up is closed without Clear', async () => {
    const { list } = await start();
    list.filter.ShowFilterPopUp();
    await list.filter.CloseFilterPopup(false);
    expect(list.filter.state.ShowFilterPopup).toBe(false);
    expect(ctx.channel.callsTo(GET)).toHaveLength(1);
  });

  it('write the chosen medication before asking the host for its details, which read it back whole', async () => {
    const { list, seen } = await start();
    const chosen = list.state.DisplayedVisitList[0].ReportList[0];
    await list.DisplayDetailes(chosen);
    expect(seen).toEqual(['ShowDetailsEvent']);
    // Decoding the stored text must give back a record equal to the one on display, so no field
    // may be lost in the JSON.
    expect(medicationFromJson(EntryClientVariables.get(ctx.clientVars, 'MedicationDetailes'))).toEqual(
      chosen,
    );
    // Built on the same ctx, since the details block gets its medication from the client variables
    // and takes no argument for it.
    const details = useMedicationDetails(ctx);
    details.OnInitialize();
    expect(details.state).toMatchObject({ DisplayError: false, ShowMore: true, OriginalText: chosen });
    expect(details.state.OriginalText.FacilityExternalId).toBe('F1');
  });

  // Neither text decodes to a medication, so OnInitialize stops at the error state and does not
  // throw.
  it.each(['', '{not json'])('show the details\u2019 error state for the stored text %j', (text) => {
    EntryClientVariables.set(ctx.clientVars, 'MedicationDetailes', text);
    const details = useMedicationDetails(ctx);
    details.OnInitialize();
    expect(details.state.DisplayError).toBe(true);
  });
});
