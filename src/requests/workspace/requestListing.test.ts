/*
 * Exercises the user's request list against a test context: reading, searching and growing the
 * rows, opening one, and showing its date. Each test starts from a new context with three service
 * cards and a default answer for both server calls, which a test replaces where it needs another.
 * Most tests store requests, open the list through a helper that makes the first reading, act on
 * it, then look at the list's state, the calls the channel recorded and the router's navigations.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { card, storeCards } from '../../catalogue/testing/fixtures';
import { ChannelError } from '../../platform/channel/channel';
import { LookupKey } from '../../records/codeLists/lookupKey';
import { LocalRequestRec, LocalRequestTable } from '../../store/localTables';
import { createOrUpdateSome } from '../../store/operations';
import { createTestContext, type TestContext } from '../../testing/context';
import { withoutUnitMarks } from '../../runtime/ltrUnit';
import { FIRST_MAX_RECORDS, INCREMENT_RECORDS, requestDateText, useRequestListing } from './requestListing';

let ctx: TestContext;
let inputs: { SearchInput: string; IsSyncCompleted: boolean };

/**
 * The day of CreatedOn stays between 10 and 19 and repeats every ten ids: Id 7 gives 2025-06-17,
 * and Id 12 gives 2025-06-12, the same as Id 2.
 */
function request(Id: number, ServiceCardId: number, ReqRefNo = `REQ-${Id}`) {
  return LocalRequestRec.make({
    Id,
    ServiceCardId,
    ReqRefNo,
    RequestorName: 'Khalid',
    Status: 'Submitted',
    CreatedOn: `2025-06-${String(10 + (Id % 10)).padStart(2, '0')}T09:00:00`,
    ModifiedOn: '2025-06-20T09:00:00',
  });
}

/** Stores the requests, and lets the request sync answer them as the server's page. */
async function storeRequests(count: number, ServiceCardId = 3): Promise<void> {
  const rows = Array.from({ length: count }, (_, index) => request(index + 1, ServiceCardId));
  await createOrUpdateSome(LocalRequestTable, ctx.db, rows);
  ctx.channel.answer('ActionSyncRequests', syncAnswer(rows));
}

function syncAnswer(rows: LocalRequestRec[]) {
  return { ModifiedRequests: rows, DeletedRequestIds: [], CurrentSync: '2025-06-20T10:00:00' };
}

async function openList() {
  // Reads the device once without start(), so no sync has run yet and the sync calls a test counts
  // come from its own scrolls. The getter returns the shared inputs object, so a member changed
  // later is seen by the list.
  const block = useRequestListing(ctx, () => inputs);
  await block.GetLocalRequests();
  return block;
}

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.session.setUser(1001);
  inputs = { SearchInput: '', IsSyncCompleted: false };
  // The card ids are what the requests' ServiceCardId points at: 1 and 2 lead to the app's own
  // details screen, 3 to the portal page. The lookup keys are resolved through the context's code
  // lists because entry ids are never written into code.
  await storeCards(ctx.db, [
    card(1, { Lookupkey: ctx.codeLists.resolve(LookupKey, 'RequestType_PreMarital') }),
    card(2, { Lookupkey: ctx.codeLists.resolve(LookupKey, 'RequestType_PreUniversity') }),
    card(3, { Lookupkey: ctx.codeLists.resolve(LookupKey, 'RequestType_MedicalReport') }),
  ]);
  ctx.channel.answer('ActionSyncRequests', syncAnswer([]));
  ctx.channel.answer('ActionGetRequestStatuesByRequestId', { StatuesKey: 3 });
});

