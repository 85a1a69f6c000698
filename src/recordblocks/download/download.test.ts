/*
 * Drives the document download screen from its inputs to an opened file, with the test context
 * playing the server, the file transfer and the viewer. The order matters: OnReady checks the
 * inputs and finds the download page, StartDownload begins the transfer, and the transfer's
 * progress, completion or failure then becomes state and messages. Most tests use started(), which
 * runs the first two steps and returns the transfer, so they only play its reports. A rule that
 * recurs is that the user token travels in a header and stays out of the built address, the error
 * detail and the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigurationKey } from '../../records';
import { createTestContext, type TestContext } from '../../testing/context';
import { downloadAddress, inputsAreValid, useDownload, withoutToken, type DownloadInputs } from './download';

const DOMAIN = 'app.example.ae';
/**
 * A distinctive text, so that a search for it in an address or a log line cannot match something
 * else.
 */
const TOKEN = 'tok-SECRET-123';
/**
 * Ignores the key and returns the text the screen passes along, so messages that go through it are
 * expected in English whatever the locale.
 */
const english = (_key: string, text: string) => text;

/**
 * A valid request for a record: FileId 0 means no stored file. Cases lay their changes over it,
 * which is why setting EMRType to 0 is enough to leave neither a file nor a record.
 */
const INPUTS: DownloadInputs = {
  FileId: 0,
  Prefix: '',
  EMRType: 5,
  VisitId: '7100451',
  CMRN: '4100231',
  section: '',
  datefrom: '',
  dateto: '',
  ValidicDataTypeFilter: '',
  SourceDataTypeFilter: '',
  MeasurementType: '',
  MeasurementSystem: '',
  orderid: '',
  IsNewMedicalReport: false,
};

let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel.answer('ActionGetConfigurationValueByKey', { ValueName: `https://${DOMAIN}/download` });
  ctx.channel.answer('ActionCreateUserTokenForRegisteredUser', { Token: TOKEN });
  // The name has a folder step in front and no extension. The stored-file test expects 'Patient
  // guide.pdf' from it: path removed, Extention added.
  ctx.channel.answer('ActionGetFileById', {
    File: { Id: 9001, Name: '../Patient guide', Type: 'application/pdf', Extention: 'pdf' },
  });
});

/**
 * Runs both steps in the order the screen needs and hands back the latest transfer. It is
 * undefined when the screen started none, hence the optional calls in the tests.
 */
async function started(inputs: Partial<DownloadInputs> = {}) {
  const screen = useDownload(ctx, () => ({ ...INPUTS, ...inputs }), DOMAIN, english);
  await screen.OnReady();
  await screen.StartDownload();
  return { screen, transfer: ctx.files.downloads.at(-1) };
}

describe('getting ready', () => {
  it('asks for the download page by the id of its configuration key and takes the app domain', async () => {
    const screen = useDownload(ctx, () => INPUTS, DOMAIN, english);
    await screen.OnReady();
    const [request] = ctx.channel.callsTo('ActionGetConfigurationValueByKey');
    // The key goes to the server as a number. It is looked up in the code list here, so the test
    // does not fix the id itself.
    expect(request.inputs).toMatchObject({
      KeyName: Number(ctx.codeLists.resolveText(ConfigurationKey, 'DownloadURL')),
    });
    expect(screen.state).toMatchObject({
      phase: 'ready',
      WebDownloadPage: `https://${DOMAIN}/download`,
      URL: `https://${DOMAIN}`,
    });
  });

  it.each([
    ['ios', '/tmp/'],
    ['android', '/cache/'],
    ['web', '/cache/'],
  ] as const)('on %s the file goes to %s', async (platform, folder) => {
    ctx.bridge.platform = platform;
    const { transfer } = await started();
    expect(transfer?.request.folder).toBe(folder);
  });

  // Each case spoils one input of a valid request. These values end up in the download address, so
  // '71004/../1' or '1 OR 1=1' must be stopped here, not merely encoded later.
  it.each([
    ['a CMRN of 6 digits', { CMRN: '410023' }],
    ['a CMRN with letters', { CMRN: '41002AB' }],
    ['a visit that is not a number', { VisitId: '71004/../1' }],
    ['an order that is not a number', { orderid: '1 OR 1=1' }],
    ['a date in another form', { datefrom: '01/02/2024' }],
    ['neither a file nor a record', { EMRType: 0 }],
  ])('refuses %s without calling the server', async (_case, inputs) => {
    expect(inputsAreValid({ ...INPUTS, ...inputs })).toBe(false);
    const screen = useDownload(ctx, () => ({ ...INPUTS, ...inputs }), DOMAIN, english);
    await screen.OnReady();
    expect(screen.state.phase).toBe('invalid');
    // Not even the configuration value is asked for, so the check has to come before the first
    // request.
    expect(ctx.channel.requests).toEqual([]);
  });
});

