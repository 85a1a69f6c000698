/*
 * Checks the sync units and the single table syncs against a scripted server: which endpoints are
 * called and in what order, what an answer leaves in the local tables, and what survives a
 * failure. Before each test a fresh context signs in user 1001 and gives every endpoint a small
 * valid answer. A test then replaces, holds or fails the answers it is about, runs a unit or a
 * table sync, and looks at the recorded calls, the log or the rows. Delta behaviour shows in the
 * `LastSync` input: the null date asks for everything, a stored time only for later changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError, type ChannelRequest } from '../../platform/channel/channel';
import type { SqlTransaction } from '../../platform/sqldb/sqldb';
import { MobileModule } from '../../records/mobileModule';
import type { OutputsOf } from '../../runtime/endpoints';
import { NULL_DATE_TIME } from '../../runtime/values';
import { OfflineDataSync } from '../../shell/sync/offlineDataSync';
import { createTestContext, type TestContext } from '../../testing/context';
import {
  LocalExtendedUserRec,
  LocalExtendedUserTable,
  LocalRequestRec,
  LocalRequestTable,
  LocalServiceCardRec,
  LocalServiceCardTable,
  LocalUserFavoriteRec,
  LocalUserFavoriteTable,
  LocalUserRatingRec,
  LocalUserRatingTable,
  SyncPropertiesTable,
} from '../localTables';
import { createOrUpdateSome } from '../operations';
import { quote, rowToRecord, type TableDeclaration } from '../tables';
import {
  SyncExtendedUsers,
  SyncRequests,
  SyncServiceCard,
  SyncUserFavorites,
  SyncUserRatings,
} from './endpoints';
import {
  SyncLocalExtendedUsers,
  SyncLocalRequests,
  SyncLocalServiceCard,
  SyncLocalUserFavorites,
} from './tableSyncs';
import { createSyncUnits } from './units';
import { createMemoryImageStore } from '../../platform/sqldb/imageStore';
import { openPersistentSqlDatabase } from '../../platform/sqldb/persistent';
import { loadNodeSqlJs } from '../../platform/sqldb/memory';
import { prepareStore } from '../schema';

const card = (Id: number, Name = `Card ${Id}`) =>
  LocalServiceCardRec.make({ Id, Name, MainServiceName: 'Public Health' });
/**
 * `fields` is spread last, so a test can override any default, the status or the profile for
 * example.
 */
const request = (Id: number, fields: Partial<LocalRequestRec> = {}) =>
  LocalRequestRec.make({
    Id,
    RequestorName: 'Khalid',
    ReqRefNo: `REQ-${Id}`,
    Status: 'Submitted',
    ...fields,
  });
const favorite = (Id: number, ServiceCardId: number) =>
  LocalUserFavoriteRec.make({ Id, ServiceCardId, IsFavorite: true });
/**
 * The default token is a fixed, recognisable text, so that a test can search the whole log for it.
 */
const user = (Id: number, TempToken = 'token-of-the-session') =>
  LocalExtendedUserRec.make({ Id, FirstName: 'Khalid', TempToken });

type CardAnswer = OutputsOf<typeof SyncServiceCard>;
type RequestAnswer = OutputsOf<typeof SyncRequests>;

let ctx: TestContext;

/**
 * Takes only the fields a test cares about; `make` completes the record. A later call replaces the
 * earlier answer, which is how the delta tests script a first and a second sync.
 */
function answerCards(answer: Partial<CardAnswer>): void {
  ctx.channel.answer(SyncServiceCard.address, () =>
    SyncServiceCard.outputRecord.write(SyncServiceCard.outputRecord.make(answer)),
  );
}

/**
 * The answer is computed from the call, so one script can tell profiles and delta requests apart
 * by their inputs.
 */
function answerRequests(answer: (request: ChannelRequest) => Partial<RequestAnswer>): void {
  ctx.channel.answer(SyncRequests.address, (call) =>
    SyncRequests.outputRecord.write(SyncRequests.outputRecord.make(answer(call))),
  );
}

