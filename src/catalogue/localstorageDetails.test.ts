/*
 * Tests the details block of one service card: loading it, rating it, fetching its manuals and
 * opening its application page. The test context replaces the server channel, the device database,
 * the native bridge and the in-app browser, and each test scripts these and then inspects what was
 * sent, stored, opened or shown. The setup answers with one card and an accepted rating;
 * `openDetails` builds the block with spied host events and runs its initialization. State that
 * the block reads while opening, such as the signed-in user or stored ratings, is therefore
 * prepared before that call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import type { FileDataRec } from '../records/files';
import { LocalExtendedUserRec, LocalExtendedUserTable } from '../store/localTables';
import { createOrUpdate } from '../store/operations';
import { LocalstorageDetailsQueries } from '../store/queries';
import { createTestContext, type TestContext } from '../testing/context';
import { useLocalstorageDetails, type LocalstorageDetailsInputs } from './localstorageDetails';
import { card, storeCards, storeRatings } from './testing/fixtures';

let ctx: TestContext;
let inputs: LocalstorageDetailsInputs;

/**
 * The two manuals cover both address forms. The first link is wrapped in single quotes and lies
 * under the web site's base address, so it is sent as 'manuals/5003/user-guide.pdf'; the second
 * lies on another host and is sent whole.
 */
const CARD = {
  Id: 5003,
  MainServiceName: 'Medical Certificates',
  ManualList: [
    { Link: "'https://www.kln.invalid/manuals/5003/user-guide.pdf'", Text: 'User guide' },
    { Link: 'https://other.example/quick.pdf', Text: 'Quick start' },
  ],
  Transactions: '877',
};

beforeEach(async () => {
  ctx = await createTestContext();
  inputs = { ServiceCardId: 5003, ExternalCardUrl: '' };
  ctx.channel.answer('DataActionGetServiceCardById', { ServiceCardOut: CARD });
  // The server names the rating's id, and 90010 is deliberately unlike the 0 that a new rating is
  // sent with, so a test can tell which id the device stored.
  ctx.channel.answer('ActionCreateUpdateRating', { Result: { IsSucceeded: true }, RatingId: 90010 });
});

/**
 * Needs both halves: the session supplies the user id, and the device row with the same id
 * supplies the token. The default token contains '/' and '+', which must be percent-encoded as
 * '%2F' and '%2B' to survive in a query string.
 */
async function signIn(token = 'tok/en+1'): Promise<void> {
  ctx.session.setUser(1001);
  await createOrUpdate(
    LocalExtendedUserTable,
    ctx.db,
    LocalExtendedUserRec.make({ Id: 1001, TempToken: token }),
  );
}

/**
 * `tokenHosts` lists the hosts whose addresses may receive the user's token. The base address ends
 * in a slash, so a manual's relative address starts without one.
 */
async function openDetails(
  settings = { tokenHosts: ['portal.kln.invalid'], webSiteBaseAddress: 'https://www.kln.invalid/' },
) {
  const events = { FirePreviewPDF: vi.fn(), SendDocumentData: vi.fn(), ApplyToService: vi.fn() };
  const block = useLocalstorageDetails(ctx, () => inputs, events, settings);
  await block.OnInitialize();
  return { block, events };
}

/**
 * Functions rather than values, so each call sees the requests made up to that moment.
 */
const ratingsSent = () =>
  ctx.channel
    .callsTo('ActionCreateUpdateRating')
    .map((request) => request.inputs.RatingStruct as Record<string, unknown>);
/**
 * Reads the device's table, not the block's state, so a test can tell a rating that was kept from
 * one that is merely displayed.
 */
const storedRatings = async () =>
  (await LocalstorageDetailsQueries.GetLocalRatingsByServiceId(ctx, { ServiceId: 5003 })).map(
    (row) => row.LocalUserRating,
  );

