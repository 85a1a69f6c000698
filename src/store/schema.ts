// The one schema of the app, prepared at start in this order: the sync module's tables, then
// the user module's.

import type { SqlDatabase } from '../platform/sqldb/sqldb';
import { UserPrefrencesTable } from '../shell/user/userModule';
import { PrefrencesTable } from './prefrences';
import { prepareTables, type TableSpec } from './tables';

export const SYNC_TABLES: readonly TableSpec<unknown>[] = [PrefrencesTable];

export async function prepareStore(db: SqlDatabase): Promise<void> {
  await prepareTables(db, SYNC_TABLES);
  await prepareTables(db, [UserPrefrencesTable]);
}
