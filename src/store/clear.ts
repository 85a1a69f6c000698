// Emptying the local store: all of it at logout (`ClearSync`), all but the device preferences
// (`ClearSyncedTables`), what belongs to a person (`ClearPersonalRows`), the request table before
// a change of profile (`ClearLocalRequests`), and the last-sync times alone
// (`DeleteSyncedProperties`). Tables are emptied, never dropped.

import type { SqlDatabase } from '../platform/sqldb/sqldb';
import { MobileModule } from '../records/mobileModule';
import {
  LocalExtendedUserTable,
  LocalRequestTable,
  LocalServiceCardTable,
  LocalUserFavoriteTable,
  LocalUserRatingTable,
  PrefrencesTable,
  SyncPropertiesTable,
} from './localTables';
import { deleteAll, type SqlRunner } from './operations';
import type { StoreContext } from './queries/common';
import { quote, type TableDeclaration } from './tables';

/** The order in which `ClearSync` empties the tables. */
export const CLEAR_SYNC_ORDER: readonly TableDeclaration<unknown>[] = [
  LocalUserRatingTable,
  LocalRequestTable,
  SyncPropertiesTable,
  LocalUserFavoriteTable,
  PrefrencesTable,
  LocalServiceCardTable,
  LocalExtendedUserTable,
];

/** A clearing that could not empty every table; its message is the first database error. */
export class ClearStoreError extends Error {
  constructor(readonly failures: readonly { table: string; error: unknown }[]) {
    const first = failures[0]?.error;
    super(first instanceof Error ? first.message : String(first));
    this.name = 'ClearStoreError';
  }
}

/**
 * Empties the tables one after another. A table that cannot be emptied does not stop the others:
 * the rest are still emptied (the extended user's temporary token above all must not stay behind
 * because an earlier table failed), and the failure reaches the caller once all were tried.
 */
async function emptyTables(db: SqlRunner, tables: readonly TableDeclaration<unknown>[]): Promise<void> {
  const failures: { table: string; error: unknown }[] = [];
  for (const table of tables) {
    try {
      await deleteAll(table, db);
    } catch (error) {
      failures.push({ table: table.entity, error });
    }
  }
  if (failures.length > 0) {
    throw new ClearStoreError(failures);
  }
}

/** Deletes every row of the seven local tables, at logout; the device preferences go too. */
export function ClearSync(ctx: Pick<StoreContext, 'db'>): Promise<void> {
  return emptyTables(ctx.db, CLEAR_SYNC_ORDER);
}

/**
 * `ClearSync` without the device preferences: empties the six synced tables, in the same order,
 * and keeps `Prefrences` (colour-blind mode, font size), which a change of language must not
 * lose. Same failure behaviour as `ClearSync`.
 */
export function ClearSyncedTables(ctx: Pick<StoreContext, 'db'>): Promise<void> {
  return emptyTables(
    ctx.db,
    CLEAR_SYNC_ORDER.filter((table) => table !== PrefrencesTable),
  );
}

/** The tables whose rows are a person's: the extended user, their requests, ratings and favourites. */
export const PERSONAL_TABLES: readonly TableDeclaration<unknown>[] = [
  LocalExtendedUserTable,
  LocalRequestTable,
  LocalUserRatingTable,
  LocalUserFavoriteTable,
];

/**
 * Empties what belongs to a person, in one transaction: their rows and the last-sync times of
 * their requests (every profile) and ratings, so that the next sync of them asks for everything.
 * What any visitor may see (the catalogue, with its last-sync time) and the device preferences stay.
 */
export async function ClearPersonalRows(ctx: StoreContext & { db: SqlDatabase }): Promise<void> {
  const units = [
    ctx.codeLists.resolve(MobileModule, 'Request'),
    ctx.codeLists.resolve(MobileModule, 'UserRating'),
  ];
  await ctx.db.transaction(async (tx) => {
    for (const table of PERSONAL_TABLES) {
      await deleteAll(table, tx);
    }
    for (const MobileModuleId of units) {
      await tx.run(
        `DELETE FROM ${quote(SyncPropertiesTable.physical)} WHERE "MobileModuleId" = :MobileModuleId`,
        { MobileModuleId },
      );
    }
  });
}

/** Forgets every last-sync time; every other table keeps its rows. */
export async function DeleteSyncedProperties(ctx: Pick<StoreContext, 'db'>): Promise<void> {
  await deleteAll(SyncPropertiesTable, ctx.db);
}

/**
 * Prepares the request table for another profile: empties it and forgets every last-sync time
 * of the request unit, so the next request sync fetches the chosen profile's requests from the
 * start instead of only what changed since the profile that was left was synced.
 */
export async function ClearLocalRequests(ctx: StoreContext): Promise<void> {
  const requestUnit = ctx.codeLists.resolve(MobileModule, 'Request');
  await deleteAll(LocalRequestTable, ctx.db);
  await ctx.db.run(
    `DELETE FROM ${quote(SyncPropertiesTable.physical)} WHERE "MobileModuleId" = :MobileModuleId`,
    {
      MobileModuleId: requestUnit,
    },
  );
}
