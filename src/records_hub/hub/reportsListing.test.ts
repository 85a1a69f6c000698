/*
 * Runs the hub against a test channel with canned answers and checks what its state and computed
 * values become. One group ties the record kinds to their code-list entries and back. The other
 * opens the hub, then follows the title, the start of the hosted list and the document pop-up
 * through success and failure. Tests replace single answers where they need another outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ref } from 'vue';
import { ChannelError } from '../../platform/channel/channel';
import { EMRType } from '../../records/codeLists/eServices';
import { FileDataRec } from '../../records';
import { EntryClientVariables } from '../../shell/clientVariables';
import { createTestContext, type TestContext } from '../../testing/context';
import { RECORD_KINDS, recordKindId, recordKindOf } from './recordKinds';
import { useReportsListing } from './reportsListing';

let ctx: TestContext;

// A fresh context for each test keeps client variables and replaced answers from leaking into the
// next one.
beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel.answer('ReportsListing/DataActionDateRangeForReport', { Count: 45 });
  ctx.channel.answer('ReportsListing/DataActionGetPatient', {
    PatientDataOut: { CMRN: '4100231', Name: 'Khalid' },
  });
  ctx.channel.answer('ReportsListing/DataActionEMRTypes', { EMRNameOut: 'Visits' });
});

describe('the record kinds of the hub', () => {
  // A round trip: the id resolved for a kind must lead back to that same kind, which would fail if
  // two kinds shared an id.
  it.each(RECORD_KINDS)('the entry of %s names that kind', (kind) => {
    expect(recordKindOf(ctx.codeLists, recordKindId(ctx.codeLists, kind))).toBe(kind);
  });

  // 0 and -1 are stopped by the check for ids that are not positive; 999999 passes it and then
  // matches no entry.
  it.each([0, -1, 999_999])('the id %i names no kind', (id) => {
    expect(recordKindOf(ctx.codeLists, id)).toBeUndefined();
  });

  it('holds one entry for each of the seventeen kinds', () => {
    // A kind listed twice would shrink the set below 17, something the type check on the list does
    // not notice.
    expect(new Set(RECORD_KINDS).size).toBe(17);
    expect(RECORD_KINDS.every((kind) => kind in EMRType.keys)).toBe(true);
  });
});

describe('the records hub', () => {
  const open = () => useReportsListing(ctx, () => ({ EMRType: recordKindId(ctx.codeLists, 'Visits') }));

  it('stores the window length, takes the patient and the title, and lets the list start', async () => {
    const hub = open();
    // Before OnInitialize neither fetch has run, so the hosted list must not start.
    expect(hub.listInputs.value.IsDataFetched).toBe(false);
    await hub.OnInitialize();
    expect(EntryClientVariables.get(ctx.clientVars, 'ReportsDateRangeDays')).toBe(45);
    expect(hub.PatientData.value.CMRN).toBe('4100231');
    expect(hub.LibraryPatient.value.CMRN).toBe('4100231');
    expect(hub.EMRName.value).toBe('Visits');
    expect(hub.kind.value).toBe('Visits');
    expect(hub.listInputs.value).toEqual({ status: 'done', IsDataFetched: true });
  });

  // Profile 0 stands for the user's own records and leaves the name empty; with 2001 the name is
  // the fetched patient's, 'Khalid'.
  it.each([
    { whose: 'the user’s own', profile: 0, shown: '' },
    { whose: 'a family member’s', profile: 2001, shown: 'Khalid' },
  ])('names whose records they are only for $whose', async ({ profile, shown }) => {
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', profile);
    const hub = open();
    await hub.OnInitialize();
    expect(hub.ActedForName.value).toBe(shown);
  });

  it('is titled by the kind shown, in the app\u2019s own words when its name cannot be fetched', async () => {
    // A ref, so that the kind can change under a hub that is already open.
    const EMRType = ref(recordKindId(ctx.codeLists, 'LabResult'));
    ctx.channel.answer('ReportsListing/DataActionEMRTypes', { EMRNameOut: 'Laboratory results' });
    const hub = useReportsListing(ctx, () => ({ EMRType: EMRType.value }));
    await hub.OnInitialize();
    expect(hub.EMRName.value).toBe('Laboratory results');
    ctx.channel.fail('ReportsListing/DataActionEMRTypes', new ChannelError('Communication', 'offline'));
    EMRType.value = recordKindId(ctx.codeLists, 'Radiology');
    // The rejection is swallowed here because only the title matters. The failed fetch leaves
    // namedKind at the laboratory kind, which no longer equals the kind asked for, so the old name
    // is dropped and the app's own label is shown.
    await hub.EMRTypes.refresh().catch(() => undefined);
    expect(hub.EMRName.value).toBe('Radiology');
  });

  it('keeps the list from starting while the patient has not come, and tells of the failure', async () => {
    ctx.channel.fail('ReportsListing/DataActionGetPatient', new ChannelError('Communication', 'offline'));
    const hub = open();
    // Resolves in spite of the failure, since OnInitialize catches each fetch's error by itself.
    await hub.OnInitialize();
    expect(hub.listInputs.value).toEqual({ status: 'error', IsDataFetched: false });
    ctx.channel.answer('ReportsListing/DataActionGetPatient', { PatientDataOut: { CMRN: '4100231' } });
    // Only the patient is fetched again: the window length had arrived, and with both present the
    // status turns to 'done'.
    await hub.retry();
    expect(hub.listInputs.value.status).toBe('done');
  });

  it('opens the pop-up empty and waiting, then shows the document that arrives', async () => {
    const hub = open();
    // An earlier document is put in place first, to prove that FirePreviewPDF clears it and
    // disables the download.
    await hub.events.SendDocumentData(FileDataRec.make({ Name: 'old.pdf', Base64: 'AAA' }));
    await hub.events.FirePreviewPDF();
    expect(hub.state.popup).toBe('waiting');
    expect(hub.state.EnableDownload).toBe(false);
    expect(hub.state.DownloadFileData.Name).toBe('');
    await hub.events.SendDocumentData(FileDataRec.make({ Name: 'new.pdf', Base64: 'BBB' }));
    expect(hub.state).toMatchObject({ popup: 'ready', EnableDownload: true });
    expect(hub.state.DownloadFileData.Name).toBe('new.pdf');
  });

  it('takes a waiting pop-up out of its waiting state when the document fetch fails', async () => {
    const hub = open();
    await hub.events.FirePreviewPDF();
    // The pop-up turns to 'failed' only from 'waiting', hence the FirePreviewPDF before it.
    hub.events.OnException(new ChannelError('Server', 'The document could not be read'));
    expect(hub.state.popup).toBe('failed');
    expect(hub.state.popupError).not.toBe('');
  });

  it('shows and hides the details of the hosted list', async () => {
    const hub = open();
    await hub.events.ShowDetailsEvent();
    expect(hub.state.ShowDetails).toBe(true);
    hub.HidedetailsOnClick();
    expect(hub.state.ShowDetails).toBe(false);
  });
});
