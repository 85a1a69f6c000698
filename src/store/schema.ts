// The one schema of the app, prepared at start in this order: the sync module's tables, then
// the user module's.

import type { SqlDatabase } from '../platform/sqldb/sqldb';
import { LOCAL_TABLE_LIST } from './localTables';
import { prepareTables, type TableDeclaration } from './tables';
import { UserPrefrencesTable } from './userPrefrences';

/**
 * The sync module's tables in schema order: SyncProperties, LocalRequest, Prefrences,
 * LocalExtendedUser, LocalUserRating, LocalUserFavorite, LocalServiceCard.
 */
export const SYNC_TABLES: readonly TableDeclaration<unknown>[] = LOCAL_TABLE_LIST;

/** One transaction for the whole schema: the store is saved once, not once per table. */
export async function prepareStore(db: SqlDatabase): Promise<void> {
  await db.transaction(async (tx) => {
    await prepareTables(tx, SYNC_TABLES);
    await prepareTables(tx, [UserPrefrencesTable]);
  });
}