describe('the card', () => {
  it('loads the card in the current language and builds its nineteen sections', async () => {
    const { block } = await openDetails();
    expect(ctx.channel.callsTo('DataActionGetServiceCardById')[0].inputs).toEqual({
      ServiceCardId: 5003,
      Locale: 'en-US',
    });
    expect(block.sections.value).toHaveLength(19);
    expect(block.state.ServiceCard.Transactions).toBe('877');
  });

  it('keeps the card shown when a new card cannot be loaded', async () => {
    const { block } = await openDetails();
    // Failing only after the first load leaves card 5003 on screen while 5004 is requested. The
    // fetch reports the error, but the old card stays and no kept copy takes its place.
    ctx.channel.fail('DataActionGetServiceCardById');
    inputs = { ...inputs, ServiceCardId: 5004 };
    await block.OnParametersChanged();
    expect(block.state.ServiceCard.Id).toBe(5003);
    expect(block.GetServiceCardById.status).toBe('error');
    expect(block.state.kept).toBeUndefined();
  });

  // The same card is stored in both cases; only the kind of error differs. The last column is the
  // kept card's name, with `undefined` meaning that no kept card is shown.
  it.each([
    [
      'offline, opens with what the device keeps of it',
      new ChannelError('Communication', 'down'),
      'Medical Report Request',
    ],
    ['refused by the server, shows no kept card', new ChannelError('Server', 'failed'), undefined],
  ])('%s', async (_case, error, kept) => {
    await storeCards(ctx.db, [
      card(5003, { Name: 'Medical Report Request', MainServiceName: 'Medical Certificates', Fees: 100 }),
    ]);
    ctx.channel.fail('DataActionGetServiceCardById', error);
    const { block } = await openDetails();
    expect(block.state.kept?.Name).toBe(kept);
  });

  it('opens the full card once the connection is back', async () => {
    await storeCards(ctx.db, [card(5003)]);
    ctx.channel.fail('DataActionGetServiceCardById', new ChannelError('Communication', 'down'));
    const { block } = await openDetails();
    expect(block.state.kept).toBeDefined();
    // Replaces the scripted failure, so the retry succeeds. The kept copy must then give way to
    // the loaded card, or both would be present at once.
    ctx.channel.answer('DataActionGetServiceCardById', { ServiceCardOut: CARD });
    await block.retry();
    expect(block.state.kept).toBeUndefined();
    expect(block.state.ServiceCard.Transactions).toBe('877');
  });
});

