/*
 * Tests the two radiology lists: the one with filters, which can start from a filter saved in the
 * client variables, and the one bound to a single visit and date range. For the first, save()
 * writes the saved filter and start() then builds the list and awaits its first load, so save()
 * has to come first. The channel filters the groups by the window in each request, which lets the
 * visits shown and the number of fetches tell how a saved filter was applied. Both lists are also
 * checked for exactly what a download sends.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PatientDataRec } from '../../clinical';
import { FACILITIES, inWindow, recordingEvents } from '../../recordblocks/testing';
import { NULL_DATE } from '../../runtime/values';
import { EntryClientVariables } from '../../shell/clientVariables';
import { createTestContext, type TestContext } from '../../testing/context';
import { useRadiology } from './radiology';
import { useRadiologyForVisits } from './radiologyForVisits';

const GET = 'Radiology/DataActionGet';
const DOWNLOAD = 'Radiology/DataActionDownload';
const PATIENT = PatientDataRec.make({ CMRN: '4100231' });
const report = (OrderId: string, VisitId: string, VisitDate: string) => ({
  OrderId,
  VisitId,
  VisitDate,
  ReportName: `Report ${OrderId}`,
});
// Today is 2024-05-01 on the test clock; the default window of 30 days starts on 2024-04-01.
const GROUPS = [
  {
    VisitId: 'V1',
    VisitDate: '2024-04-20',
    FacilityExternalId: 'F1',
    ReportList: [report('R1', 'V1', '2024-04-20')],
  },
  {
    VisitId: 'V2',
    VisitDate: '2024-04-10',
    FacilityExternalId: 'F2',
    ReportList: [report('R2', 'V2', '2024-04-10')],
  },
  {
    VisitId: 'V3',
    VisitDate: '2024-01-15',
    FacilityExternalId: 'F1',
    ReportList: [report('R3', 'V3', '2024-01-15')],
  },
];

let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  EntryClientVariables.set(ctx.clientVars, 'ReportsDateRangeDays', 30);
  ctx.channel.answer(GET, (request) => ({
    RadOut: inWindow(GROUPS, 'VisitDate', request),
    FacilitiesOut: FACILITIES,
  }));
});

/**
 * Writes all five saved values, so nothing from before remains. Parts left out become NULL_DATE or
 * the empty text, meaning not set, while the flag defaults to true.
 */
function save(filter: { from?: string; to?: string; facility?: string; has?: boolean }) {
  // Fixes the first argument to the current context's variables; bound inside the function because
  // ctx is replaced before each test.
  const set = EntryClientVariables.set.bind(null, ctx.clientVars);
  set('RadiologyHasFilter', filter.has ?? true);
  set('RadiologyDateFilterFrom', filter.from ?? NULL_DATE);
  set('RadiologyDateFilterTo', filter.to ?? NULL_DATE);
  set('RadiologyFacilityID', filter.facility ?? '');
  set('RadiologyFacilityName', filter.facility ? `Facility ${filter.facility}` : '');
}

async function start(VisitId = '0') {
  const recorded = recordingEvents();
  const inputs = { PatientData: PATIENT, VisitId };
  const list = useRadiology(ctx, () => inputs, recorded.events);
  await list.OnInitialize();
  return { list, inputs, ...recorded };
}

const shown = (list: Awaited<ReturnType<typeof start>>['list']) =>
  list.state.DisplayedVisitList.map((row) => row.VisitId);