/** Every endpoint answers a small, valid list. */
function answerAll(): void {
  answerCards({ LastModifiedServiceCards: [card(1), card(2)], CurrentSync: '2026-01-15T10:00:00' });
  answerRequests(() => ({ ModifiedRequests: [request(11)], CurrentSync: '2026-01-15T10:00:01' }));
  ctx.channel.answer(SyncExtendedUsers.address, () =>
    SyncExtendedUsers.outputRecord.write({ LocalExtendedUsers: [user(1001)] }),
  );
  ctx.channel.answer(SyncUserRatings.address, () =>
    SyncUserRatings.outputRecord.write({
      LocalRatings: [LocalUserRatingRec.make({ Id: 90001, UserId: 1001, Rate: 5, ServiceId: 1 })],
    }),
  );
  ctx.channel.answer(SyncUserFavorites.address, () =>
    SyncUserFavorites.outputRecord.write({ LocalUserFavorites: [favorite(91001, 1)] }),
  );
}

/**
 * `order` goes into the SQL as text, so it must be a column name. The fixed order lets tests
 * compare whole arrays.
 */
async function rowsOf<T>(table: TableDeclaration<T>, order = 'Id'): Promise<T[]> {
  const rows = await ctx.db.all(`SELECT * FROM ${quote(table.physical)} ORDER BY ${order}`);
  return rows.map((row) => rowToRecord(table, row));
}

const calledEndpoints = () => ctx.channel.requests.map((call) => call.endpoint.split('/').pop());
const inputsOf = (endpoint: string) => ctx.channel.callsTo(endpoint).map((call) => call.inputs);
const unitId = (entry: 'Request' | 'ServiceCardData' | 'UserRating') =>
  ctx.codeLists.resolve(MobileModule, entry);

beforeEach(async () => {
  ctx = await createTestContext();
  // A person's units: with nobody signed in, a unit syncs the catalogue alone.
  ctx.session.setUser(1001);
  answerAll();
});