describe('the transfer', () => {
  it('sends the token in a header to the page on the app domain, never in the address', async () => {
    const { screen, transfer } = await started({ orderid: '-1' });
    expect(screen.state.IsDownloadClicked).toBe(true);
    expect(transfer?.request.headers).toEqual({ 'X-User-Token': TOKEN });
    // An order of '-1' counts as a value and is sent, while the empty inputs and FileId 0 are left
    // out of the address.
    expect(transfer?.request.source).toBe(
      `https://${DOMAIN}/download?EMRType=5&VisitId=7100451&CMRN=4100231&orderid=-1`,
    );
    expect(transfer?.request.source).not.toContain(TOKEN);
    expect(transfer?.request.name).toBe('document-7100451.pdf');
  });

  it('names a stored file by its safe name and extension', async () => {
    const { transfer } = await started({ FileId: 9001, EMRType: 0, VisitId: '', CMRN: '' });
    expect(transfer?.request.name).toBe('Patient guide.pdf');
  });

  it('does not send the token to a page on another domain', async () => {
    // Replaces the answer set before each test with a page outside DOMAIN.
    ctx.channel.answer('ActionGetConfigurationValueByKey', {
      ValueName: 'https://elsewhere.example/download',
    });
    const { screen, transfer } = await started();
    expect(transfer).toBeUndefined();
    // The token is not even requested, so the page's domain has to be checked before a token is
    // created.
    expect(ctx.channel.callsTo('ActionCreateUserTokenForRegisteredUser')).toEqual([]);
    expect(screen.state.errorMessage).toBe('The document could not be downloaded. Please try again later.');
  });

  // The percentage is loaded over total: 512 / 2048 = 0.25, shown as 25. A progress report also
  // ends the clicked state.
  it.each([
    [512, 2048, '512 / 2048', 25],
    [2048, 2048, '2048 / 2048', 100],
  ])('%d of %d bytes shows %j and %d per cent', async (loaded, total, text, percent) => {
    const { screen, transfer } = await started();
    transfer?.progress(loaded, total);
    expect(screen.state).toMatchObject({
      IsDownloadClicked: false,
      ProgressValue: text,
      ProgressPercentage: percent,
    });
  });

  it('a report without a size shows the bytes over 0 and keeps the percentage', async () => {
    const { screen, transfer } = await started();
    transfer?.progress(512, 2048);
    // A total of 0 means the size is unknown, and dividing by it would give no usable percentage.
    // The 25 from the first report (512 of 2048) stays, while the byte text moves on to '4096 /
    // 0'.
    transfer?.progress(4096, 0);
    expect(screen.state).toMatchObject({ ProgressValue: '4096 / 0', ProgressPercentage: 25 });
  });

  it('keeps the native address of the completed file and opens it in the document viewer', async () => {
    const { screen, transfer } = await started();
    transfer?.complete({ nativeURL: 'file:///cache/document-7100451.pdf' });
    expect(screen.state.NativePath).toBe('file:///cache/document-7100451.pdf');
    await screen.OpenPDFfileOnClick();
    // The viewer gets the file through localPath, and url stays empty.
    expect(ctx.files.opened).toEqual([
      { url: '', localPath: 'file:///cache/document-7100451.pdf', width: '', height: '' },
    ]);
  });
});

describe('a new opening for another document', () => {
  it('starts afresh: the earlier transfer is stopped, its reports change nothing, and Download fetches the new one', async () => {
    // The screen gets its inputs through a function, so assigning this variable later changes what
    // the same screen reads, as a host with new inputs would.
    let inputs: DownloadInputs = INPUTS;
    const screen = useDownload(ctx, () => inputs, DOMAIN, english);
    await screen.OnReady();
    await screen.StartDownload();
    const first = ctx.files.downloads.at(-1);
    first?.progress(1024, 2048);

    inputs = { ...INPUTS, VisitId: '7100470', CMRN: '4100232' };
    screen.startAfresh();
    expect(first?.aborted).toBe(true);
    // A late report from the stopped transfer. If it were still heard, the first patient's file
    // would appear under the second patient's document.
    first?.complete();
    expect(screen.state).toMatchObject({ NativePath: '', ProgressValue: '', transferring: false });

    await screen.OnReady();
    await screen.StartDownload();
    const second = ctx.files.downloads.at(-1);
    expect(second).not.toBe(first);
    expect(second?.request.source).toContain('VisitId=7100470&CMRN=4100232');
    expect(second?.request.name).toBe('document-7100470.pdf');
  });
});

