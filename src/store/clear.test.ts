/*
 * Runs the store-clearing functions against a test database and compares which tables still hold
 * rows with the tables each function should leave alone. Before each test a new context is built
 * and every table gets at least one row, so a table missing from the later count was emptied by
 * the call under test. Where the order of deletes or a database error matters, the function
 * receives a wrapped database that records the table deletes and can reject one of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MobileModule } from '../records/mobileModule';
import type { SqlDatabase } from '../platform/sqldb/sqldb';
import { createTestContext, type TestContext } from '../testing/context';
import {
  CLEAR_SYNC_ORDER,
  ClearLocalRequests,
  ClearStoreError,
  ClearSync,
  ClearSyncedTables,
  DeleteSyncedProperties,
} from './clear';
import {
  LocalExtendedUserRec,
  LocalRequestRec,
  LocalServiceCardRec,
  LocalUserFavoriteRec,
  LocalUserRatingRec,
  PrefrencesRec,
  SyncPropertiesRec,
} from './localTables';
import { StoreOperations as ops } from './operations';
import { firstPreference } from './prefrences';

/**
 * Written out by hand instead of derived from `CLEAR_SYNC_ORDER`, so that the order assertions
 * compare two independent lists. The order matters: `filledTables` reports in it too.
 */
const ENTITIES = [
  'LocalUserRating',
  'LocalRequest',
  'SyncProperties',
  'LocalUserFavorite',
  'Prefrences',
  'LocalServiceCard',
  'LocalExtendedUser',
] as const;
type Entity = (typeof ENTITIES)[number];

/**
 * Physical names can't be formed from entity names: `LocalUserRating`, for one, lives in
 * `OSUSR_cya_LocalRating`.
 */
const PHYSICAL: Record<Entity, string> = Object.fromEntries(
  CLEAR_SYNC_ORDER.map((table) => [table.entity, table.physical]),
) as Record<Entity, string>;

let ctx: TestContext;

/**
 * Puts rows in all seven tables; `ClearSync` is followed by a second call to this, which would
 * fail if a table had been dropped instead of emptied.
 */
async function fillStore(db: SqlDatabase): Promise<void> {
  await ops.CreateOrUpdateLocalUserRating(db, LocalUserRatingRec.make({ Id: 1, Rate: 3, ServiceId: 4 }));
  await ops.CreateOrUpdateLocalRequest(db, LocalRequestRec.make({ Id: 2, RequestorName: 'R' }));
  await ops.CreateOrUpdateSyncProperties(
    db,
    SyncPropertiesRec.make({ MobileModuleId: 3, LastSync: '2024-01-01T00:00:00' }),
  );
  await ops.CreateOrUpdateLocalUserFavorite(
    db,
    LocalUserFavoriteRec.make({ Id: 4, ServiceCardId: 4, IsFavorite: true }),
  );
  await ops.CreateOrUpdatePrefrences(db, PrefrencesRec.make({ Key: 'EnableBlindMode', Value: 'true' }));
  await ops.CreateOrUpdatePrefrences(db, PrefrencesRec.make({ Key: 'PreferedFontSize', Value: 'large' }));
  await ops.CreateOrUpdateLocalServiceCard(db, LocalServiceCardRec.make({ Id: 4, Name: 'Card' }));
  await ops.CreateOrUpdateLocalExtendedUser(db, LocalExtendedUserRec.make({ Id: 8, TempToken: 'secret' }));
}

async function filledTables(): Promise<Entity[]> {
  const filled: Entity[] = [];
  for (const entity of ENTITIES) {
    // COUNT without grouping returns exactly one row even for an empty table, so the destructuring
    // always finds `n`.
    const [{ n }] = await ctx.db.all(`SELECT COUNT(*) AS n FROM ${PHYSICAL[entity]}`);
    if (Number(n) > 0) {
      filled.push(entity);
    }
  }
  return filled;
}

/** Lets every statement through but the delete of one table, which fails as the database would. */
function failingDeleteOf(db: SqlDatabase, entity: Entity, deletes: string[]): SqlDatabase {
  return {
    ...db,
    run: (sql, params) => {
      // Only the exact, unconditional delete matches; a delete with a WHERE clause passes through
      // unrecorded.
      const table = ENTITIES.find((name) => sql === `DELETE FROM "${PHYSICAL[name]}"`);
      if (table) {
        // Recorded before the rejection, so the failing table also appears in `deletes`.
        deletes.push(table);
      }
      return table === entity
        ? Promise.reject(new Error('database disk image is malformed'))
        : db.run(sql, params);
    },
  };
}

