/*
 * Checks what the start does with a store: how `recoverStore` clears synced tables and picks the
 * notice, and when `lacksSyncedData` asks for a new sync. Every test gets a new database and a
 * channel that answers each sync for one user. The first group writes its rows directly, while the
 * second lets the sync units fill the tables and then asks whether anything is missing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../testing/context';
import { answerEverySync } from '../testing/syncAnswers';
import { ChannelError } from '../platform/channel/channel';
import {
  LocalExtendedUserRec,
  LocalExtendedUserTable,
  LocalServiceCardRec,
  LocalServiceCardTable,
  PrefrencesTable,
  SyncPropertiesTable,
} from './localTables';
import { createOrUpdateSome } from './operations';
import { lacksSyncedData, recoverStore } from './recovery';
import { SyncUserRatings } from './sync/endpoints';
import { createSyncUnits } from './sync/units';
import { quote, type TableDeclaration } from './tables';
import { UserPrefrencesTable } from './userPrefrences';

/**
 * The sync answers, the session and the stored extended user must all carry this id, because
 * `lacksSyncedData` looks for the extended record by it.
 */
const USER = 1001;
let ctx: TestContext;

const count = async (table: TableDeclaration<unknown>) =>
  Number((await ctx.db.all(`SELECT COUNT(*) AS n FROM ${quote(table.physical)}`))[0].n);

beforeEach(async () => {
  ctx = await createTestContext();
  answerEverySync(ctx.channel, USER);
});

describe('a store found damaged at start', () => {
  // One row in each of two synced tables and one setting, so that clearing the former and keeping
  // the latter can be told apart by counting.
  beforeEach(async () => {
    await createOrUpdateSome(LocalServiceCardTable, ctx.db, [
      LocalServiceCardRec.make({ Id: 1, Name: 'Card' }),
    ]);
    await createOrUpdateSome(LocalExtendedUserTable, ctx.db, [LocalExtendedUserRec.make({ Id: USER })]);
    await ctx.db.run(
      `INSERT INTO ${quote(PrefrencesTable.physical)} (Key, Value) VALUES ('PreferedFontSize', 'large')`,
    );
  });

  it('empties what is synced, so that it comes whole from the server, and keeps the settings it read', async () => {
    // The card table is listed as read whole and must be emptied all the same. The upper-case name
    // shows that table names are compared without regard to case.
    const notice = await recoverStore(ctx.db, {
      kind: 'damaged',
      keptTables: [
        PrefrencesTable.physical.toUpperCase(),
        UserPrefrencesTable.physical,
        LocalServiceCardTable.physical,
      ],
    });

    expect(notice).toBeUndefined();
    expect(await count(LocalServiceCardTable)).toBe(0);
    expect(await count(LocalExtendedUserTable)).toBe(0);
    expect(await count(PrefrencesTable)).toBe(1);
  });

  // Both settings tables must be among the kept ones; either one alone still gives `settingsLost`.
  // The conditions `notKept` and `kept` are answered before anything is cleared.
  it.each([
    [
      'its settings could not be read',
      { kind: 'damaged', keptTables: [LocalServiceCardTable.physical] },
      'settingsLost',
    ],
    [
      'only its preferences table could be read',
      { kind: 'damaged', keptTables: [PrefrencesTable.physical] },
      'settingsLost',
    ],
    [
      'only its user preferences table could be read',
      { kind: 'damaged', keptTables: [UserPrefrencesTable.physical] },
      'settingsLost',
    ],
    ['nothing could be read', { kind: 'damaged', keptTables: [] }, 'settingsLost'],
    ['the device keeps nothing', { kind: 'notKept' }, 'settingsNotKept'],
    ['it was whole', { kind: 'kept' }, undefined],
  ] as const)('tells the person when %s', async (_case, condition, expected) => {
    expect(await recoverStore(ctx.db, condition as Parameters<typeof recoverStore>[1])).toBe(expected);
  });
});

describe('a signed-in start', () => {
  // A function, so that `ctx` is read when a test calls it; the final 0 is the own profile.
  const lacks = () => lacksSyncedData(ctx.db, ctx.codeLists, USER, 0);

  beforeEach(() => {
    ctx.session.setUser(USER);
  });

  it('lacks its data before any sync, and not once the all-data sync has completed', async () => {
    expect(await lacks()).toBe(true);
    await createSyncUnits(ctx).Sync_AllData(0);
    expect(await lacks()).toBe(false);
  });

  it("lacks its data when the sign-in sync was cut short before the ratings, a visitor's ratings kept", async () => {
    await createSyncUnits(ctx).Sync_ServicesData();
    // Set after the services sync, and it replaces the prepared answer for this one address, so
    // the all-data sync gets as far as the ratings and then rejects.
    ctx.channel.fail(SyncUserRatings.address, new ChannelError('Communication', 'offline'));
    await expect(createSyncUnits(ctx).Sync_AllData(0)).rejects.toThrow();
    // The extended record did arrive, so the result below must come from a missing last-sync row,
    // not from a missing record.
    expect(await count(LocalExtendedUserTable)).toBe(1);
    expect(await lacks()).toBe(true);
  });

  it('lacks its record when the extended user kept is someone else', async () => {
    await createSyncUnits(ctx).Sync_AllData(0);
    // The stored record has the id 1001, so the look-up for 2002 finds none, even though every
    // last-sync time is present.
    expect(await lacksSyncedData(ctx.db, ctx.codeLists, 2002, 0)).toBe(true);
    // The null identifier is answered with false before the database is read.
    expect(await lacksSyncedData(ctx.db, ctx.codeLists, 0, 0), 'nobody signed in').toBe(false);
  });

  it('keeps a last-sync row per synced unit', async () => {
    await createSyncUnits(ctx).Sync_AllData(0);
    // As many rows as `lacksSyncedData` reads: service cards, requests and user ratings. A further
    // unit that records its own time would change this count.
    expect(await count(SyncPropertiesTable)).toBe(3);
  });
});