describe('the sync units', () => {
  // The last column holds the inputs expected of the request step. The all-data unit sets its page
  // size of 4 itself, the user-data unit passes on the 5 it is given, and the service-data unit
  // has no request step, hence `undefined`.
  it.each([
    [
      'all data',
      () => createSyncUnits(ctx).Sync_AllData(1002),
      [
        'ActionSyncServiceCard',
        'ActionSyncExtendedUsers',
        'ActionSyncRequests',
        'ActionSyncUserRatings',
        'ActionSyncUserFavorites',
      ],
      { PageSize: 4, OnBehalfUserDataId: 1002 },
    ],
    [
      'service data',
      () => createSyncUnits(ctx).Sync_ServicesData(),
      ['ActionSyncServiceCard', 'ActionSyncUserRatings', 'ActionSyncUserFavorites'],
      undefined,
    ],
    [
      'user data',
      () => createSyncUnits(ctx).Sync_UserData(1002, 5),
      ['ActionSyncExtendedUsers', 'ActionSyncRequests'],
      { PageSize: 5, OnBehalfUserDataId: 1002 },
    ],
  ])('run the %s steps in their fixed order', async (_unit, run, expected, requestInputs) => {
    await run();
    expect(calledEndpoints()).toEqual(expected);
    if (requestInputs) {
      expect(inputsOf('ActionSyncRequests')[0]).toMatchObject(requestInputs);
    }
  });

  it('fill every table from a sign-in sync (the empty unit, own profile)', async () => {
    await OfflineDataSync(ctx, '', 0);
    expect((await rowsOf(LocalServiceCardTable)).map((row) => row.Id)).toEqual([1, 2]);
    expect((await rowsOf(LocalExtendedUserTable)).map((row) => row.Id)).toEqual([1001]);
    expect((await rowsOf(LocalRequestTable)).map((row) => row.Id)).toEqual([11]);
    expect((await rowsOf(LocalUserRatingTable)).map((row) => row.Id)).toEqual([90001]);
    expect((await rowsOf(LocalUserFavoriteTable)).map((row) => row.ServiceCardId)).toEqual([1]);
    expect(inputsOf('ActionSyncRequests')[0]).toMatchObject({ PageSize: 4, OnBehalfUserDataId: 0 });
  });

  // Uses a database of its own that saves to an image store, because the point is what has reached
  // the saved image, not what the open database holds.
  it('keep each table in the kept image as soon as its sync completes: a restart mid-unit finds them', async () => {
    const sqlJs = await loadNodeSqlJs();
    const store = createMemoryImageStore();
    const { db } = await openPersistentSqlDatabase(sqlJs, store);
    await prepareStore(db);
    // The ratings' answer does not come: the app is closed while the unit waits for it.
    let ratingsAsked!: () => void;
    // Resolves when the ratings are asked for, which comes after the cards, the extended users and
    // the requests in the unit's order. Those three steps are therefore complete when the test
    // goes on.
    const waitingForRatings = new Promise<void>((resolve) => (ratingsAsked = resolve));
    ctx.channel.answer(SyncUserRatings.address, () => {
      ratingsAsked();
      return new Promise<never>(() => undefined);
    });

    // Not awaited on purpose: the ratings' answer never settles, so neither does this unit.
    void createSyncUnits({ ...ctx, db }).Sync_AllData(0);
    await waitingForRatings;

    // Opens a second database from a copy of the last saved image, as a restart would, while the
    // first one is still in the middle of its unit.
    const restarted = await openPersistentSqlDatabase(sqlJs, createMemoryImageStore(store.latest));
    const count = async (table: TableDeclaration<unknown>) =>
      Number((await restarted.db.all(`SELECT COUNT(*) AS n FROM ${quote(table.physical)}`))[0].n);
    expect(await count(LocalServiceCardTable)).toBe(2);
    expect(await count(LocalExtendedUserTable)).toBe(1);
    expect(await count(LocalRequestTable)).toBe(1);
    // Three steps are complete but only two rows exist: the cards and the requests each keep a
    // last-sync time, the extended users none.
    expect(await count(SyncPropertiesTable)).toBe(2);
  });

  it('run one sync of the request table at a time, so the newer answer is the one applied last', async () => {
    // The first sync's answer is held; it is older than the one a second sync gets at once.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    let firstAsked!: () => void;
    const firstCall = new Promise<void>((resolve) => (firstAsked = resolve));
    let calls = 0;
    ctx.channel.answer(SyncRequests.address, async () => {
      calls += 1;
      if (calls === 1) {
        firstAsked();
        await firstHeld;
      }
      // `calls` is read after the wait. It is still 1 for the held call because the second sync
      // has not been allowed to ask yet.
      const answer =
        calls === 1
          ? { ModifiedRequests: [request(11)], CurrentSync: '2026-01-15T10:00:01' }
          : { ModifiedRequests: [request(11), request(12)], CurrentSync: '2026-01-15T10:00:02' };
      return SyncRequests.outputRecord.write(SyncRequests.outputRecord.make(answer));
    });
    const units = createSyncUnits(ctx);

    const first = units.SyncLocalRequests(5, 0);
    const second = units.SyncLocalRequests(5, 0);
    await firstCall;
    // A timer turn lets all pending promise callbacks run first, so a second sync that did not
    // queue behind the first would have made its call by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ctx.channel.callsTo('ActionSyncRequests'), 'asked while the first is answered').toHaveLength(1);
    releaseFirst();
    await Promise.all([first, second]);

    expect(ctx.channel.callsTo('ActionSyncRequests')).toHaveLength(2);
    // Row 12 comes only with the second answer. Had the older answer been applied last as a whole
    // page, the row would be gone again.
    expect((await rowsOf(LocalRequestTable)).map((row) => row.Id)).toEqual([11, 12]);
  });

  it("ask nothing again in the catalogue unit right after a session's first all-data unit (the sign-in's)", async () => {
    const units = createSyncUnits(ctx);
    const catalogueCalls = () =>
      ['ActionSyncServiceCard', 'ActionSyncUserRatings', 'ActionSyncUserFavorites'].map(
        (endpoint) => ctx.channel.callsTo(endpoint).length,
      );

    // This unit asks each catalogue endpoint once, and the service-data unit right after it is
    // skipped, so the counts stay at 1.
    await units.Sync_AllData(0);
    await units.Sync_ServicesData();
    expect(catalogueCalls()).toEqual([1, 1, 1]);

    // Any later one asks as usual, after a later all-data unit too.
    await units.Sync_ServicesData();
    await units.Sync_AllData(0);
    await units.Sync_ServicesData();
    // From 1, the three units since then each asked once more: service data to 2, all data to 3,
    // service data to 4. The skip is used up after one time and a later all-data unit does not
    // renew it.
    expect(catalogueCalls()).toEqual([4, 4, 4]);

    // Another session's first all-data unit (a sign-in after a logout) is followed the same way.
    ctx.session.setUser(1004);
    await units.Sync_AllData(0);
    await units.Sync_ServicesData();
    // The new user's all-data unit brings the counts from 4 to 5, and the service-data unit after
    // it is skipped again.
    expect(catalogueCalls()).toEqual([5, 5, 5]);
  });

  it('do nothing and fail nothing while the device is offline', async () => {
    ctx.network.setOnline(false);
    await expect(OfflineDataSync(ctx, '', 0)).resolves.toBeUndefined();
    expect(ctx.channel.requests).toEqual([]);
    expect(await rowsOf(LocalServiceCardTable)).toEqual([]);
  });
});