beforeEach(async () => {
  ctx = await createTestContext();
  await fillStore(ctx.db);
});

describe('ClearSync', () => {
  it('empties all seven tables in order, the device preferences included, and keeps their schemas', async () => {
    const deletes: string[] = [];
    // 'none' equals no entity, so nothing is rejected and the wrapper merely records.
    await ClearSync({ db: failingDeleteOf(ctx.db, 'none' as Entity, deletes) });
    expect(deletes).toEqual([...ENTITIES]);
    expect(await filledTables()).toEqual([]);
    expect(await firstPreference(ctx.db, 'EnableBlindMode')).toBeUndefined();
    await fillStore(ctx.db);
    expect(await filledTables()).toEqual([...ENTITIES]);
  });

  it('completes on an empty store', async () => {
    await ClearSync(ctx);
    await expect(ClearSync(ctx)).resolves.toBeUndefined();
  });

  it.each(ENTITIES)(
    'when emptying %s fails, still empties every other table and then reports the failure',
    async (failing) => {
      const deletes: string[] = [];
      // The catch turns the rejection into a value; had the call resolved, `error` would be
      // undefined and the instance check would fail.
      const error = await ClearSync({ db: failingDeleteOf(ctx.db, failing, deletes) }).catch(
        (caught: unknown) => caught,
      );
      expect(error).toBeInstanceOf(ClearStoreError);
      expect((error as Error).message).toBe('database disk image is malformed');
      expect((error as ClearStoreError).failures.map((failure) => failure.table)).toEqual([failing]);
      expect(deletes).toEqual([...ENTITIES]);
      // Only the failing table keeps its rows: the tables after it were still emptied.
      expect(await filledTables()).toEqual([failing]);
    },
  );
});

describe('ClearSyncedTables', () => {
  it('empties the six synced tables in order and keeps the device preferences', async () => {
    const deletes: string[] = [];
    await ClearSyncedTables({ db: failingDeleteOf(ctx.db, 'none' as Entity, deletes) });
    expect(deletes).toEqual(ENTITIES.filter((entity) => entity !== 'Prefrences'));
    expect(await filledTables()).toEqual(['Prefrences']);
    expect(await firstPreference(ctx.db, 'PreferedFontSize')).toMatchObject({ Value: 'large' });
  });

  it('still removes the extended user when an earlier table fails', async () => {
    const error = await ClearSyncedTables({ db: failingDeleteOf(ctx.db, 'LocalRequest', []) }).catch(
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(ClearStoreError);
    // `LocalRequest` is second in the order and `LocalExtendedUser` last, so the latter's absence
    // here shows the loop went on past the failure. `Prefrences` remains because this function
    // skips it.
    expect(await filledTables()).toEqual(['LocalRequest', 'Prefrences']);
  });
});

describe('DeleteSyncedProperties and ClearLocalRequests', () => {
  it('DeleteSyncedProperties forgets the last-sync times alone', async () => {
    await DeleteSyncedProperties(ctx);
    expect(await filledTables()).toEqual(ENTITIES.filter((entity) => entity !== 'SyncProperties'));
  });

  it('ClearLocalRequests empties the requests and forgets only the request unit’s last-sync times', async () => {
    const requestUnit = ctx.codeLists.resolve(MobileModule, 'Request');
    const cardUnit = ctx.codeLists.resolve(MobileModule, 'ServiceCardData');
    // Removes the row from `fillStore`, so the three rows below are the whole table and the final
    // query can be compared exactly.
    await ops.DeleteAllSyncProperties(ctx.db);
    // Two rows for the request unit check that all its times go, not just one; the card unit's row
    // must survive.
    await ops.CreateOrUpdateSomeSyncProperties(ctx.db, [
      SyncPropertiesRec.make({ MobileModuleId: requestUnit, LastSync: '2024-05-01T00:00:00' }),
      SyncPropertiesRec.make({ MobileModuleId: requestUnit, LastSync: '2024-05-02T00:00:00' }),
      SyncPropertiesRec.make({ MobileModuleId: cardUnit, LastSync: '2024-05-03T00:00:00' }),
    ]);
    await ClearLocalRequests(ctx);
    expect(await ctx.db.all('SELECT MobileModuleId FROM OSUSR_cya_SyncProperties')).toEqual([
      { MobileModuleId: cardUnit },
    ]);
    // `SyncProperties` still counts as filled thanks to the card unit's row.
    expect(await filledTables()).toEqual(ENTITIES.filter((entity) => entity !== 'LocalRequest'));
  });
});
