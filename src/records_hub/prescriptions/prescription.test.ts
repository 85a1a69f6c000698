/*
 * Exercises the prescription list from its first fetch through filtering, clearing and preview,
 * with a test channel in place of the server. The channel filters the rows by the window in each
 * request and names each downloaded document after the visit asked for, so results show what was
 * sent. Each test gets a new context with a 30-day default, and start() awaits the first fetch, so
 * call counts begin at 1. The tests then work the filter and compare the visits shown, the header
 * state and the number of fetches.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import { EntryClientVariables } from '../../shell/clientVariables';
import { inWindow } from '../../recordblocks/testing';
import { documentNamed, FACILITIES, PATIENT, recordingEvents } from '../../testing/recordLists';
import { usePrescription } from './prescription';

const GET = 'Prescription/DataActionGet';
const row = (VisitId: string, VisitDate: string, FacilityExternalId: string) => ({
  VisitId,
  VisitDate,
  FacilityExternalId,
  SpecialtyName: `Clinic of ${VisitId}`,
});
// Today is 2024-05-01 on the test clock; the default window of 30 days starts on 2024-04-01.
const ROWS = [row('V1', '2024-04-20', 'F1'), row('V2', '2024-04-10', 'F2'), row('V3', '2024-01-15', 'F1')];

let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  EntryClientVariables.set(ctx.clientVars, 'ReportsDateRangeDays', 30);
  ctx.channel.answer(GET, (request) => ({
    PrescriptionOut: inWindow(ROWS, 'VisitDate', request),
    FacilityOut: FACILITIES,
  }));
  ctx.channel.answer('Prescription/DataActionDownload', (request) => ({
    FileDataOut: documentNamed(String(request.inputs.VisitId)),
  }));
});

async function start(VisitId = '0') {
  const recorded = recordingEvents();
  const list = usePrescription(ctx, () => ({ PatientData: PATIENT, VisitId }), recorded.events);
  await list.OnInitialize();
  return { list, ...recorded };
}

const shown = (list: Awaited<ReturnType<typeof start>>['list']) =>
  list.state.DisplayedVisitList.map((r) => r.VisitId);

describe('the prescription list', () => {
  it('fetches the default window of ReportsDateRangeDays days and resets its saved filter', async () => {
    // Leftovers of an earlier use, written before start() so that the reset has something to
    // clear.
    EntryClientVariables.set(ctx.clientVars, 'PrescriptionHasFilter', true);
    EntryClientVariables.set(ctx.clientVars, 'PrescriptionFacilityID', 'F1');
    await start();
    expect(ctx.channel.callsTo(GET)[0].inputs).toMatchObject({
      DateFilterFrom: '2024-04-01',
      DateFilterTo: '2024-05-01',
    });
    expect(EntryClientVariables.get(ctx.clientVars, 'PrescriptionHasFilter')).toBe(false);
    expect(EntryClientVariables.get(ctx.clientVars, 'PrescriptionFacilityID')).toBe('');
  });

  // The window is 7 days here, yet the text still says 90: the number is part of the fixed
  // message.
  it('says "90 days" in its first empty message whatever the window length', async () => {
    EntryClientVariables.set(ctx.clientVars, 'ReportsDateRangeDays', 7);
    ctx.channel.answer(GET, { PrescriptionOut: [], FacilityOut: [] });
    const { list } = await start();
    expect(list.state.ErrorMessage).toBe(
      'No results found. Use filter to view Prescriptions older than 90 days.',
    );
    // An empty first answer sets the message but leaves DisplayMsg off, unlike the medication
    // list, which turns it on.
    expect(list.state.DisplayMsg).toBe(false);
  });

  // The number is the total of fetches, the first one included: 1 means the rows on the device
  // were enough, 2 that the window needed a new fetch. From 2024-01-01 with F1, the second answer
  // holds V1, V2 and V3, and narrowing drops V2. The last value tells whether the header shows the
  // dates, which of these cases only the longer window brings about.
  it.each([
    ['the default window with a facility: narrowed on the device', '2024-04-01', 'F2', 1, ['V2'], false],
    ['the default window without a facility: all its rows', '2024-04-01', '', 1, ['V1', 'V2'], false],
    ['a longer window: fetched for it', '2024-01-01', '', 2, ['V1', 'V2', 'V3'], true],
    ['a longer window with a facility: fetched, then narrowed', '2024-01-01', 'F1', 2, ['V1', 'V3'], true],
    ['a facility without rows: empty, without a call', '2024-04-01', 'F9', 1, [], false],
  ])('confirming %s', async (_, from, facility, calls, visits, datesTitle) => {
    const { list } = await start();
    // An empty facility stands for no choice, so the picker is not touched.
    if (facility) {
      list.filter.FacilityPopUpTriggerSelectFacility(facility);
    }
    await list.filter.PopupDataFilterTriggerSelectData(from, '2024-05-01');
    expect(ctx.channel.callsTo(GET)).toHaveLength(calls);
    expect(shown(list)).toEqual(visits);
    expect(list.state.DisplayMsg).toBe(visits.length === 0);
    expect(list.filter.state.IsDisplayDatesTitle).toBe(datesTitle);
  });

  it('leaves the header dates on when the default window is confirmed after another one', async () => {
    const { list } = await start();
    await list.filter.PopupDataFilterTriggerSelectData('2024-01-01', '2024-05-01');
    list.filter.FacilityPopUpTriggerSelectFacility('F1');
    await list.filter.PopupDataFilterTriggerSelectData('2024-04-01', '2024-05-01');
    expect(shown(list)).toEqual(['V1']);
    // Compare the table above, where confirming the default window straight after the start leaves
    // this false; here the earlier longer window had turned it on.
    expect(list.filter.state.IsDisplayDatesTitle).toBe(true);
  });

  it('fetches the default window again when the day has changed since the rows were fetched', async () => {
    const { list } = await start();
    // Moves today on by one day, so the default window becomes 2024-04-02 to 2024-05-02. The rows
    // on hand were fetched for 2024-04-01 to 2024-05-01, so even the default window needs a second
    // call.
    ctx.clock.set(new Date('2024-05-02T08:00:00+04:00'));
    await list.filter.PopupDataFilterTriggerSelectData('2024-04-02', '2024-05-02');
    expect(ctx.channel.callsTo(GET)).toHaveLength(2);
  });

  it('names a picked facility in the header only once the filter is confirmed', async () => {
    const { list } = await start();
    list.filter.FacilityPopUpTriggerSelectFacility('F1');
    // Two names are kept: the selected one follows the picker at once, the applied one waits for
    // the confirmation.
    expect(list.filter.state).toMatchObject({
      SelectedFacilityName: 'Al Noor Hospital',
      AppliedFacilityName: '',
    });
    expect(shown(list)).toEqual(['V1', 'V2']);
    await list.filter.PopupDataFilterTriggerSelectData('2024-04-01', '2024-05-01');
    expect(list.filter.state.AppliedFacilityName).toBe('Al Noor Hospital');
  });

  // F9 is not among the facilities answered, so no name can be found, but the id must survive for
  // the filter to match against.
  it('keeps an unknown facility id for filtering with an empty name', async () => {
    const { list } = await start();
    list.filter.FacilityPopUpTriggerSelectFacility('F9');
    expect(list.filter.state).toMatchObject({ SelectedFacilityId: 'F9', SelectedFacilityName: '' });
  });

  it('clears back to the default window and every facility, closing the pop-up after the answer', async () => {
    const { list } = await start();
    list.filter.FacilityPopUpTriggerSelectFacility('F1');
    await list.filter.PopupDataFilterTriggerSelectData('2024-01-01', '2024-05-01');
    list.filter.ShowFilterPopUp();
    // Set by hand because starting the list has already reset it; without this the last check
    // would pass even if clearing left the variable alone.
    EntryClientVariables.set(ctx.clientVars, 'PrescriptionHasFilter', true);
    // Not awaited yet, so that the next line can see the pop-up still open while the fetch is
    // under way.
    const clearing = list.CloseFilterPopup(true);
    expect(list.filter.state.ShowFilterPopup).toBe(true);
    await clearing;
    expect(list.filter.state).toMatchObject({
      ShowFilterPopup: false,
      SelectedFacilityId: '',
      AppliedFacilityName: '',
      IsDisplayDatesTitle: false,
      DateFilterFrom: '2024-04-01',
    });
    expect(shown(list)).toEqual(['V1', 'V2']);
    expect(EntryClientVariables.get(ctx.clientVars, 'PrescriptionHasFilter')).toBe(false);
  });

  it('previews a row without changing the visit the list is fetched for', async () => {
    const { list, files } = await start();
    await list.PreviewOnClick('V2');
    expect(files[0].Name).toBe('V2.pdf');
    await list.filter.PopupDataFilterTriggerSelectData('2024-01-01', '2024-05-01');
    // Both list requests, before and after the preview of V2, carry '0'.
    expect(ctx.channel.callsTo(GET).map((request) => request.inputs.VisitId)).toEqual(['0', '0']);
    expect(list.state.IsWithinVisit).toBe(false);
  });

  it('keeps the rows and leaves the pop-up open when the clearing fetch fails', async () => {
    const { list } = await start();
    list.filter.ShowFilterPopUp();
    // Set after start(), so the first fetch has succeeded and there are rows to keep.
    ctx.channel.fail(GET);
    await expect(list.CloseFilterPopup(true)).rejects.toThrow();
    expect(list.filter.state.ShowFilterPopup).toBe(true);
    expect(shown(list)).toEqual(['V1', 'V2']);
  });
});