describe('rating the service', () => {
  it('sends a signed-in rating with the user id and visitor "0", then keeps it under the server id', async () => {
    await signIn();
    const { block } = await openDetails();
    await block.ThumbRatingsThumbSelectedEvent(4);
    // Id 0 marks a rating the server has not numbered yet; the stored row below carries 90010,
    // taken from the answer.
    expect(ratingsSent()[0]).toMatchObject({ Id: 0, UserId: 1001, Rate: 4, ServiceId: 5003, VisitorId: '0' });
    expect(await storedRatings()).toEqual([
      { Id: 90010, UserId: 1001, Rate: 4, ServiceId: 5003, VisitorId: '0' },
    ]);
    expect(block.state.showThankYou).toBe(true);
    // Moving to another card must clear the thanks and the ratings, which belong to service 5003.
    inputs = { ...inputs, ServiceCardId: 5004 };
    await block.OnParametersChanged();
    expect(block.state).toMatchObject({ showThankYou: false, ratings: [] });
  });

  it("updates the user's existing rating instead of adding one", async () => {
    await signIn();
    // The stored row makes the block send id 90002 instead of 0. Its empty `VisitorId` becomes '0'
    // in the row expected at the end, which shows that the whole rating is written again and not
    // just the rate.
    await storeRatings(ctx.db, [{ Id: 90002, UserId: 1001, Rate: 2, ServiceId: 5003, VisitorId: '' }]);
    ctx.channel.answer('ActionCreateUpdateRating', { Result: { IsSucceeded: true }, RatingId: 90002 });
    const { block } = await openDetails();
    expect(block.currentRate.value).toBe(2);
    await block.ThumbRatingsThumbSelectedEvent(5);
    // A second change in the same visit must reuse the id as well, so both requests carry 90002
    // and one row remains, with the last rate, 3.
    await block.ThumbRatingsThumbSelectedEvent(3);
    expect(ratingsSent().map((rating) => rating.Id)).toEqual([90002, 90002]);
    expect(await storedRatings()).toEqual([
      { Id: 90002, UserId: 1001, Rate: 3, ServiceId: 5003, VisitorId: '0' },
    ]);
  });

  // Functions again, because `ctx` does not exist yet when the table is built.
  it.each([
    [
      'a refusal',
      () =>
        ctx.channel.answer('ActionCreateUpdateRating', {
          Result: { IsSucceeded: false, ErrorMessage: 'Rating is closed.' },
        }),
      'Rating is closed.',
    ],
    [
      'no answer',
      () => ctx.channel.fail('ActionCreateUpdateRating', new ChannelError('Communication', 'offline')),
      'The server could not be reached. Check your connection and try again.',
    ],
  ])('after %s no thanks show, nothing is kept and the user reads why', async (_case, arrange, message) => {
    await signIn();
    const { block } = await openDetails();
    arrange();
    // The handler shows the message and also rejects, unlike the favourite control of the service
    // list, so a caller has to handle the rejection.
    await expect(block.ThumbRatingsThumbSelectedEvent(4)).rejects.toThrow();
    expect(block.state.showThankYou).toBe(false);
    expect(await storedRatings()).toEqual([]);
    expect(ctx.feedback.last()).toEqual({ type: 'Error', text: message });
    expect(block.state.rating).toBe('idle');
  });

  it('keeps the earlier rating, on the device and on the faces, when the server refuses a new one', async () => {
    await signIn();
    await storeRatings(ctx.db, [{ Id: 90002, UserId: 1001, Rate: 2, ServiceId: 5003, VisitorId: '0' }]);
    // The refusal carries a valid rating id on purpose: success must be judged by `IsSucceeded`,
    // since going by the id would overwrite the stored rate of 2 with 5.
    ctx.channel.answer('ActionCreateUpdateRating', {
      Result: { IsSucceeded: false, ErrorMessage: 'Rating is closed.' },
      RatingId: 90002,
    });
    const { block } = await openDetails();
    await expect(block.ThumbRatingsThumbSelectedEvent(5)).rejects.toThrow('Rating is closed.');
    expect(block.currentRate.value).toBe(2);
    expect(block.state.showThankYou).toBe(false);
    expect(await storedRatings()).toEqual([
      { Id: 90002, UserId: 1001, Rate: 2, ServiceId: 5003, VisitorId: '0' },
    ]);
  });

  it('sends an anonymous rating with the device id where the native shell is present', async () => {
    // Nobody is signed in, so the user id is 0 and the bridge's hardware id identifies the visitor
    // instead.
    ctx.bridge.present = true;
    const { block } = await openDetails();
    await block.ThumbRatingsThumbSelectedEvent(5);
    expect(ratingsSent()[0]).toMatchObject({ UserId: 0, VisitorId: ctx.bridge.hardwareId });
  });

  // With neither a user nor a device id there is nothing to file the rating under. The block
  // rejects before any request, and the message is of type 'Info' because it asks for a step
  // rather than reports a failure.
  it('asks an anonymous user in a plain browser to sign in, sending and keeping nothing', async () => {
    const { block } = await openDetails();
    await expect(block.ThumbRatingsThumbSelectedEvent(5)).rejects.toThrow();
    expect(ratingsSent()).toEqual([]);
    expect(await storedRatings()).toEqual([]);
    expect(ctx.feedback.last()).toEqual({ type: 'Info', text: 'Sign in to rate this service.' });
  });
});

describe('the user manual', () => {
  it('opens the preview first, then asks for the manual at its address and hands it over', async () => {
    const file: Partial<FileDataRec> = { Name: 'guide.pdf', Base64: 'JVBERi0=' };
    ctx.channel.answer('DataActionDownloadServiceUserManual', { FileOut: file });
    const { block, events } = await openDetails();
    // Both events write to one list, because separate spies would not show which came first.
    // `void` discards the number `push` returns, so the handlers return nothing.
    const order: string[] = [];
    events.FirePreviewPDF.mockImplementation(() => void order.push('preview'));
    events.SendDocumentData.mockImplementation(() => void order.push('document'));
    // The argument is the position in `ManualList`: 0 is the quoted link under the web site, 1 the
    // link on another host.
    await block.PreviewOnClick(0);
    expect(order).toEqual(['preview', 'document']);
    expect(ctx.channel.callsTo('DataActionDownloadServiceUserManual')[0].inputs).toEqual({
      ServiceCardId: 5003,
      DownloadURL: 'manuals/5003/user-guide.pdf',
      Locale: 'en-US',
    });
    await block.PreviewOnClick(1);
    expect(ctx.channel.callsTo('DataActionDownloadServiceUserManual')[1].inputs).toMatchObject({
      DownloadURL: 'https://other.example/quick.pdf',
    });
    expect(events.SendDocumentData.mock.calls[0][0]).toMatchObject({ Name: 'guide.pdf' });
  });

  it('says so when the manual cannot be downloaded, and hands nothing over', async () => {
    // The preview may already be open when the download fails, so the test checks that no document
    // follows, that an error is shown and that `manual` returns to 'idle'.
    ctx.channel.fail('DataActionDownloadServiceUserManual');
    const { block, events } = await openDetails();
    await block.PreviewOnClick(1);
    expect(events.SendDocumentData).not.toHaveBeenCalled();
    expect(ctx.feedback.last()?.type).toBe('Error');
    expect(block.state.manual).toBe('idle');
  });
});

