// The one schema of the app, prepared at start in this order: the sync module's tables, then
// the user module's.

import type { SqlDatabase } from '../platform/sqldb/sqldb';
import type { UpgradeProgressHandler } from '../runtime/upgradeProgress';
import { LOCAL_TABLE_LIST } from './localTables';
import { existingColumns, prepareTables, tableIsComplete, type TableDeclaration } from './tables';
import { UserPrefrencesTable } from './userPrefrences';

/**
 * The sync module's tables in schema order: SyncProperties, LocalRequest, Prefrences,
 * LocalExtendedUser, LocalUserRating, LocalUserFavorite, LocalServiceCard.
 */
export const SYNC_TABLES: readonly TableDeclaration<unknown>[] = LOCAL_TABLE_LIST;

/**
 * One transaction for the whole schema: the store is saved once, not once per table. Once a
 * table needed creating or upgrading, the progress is reported after each table, as tables
 * prepared of all.
 */
export async function prepareStore(db: SqlDatabase, progress?: UpgradeProgressHandler): Promise<void> {
  const tables = [...SYNC_TABLES, UserPrefrencesTable];
  // Most starts find the schema standing: one read tells it, and nothing is written.
  const existing = await existingColumns(db);
  if (tables.every((table) => tableIsComplete(table, existing))) {
    return;
  }
  await db.transaction(async (tx) => {
    let upgrading = false;
    for (const [index, table] of tables.entries()) {
      upgrading = (await prepareTables(tx, [table])) || upgrading;
      if (upgrading) {
        progress?.(index + 1, tables.length);
      }
    }
  });
}
