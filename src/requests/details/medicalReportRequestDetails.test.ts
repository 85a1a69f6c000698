/*
 * Runs the block's composable without mounting a component, against a test channel that stands in
 * for the server. The download answer puts the requested document id in the file name, so the name
 * alone shows which request filled `state.File`. One test reads the calls sent and the file kept;
 * the other records the order in which the host's callbacks fire.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../../platform/channel/channel';
import { createTestContext, type TestContext } from '../../testing/context';
import { useMedicalReportRequestDetails } from './medicalReportRequestDetails';

let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel.answer('DataActionDownload', (request) =>
    Promise.resolve({
      FileDataOut: {
        Name: `${String(request.inputs.MedicalReportDocumentId)}.pdf`,
        Base64: 'JVBERi0=',
      },
    }),
  );
});

describe('the report of a medical report request', () => {
  it('is fetched for the document asked, each preview replacing the last', async () => {
    const block = useMedicalReportRequestDetails(ctx, () => ({ RequestId: 90001 }));
    await block.PreviewOnClick('MRDOC-1');
    await block.PreviewOnClick('MRDOC-2');
    // Two entries in this order show that a second preview fetches again with the new id instead
    // of reusing the first file.
    expect(ctx.channel.callsTo('DataActionDownload').map((call) => call.inputs)).toEqual([
      expect.objectContaining({ RequestId: 90001, MedicalReportDocumentId: 'MRDOC-1' }),
      expect.objectContaining({ RequestId: 90001, MedicalReportDocumentId: 'MRDOC-2' }),
    ]);
    expect(block.state.File.Name).toBe('MRDOC-2.pdf');
  });

  it.each([
    ['arrives', undefined, ['open', 'file MRDOC-1.pdf']],
    ['cannot be fetched offline', new ChannelError('Communication', 'down'), ['open', 'failed offline']],
    [
      'is refused',
      new ChannelError('Forbidden', 'You may not see this request.', 403),
      ['open', 'failed You may not see this request.'],
    ],
  ])('opens the host preview first, then hands it the file, or why it %s', async (_case, failure, seen) => {
    // The row without a failure keeps the answer from `beforeEach`; the others replace it with a
    // rejection.
    if (failure) {
      ctx.channel.answer('DataActionDownload', () => Promise.reject(failure));
    }
    // One list shared by all three callbacks, so the comparison also fails on a wrong order or an
    // extra call.
    const shown: string[] = [];
    const block = useMedicalReportRequestDetails(ctx, () => ({ RequestId: 90001 }));
    await block.PreviewInHost(
      'MRDOC-1',
      {
        FirePreviewPDF: () => void shown.push('open'),
        DocumentData: (file) => void shown.push(`file ${file.Name}`),
        DocumentFailed: (message) => void shown.push(`failed ${message}`),
      },
      'offline',
    );
    expect(shown).toEqual(seen);
  });
});
