/*
 * Tests the service list block on an in-memory context: the channel is scripted with the server's
 * answers, and the device tables are filled through fixtures. The setup signs a user in, answers
 * age 30 and stores three cards, one of them closed to that age. `openList` then runs the block's
 * start, after which a test calls handlers and compares the state, the stored rows, the requests
 * sent and the last feedback. Answers set before `openList` affect the start; those set after it
 * affect only later calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import { LocalExtendedUserRec, LocalExtendedUserTable, LocalUserFavoriteTable } from '../store/localTables';
import { createTestContext, type TestContext } from '../testing/context';
import { createOrUpdate, getRow } from '../store/operations';
import { useLocalStorageServices, type LocalStorageServicesInputs } from './localStorageServices';
import { card, storeCards, storeFavourites } from './testing/fixtures';

let ctx: TestContext;
let inputs: LocalStorageServicesInputs;

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.session.setUser(1001);
  inputs = { SearchInput: '', IsSearchEnabled: true, IsSyncCompleted: false };
  ctx.channel.answer('DataActionPatientAge', { Age: 30 });
  ctx.channel.answer('ActionAddEditFavorite', { Result: { IsSucceeded: true } });
  // With the age of 30 answered above, card 2 is hidden by its upper limit of 12, so the usual
  // list is cards 1 and 3. A test that sees card 2 has lost the age rule.
  await storeCards(ctx.db, [
    card(1, { Name: 'Premarital Screening' }),
    card(2, { Name: 'Child Growth Check', ServiceMaxAge: 12 }),
    card(3, { Name: 'Health Card' }),
  ]);
});

/**
 * Returns after the age and the first read of the cards have settled, so one request is already on
 * the channel when a test takes over.
 */
async function openList() {
  const Event = vi.fn();
  const block = useLocalStorageServices(ctx, () => inputs, { Event });
  await block.start();
  return { block, Event };
}

/**
 * Reduces each row to its name and favourite mark, in list order, so one comparison covers
 * filtering, order and marks.
 */
const shown = (block: Awaited<ReturnType<typeof openList>>['block']) =>
  block.state.cards.map((row) => [row.LocalServiceCard.Name, row.LocalUserFavorite.IsFavorite]);

describe('the service list', () => {
  it("asks for the patient's age once, then lists the cards open to it", async () => {
    const { block } = await openList();
    expect(ctx.channel.callsTo('DataActionPatientAge')).toHaveLength(1);
    expect(block.state.PatientYears).toBe(30);
    expect(shown(block)).toEqual([
      ['Premarital Screening', false],
      ['Health Card', false],
    ]);
  });

  it('narrows the list as the user types, with no server call', async () => {
    const { block } = await openList();
    await block.Input_SearchInputOnChange('card');
    expect(shown(block)).toEqual([['Health Card', false]]);
    // Sixty characters are cut to `SEARCH_MAX_LENGTH`, 50. The single request counted below is the
    // age call made at start, so neither search reached the server.
    await block.Input_SearchInputOnChange('x'.repeat(60));
    expect(block.state.search).toHaveLength(50);
    expect(ctx.channel.requests).toHaveLength(1);
  });

  it('shows the answer for the text left in the box when reads overlap', async () => {
    const { block } = await openList();
    // Neither call is awaited before the next, so both reads are under way together. The second
    // takes the later ticket, and the rows of 'premarital' are dropped whichever read finishes
    // first.
    const first = block.Input_SearchInputOnChange('premarital');
    const second = block.Input_SearchInputOnChange('card');
    await Promise.all([first, second]);
    expect(shown(block)).toEqual([['Health Card', false]]);
  });

  it('reads the cards again without a new age request once the host reports a completed sync', async () => {
    const { block } = await openList();
    // Stored after the first read, so it can only appear through a new one. The three cards
    // expected are 1, 3 and 4: card 2 stays out because the block still holds the age 30 it
    // fetched at start.
    await storeCards(ctx.db, [card(4, { Name: 'Dental Check-up' })]);
    inputs = { ...inputs, IsSyncCompleted: true };
    await block.OnParametersChanged();
    expect(ctx.channel.callsTo('DataActionPatientAge')).toHaveLength(1);
    expect(block.state.cards).toHaveLength(3);
  });

  it('offline, lists the cards the device holds for the age it kept, with no error of its own', async () => {
    // The age kept on the device stands in for the missing answer. Without this row the age would
    // fall back to -1, which applies no age rule, and the card for children up to 12 would be
    // listed too.
    await createOrUpdate(
      LocalExtendedUserTable,
      ctx.db,
      LocalExtendedUserRec.make({ Id: 1001, PatientAge: 30 }),
    );
    ctx.channel.fail('DataActionPatientAge', new ChannelError('Communication', 'offline'));
    const { block } = await openList();
    expect(block.state).toMatchObject({ list: 'ready', errorMessage: '' });
    expect(shown(block)).toEqual([
      ['Premarital Screening', false],
      ['Health Card', false],
    ]);
  });

  it('shows the error state and no cards when the server fails to give the age', async () => {
    // The kind of error decides the outcome: a 'Communication' failure falls back to the device's
    // cards, while a 'Server' failure stops at the error state and reads none, although three are
    // stored.
    ctx.channel.fail('DataActionPatientAge', new ChannelError('Server', 'broken'));
    const { block } = await openList();
    expect(block.state.list).toBe('error');
    expect(block.state.errorMessage).not.toBe('');
    expect(block.state.cards).toEqual([]);
  });

  it('raises a tapped card with its outside address', async () => {
    const { block, Event } = await openList();
    await block.LinkOnClick(3, 'https://portal.example/apply');
    expect(Event).toHaveBeenCalledWith(3, 'https://portal.example/apply');
  });
});