describe('the radiology list', () => {
  // The first fetch uses the default window whatever is saved. A saved facility then narrows those
  // rows without a call, while a saved window costs a second fetch: 2024-01-01 to 2024-02-01 holds
  // only V3. With the flag false the saved F1 is ignored, so V1 and V2 both show.
  it.each([
    ['no saved filter', { has: false, facility: 'F1' }, ['V1', 'V2'], 1],
    ['a saved facility', { facility: 'F1' }, ['V1'], 1],
    ['a saved window', { from: '2024-01-01', to: '2024-02-01' }, ['V3'], 2],
    ['a saved window and facility', { from: '2024-01-01', to: '2024-05-01', facility: 'F2' }, ['V2'], 2],
  ])('with %s shows %j after %i fetches', async (_, saved, visits, fetches) => {
    save(saved);
    const { list } = await start();
    expect(shown(list)).toEqual(visits);
    expect(ctx.channel.callsTo(GET)).toHaveLength(fetches);
  });

  it('takes a saved filter over once and names its facility in the header', async () => {
    save({ facility: 'F2' });
    const { list } = await start();
    // The flag is cleared once the filter is applied, so a later start does not apply it again.
    expect(EntryClientVariables.get(ctx.clientVars, 'RadiologyHasFilter')).toBe(false);
    // This is the name save() stored with the filter.
    expect(list.filter.state.AppliedFacilityName).toBe('Facility F2');
    expect(list.filter.state.SelectedFacilityId).toBe('F2');
  });

  it('leaves the saved filter for later when the first answer holds no reports', async () => {
    ctx.channel.answer(GET, { RadOut: [], FacilitiesOut: [] });
    save({ facility: 'F2' });
    const { list } = await start();
    // With no rows the filter is not taken over, so its flag stays set and a later start can still
    // use it.
    expect(EntryClientVariables.get(ctx.clientVars, 'RadiologyHasFilter')).toBe(true);
    expect(list.state.ErrorMessage).toBe(
      'No results found. Use filter to view radiology reports older than 90 days.',
    );
  });

  it('sends the report\u2019s own visit and date in the download, and keeps the visit it was given', async () => {
    ctx.channel.answer(DOWNLOAD, { FileDataOut: { Name: 'r2.pdf', Base64: 'JVBERi0=' } });
    const { list, seen } = await start('0');
    await list.PreviewOnClick('R2', 'V2', '2024-04-10');
    // All three values come from the tapped report; the list itself was started with visit '0'.
    expect(ctx.channel.callsTo(DOWNLOAD)[0].inputs).toMatchObject({
      Orderid: 'R2',
      VisitId: 'V2',
      ReportDate: '2024-04-10',
    });
    expect(seen).toEqual(['FirePreviewPDF', 'SendDocumentData']);
    // A further fetch after the preview shows whether the report's visit V2 has leaked into the
    // list's request; the latest call must still carry '0'.
    await list.Get.refresh();
    expect(ctx.channel.callsTo(GET).at(-1)?.inputs.VisitId).toBe('0');
    expect(list.state.IsWithinVisit).toBe(false);
  });
});

describe('the radiology reports of one visit', () => {
  it('asks for the visit over the range it is given and downloads by order and visit only', async () => {
    ctx.channel.answer('RadiologyForVisits/DataActionGet', { RadOut: [GROUPS[0]], FacilitiesOut: [] });
    ctx.channel.answer('RadiologyForVisits/DataActionDownload', {
      FileDataOut: { Name: 'r1.pdf', Base64: 'JVBERi0=' },
    });
    const recorded = recordingEvents();
    // The range comes with the inputs, so no default window or saved filter is prepared for this
    // list.
    const list = useRadiologyForVisits(
      ctx,
      () => ({ PatientData: PATIENT, VisitId: 'V1', FromDate: '2024-04-20', ToDate: '2024-04-21' }),
      recorded.events,
    );
    await list.OnInitialize();
    expect(ctx.channel.callsTo('RadiologyForVisits/DataActionGet')[0].inputs).toMatchObject({
      VisitId: 'V1',
      FromDate: '2024-04-20',
      ToDate: '2024-04-21',
    });
    await list.PreviewOnClick('R1', 'V1');
    const download = ctx.channel.callsTo('RadiologyForVisits/DataActionDownload')[0].inputs;
    expect(download).toMatchObject({ Orderid: 'R1', VisitId: 'V1' });
    // Needs its own check, because toMatchObject accepts extra fields and would not notice a
    // ReportDate.
    expect(download).not.toHaveProperty('ReportDate');
  });
});