describe('errors', () => {
  // The Arabic message appears although the screen was given the English translator, so this text
  // follows the context's locale and does not come from that function.
  it.each([
    ['en-US', 'File Not Found'],
    ['ar-AE', 'لم يتم العثور على الملف'],
  ])('a 404 answer shows its message in %s', async (locale, message) => {
    ctx.locale.set(locale);
    const { screen, transfer } = await started();
    transfer?.fail({ code: 1, http_status: 404 });
    expect(screen.state.IsDownloadClicked).toBe(false);
    // A missing file is explained by its message alone, so no technical detail is shown under it.
    expect(screen.state.errorDetail).toBe('');
    expect(ctx.feedback.messages).toEqual([{ type: 'Error', text: message }]);
  });

  it('another error shows a plain message, and under it code, body, source, target and status on one line without the token', async () => {
    const { screen, transfer } = await started();
    // The body holds a line break, extra spaces and the token. In the detail the white space
    // shrinks to one space, and the token becomes *** in both body and source.
    transfer?.fail({
      code: 3,
      http_status: 500,
      body: `failed\n  for ${TOKEN}`,
      source: `https://${DOMAIN}/download?token=${TOKEN}`,
    });
    expect(screen.state.errorDetail).toBe(
      `3 : failed for *** : https://${DOMAIN}/download?token=*** : file:///cache/document-7100451.pdf : 500`,
    );
    expect(ctx.feedback.messages).toEqual([
      { type: 'Error', text: 'The document could not be downloaded. Please try again later.' },
    ]);
    // Some log entries have no message, so they count as empty text in the search.
    const logged = ctx.log
      .entries()
      .map((entry) => ('message' in entry ? entry.message : ''))
      .join('\n');
    expect(logged).toContain(
      `3 : failed for *** : https://${DOMAIN}/download?token=*** : file:///cache/document-7100451.pdf : 500`,
    );
    expect(logged).not.toContain(TOKEN);
  });

  it('an error keeps the file of an earlier completed download usable', async () => {
    const { screen, transfer } = await started();
    transfer?.complete({ nativeURL: 'file:///cache/first.pdf' });
    // Starts a second transfer without another OnReady: the screen stays ready after a completed
    // one.
    await screen.StartDownload();
    // Status 0 leads to the message about the connection, not the general one. The failure leaves
    // NativePath alone, so the first file can still be opened.
    ctx.files.downloads.at(-1)?.fail({ http_status: 0 });
    expect(screen.state.NativePath).toBe('file:///cache/first.pdf');
    expect(ctx.feedback.messages.at(-1)?.text).toBe(
      'The document could not be downloaded. Check your connection and try again.',
    );
  });

  it.each(['en-US', 'ar-AE'])('a missing document viewer says "Plugin not loaded" in %s', async (locale) => {
    ctx.locale.set(locale);
    ctx.files.viewerAvailable = false;
    const { screen, transfer } = await started();
    transfer?.complete();
    await screen.OpenPDFfileOnClick();
    // The text is the same under both locales: this message is not translated.
    expect(ctx.feedback.messages).toEqual([{ type: 'Error', text: 'Plugin not loaded' }]);
    expect(ctx.files.opened).toEqual([]);
  });

  it('a viewer that cannot open the file is reported', async () => {
    ctx.files.failOpen = 'no app for PDF';
    const { screen, transfer } = await started();
    transfer?.complete();
    await screen.OpenPDFfileOnClick();
    expect(ctx.feedback.messages).toEqual([{ type: 'Error', text: 'The document could not be opened.' }]);
  });
});

describe('addresses and messages', () => {
  it('percent-encodes every value of the address', () => {
    // Unencoded, 'a&b=c' would be read as a Prefix of 'a' and a second parameter b. Encoded, &
    // becomes %26 and = becomes %3D, so it stays one value.
    expect(downloadAddress('https://a.test/download', { ...INPUTS, Prefix: 'a&b=c' })).toBe(
      'https://a.test/download?Prefix=a%26b%3Dc&EMRType=5&VisitId=7100451&CMRN=4100231',
    );
  });

  it('cuts the token out of a text', () => {
    // The token is found by its value, not by a parameter name, so the copy outside the query is
    // replaced as well.
    expect(withoutToken('x?UserToken=abc&y=1 abc', 'abc')).toBe('x?UserToken=***&y=1 ***');
  });
});
