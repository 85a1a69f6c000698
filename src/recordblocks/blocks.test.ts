/*
 * Checks what the medical record lists share: their texts in two languages, the client variables
 * behind a saved filter, the facility pick, the flow's error handler, and the host that owns the
 * viewer and the details flag. The context is built again before each test, so a locale or
 * variable set in one does not carry over to the next. Most tests call one function and compare
 * the result or the state it left. The host tests send the events a list would send and read the
 * host's state after them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import { toCallException } from '../runtime/endpoints';
import { createTestContext, type TestContext } from '../testing/context';
import { EmrClientVariables, Messages, resetPersonalEmrVariables } from './emrModule';
import { useMedicalRecordBlocks } from './host/medicalRecordBlocks';
import { pickFacility } from './listFilters';
import { handleError } from './medicalRecords/flowErrors';
import { FACILITIES } from './testing';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

describe('the block library\u2019s texts', () => {
  it('gives all five texts, with the right single quotation mark', () => {
    // The whole object is compared, so a text added to the library fails here until it is listed.
    expect(Messages(ctx)).toEqual({
      NoResultsFound: 'We couldn\u2019t find any results.',
      NoResultsFound_UserFilter:
        'We couldn\u2019t find any results. To view records older than 90 days, please use the filter.',
      Sorry: 'Sorry!',
      SelectFacility: 'Select Facility',
      EmptyFile: 'No files available for download at the moment.',
    });
  });

  it('gives the Arabic texts in Arabic, still speaking of 90 days', () => {
    ctx.locale.set('ar-AE');
    const texts = Messages(ctx);
    expect(texts.Sorry).toBe('نأسف!');
    // The number must stay in the digits 0-9; Arabic-Indic digits would not match.
    expect(texts.NoResultsFound_UserFilter).toContain('90');
  });

  it('starts a fresh installation with nothing saved', () => {
    // An unset date reads as 1900-01-01, not as empty text, so emptiness is no test for a saved
    // date.
    expect(EmrClientVariables.snapshot(ctx.clientVars)).toEqual({
      HasFilter: false,
      FilterDateFrom: '1900-01-01',
      FilterDateTo: '1900-01-01',
      FilterFacilityID: '',
      FilterFacilityName: '',
      FilterVisitType: '',
      Labresult: '',
    });
  });
});

describe('the facility pick of a host', () => {
  // Adds a second row for F1 and a row with an empty id. The first row with the id gives the name,
  // and an empty id is looked up like any other. The match is exact: 'F1 ' with its trailing space
  // finds nothing, yet it still becomes the selected id, with an empty name.
  const twice = [
    ...FACILITIES,
    { ExternalId: 'F1', InternalId: 9, Name: 'Second name' },
    { ExternalId: '', InternalId: 3, Name: 'No id' },
  ];
  it.each([
    ['F1', 'Al Noor Hospital'],
    ['', 'No id'],
    ['F1 ', ''],
    ['f2', ''],
  ])('takes %j and names it %j', (id, name) => {
    // The old values make a field that the pick failed to overwrite show up in the comparison.
    const state = { SelectedFacilityId: 'old', SelectedFacilityName: 'old', ShowFacilityPopup: true };
    pickFacility(state, twice, id);
    expect(state).toEqual({ SelectedFacilityId: id, SelectedFacilityName: name, ShowFacilityPopup: false });
  });
});

describe('the records flow\u2019s error handler', () => {
  it('traces the failure once under the flow, then hands it to the common handling', () => {
    handleError(ctx, toCallException(new ChannelError('Communication', 'offline')));
    expect(ctx.log.traces().filter((line) => line.source === 'MedicalRecords')).toHaveLength(1);
    expect(ctx.feedback.messages.at(-1)?.type).toBe('Error');
  });
});

describe('the screen that holds the lists', () => {
  it('opens its viewer waiting, shows the document, and shows why when none comes', () => {
    const host = useMedicalRecordBlocks(ctx);
    // The promise is not awaited, so the host must set its state before the handler first waits;
    // the check runs straight after the call.
    void host.events.FirePreviewPDF();
    expect(host.state).toMatchObject({ viewer: 'waiting', EnableDownload: false });
    host.events.OnException(new Error('The server could not be reached.'));
    expect(host.state).toMatchObject({ viewer: 'failed', viewerError: 'The server could not be reached.' });
    // Opens again from the failed state: the earlier failure must not keep the next document from
    // reaching ready.
    void host.events.FirePreviewPDF();
    void host.events.SendDocumentData({ Name: 'a.pdf', Binary: new Uint8Array([1]), Base64: 'AQ==' });
    expect(host.state).toMatchObject({ viewer: 'ready', EnableDownload: true });
  });

  it('owns the details flag the lists ask to change', () => {
    const host = useMedicalRecordBlocks(ctx);
    void host.events.ShowDetailsEvent();
    expect(host.state.ShowDetails).toBe(true);
    void host.events.HideDetailsEvent();
    expect(host.state.ShowDetails).toBe(false);
  });
});

describe('logging out', () => {
  it('forgets the chosen order and the saved filter', () => {
    // Both variables start out empty, so they are filled first; otherwise the checks would pass
    // even if the reset did nothing.
    EmrClientVariables.set(ctx.clientVars, 'Labresult', '{"OrderId":"O1"}');
    EmrClientVariables.set(ctx.clientVars, 'FilterFacilityID', 'F1');
    resetPersonalEmrVariables(ctx.clientVars);
    expect(EmrClientVariables.get(ctx.clientVars, 'Labresult')).toBe('');
    expect(EmrClientVariables.get(ctx.clientVars, 'FilterFacilityID')).toBe('');
  });
});
