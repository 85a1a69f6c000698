/*
 * Opens the immunizations list on canned vaccines and checks its empty message, its visit flag and
 * the download of the certificate. The download tests look at both sides: what the request carries
 * to the server and which events the host receives, in which order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import { documentNamed, PATIENT, recordingEvents } from '../../testing/recordLists';
import { useImmunizations } from './immunizations';

let ctx: TestContext;

const VACCINES = [
  { immunizationname: 'Influenza vaccine', visitid: 'V1', orderid: 'O1' },
  { immunizationname: 'Tetanus vaccine', visitid: 'V2', orderid: 'O2' },
];

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel.answer('Immunizations/DataActionGet', { ImmunizationsObj: VACCINES });
  // The file is named after the patient in the key, so the answer depends on what the request
  // really sent.
  ctx.channel.answer('Immunizations/DataActionDownload', (request) => {
    const key = request.inputs.ReportDownloadQuery as Record<string, string>;
    return { FileDataOut: documentNamed(`vaccination-${key.PatientID}`) };
  });
});

async function start(VisitId = '0') {
  const recorded = recordingEvents();
  const list = useImmunizations(ctx, () => ({ PatientData: PATIENT, VisitId }), recorded.events);
  await list.OnInitialize();
  return { list, ...recorded };
}

describe('the immunizations', () => {
  it('say "No Immunization available." for a patient without vaccines', async () => {
    ctx.channel.answer('Immunizations/DataActionGet', { ImmunizationsObj: [] });
    const { list } = await start();
    expect(list.state.ErrorMessage).toBe('No Immunization available.');
  });

  it.each([
    ['0', false],
    ['V1', true],
  ])('take the visit %j as one visit: %s', async (VisitId, within) => {
    const { list } = await start(VisitId);
    expect(list.state.IsWithinVisit).toBe(within);
  });

  it.each([
    ['of all visits', '0'],
    ['limited to one visit', 'V1'],
  ])(
    'a list %s downloads by the patient alone, the request carrying the list\u2019s visit and not the row\u2019s',
    async (_, VisitId) => {
      const { list, seen } = await start(VisitId);
      // The second row belongs to V2 and O2, while the list is at '0' or 'V1'; either of the row's
      // values found in the request must therefore have come from the row.
      await list.downloadRow(list.state.DisplayedImmunizations[1]);
      const request = ctx.channel.callsTo('DataActionDownload')[0];
      expect(request.inputs.ReportDownloadQuery).toEqual({ PatientID: '4100231' });
      expect(request.inputs).toMatchObject({ PatientData: PATIENT, VisitId });
      expect(JSON.stringify(request.inputs)).not.toMatch(/V2|O2/);
      expect(seen).toEqual(['FirePreviewPDF', 'SendDocumentData']);
    },
  );

  it('wait for the host to prepare its viewer before the certificate is asked for', async () => {
    const { list, events } = await start();
    // A placeholder until downloadRow calls FirePreviewPDF; only then does the promise hand over
    // its real resolve.
    let viewerReady: () => void = () => undefined;
    events.FirePreviewPDF = () => new Promise<void>((resolve) => (viewerReady = resolve));
    const preview = list.downloadRow(list.state.DisplayedImmunizations[0]);
    // A timer turn lets pending promise steps run first, so a request sent too early would already
    // be counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ctx.channel.callsTo('DataActionDownload')).toHaveLength(0);
    viewerReady();
    await preview;
    expect(ctx.channel.callsTo('DataActionDownload')).toHaveLength(1);
  });

  it('fetch no certificate when the list opens', async () => {
    await start();
    expect(ctx.channel.callsTo('DataActionDownload')).toHaveLength(0);
  });
});
