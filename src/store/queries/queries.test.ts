/*
 * Runs the local read queries of the entry and sync modules against a database built anew before
 * every test, and checks which rows come back, in what order and how many. Small helpers fill
 * partial records with defaults and write them through the store operations; the queries then read
 * the same database through the shared `ctx`. Request type ids are resolved from that context's
 * code lists, so expectations follow the lists instead of fixed numbers. The outer `beforeEach`
 * must run before any nested one, because the nested ones already write through `ctx`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LookupKey } from '../../records/codeLists/lookupKey';
import { createTestContext, type TestContext } from '../../testing/context';
import {
  LocalExtendedUserRec,
  LocalRequestRec,
  LocalServiceCardRec,
  LocalUserFavoriteRec,
  LocalUserRatingRec,
  type LocalServiceCardRec as Card,
  type LocalRequestRec as Request,
} from '../localTables';
import { StoreOperations as ops } from '../operations';
import { EntryLocalQueries as entry, SyncLocalQueries as sync } from './index';

/**
 * Unset while the `it.each` tables are built, since those are evaluated at collection, before any
 * `beforeEach`. Anything in such a table that needs the context or these ids must be a function,
 * or be translated inside the test.
 */
let ctx: TestContext;
let preMarital: number;
let preUniversity: number;

beforeEach(async () => {
  ctx = await createTestContext();
  preMarital = ctx.codeLists.resolve(LookupKey, 'RequestType_PreMarital');
  preUniversity = ctx.codeLists.resolve(LookupKey, 'RequestType_PreUniversity');
});

/**
 * The spread comes last, so a `Name` in the value replaces the generated one; every other column
 * not given takes the record's default.
 */
async function cards(...values: Partial<Card>[]): Promise<void> {
  await ops.CreateOrUpdateSomeLocalServiceCard(
    ctx.db,
    values.map((value) => LocalServiceCardRec.make({ Name: `Card ${value.Id ?? ''}`, ...value })),
  );
}

/**
 * `Order` runs against `Id`: with a count of 60, card 1 has Order 60 and card 60 has Order 1. The
 * value is spread last, so it must not hold an `Id`, or all the cards would share one.
 */
async function manyCards(count: number, value: Partial<Card> = {}): Promise<void> {
  await cards(
    ...Array.from({ length: count }, (_, index) => ({ Id: index + 1, Order: count - index, ...value })),
  );
}

async function requests(...values: Partial<Request>[]): Promise<void> {
  await ops.CreateOrUpdateSomeLocalRequest(
    ctx.db,
    values.map((value) => LocalRequestRec.make({ RequestorName: 'Requester', ...value })),
  );
}

/**
 * Keeps the order of the rows, so comparing with `toEqual` checks the sequence as well as the set.
 */
const ids = (rows: { LocalServiceCard: Card }[]): number[] => rows.map((row) => row.LocalServiceCard.Id);

describe('row limits', () => {
  type Case = [string, (limit?: number) => Promise<unknown[]>, number];
  // The last member is the row limit the query applies by itself. The calls are wrapped in
  // functions because `ctx` has no value yet when this table is built.
  const cases: Case[] = [
    ['PreUniveristy', (limit) => entry.PreUniveristy.GetLocalServiceCards(ctx, limit), 50],
    ['PreUniveristy3', (limit) => entry.PreUniveristy3.GetLocalServiceCards(ctx, limit), 1],
    ['HomePatientScreen', (limit) => entry.HomePatientScreen.GetLocalServiceCards(ctx, limit), 1],
    ['Services', (limit) => entry.Services.GetLocalServiceCardById(ctx, { Id: 1 }, limit), 1],
    ['PatientTasksPlus', (limit) => sync.PatientTasksPlus.GetLocalServiceCards(ctx, limit), 50],
  ];

  it.each(cases)(
    '%s: none or 0 gives the default, a positive limit caps, a negative one gives all',
    async (_, run, byDefault) => {
      // Sixty is more than the highest default of 50, so a default cut and "all rows" give
      // different lengths. The shared lookup key makes every card pass the filters on request
      // type.
      await manyCards(60, { Lookupkey: preUniversity });
      // Services filters by one id: the table holds one match, so every limit but a cap of 0 finds it.
      const matching = _ === 'Services' ? 1 : 60;
      // PreUniveristy gives min(50, 60) = 50, HomePatientScreen min(1, 60) = 1 and Services min(1,
      // 1) = 1.
      expect(await run()).toHaveLength(Math.min(byDefault, matching));
      expect(await run(0)).toHaveLength(Math.min(byDefault, matching));
      // A passed limit replaces the default rather than being capped by it: HomePatientScreen,
      // whose default is 1, returns 3 rows here.
      expect(await run(3)).toHaveLength(Math.min(3, matching));
      expect(await run(-1)).toHaveLength(matching);
    },
  );
});