describe('applying', () => {
  // Three cases of adding the token: a listed host with a query gets '&token=', a listed host
  // without one gets '?token=', and a host outside `tokenHosts` gets its address back unchanged,
  // so the token does not leave for it.
  it.each([
    [
      'https://portal.kln.invalid/apply?service=5',
      'https://portal.kln.invalid/apply?service=5&token=tok%2Fen%2B1',
    ],
    ['https://portal.kln.invalid/apply', 'https://portal.kln.invalid/apply?token=tok%2Fen%2B1'],
    ['https://elsewhere.example/apply?x=1', 'https://elsewhere.example/apply?x=1'],
  ])('opens %s in the in-app browser as %s, with session and cache cleared', async (address, opened) => {
    await signIn();
    const { block } = await openDetails();
    // Not awaited: the page is opened within the call itself, so it can be inspected on the next
    // line.
    block.ApplyForServiceOnClick(address);
    const page = ctx.inAppBrowser.last();
    expect(page?.url).toBe(opened);
    expect(page?.target).toBe('_blank');
    expect(page?.options).toMatchObject({
      location: false,
      toolbar: false,
      clearcache: true,
      clearsessioncache: true,
    });
  });

  it('opens the address unchanged, without the token, in the system browser on iOS', async () => {
    await signIn();
    // Set before the block opens. The host is one that would receive the token elsewhere, so the
    // bare address shows that the platform decides here, not the host.
    ctx.bridge.platform = 'ios';
    const { block } = await openDetails();
    block.ApplyForServiceOnClick('https://portal.kln.invalid/apply');
    expect(ctx.inAppBrowser.last()).toMatchObject({
      url: 'https://portal.kln.invalid/apply',
      target: '_system',
      options: { closebuttoncaption: 'HOME', toolbarposition: 'top' },
    });
  });

  // The first address names a host from `tokenHosts`, so it is refused for its plain http scheme
  // and not for its host; the second is not a web address at all.
  it.each([
    ['http://portal.kln.invalid/apply', "This service's page cannot be opened safely."],
    ['javascript:alert(1)', "This service's page cannot be opened safely."],
  ])('refuses %s', async (address, message) => {
    const { block } = await openDetails();
    block.ApplyForServiceOnClick(address);
    // A message alone would not be enough: the browser must not have been opened even once.
    expect(ctx.inAppBrowser.opened).toEqual([]);
    expect(ctx.feedback.last()).toEqual({ type: 'Error', text: message });
  });

  it('asks for an upgrade when the in-app browser is missing', async () => {
    ctx.inAppBrowser.available = false;
    const { block } = await openDetails();
    block.ApplyForServiceOnClick('https://portal.kln.invalid/apply');
    expect(ctx.feedback.last()).toEqual({ type: 'Error', text: 'Your application needs to be upgraded.' });
  });

  it('releases the browser when the page fails to load', async () => {
    const { block } = await openDetails();
    block.ApplyForServiceOnClick('https://portal.kln.invalid/apply');
    // Plays the browser's own load failure. The block has to close the page in response, or the
    // user would be left on a window that shows nothing useful.
    ctx.inAppBrowser.last()?.loadError('https://portal.kln.invalid/apply');
    expect(ctx.inAppBrowser.last()?.closed).toBe(true);
  });

  it('hands an in-app service to the host', async () => {
    const { block, events } = await openDetails();
    // Takes no address: an in-app service is identified by the card id from the block's inputs,
    // and the host decides which screen to open.
    await block.ApplyForServiceOnClick2();
    expect(events.ApplyToService).toHaveBeenCalledWith(5003);
  });
});