describe('failures within a unit', () => {
  it('a failing service-card sync ends the unit before any other table and reaches the caller', async () => {
    ctx.channel.fail(SyncServiceCard.address, new ChannelError('Server', 'Catalogue unavailable'));
    await expect(createSyncUnits(ctx).Sync_AllData(0)).rejects.toThrow('Catalogue unavailable');
    // The cards come first and their failure is not caught within the unit, so none of the four
    // later endpoints is asked.
    expect(calledEndpoints()).toEqual(['ActionSyncServiceCard']);
    expect(await rowsOf(LocalExtendedUserTable)).toEqual([]);
  });

  it('a failing request sync ends the unit: ratings and favourites are not synced', async () => {
    ctx.channel.fail(SyncRequests.address);
    await expect(createSyncUnits(ctx).Sync_AllData(0)).rejects.toThrow();
    expect(calledEndpoints()).toEqual([
      'ActionSyncServiceCard',
      'ActionSyncExtendedUsers',
      'ActionSyncRequests',
    ]);
  });

  // The extended users are the exception among the steps: their failure is logged and swallowed,
  // while a failing card, request or favourites sync rejects the unit.
  it('a failing extended-user sync is logged under "MblSync" and the unit goes on', async () => {
    ctx.channel.fail(SyncExtendedUsers.address, new ChannelError('Server', 'Profile service down'));
    await expect(createSyncUnits(ctx).Sync_AllData(0)).resolves.toBeUndefined();
    expect(calledEndpoints()).toHaveLength(5);
    // The general log entry joins the step's name and the error message with nothing between them.
    expect(ctx.log.generalUnder('MblSync')).toEqual(['SyncLocalExtendedUsersProfile service down']);
    expect(ctx.log.traces()[0]).toMatchObject({
      source: 'SyncLocalExtendedUsers.SyncLocalExtendedUsers',
      message: 'Profile service down',
    });
    expect(ctx.log.errors()).toHaveLength(1);
  });

  // Syncs of the request table wait for one another, so a rejected one must still let the next in
  // line start.
  it("a failing request sync holds back none of that table's later syncs", async () => {
    const units = createSyncUnits(ctx);
    ctx.channel.fail(SyncRequests.address);
    await expect(units.SyncLocalRequests(5, 0)).rejects.toThrow();

    answerRequests(() => ({ ModifiedRequests: [request(12)], CurrentSync: '2026-01-15T10:00:02' }));
    await units.SyncLocalRequests(5, 0);
    await units.Sync_UserData(0, 5);

    // The three calls are the failed one, the direct table sync and the request step of the
    // user-data unit.
    expect(ctx.channel.callsTo('ActionSyncRequests')).toHaveLength(3);
    expect((await rowsOf(LocalRequestTable)).map((row) => row.Id)).toEqual([12]);
  });

  // The favourites are the last step of the service-data unit, so the cards and ratings were
  // already written in transactions of their own and stay.
  it('a failing favourites sync reaches the caller after every other table was synced', async () => {
    ctx.channel.fail(SyncUserFavorites.address);
    await expect(createSyncUnits(ctx).Sync_ServicesData()).rejects.toThrow();
    expect(await rowsOf(LocalServiceCardTable)).toHaveLength(2);
    expect(await rowsOf(LocalUserRatingTable)).toHaveLength(1);
  });

  it('never logs the temporary token', async () => {
    await createSyncUnits(ctx).Sync_AllData(0);
    // The token does reach the table, which gives the check on the log its meaning: the value
    // passed through the sync and was still not logged.
    expect((await rowsOf(LocalExtendedUserTable))[0].TempToken).toBe('token-of-the-session');
    expect(ctx.log.contains('token-of-the-session')).toBe(false);
  });
});

