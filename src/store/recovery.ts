// What the start does with the store after opening it: a damaged store is rebuilt (what is synced
// comes again from the server; what the person chose on this device is kept where it could be
// read), and a start that finds a signed-in person without their synced data asks for it again.

import type { KeptImageCondition, SqlDatabase } from '../platform/sqldb/sqldb';
import { MobileModule } from '../records/mobileModule';
import type { CodeListTable } from '../runtime/codeLists';
import { NULL_ID } from '../runtime/values';
import { ClearSyncedTables } from './clear';
import { LocalExtendedUserTable, PrefrencesTable } from './localTables';
import type { SqlRunner } from './operations';
import { GetLastSync } from './sync/lastSync';
import { quote } from './tables';
import { UserPrefrencesTable } from './userPrefrences';

/**
 * What the person is told of their own settings on this device:
 * - `settingsLost`: the store was damaged and their settings could not be read back;
 * - `settingsNotKept`: this device keeps nothing, so what they choose lasts only until the app closes.
 */
export type StoreNotice = 'settingsLost' | 'settingsNotKept';

/** The tables that hold what the person chose on this device, rather than copies of the server's data. */
const OWN_SETTINGS = [PrefrencesTable, UserPrefrencesTable];

/**
 * Run once the schema stands. A damaged store keeps only the tables it read whole: the synced ones
 * among them are emptied with their last-sync times too (a table may have lost rows its last-sync
 * time says it holds), so the next sync asks for everything. Answers what the person must be told.
 */
export async function recoverStore(
  db: SqlDatabase,
  condition: KeptImageCondition,
): Promise<StoreNotice | undefined> {
  if (condition.kind === 'notKept') {
    return 'settingsNotKept';
  }
  if (condition.kind === 'kept') {
    return undefined;
  }
  await ClearSyncedTables({ db });
  const kept = new Set(condition.keptTables.map((name) => name.toLowerCase()));
  return OWN_SETTINGS.every((table) => kept.has(table.physical.toLowerCase())) ? undefined : 'settingsLost';
}

/**
 * Whether a signed-in person's synced data is incomplete: their extended record is missing, or a
 * table synced by time has never completed a sync (a sync cut short by a restart, a store rebuilt).
 */
export async function lacksSyncedData(
  db: SqlRunner,
  codeLists: CodeListTable,
  userId: number,
  profile: number,
): Promise<boolean> {
  if (userId === NULL_ID) {
    return false;
  }
  const [record] = await db.all(
    `SELECT Id FROM ${quote(LocalExtendedUserTable.physical)} WHERE Id = :UserId LIMIT 1`,
    { UserId: userId },
  );
  if (!record) {
    return true;
  }
  const synced = await Promise.all([
    GetLastSync(db, codeLists.resolve(MobileModule, 'ServiceCardData')),
    GetLastSync(db, codeLists.resolve(MobileModule, 'Request'), profile),
    GetLastSync(db, codeLists.resolve(MobileModule, 'UserRating')),
  ]);
  return synced.some((row) => row === undefined);
}
