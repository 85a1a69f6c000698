/*
 * Runs the two discharge lists through shared cases, so that a difference between them shows as a
 * different expected value. A new test context answers the fetches and downloads before each test.
 * The start helper builds a list of the asked kind, waits for its opening fetch and returns it
 * with the recorded host events and files. The last block needs no list: it reads a group record
 * and checks the date of its heading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dischargeGroupDate, VisitDischargeSummaryRec } from '../../clinical';
import { createTestContext, type TestContext } from '../../testing/context';
import { documentNamed, heldAnswers, PATIENT, recordingEvents } from '../../testing/recordLists';
import { useDischargeNote, useDischargeSummary } from './dischargeLists';
import { withoutUnitMarks } from '../../runtime/ltrUnit';

const note = (Id: string, Viewdetails: string, Documentdate = '2024-03-05') => ({
  id: Id,
  facilityname: `Facility of ${Id}`,
  viewdetails: Viewdetails,
  documentdate: Documentdate,
});
const GROUPS = [
  { VisitId: 'V1', VisitDate: '2024-04-01', ReportList: [note('N1', 'D1'), note('N2', 'D2')] },
  { VisitId: 'V2', VisitDate: '2024-02-01', ReportList: [note('N3', 'D3')] },
];

let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel.answer('DischargeNote/DataActionGet', { DischargeNoteOut: GROUPS, FacilitiesOut: [] });
  ctx.channel.answer('DischargeSummary/DataActionGet', { DischargeSummaryOut: GROUPS, FacilitiesOut: [] });
  // The file is named after the key asked for, so its name tells which document was fetched: D2
  // comes back as D2.pdf.
  ctx.channel.answer('DataActionDownload', (request) => ({
    FileDataOut: documentNamed(String(request.inputs.FileIdDownload)),
  }));
});

const lists = { note: useDischargeNote, summary: useDischargeSummary };

async function start(kind: keyof typeof lists, VisitId = '0') {
  const recorded = recordingEvents();
  const inputs = { PatientData: PATIENT, VisitId };
  const list = lists[kind](ctx, () => inputs, recorded.events);
  await list.OnInitialize();
  return { list, inputs, ...recorded };
}

describe('the discharge lists', () => {
  it.each([
    ['note', '0', false],
    ['note', '', false],
    ['note', '00', true],
    ['summary', '0', false],
    ['summary', '', false],
    ['summary', 'V1', true],
  ] as const)('the %s list takes the visit id %j as one visit: %s', async (kind, VisitId, within) => {
    const { list } = await start(kind, VisitId);
    // The id is compared as text, not as a number, so "00" counts as one visit while "0" and the
    // empty id mean all visits.
    expect(list.state.IsWithinVisit).toBe(within);
  });

  it.each([
    ['note', 'No results found. Use filter to view discharge note reports older than 90 days.'],
    ['summary', 'No results found.'],
  ] as const)('the %s list says exactly why it is empty', async (kind, message) => {
    // Both answers must be replaced before start, which already runs the fetch.
    ctx.channel.answer('DischargeNote/DataActionGet', { DischargeNoteOut: [], FacilitiesOut: [] });
    ctx.channel.answer('DischargeSummary/DataActionGet', { DischargeSummaryOut: [], FacilitiesOut: [] });
    const { list } = await start(kind);
    expect(list.state.ErrorMessage).toBe(message);
  });

  it.each(['note', 'summary'] as const)(
    'the %s list fetches no document when it opens or its inputs change',
    async (kind) => {
      const { list, seen } = await start(kind);
      await list.OnParametersChanged();
      // One fetch comes from OnInitialize inside start, the other from OnParametersChanged.
      expect(ctx.channel.callsTo('DataActionGet')).toHaveLength(2);
      expect(ctx.channel.callsTo('DataActionDownload')).toHaveLength(0);
      expect(seen).toEqual([]);
    },
  );

  it('prepares the host before it fetches the tapped document, then hands it over', async () => {
    const { list, seen, files } = await start('note');
    await list.PreviewOnClick('D2');
    expect(seen).toEqual(['FirePreviewPDF', 'SendDocumentData']);
    expect(ctx.channel.callsTo('DataActionDownload')[0].inputs).toMatchObject({ FileIdDownload: 'D2' });
    expect(files[0].Name).toBe('D2.pdf');
  });

  it('shows the document of the last of two quick taps', async () => {
    const held = heldAnswers((request) => ({
      FileDataOut: documentNamed(String(request.inputs.FileIdDownload)),
    }));
    ctx.channel.answer('DataActionDownload', held.handler);
    const { list, files } = await start('note');
    // Neither tap is awaited yet: the answers are held, so waiting here would never end.
    const first = list.PreviewOnClick('D1');
    const second = list.PreviewOnClick('D3');
    // Both requests must have reached the channel before they can be released by index.
    await expect.poll(held.count).toBe(2);
    // The answers come back in reverse order, D3 first and then the late D1, which must be dropped
    // rather than follow the newer document to the host.
    held.release(1);
    held.release(0);
    await Promise.all([first, second]);
    expect(files.map((file) => file.Name)).toEqual(['D3.pdf']);
  });
});

describe('a discharge-summary group heading', () => {
  it.each([
    [
      'its first summary\u2019s date, whatever the visit date',
      [note('S1', 'D', '2024-03-05')],
      '2024-01-01',
      '05/03/2024',
    ],
    ['its visit date when it has no summaries', [], '2024-01-09', '09/01/2024'],
    ['"-" when it has neither', [], '1900-01-01', '-'],
  ])('shows %s', (_, ReportList, VisitDate, shown) => {
    // The date is shown day first, so 2024-03-05 becomes 05/03/2024. The first case sets a
    // different visit date to prove that the summary's date wins.
    const group = VisitDischargeSummaryRec.read({ VisitId: 'V', VisitDate, ReportList });
    expect(withoutUnitMarks(dischargeGroupDate(group))).toBe(shown);
  });
});