describe('service cards of the wizards and screens', () => {
  it('finds the cards of a request type by the code list id, never a card without a lookup key', async () => {
    await cards(
      { Id: 1, Lookupkey: preUniversity },
      { Id: 2, Lookupkey: preMarital },
      { Id: 3, Lookupkey: 0 },
      { Id: 4, Lookupkey: preUniversity },
    );
    expect(ids(await entry.PreUniveristy.GetLocalServiceCards(ctx))).toEqual([1, 4]);
    // Cards 1 and 4 both match, but this query's default limit of 1 leaves the first.
    expect(ids(await entry.PreUniveristy3.GetLocalServiceCards(ctx))).toEqual([1]);
    expect(ids(await entry.PremaritalScreening.GetLocalServiceCards(ctx))).toEqual([2]);
    // Takes cards of both request types; only card 3, which has no lookup key, stays out.
    expect(ids(await sync.PatientTasksPlus.GetLocalServiceCards(ctx))).toEqual([1, 2, 4]);
  });

  it('delivers every column of a card, empty columns as defaults', async () => {
    const card = LocalServiceCardRec.make({
      Id: 7,
      Name: 'Premarital screening',
      MainServiceName: 'Screening',
      Fees: 300.5,
      Order: 2,
      IsRegistrationRequired: true,
      ExtenalCardURL: 'https://example.test/card',
      ServiceMaxAge: 60,
      IconName: 'ring',
      Lookupkey: preMarital,
      CurrentLocal: 'en-US',
      OnBehalfEnabled: true,
    });
    await ops.CreateOrUpdateLocalServiceCard(ctx.db, card);
    // Written with plain SQL because the store operation would start from a complete record.
    // Naming only `Id` leaves the other columns to the table, and the read has to turn them into
    // the record's defaults.
    await ctx.db.run('INSERT INTO OSUSR_cya_LocalServiceCard4 (Id) VALUES (8)');
    // Card 8 is in the table too, but without a lookup key it does not match the premarital
    // filter.
    expect(await entry.PremaritalScreening.GetLocalServiceCards(ctx)).toEqual([{ LocalServiceCard: card }]);
    expect(await entry.Services.GetLocalServiceCardById(ctx, { Id: 8 })).toEqual([
      { LocalServiceCard: LocalServiceCardRec.make({ Id: 8 }) },
    ]);
  });

  it('finds nothing on an empty table', async () => {
    const runs = [
      entry.PreUniveristy.GetLocalServiceCards(ctx),
      entry.HomePatientScreen.GetLocalServiceCards(ctx),
      entry.RequestForm.GetLocalServiceCardById(ctx, { Id: 5 }),
      sync.PatientTasksPlus.GetLocalServiceCards(ctx),
    ];
    expect(await Promise.all(runs)).toEqual([[], [], [], []]);
  });

  it.each([
    ['RequestForm', (id: number) => entry.RequestForm.GetLocalServiceCardById(ctx, { Id: id })],
    ['Services', (id: number) => entry.Services.GetLocalServiceCardById(ctx, { Id: id })],
    ['ServiceRequstDetails', (id: number) => entry.ServiceRequstDetails.GetServiceCard(ctx, { Id: id })],
  ])('%s finds a card by id and none for the null identifier', async (_, run) => {
    await cards({ Id: 5 }, { Id: 6 });
    expect(ids(await run(6))).toEqual([6]);
    // The queries get here in two ways: Services guards with `:Id <> 0`, while the other two look
    // for cards with an empty Id and find none.
    expect(await run(0)).toEqual([]);
    expect(await run(99)).toEqual([]);
  });

  // The text is cast to an integer by the database: '42.9' and '42abc' stop at 42, while '', 'abc'
  // and the address do not begin with a number and give 0, an id no card has. '-42' becomes -42,
  // which matches nothing either. The quoted text is bound as a parameter, so its OR is never run
  // as SQL and only the leading 42 counts.
  it.each([
    ['42', [42]],
    ['   42', [42]],
    ['42abc', [42]],
    ['+42', [42]],
    ['42.9', [42]],
    ['', []],
    ['abc', []],
    ['https://portal.example/42', []],
    ['-42', []],
    ["42' OR 1=1 --", [42]],
  ] as const)('Redirector reads the Url %j as the card id', async (url, expected) => {
    // Card 43 is there to show up if a filter ever matched more than the id asked for.
    await cards({ Id: 42 }, { Id: 43 });
    expect(ids(await entry.Redirector.GetLocalServiceCards(ctx, { Id: url }))).toEqual(expected);
  });
});

