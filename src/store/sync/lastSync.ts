// The last-sync rows of the delta syncs, and the row-set writes that apply a sync answer.
//
// A unit's row is found by its `MobileModule` entry id. Requests are synced per profile, so a
// request row also names the profile it covers (NULL for the own profile); the other units
// always use NULL there. Each unit and profile keeps at most one row.

import type { SqlValue } from '../../platform/sqldb/sqldb';
import { NULL_ID } from '../../runtime/values';
import { SyncPropertiesTable, type SyncPropertiesRec } from '../localTables';
import type { SqlRunner } from '../operations';
import { quote, rowToRecord, selectColumns, type TableDeclaration } from '../tables';

const SYNC_PROPERTIES = quote(SyncPropertiesTable.physical);

/** The profile as a reference value: the own profile (the null identifier) is NULL. */
export function profileParam(profile: number): SqlValue {
  return profile === NULL_ID ? null : profile;
}

/** The first last-sync row of a unit and profile, or undefined when the unit never synced. */
export async function GetLastSync(
  db: SqlRunner,
  mobileModuleId: number,
  profile: number = NULL_ID,
): Promise<SyncPropertiesRec | undefined> {
  // "IS" matches NULL with NULL, and otherwise compares like "=".
  const rows = await db.all(
    `SELECT ${selectColumns(SyncPropertiesTable)} FROM ${SYNC_PROPERTIES} ` +
      `WHERE MobileModuleId = :MobileModuleId AND OnBehalfUserDataId IS :Profile LIMIT 1`,
    { MobileModuleId: mobileModuleId, Profile: profileParam(profile) },
  );
  return rows[0] ? rowToRecord(SyncPropertiesTable, rows[0]) : undefined;
}

/** Forgets the last sync of a unit and profile: until it is synced again, the start finds it missing. */
export async function forgetLastSync(
  db: SqlRunner,
  mobileModuleId: number,
  profile: number = NULL_ID,
): Promise<void> {
  await db.run(
    `DELETE FROM ${SYNC_PROPERTIES} WHERE MobileModuleId = :MobileModuleId AND OnBehalfUserDataId IS :Profile`,
    { MobileModuleId: mobileModuleId, Profile: profileParam(profile) },
  );
}

/** Keeps one row for the unit and profile, holding `lastSync`; meant to run inside the answer's transaction. */
export async function saveLastSync(
  tx: SqlRunner,
  mobileModuleId: number,
  lastSync: string,
  profile: number = NULL_ID,
): Promise<void> {
  const params = { MobileModuleId: mobileModuleId, Profile: profileParam(profile) };
  await forgetLastSync(tx, mobileModuleId, profile);
  await tx.run(
    `INSERT INTO ${SYNC_PROPERTIES} (Id, MobileModuleId, LastSync, OnBehalfUserDataId) ` +
      `VALUES (NULL, :MobileModuleId, :LastSync, :Profile)`,
    { ...params, LastSync: lastSync },
  );
}

/** Ids per DELETE statement, well under the database's limit on statement parameters. */
const IDS_PER_STATEMENT = 500;

/** Deletes the rows with these keys; ids that match no row are passed over. */
export async function deleteRowsById(
  table: TableDeclaration<unknown>,
  tx: SqlRunner,
  ids: readonly number[],
): Promise<void> {
  const key = quote(Object.keys(table.columns)[0]);
  for (let start = 0; start < ids.length; start += IDS_PER_STATEMENT) {
    const chunk = ids.slice(start, start + IDS_PER_STATEMENT);
    // Bound by position, like every statement that carries a list of values.
    await tx.run(
      `DELETE FROM ${quote(table.physical)} WHERE ${key} IN (${chunk.map(() => '?').join(', ')})`,
      chunk,
    );
  }
}