describe('growth at the list end', () => {
  it('does nothing once the list holds fewer rows than the last step asked for', async () => {
    // Four rows against a limit of 5. The first scroll passes the check, as 4 is not below 5 - 5 =
    // 0, so the limit becomes 10 and one sync runs. The second stops, as 4 is below 10 - 5 = 5,
    // leaving both numbers unchanged.
    await storeRequests(FIRST_MAX_RECORDS - 1);
    const block = await openList();
    await block.OnScrollEnding();
    await block.OnScrollEnding();
    expect(block.state.MaxRecords).toBe(FIRST_MAX_RECORDS + INCREMENT_RECORDS);
    expect(ctx.channel.callsTo('ActionSyncRequests')).toHaveLength(1);
  });

  it.each([
    ['online, after a sync', true, 1],
    ['offline, from the device alone', false, 0],
  ])('grows %s', async (_case, online, syncs) => {
    // Twelve rows are more than the grown limit of 10, so the limit and not the supply decides how
    // many rows show.
    await storeRequests(12);
    ctx.network.setOnline(online);
    const block = await openList();
    await block.OnScrollEnding();
    expect(block.state.MaxRecords).toBe(FIRST_MAX_RECORDS + INCREMENT_RECORDS);
    expect(block.state.rows).toHaveLength(FIRST_MAX_RECORDS + INCREMENT_RECORDS);
    expect(ctx.channel.callsTo('ActionSyncRequests')).toHaveLength(syncs);
  });

  it('ignores a scroll end that arrives while a growth sync runs', async () => {
    await storeRequests(12);
    // Replaced by the promise's resolver when the sync is called, which lets the test hold the
    // sync open for as long as it needs.
    let finish = () => {};
    ctx.channel.answer(
      'ActionSyncRequests',
      () =>
        new Promise((resolve) => {
          finish = () => resolve(syncAnswer([]));
        }),
    );
    const block = await openList();
    const first = block.OnScrollEnding();
    // The second scroll has to arrive while the sync is pending. Waiting for the call also makes
    // sure that finish holds the real resolver; with the empty function the first scroll would
    // never settle.
    await vi.waitFor(() => expect(ctx.channel.callsTo('ActionSyncRequests')).toHaveLength(1));
    await block.OnScrollEnding();
    finish();
    await first;
    expect(block.state.MaxRecords).toBe(FIRST_MAX_RECORDS + INCREMENT_RECORDS);
    expect(ctx.channel.callsTo('ActionSyncRequests')).toHaveLength(1);
  });

  it('keeps the grown limit and the rows shown when the sync fails', async () => {
    await storeRequests(12);
    ctx.channel.fail('ActionSyncRequests', new ChannelError('Communication', 'offline'));
    const block = await openList();
    await expect(block.OnScrollEnding()).rejects.toThrow();
    // The limit rises before the sync starts and is not taken back, while the reading that follows
    // a sync is skipped when it fails. That leaves a limit of 10 with 5 rows on screen.
    expect(block.state.MaxRecords).toBe(FIRST_MAX_RECORDS + INCREMENT_RECORDS);
    expect(block.state.rows).toHaveLength(FIRST_MAX_RECORDS);
  });
});

describe('the search', () => {
  it.each([
    ['a part of the reference, any case', 'abc', ['ABC-1']],
    ['a percent sign as a plain character', '%', ['50%-2']],
    ['an underscore as a plain character', '_', ['X_3']],
  ])('matches %s', async (_case, text, refs) => {
    // As wildcards of an SQL LIKE pattern, the percent sign and the underscore would each match
    // all three references, so getting a single row back shows they were taken literally.
    await createOrUpdateSome(LocalRequestTable, ctx.db, [
      request(1, 3, 'ABC-1'),
      request(2, 3, '50%-2'),
      request(3, 3, 'X_3'),
    ]);
    const block = await openList();
    await block.Input_SearchInputOnChange(text);
    expect(block.state.rows.map((row) => row.LocalRequest.ReqRefNo)).toEqual(refs);
  });

  it('re-reads on a change of inputs only once the sync has completed', async () => {
    const block = await openList();
    // Stored after the first reading, so the list stays empty until something makes it read again.
    await storeRequests(2);
    await block.OnParametersChanged();
    expect(block.state.rows).toHaveLength(0);
    inputs.IsSyncCompleted = true;
    await block.OnParametersChanged();
    expect(block.state.rows).toHaveLength(2);
  });
});