/** Makes every INSERT into one table fail inside transactions, as a full disk would. */
function failInsertsInto(table: TableDeclaration<unknown>): void {
  // Keeps the original method, bound to its database, before the next statement replaces it. The
  // replacement lasts for one test only, since each gets a new context.
  const transaction = ctx.db.transaction.bind(ctx.db);
  ctx.db.transaction = <T>(body: (tx: SqlTransaction) => Promise<T>) =>
    transaction((tx) =>
      body({
        // Reads and other statements, a DELETE included, still go through. Rows removed before the
        // failing INSERT can therefore only come back by the transaction's rollback, which is what
        // these tests rely on.
        all: (sql, params) => tx.all(sql, params),
        run: (sql, params) =>
          sql.startsWith('INSERT') && sql.includes(table.physical)
            ? Promise.reject(new Error('database or disk is full'))
            : tx.run(sql, params),
      }),
    );
}

describe('replacing a whole table', () => {
  // Seeds rows that differ from the scripted server answers, so a test can tell kept rows from
  // newly synced ones. It must run before `failInsertsInto`, which the tests call themselves.
  beforeEach(async () => {
    await createOrUpdateSome(LocalUserFavoriteTable, ctx.db, [favorite(1, 7), favorite(2, 8)]);
    await createOrUpdateSome(LocalExtendedUserTable, ctx.db, [user(1001, 'older-token')]);
  });

  it('leaves exactly the server list', async () => {
    ctx.channel.answer(SyncUserFavorites.address, {
      LocalUserFavorites: [LocalUserFavoriteRec.write(favorite(3, 9))],
    });
    await SyncLocalUserFavorites(ctx);
    expect(await rowsOf(LocalUserFavoriteTable)).toEqual([favorite(3, 9)]);
  });

  // An empty list is a valid answer meaning that the user has no favourites; it must not be taken
  // for a reason to keep the old rows.
  it('empties the table on an empty list', async () => {
    ctx.channel.answer(SyncUserFavorites.address, { LocalUserFavorites: [] });
    await SyncLocalUserFavorites(ctx);
    expect(await rowsOf(LocalUserFavoriteTable)).toEqual([]);
  });

  it('keeps the old favourites when writing the new ones fails, and reports the failure', async () => {
    failInsertsInto(LocalUserFavoriteTable);
    await expect(SyncLocalUserFavorites(ctx)).rejects.toThrow('disk is full');
    expect(await rowsOf(LocalUserFavoriteTable)).toEqual([favorite(1, 7), favorite(2, 8)]);
  });

  it('keeps the old extended user when writing the new one fails, logging it and going on', async () => {
    failInsertsInto(LocalExtendedUserTable);
    await expect(SyncLocalExtendedUsers(ctx)).resolves.toBeUndefined();
    // The old token is still stored, so the failed replacement was undone as a whole even though
    // the caller sees no error.
    expect(await rowsOf(LocalExtendedUserTable)).toEqual([user(1001, 'older-token')]);
    expect(ctx.log.generalUnder('MblSync')).toEqual(['SyncLocalExtendedUsersdatabase or disk is full']);
  });

  it('keeps the old rows when the server call fails', async () => {
    ctx.channel.fail(SyncUserFavorites.address);
    await expect(SyncLocalUserFavorites(ctx)).rejects.toThrow();
    expect(await rowsOf(LocalUserFavoriteTable)).toHaveLength(2);
  });
});

