/*
 * Runs useMedicalReports against a test channel that answers its two data actions. The setup
 * before each test gives default answers, start builds the list and waits for its first fetch, and
 * the tests then read the list's state, the calls the channel received and the events sent to the
 * host.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import { documentNamed, PATIENT, recordingEvents } from '../../testing/recordLists';
import { useMedicalReports } from './medicalReports';

let ctx: TestContext;

const REPORT = { ReportName: 'Employer report', Date: '2024-04-02', DocumentId: 'MR-1', Status: 'Issued' };

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel.answer('MedicalReports/DataActionGet', { RequestsOut: [REPORT] });
  // The answer is built from the request, so the file name shows which DocumentId was sent: "MR-1"
  // comes back as "MR-1.pdf".
  ctx.channel.answer('MedicalReports/DataActionDownload', (request) => ({
    FileOut: documentNamed(String(request.inputs.DocumentId)),
  }));
});

async function start(VisitId = 0) {
  const recorded = recordingEvents();
  const list = useMedicalReports(ctx, () => ({ PatientData: PATIENT, VisitId }), recorded.events);
  await list.OnInitialize();
  return { list, ...recorded };
}

describe('the medical reports', () => {
  // Zero alone stands for all visits. A negative number such as -1 still counts as one visit,
  // because the list compares with 0 instead of testing for a positive id.
  it.each([
    [0, false],
    [-1, true],
    [15, true],
  ])('take the visit %i as one visit: %s', async (VisitId, within) => {
    const { list } = await start(VisitId);
    expect(list.state.IsWithinVisit).toBe(within);
    expect(ctx.channel.callsTo('DataActionGet')[0].inputs).toMatchObject({ VisitId: String(VisitId) });
  });

  it('keep "No Records Found " ready after every answer, shown only while the list is empty', async () => {
    const { list } = await start();
    expect(list.state).toMatchObject({ IsFetched: true, ErrorMessage: 'No Records Found ' });
    expect(list.state.ReportsList).toHaveLength(1);
  });

  it('fetch no document until a report is tapped, then the tapped one', async () => {
    const { list, seen, files } = await start();
    expect(ctx.channel.callsTo('DataActionDownload')).toHaveLength(0);
    await list.PreviewOnClickAndDownload('MR-1');
    expect(seen).toEqual(['FirePreviewPDF', 'SendDocumentData']);
    expect(files[0].Name).toBe('MR-1.pdf');
  });

  it('tell the host of an empty document instead of showing a blank one', async () => {
    ctx.channel.answer('MedicalReports/DataActionDownload', {
      FileOut: { Name: 'x.pdf', Binary: '', Base64: '' },
    });
    const { list, seen } = await start();
    await expect(list.PreviewOnClickAndDownload('MR-1')).rejects.toThrow();
    // FirePreviewPDF goes out before the file is known to be usable, so it is seen even though the
    // preview rejects and no SendDocumentData follows.
    expect(seen).toEqual(['FirePreviewPDF']);
  });
});
