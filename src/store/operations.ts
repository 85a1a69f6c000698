// The operation family every local table offers: Get, Create, CreateOrUpdate,
// CreateOrUpdateSome, Update, Delete and DeleteAll. Each takes either the database or the
// transaction of a running `db.transaction` body (inside a body only its `tx` may be used), and
// passes every value as a named parameter. A statement the database refuses fails the operation
// with the database's own message.
//
//   await createOrUpdate(LocalRequestTable, db, row);
//   const { DeleteAllLocalRequest } = tableOperations(LocalRequestTable);

import type { SqlDatabase, SqlTransaction, SqlValue } from '../platform/sqldb/sqldb';
import { NULL_ID } from '../runtime/values';
import {
  LocalExtendedUserTable,
  LocalRequestTable,
  LocalServiceCardTable,
  LocalUserFavoriteTable,
  LocalUserRatingTable,
  PrefrencesTable,
  SyncPropertiesTable,
} from './localTables';
import {
  quote,
  rowParams,
  rowToRecord,
  rowValuesAppender,
  selectColumns,
  type TableDeclaration,
} from './tables';

/** The database or an open transaction: anything that runs statements. */
export type SqlRunner = SqlTransaction;

/**
 * SQLite's lowest limit on the parameters of one statement (older builds allow 999). A long
 * list is cut into statements that each stay under it.
 */
export const MAX_STATEMENT_PARAMETERS = 999;

function keyName(table: TableDeclaration<unknown>): string {
  return Object.keys(table.columns)[0];
}

function keyParams(table: TableDeclaration<unknown>, id: number): { Id: number | null } {
  // A null key on a table the store numbers is stored as NULL, so it matches no row.
  return { Id: id === NULL_ID && table.key !== 'row' ? null : id };
}

function insertStatement<T>(table: TableDeclaration<T>, verb: 'INSERT' | 'INSERT OR REPLACE'): string {
  const names = Object.keys(table.columns);
  return (
    `${verb} INTO ${quote(table.physical)} (${names.map(quote).join(', ')}) ` +
    `VALUES (${names.map((name) => `:${name}`).join(', ')})`
  );
}

function writtenId<T>(table: TableDeclaration<T>, row: T, lastInsertRowid: number): number {
  const id = (row as Record<string, unknown>)[keyName(table)] as number;
  return id === NULL_ID && table.key !== 'row' ? lastInsertRowid : id;
}

/** The row with that key, or undefined. */
export async function getRow<T>(
  table: TableDeclaration<T>,
  db: SqlRunner,
  id: number,
): Promise<T | undefined> {
  const rows = await db.all(
    `SELECT ${selectColumns(table)} FROM ${quote(table.physical)} WHERE ${quote(keyName(table))} = :Id`,
    keyParams(table, id),
  );
  return rows[0] ? rowToRecord(table, rows[0]) : undefined;
}

/** Inserts the row and answers its Id; a taken key fails with the database's error. */
export async function createRow<T>(table: TableDeclaration<T>, db: SqlRunner, row: T): Promise<number> {
  const result = await db.run(insertStatement(table, 'INSERT'), rowParams(table, row));
  return writtenId(table, row, result.lastInsertRowid);
}

/** Inserts the row, or replaces the whole row stored under its Id; answers the Id. */
export async function createOrUpdate<T>(table: TableDeclaration<T>, db: SqlRunner, row: T): Promise<number> {
  const result = await db.run(insertStatement(table, 'INSERT OR REPLACE'), rowParams(table, row));
  return writtenId(table, row, result.lastInsertRowid);
}

/**
 * CreateOrUpdate for every row, one insert-or-replace statement with one group of values per
 * row. A list longer than one statement may carry is written in several statements; given the
 * database, they run in one transaction, so the list is written whole or not at all.
 */
export async function createOrUpdateSome<T>(
  table: TableDeclaration<T>,
  db: SqlRunner,
  rows: readonly T[],
): Promise<void> {
  if (rows.length === 0) {
    return;
  }
  const perStatement = Math.max(1, Math.floor(MAX_STATEMENT_PARAMETERS / Object.keys(table.columns).length));
  // Bound by position: SQLite looks each named parameter up by name, which costs more than the
  // write itself once a statement carries hundreds of values.
  const appendValues = rowValuesAppender(table);
  const statementOf = insertOrReplaceRows(table);
  const write = async (runner: SqlRunner): Promise<void> => {
    for (let start = 0; start < rows.length; start += perStatement) {
      const end = Math.min(start + perStatement, rows.length);
      const values: SqlValue[] = [];
      for (let index = start; index < end; index++) {
        appendValues(rows[index], values);
      }
      await runner.run(statementOf(end - start), values);
    }
  };
  if (rows.length > perStatement && isDatabase(db)) {
    await db.transaction(write);
    return;
  }
  await write(db);
}