describe('delta sync of the service cards', () => {
  it('asks the second time only for changes since the stored time, and applies them', async () => {
    answerCards({
      LastModifiedServiceCards: [card(1), card(2), card(3)],
      CurrentSync: '2026-01-15T10:00:00',
    });
    await SyncLocalServiceCard(ctx);
    // The second answer covers each kind of change: card 2 is renamed, card 3 deleted, and 404
    // matches no row and must be passed over without an error. Card 1 is not mentioned and has to
    // stay.
    answerCards({
      LastModifiedServiceCards: [card(2, 'Renamed card')],
      DeletedOrDeActivatedIds: [3, 404],
      CurrentSync: '2026-01-16T08:30:00',
    });
    await SyncLocalServiceCard(ctx);

    expect(inputsOf('ActionSyncServiceCard')).toEqual([
      { LastSync: NULL_DATE_TIME },
      { LastSync: '2026-01-15T10:00:00' },
    ]);
    expect((await rowsOf(LocalServiceCardTable)).map((row) => [row.Id, row.Name])).toEqual([
      [1, 'Card 1'],
      [2, 'Renamed card'],
    ]);
    // One row, not two: saving a new time replaces the unit's earlier row.
    const lastSync = await rowsOf(SyncPropertiesTable);
    expect(lastSync).toEqual([
      expect.objectContaining({ MobileModuleId: unitId('ServiceCardData'), LastSync: '2026-01-16T08:30:00' }),
    ]);
  });

  // Cards hold their texts in one language, so a stored time counts only for the language it was
  // synced in. After a switch from `en-US` to `ar-AE` the second call must carry the null date
  // again.
  it.each([
    ['the same language', 'en-US', '2026-01-15T10:00:00', 'Medical Report Request'],
    ['another language', 'ar-AE', NULL_DATE_TIME, 'طلب تقرير طبي'],
  ])(
    'after a sync in English, a sync in %s (%s) asks from the right time and holds the cards in its language',
    async (_, locale, secondLastSync, name) => {
      answerCards({
        LastModifiedServiceCards: [{ ...card(1, 'Medical Report Request'), CurrentLocal: 'en-US' }],
        CurrentSync: '2026-01-15T10:00:00',
      });
      await SyncLocalServiceCard(ctx);
      ctx.locale.set(locale);
      // In the same language the answer is an empty delta, so the English name can only be the row
      // kept from the first sync.
      answerCards({
        LastModifiedServiceCards:
          locale === 'ar-AE' ? [{ ...card(1, 'طلب تقرير طبي'), CurrentLocal: 'ar-AE' }] : [],
        CurrentSync: '2026-01-16T08:30:00',
      });
      await SyncLocalServiceCard(ctx);
      expect(inputsOf('ActionSyncServiceCard')[1]).toEqual({ LastSync: secondLastSync });
      expect((await rowsOf(LocalServiceCardTable)).map((row) => row.Name)).toEqual([name]);
    },
  );

  it('asks for the whole catalogue again when the card table was emptied', async () => {
    await SyncLocalServiceCard(ctx);
    // Deletes the cards but leaves their last-sync row. Going by that time alone, the next sync
    // would get only later changes and the table would stay almost empty.
    await ctx.db.run(`DELETE FROM ${quote(LocalServiceCardTable.physical)}`);
    await SyncLocalServiceCard(ctx);
    expect(inputsOf('ActionSyncServiceCard').map((inputs) => inputs.LastSync)).toEqual([
      NULL_DATE_TIME,
      NULL_DATE_TIME,
    ]);
    expect(await rowsOf(LocalServiceCardTable)).toHaveLength(2);
  });

  it('changes nothing when the answer cannot be applied', async () => {
    await SyncLocalServiceCard(ctx);
    // The answer mixes a deletion and an insertion, and only the insertion fails. Card 1 must
    // survive too, so both belong to one transaction.
    answerCards({
      LastModifiedServiceCards: [card(5)],
      DeletedOrDeActivatedIds: [1],
      CurrentSync: '2026-02-01T00:00:00',
    });
    failInsertsInto(LocalServiceCardTable);
    await expect(SyncLocalServiceCard(ctx)).rejects.toThrow();
    expect((await rowsOf(LocalServiceCardTable)).map((row) => row.Id)).toEqual([1, 2]);
    // The old time has to stay with the old rows; with the new one stored, the next sync would
    // skip the changes that were never applied.
    expect((await rowsOf(SyncPropertiesTable))[0].LastSync).toBe('2026-01-15T10:00:00');
  });
});

