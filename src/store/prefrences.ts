// The device preferences table: key/value rows ("Language", "EnableBlindMode",
// "PreferedFontSize"). Its physical form is fixed: a self-numbering key that never reuses a
// number, and two texts of 50 characters defaulting to the empty text.

import type { SqlDatabase } from '../platform/sqldb/sqldb';
import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { NULL_ID } from '../runtime/values';
import { defineTable, KEY_VALUE_COLUMNS, rowParams, rowToRecord } from './tables';
import { SYNC_MODULE } from '../modules';

export const PrefrencesRec = defineRecord(SYNC_MODULE, 'PrefrencesRec', {
  Id: attr.longInteger({ mandatory: true }),
  Key: attr.text(),
  Value: attr.text(),
});
export type PrefrencesRec = RecordOf<typeof PrefrencesRec>;

export const PrefrencesTable = defineTable({
  entity: 'Prefrences',
  physical: 'OSUSR_CYA_PREFRENCES',
  record: PrefrencesRec,
  key: 'autoincrement',
  columns: KEY_VALUE_COLUMNS,
});

const TABLE = 'OSUSR_cya_Prefrences';

/** The first row of a key, rows ordered by Key; none when the key was never saved. */
export async function firstPreference(db: SqlDatabase, key: string): Promise<PrefrencesRec | undefined> {
  const rows = await db.all(`SELECT Id, Key, Value FROM ${TABLE} WHERE Key = :Key ORDER BY Key LIMIT 1`, {
    Key: key,
  });
  return rows[0] ? rowToRecord(PrefrencesTable, rows[0]) : undefined;
}

/** Inserts a row with the null Id under a new number, else writes the whole row under its Id. */
export async function createOrUpdatePrefrences(db: SqlDatabase, row: PrefrencesRec): Promise<number> {
  const params = rowParams(PrefrencesTable, row);
  const result = await db.run(
    `INSERT OR REPLACE INTO ${TABLE} (Id, Key, Value) VALUES (:Id, :Key, :Value)`,
    params,
  );
  return row.Id === NULL_ID ? result.lastInsertRowid : row.Id;
}