describe('favourites, ratings and the extended user', () => {
  beforeEach(async () => {
    await cards({ Id: 1, Order: 3 }, { Id: 2, Order: 1 }, { Id: 3, Order: 2 }, { Id: 4, Order: 4 });
    // Covers the odd cases: two rows for card 1, a row with the flag off for card 2, a row for
    // card 99 that is not stored, and a row without a card.
    await ops.CreateOrUpdateSomeLocalUserFavorite(ctx.db, [
      LocalUserFavoriteRec.make({ Id: 10, ServiceCardId: 1, IsFavorite: true }),
      LocalUserFavoriteRec.make({ Id: 11, ServiceCardId: 1, IsFavorite: true }),
      LocalUserFavoriteRec.make({ Id: 12, ServiceCardId: 2, IsFavorite: false }),
      LocalUserFavoriteRec.make({ Id: 13, ServiceCardId: 99, IsFavorite: true }),
      LocalUserFavoriteRec.make({ Id: 14, ServiceCardId: 0, IsFavorite: true }),
      LocalUserFavoriteRec.make({ Id: 15, ServiceCardId: 3, IsFavorite: true }),
    ]);
  });

  // Card 1 has rows 10 and 11, but one comes back. Row 12 is found although `IsFavorite` is false,
  // so the caller has to look at the flag itself. The null identifier finds row 14, stored without
  // a card.
  it.each([
    [1, [10]],
    [2, [12]],
    [4, []],
    [0, [14]],
  ])('finds the favourite row of card %i', async (serviceCardId, expected) => {
    const rows = await sync.AddRemoveFavourite.GetFavoritesByServiceCard(ctx, {
      ServiceCardId: serviceCardId,
    });
    expect(rows.map((row) => row.LocalUserFavorite.Id)).toEqual(expected);
  });

  it('finds the ratings of one service, and those stored without a service for the null identifier', async () => {
    await ops.CreateOrUpdateSomeLocalUserRating(ctx.db, [
      LocalUserRatingRec.make({ Id: 1, UserId: 8, Rate: 4, ServiceId: 3, VisitorId: '' }),
      LocalUserRatingRec.make({ Id: 2, UserId: 8, Rate: 2, ServiceId: 0, VisitorId: 'device-1' }),
      LocalUserRatingRec.make({ Id: 3, UserId: 8, Rate: 5, ServiceId: 4 }),
    ]);
    const forCard = await sync.LocalstorageDetails.GetLocalRatingsByServiceId(ctx, { ServiceId: 3 });
    expect(forCard).toEqual([
      { LocalUserRating: { Id: 1, UserId: 8, Rate: 4, ServiceId: 3, VisitorId: '' } },
    ]);
    // Unlike the card look-ups by id, where 0 finds nothing, 0 here selects the ratings that have
    // no service.
    const withoutCard = await sync.LocalstorageDetails.GetLocalRatingsByServiceId(ctx, { ServiceId: 0 });
    expect(withoutCard.map((row) => row.LocalUserRating.Id)).toEqual([2]);
  });

  it('reads the first extended user, and nothing before the first extended-user sync', async () => {
    expect(await sync.LocalstorageDetails.GetLocalExtendedUsers(ctx)).toEqual([]);
    await ops.CreateOrUpdateSomeLocalExtendedUser(ctx.db, [
      LocalExtendedUserRec.make({ Id: 8, TempToken: 'tkn' }),
      LocalExtendedUserRec.make({ Id: 9 }),
    ]);
    // Two users are stored, yet the query returns one row, so callers see only the first.
    const rows = await sync.LocalstorageDetails.GetLocalExtendedUsers(ctx);
    expect(rows.map((row) => [row.LocalExtendedUser.Id, row.LocalExtendedUser.TempToken])).toEqual([
      [8, 'tkn'],
    ]);
  });
});