describe('request sync per profile', () => {
  // 0 is the null identifier: it is written to the table as NULL and read back as 0.
  const OWN = 0;
  const MEMBER = 1002;

  beforeEach(() => {
    // The server answers each profile's requests; a delta answer carries one change.
    answerRequests((call) => {
      const profile = call.inputs.OnBehalfUserDataId as number;
      // Separate id ranges, 101 to 105 for the own profile and 201 to 205 for the member, show at
      // once whose rows a table holds.
      const base = profile === OWN ? 100 : 200;
      const isDelta = call.inputs.LastSync !== NULL_DATE_TIME;
      const stamp = profile === OWN ? '2026-01-15T10:00:00' : '2026-01-15T11:00:00';
      // A delta changes the first row and deletes the second, so for the own profile 101 becomes
      // Completed and 102 goes. The 999 matches neither profile, so a row that kept it would be
      // missing from both groups. The delta's time keeps the date part of `stamp` and sets
      // 12:00:00.
      return isDelta
        ? {
            ModifiedRequests: [request(base + 1, { Status: 'Completed', OnBehalfUserDataId: 999 })],
            DeletedRequestIds: [base + 2],
            CurrentSync: `${stamp.slice(0, 11)}12:00:00`,
          }
        : {
            ModifiedRequests: [1, 2, 3, 4, 5].map((n) => request(base + n, { OnBehalfUserDataId: 999 })),
            CurrentSync: stamp,
          };
    });
  });

  const heldFor = async (profile: number) =>
    (await rowsOf(LocalRequestTable)).filter((row) => row.OnBehalfUserDataId === profile);

  // The profiles take turns, so a last-sync time shared between them would show up as a wrong
  // `LastSync` in the third or fourth call.
  it('keeps each profile its own rows and its own last-sync time', async () => {
    await SyncLocalRequests(ctx, 5, OWN);
    await SyncLocalRequests(ctx, 5, MEMBER);
    await SyncLocalRequests(ctx, 5, OWN);
    await SyncLocalRequests(ctx, 5, MEMBER);

    expect(
      inputsOf('ActionSyncRequests').map((inputs) => [inputs.OnBehalfUserDataId, inputs.LastSync]),
    ).toEqual([
      [OWN, NULL_DATE_TIME],
      [MEMBER, NULL_DATE_TIME],
      [OWN, '2026-01-15T10:00:00'],
      [MEMBER, '2026-01-15T11:00:00'],
    ]);
    // Rows are stamped with the profile asked for, whatever the answer says.
    expect((await heldFor(OWN)).map((row) => [row.Id, row.Status])).toEqual([
      [101, 'Completed'],
      [103, 'Submitted'],
      [104, 'Submitted'],
      [105, 'Submitted'],
    ]);
    expect((await heldFor(MEMBER)).map((row) => row.Id)).toEqual([201, 203, 204, 205]);
    const rows = await rowsOf(SyncPropertiesTable);
    expect(rows.map((row) => [row.MobileModuleId, row.OnBehalfUserDataId, row.LastSync])).toEqual([
      [unitId('Request'), OWN, '2026-01-15T12:00:00'],
      [unitId('Request'), MEMBER, '2026-01-15T12:00:00'],
    ]);
  });

  // Here the member syncs first, so a stored time already exists when the own profile asks for the
  // first time; it must still send the null date.
  it("asks with the user's own last time after a member's sync, never the member's", async () => {
    await SyncLocalRequests(ctx, 5, MEMBER);
    await SyncLocalRequests(ctx, 5, OWN);
    await SyncLocalRequests(ctx, 5, OWN);
    expect(
      inputsOf('ActionSyncRequests').map((inputs) => [inputs.OnBehalfUserDataId, inputs.LastSync]),
    ).toEqual([
      [MEMBER, NULL_DATE_TIME],
      [OWN, NULL_DATE_TIME],
      [OWN, '2026-01-15T10:00:00'],
    ]);
  });

  it('asks for the whole page again when the list grew beyond what the table holds', async () => {
    await SyncLocalRequests(ctx, 5, OWN);
    await SyncLocalRequests(ctx, 5, OWN);
    // After the delta the table holds four rows, 101, 103, 104 and 105, fewer than the 10 now
    // wanted. A delta could not bring older requests, so the null date is sent, and 102 returns
    // with the full answer.
    await SyncLocalRequests(ctx, 10, OWN);
    expect(inputsOf('ActionSyncRequests').map((inputs) => [inputs.PageSize, inputs.LastSync])).toEqual([
      [5, NULL_DATE_TIME],
      [5, '2026-01-15T10:00:00'],
      [10, NULL_DATE_TIME],
    ]);
    // A whole page replaces the profile's rows, the other profile's stay.
    expect((await heldFor(OWN)).map((row) => row.Id)).toEqual([101, 102, 103, 104, 105]);
  });

  it('uses row count 0 and the own profile without arguments', async () => {
    await SyncLocalRequests(ctx);
    expect(inputsOf('ActionSyncRequests')[0]).toEqual({
      LastSync: NULL_DATE_TIME,
      PageSize: 0,
      OnBehalfUserDataId: 0,
    });
  });
});