/**
 * The insert-or-replace statement of a number of rows, by position. Every statement of a long
 * list but the last has the same number of rows: it is written once and given again as the same
 * text, which the transaction finds among its prepared statements without reading it whole.
 */
function insertOrReplaceRows<T>(table: TableDeclaration<T>): (rowCount: number) => string {
  const names = Object.keys(table.columns);
  const columns = `${quote(table.physical)} (${names.map(quote).join(', ')})`;
  const group = `(${names.map(() => '?').join(', ')})`;
  const written = new Map<number, string>();
  return (rowCount) => {
    let sql = written.get(rowCount);
    if (sql === undefined) {
      sql = `INSERT OR REPLACE INTO ${columns} VALUES ${Array.from({ length: rowCount }, () => group).join(', ')}`;
      written.set(rowCount, sql);
    }
    return sql;
  };
}

/** Overwrites every non-key column of the row with the given row's Id. */
export async function updateRow<T>(table: TableDeclaration<T>, db: SqlRunner, row: T): Promise<void> {
  const [key, ...others] = Object.keys(table.columns);
  const params = rowParams(table, row);
  await db.run(
    `UPDATE ${quote(table.physical)} SET ${others.map((name) => `${quote(name)} = :${name}`).join(', ')} ` +
      `WHERE ${quote(key)} = :${key}`,
    params,
  );
}

/** Deletes the row with that key. */
export async function deleteRow(table: TableDeclaration<unknown>, db: SqlRunner, id: number): Promise<void> {
  await db.run(
    `DELETE FROM ${quote(table.physical)} WHERE ${quote(keyName(table))} = :Id`,
    keyParams(table, id),
  );
}

/** Deletes every row; the table itself stays. */
export async function deleteAll(table: TableDeclaration<unknown>, db: SqlRunner): Promise<void> {
  await db.run(`DELETE FROM ${quote(table.physical)}`);
}

function isDatabase(runner: SqlRunner): runner is SqlDatabase {
  return typeof (runner as Partial<SqlDatabase>).transaction === 'function';
}

/** The operations of one table under their names: the operation followed by the entity. */
export type TableOperations<T, E extends string> = {
  [K in `Get${E}`]: (db: SqlRunner, id: number) => Promise<T | undefined>;
} & { [K in `Create${E}`]: (db: SqlRunner, row: T) => Promise<number> } & {
  [K in `CreateOrUpdate${E}`]: (db: SqlRunner, row: T) => Promise<number>;
} & { [K in `CreateOrUpdateSome${E}`]: (db: SqlRunner, rows: readonly T[]) => Promise<void> } & {
  [K in `Update${E}`]: (db: SqlRunner, row: T) => Promise<void>;
} & { [K in `Delete${E}`]: (db: SqlRunner, id: number) => Promise<void> } & {
  [K in `DeleteAll${E}`]: (db: SqlRunner) => Promise<void>;
};

export function tableOperations<T, E extends string>(table: TableDeclaration<T, E>): TableOperations<T, E> {
  const plain = table as TableDeclaration<unknown>;
  const named: Record<string, unknown> = {
    [`Get${table.entity}`]: (db: SqlRunner, id: number) => getRow(table, db, id),
    [`Create${table.entity}`]: (db: SqlRunner, row: T) => createRow(table, db, row),
    [`CreateOrUpdate${table.entity}`]: (db: SqlRunner, row: T) => createOrUpdate(table, db, row),
    [`CreateOrUpdateSome${table.entity}`]: (db: SqlRunner, rows: readonly T[]) =>
      createOrUpdateSome(table, db, rows),
    [`Update${table.entity}`]: (db: SqlRunner, row: T) => updateRow(table, db, row),
    [`Delete${table.entity}`]: (db: SqlRunner, id: number) => deleteRow(plain, db, id),
    [`DeleteAll${table.entity}`]: (db: SqlRunner) => deleteAll(plain, db),
  };
  return named as TableOperations<T, E>;
}

/** Every local table's operations under their names (`StoreOperations.DeleteAllLocalRequest(db)`). */
export const StoreOperations = {
  ...tableOperations(SyncPropertiesTable),
  ...tableOperations(LocalRequestTable),
  ...tableOperations(PrefrencesTable),
  ...tableOperations(LocalExtendedUserTable),
  ...tableOperations(LocalUserRatingTable),
  ...tableOperations(LocalUserFavoriteTable),
  ...tableOperations(LocalServiceCardTable),
};
