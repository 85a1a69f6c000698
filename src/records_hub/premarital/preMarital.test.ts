/*
 * Checks how the premarital list chains its two queries and how it reports the result.
 * Initializing asks for the patient, whose answer decides the identity pair sent in the
 * certificate query; the channel here supplies both answers. A fresh context with a male patient
 * and one certificate is set up before each test, and single tests replace an answer before
 * starting the list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import { documentNamed, recordingEvents } from '../../testing/recordLists';
import { usePreMarital } from './preMarital';

let ctx: TestContext;
const CERTIFICATE = { CertificateNumber: '20231187', DocumentID: 'PM-7731', HealthcenterName: 'Centre' };

function answerPatient(Ismale: boolean) {
  ctx.channel.answer('PreMarital/DataActionPatientData', {
    PatientName: 'P',
    PatientCMRN: '4100231',
    PatientEmiratsID: '784198012345671',
    Passport: 'P123',
    Ismale,
  });
}

beforeEach(async () => {
  ctx = await createTestContext();
  answerPatient(true);
  ctx.channel.answer('ActionGetAllPreMaritalList', { AllPreMaritals: [CERTIFICATE], HasData: true });
  ctx.channel.answer('ActionDownloadPreMerital', (request) => ({
    DownloadPreMaritalReport: documentNamed(String(request.inputs.DocID)),
  }));
});

async function start() {
  const recorded = recordingEvents();
  const list = usePreMarital(ctx, recorded.events);
  await list.OnInitialize();
  return { list, ...recorded };
}

describe('the premarital certificates', () => {
  it.each([
    [true, { M_EmiratesID: '784198012345671', M_PassportNo: 'P123', F_EmiratesID: '', F_PassportNo: '' }],
    [false, { M_EmiratesID: '', M_PassportNo: '', F_EmiratesID: '784198012345671', F_PassportNo: 'P123' }],
  ])('are asked for a patient with Ismale %s by that pair only', async (Ismale, query) => {
    // Must come before start(), which sends both queries; it replaces the male patient set up for
    // every test.
    answerPatient(Ismale);
    await start();
    expect(ctx.channel.callsTo('ActionGetAllPreMaritalList')[0].inputs.PreMaritalRequest).toEqual(query);
  });

  // HasData alone decides the empty state. With false and one certificate the message appears
  // though the row is kept; with true and no rows there is no message.
  it.each([
    [false, [CERTIFICATE], true, 'No results found.'],
    [true, [], false, ''],
    [true, [CERTIFICATE], false, ''],
  ])(
    'with HasData %s and %j certificates show the empty state: %s',
    async (HasData, rows, empty, message) => {
      ctx.channel.answer('ActionGetAllPreMaritalList', { AllPreMaritals: rows, HasData });
      const { list } = await start();
      expect(list.state).toMatchObject({ IsFetched: true, IsNoReports: empty, ErrorMessage: message });
      expect(list.state.AllPreMaritalList).toHaveLength(rows.length);
    },
  );

  it('stay unfetched when the certificate query fails', async () => {
    ctx.channel.fail('ActionGetAllPreMaritalList');
    const recorded = recordingEvents();
    // Built by hand because start() would reject along with OnInitialize and never hand back the
    // list whose state is checked.
    const list = usePreMarital(ctx, recorded.events);
    await expect(list.OnInitialize()).rejects.toThrow();
    expect(list.state.IsFetched).toBe(false);
  });

  it('fetch the tapped certificate by its document id', async () => {
    const { list, seen, files } = await start();
    await list.PreviewOnClick('PM-7731');
    expect(seen).toEqual(['FirePreviewPDF', 'SendDocumentData']);
    // The test answer names the file after the DocID it receives, so the name proves which id was
    // sent.
    expect(files[0].Name).toBe('PM-7731.pdf');
  });
});