describe('opening a request', () => {
  it.each([
    ['premarital', 1],
    ['pre-university', 2],
  ])('opens a %s request in the details screen with the status the server gives', async (_case, cardId) => {
    await createOrUpdateSome(LocalRequestTable, ctx.db, [request(7, cardId)]);
    const block = await openList();
    await block.GoToRequestDetails(block.state.rows[0]);
    expect(ctx.channel.callsTo('ActionGetRequestStatuesByRequestId')).toHaveLength(1);
    // StatusId=3 is the StatuesKey from the default answer set before each test.
    expect(ctx.router.navigations.at(-1)?.address).toBe(
      `/Tessaro_Mobile_VARDE_FE/ServiceRequstDetails?RequestId=7&StatusId=3&ServiceCardId=${cardId}`,
    );
  });

  it('opens any other request in the portal page at once, with its reference as title', async () => {
    await createOrUpdateSome(LocalRequestTable, ctx.db, [request(8, 3, 'MR-8')]);
    // Being offline does not matter on this path, since the portal page opens without a status
    // call.
    ctx.network.setOnline(false);
    const block = await openList();
    await block.GoToRequestDetails(block.state.rows[0]);
    expect(ctx.channel.callsTo('ActionGetRequestStatuesByRequestId')).toHaveLength(0);
    expect(ctx.router.navigations.at(-1)?.address).toBe(
      '/Tessaro_Mobile_VARDE_FE/RequestDetails?ServiceCardId=3&Title=MR-8&RequestId=8',
    );
  });

  it('stays on the list when the status call fails', async () => {
    await createOrUpdateSome(LocalRequestTable, ctx.db, [request(9, 1)]);
    ctx.channel.fail('ActionGetRequestStatuesByRequestId', new ChannelError('Communication', 'offline'));
    const block = await openList();
    await expect(block.GoToRequestDetails(block.state.rows[0])).rejects.toThrow();
    // The status is awaited before navigating, so its failure reaches the caller with no
    // navigation recorded.
    expect(ctx.router.navigations).toHaveLength(0);
  });
});

describe('the first showing', () => {
  it.each([
    ['online, syncs the profile page and reads again', true, 1],
    ['offline, reads the device alone', false, 0],
  ])('%s', async (_case, online, syncs) => {
    ctx.network.setOnline(online);
    // The device holds no request here and the server offers one, so the number of rows equals the
    // number of syncs: 1 online, where the second reading finds the synced row, and 0 offline.
    ctx.channel.answer('ActionSyncRequests', syncAnswer([request(4, 3)]));
    const block = useRequestListing(ctx, () => inputs);
    await block.start();
    expect(ctx.channel.callsTo('ActionSyncRequests')).toHaveLength(syncs);
    expect(block.state.rows).toHaveLength(syncs);
  });
});

describe('the date of each request', () => {
  it.each<[string, unknown, string]>([
    ['one the server gave', '2025-06-11T09:00:00', '11-6-2025'],
    ['none', undefined, '-'],
    ['an impossible one', '2025-02-30T09:00:00', '-'],
  ])('shows %s as its date', async (_case, CreatedOn, shown) => {
    // The date is replaced in wire form and passed through the record's own reading, so a missing
    // or impossible value takes the path of server data.
    const wire = { ...LocalRequestRec.write(request(1, 3)), CreatedOn };
    await createOrUpdateSome(LocalRequestTable, ctx.db, [LocalRequestRec.read(wire)]);
    const { state } = await openList();
    expect(withoutUnitMarks(requestDateText(state.rows[0].LocalRequest.CreatedOn))).toBe(shown);
  });
});