describe('local requests', () => {
  beforeEach(async () => {
    await cards(
      { Id: 1, Name: 'Health card', Lookupkey: 0 },
      { Id: 2, Name: 'Premarital', Lookupkey: preMarital },
    );
    // Requests without `OnBehalfUserDataId` belong to the own profile. 103 names a card that is
    // not stored, 202 repeats the reference number of 102 under another profile, and 301 and 302
    // differ only where LIKE wildcards would match.
    await requests(
      { Id: 101, ReqRefNo: 'REQ-1', ServiceCardId: 1, CreatedOn: '2024-01-01T08:00:00', Status: 'New' },
      { Id: 102, ReqRefNo: 'REQ-2', ServiceCardId: 2, CreatedOn: '2024-02-01T08:00:00', Status: 'Paid' },
      { Id: 103, ReqRefNo: 'REQ-3', ServiceCardId: 7, CreatedOn: '2024-03-01T08:00:00', Status: 'New' },
      {
        Id: 201,
        ReqRefNo: 'REQ-9',
        ServiceCardId: 1,
        OnBehalfUserDataId: 55,
        CreatedOn: '2024-04-01T08:00:00',
      },
      {
        Id: 202,
        ReqRefNo: 'REQ-2',
        ServiceCardId: 2,
        OnBehalfUserDataId: 55,
        CreatedOn: '2024-04-02T08:00:00',
      },
      { Id: 301, ReqRefNo: 'A%B_C', ServiceCardId: 1, CreatedOn: '2023-01-01T08:00:00' },
      { Id: 302, ReqRefNo: 'AxxBzC', ServiceCardId: 1, CreatedOn: '2023-01-02T08:00:00' },
    );
  });

  const list = (SearchInput: string, OnBehalfUserDataId: number, limit?: number) =>
    entry.RequestListing.GetLocalRequests(ctx, { SearchInput, OnBehalfUserDataId }, limit).then((rows) =>
      rows.map((row) => row.LocalRequest.Id),
    );

  // The null identifier means the own profile, not every profile: otherwise 202 and 201 would head
  // the first list.
  it.each([
    ['the own profile', 0, [103, 102, 101, 302, 301]],
    ['a family member', 55, [202, 201]],
    ['a member without requests', 56, []],
  ])('lists only the requests of %s, newest first', async (_, profile, expected) => {
    expect(await list('', profile)).toEqual(expected);
  });

  it('caps the list at the row count the block passes', async () => {
    expect(await list('', 0, 2)).toEqual([103, 102]);
  });

  // 'premarital' is found through the joined card's name and 'paid' through the status. Unescaped,
  // '%' would return all five own requests, and 'A%B_C' would also match 'AxxBzC', with '%'
  // covering 'xx' and '_' covering 'z'. The backslash is the escape character itself, so it too
  // must be searched as a plain character.
  it.each([
    ['REQ-2', 0, [102]],
    ['req', 0, [103, 102, 101]],
    ['premarital', 0, [102]],
    ['paid', 0, [102]],
    ['%', 0, [301]],
    ['_', 0, [301]],
    ['A%B_C', 0, [301]],
    ["' OR '1'='1", 0, []],
    ['\\', 0, []],
  ])('searches %j as plain text', async (search, profile, expected) => {
    expect(await list(search, profile)).toEqual(expected);
  });

  it('joins each request with the card of its ServiceCardId, an empty card when none is stored', async () => {
    const rows = await entry.RequestListing.GetLocalRequests(
      ctx,
      { SearchInput: '', OnBehalfUserDataId: 0 },
      2,
    );
    expect(rows[0].LocalRequest).toMatchObject({ Id: 103, ServiceCardId: 7, ReqRefNo: 'REQ-3' });
    // The left join yields only NULLs for card 7, which read back as a default record; the request
    // still keeps its `ServiceCardId` of 7.
    expect(rows[0].LocalServiceCard).toEqual(LocalServiceCardRec.make());
    expect(rows[1].LocalServiceCard).toMatchObject({ Id: 2, Lookupkey: preMarital });
  });

  // The same number gives 102 or 202 depending on the profile, and REQ-9 belongs to profile 55
  // alone. The match uses `=`, so 'req-2' fails here although the list search ignores case. Empty
  // text is ruled out by a condition of its own.
  it.each([
    ['REQ-2', 0, [[102, 'premarital']]],
    ['REQ-2', 55, [[202, 'premarital']]],
    ['REQ-9', 0, []],
    ['req-2', 0, []],
    ['', 0, []],
  ])('finds the request %j of profile %i for a tapped notification', async (ref, profile, expected) => {
    const rows = await entry.MyNotifications.GetLocalRequestsByReqRefNo(ctx, {
      ReqRefNo: ref,
      OnBehalfUserDataId: profile,
    });
    // The expected rows are built before `preMarital` has a value, so they carry a word and the id
    // is translated to it here.
    const premarital = (id: number) => (id === preMarital ? 'premarital' : id);
    expect(rows.map((row) => [row.LocalRequest.Id, premarital(row.LocalServiceCard.Lookupkey)])).toEqual(
      expected,
    );
  });
});

describe('failures', () => {
  it('fails a query with the database message when its table is missing', async () => {
    // Affects this test alone, as the next one gets a new context.
    await ctx.db.exec('DROP TABLE OSUSR_cya_LocalServiceCard4');
    await expect(entry.HomePatientScreen.GetLocalServiceCards(ctx)).rejects.toThrow(/no such table/);
  });
});