describe('marking favourites', () => {
  it('sends the new state and shows it once the server has accepted it', async () => {
    const { block } = await openList();
    // The handler waits for the server, writes the favourite and reads the cards again before it
    // resolves, so the new mark can be checked at once. The second call proves the same path works
    // for removing it.
    await block.AddRemoveFav(3, true);
    expect(ctx.channel.callsTo('ActionAddEditFavorite')[0].inputs).toEqual({
      ServiceCardId: 3,
      IsFavorite: true,
    });
    expect(shown(block)).toContainEqual(['Health Card', true]);
    await block.AddRemoveFav(3, false);
    expect(shown(block)).toContainEqual(['Health Card', false]);
    expect(block.state.favouriteBusy).toEqual([]);
  });

  it('updates the card’s own favourite row instead of adding one', async () => {
    // The row's id, 40, differs from the card's id, 1, so the update has to find the row by
    // `ServiceCardId`; looking it up by the card's own id would miss it.
    await storeFavourites(ctx.db, [{ Id: 40, ServiceCardId: 1, IsFavorite: true }]);
    const { block } = await openList();
    await block.AddRemoveFav(1, false);
    expect(await getRow(LocalUserFavoriteTable, ctx.db, 40)).toEqual({
      Id: 40,
      ServiceCardId: 1,
      IsFavorite: false,
    });
    // The card must still be listed once, which a second favourite row for it could upset.
    expect(block.state.cards.filter((row) => row.LocalServiceCard.Id === 1)).toHaveLength(1);
  });

  // The arrangements are functions because this table is built while the tests are being
  // collected, before `beforeEach` has created `ctx`. Each one reads `ctx` only when its test
  // runs.
  it.each([
    [
      'a refusal',
      () =>
        ctx.channel.answer('ActionAddEditFavorite', {
          Result: { IsSucceeded: false, ErrorMessage: 'Favourites are full.' },
        }),
      'Favourites are full.',
    ],
    [
      'a refusal without a message',
      () => ctx.channel.answer('ActionAddEditFavorite', { Result: { IsSucceeded: false } }),
      'The favourite could not be saved.',
    ],
    [
      'no answer',
      () => ctx.channel.fail('ActionAddEditFavorite', new ChannelError('Communication', 'offline')),
      'The server could not be reached. Check your connection and try again.',
    ],
  ])('after %s the card keeps its earlier state and the user reads why', async (_case, arrange, message) => {
    const { block } = await openList();
    // Arranged after the list has opened, so the start succeeds and the failure belongs to the
    // favourite call alone.
    arrange();
    // Resolves even when the save fails: the block catches the error, shows the text and clears
    // the busy mark, so the outcome is read from the feedback and the state, not from a rejection.
    await block.AddRemoveFav(1, true);
    expect(shown(block)).toContainEqual(['Premarital Screening', false]);
    expect(await getRow(LocalUserFavoriteTable, ctx.db, 1)).toBeUndefined();
    expect(ctx.feedback.last()).toEqual({ type: 'Error', text: message });
    expect(block.state.favouriteBusy).toEqual([]);
  });

  it('ignores a second tap while the first waits for the server', async () => {
    // Does nothing until the channel runs the answer below, which replaces it with the real
    // resolver; called before that, it would leave the first tap waiting for good.
    let release: () => void = () => {};
    ctx.channel.answer(
      'ActionAddEditFavorite',
      () => new Promise((resolve) => (release = () => resolve({ Result: { IsSucceeded: true } }))),
    );
    const { block } = await openList();
    // Not awaited, since it cannot finish before `release`. The block adds the card to
    // `favouriteBusy` before its first wait, so the second tap finds it there and returns at once
    // without a request.
    const first = block.AddRemoveFav(1, true);
    await block.AddRemoveFav(1, true);
    release();
    await first;
    expect(ctx.channel.callsTo('ActionAddEditFavorite')).toHaveLength(1);
  });
});
