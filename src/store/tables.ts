// Local tables declared as data: physical name, columns in record order, key policy. The
// store prepares them at start: a missing table is created, a missing column is added with
// its default, so a later app version never loses rows.

import type { SqlDatabase, SqlTransaction, SqlValue } from '../platform/sqldb/sqldb';
import type { Attribute, RecordType } from '../runtime/records';
import { bytesToBase64, NULL_ID } from '../runtime/values';

/**
 * "autoincrement": the store numbers a null key and never reuses a number;
 * "store": the store numbers a null key (numbers of deleted rows may come back);
 * "row": the key is taken from the row unchanged.
 */
export type KeyPolicy = 'autoincrement' | 'store' | 'row';

export interface ColumnDeclaration {
  /** SQL type and width, e.g. "TEXT(50)", "INTEGER", "REAL". */
  sqlType: string;
  /** SQL literal of the column default. */
  sqlDefault: string;
  /** Reference columns store the null identifier as NULL. */
  reference?: boolean;
}

export interface TableDeclaration<T, E extends string = string> {
  /** The entity name; the table's operations are named after it (`DeleteAllLocalRequest`). */
  entity: E;
  /** Physical name as created; queries may name it in another letter case. */
  physical: string;
  record: RecordType<T>;
  key: KeyPolicy;
  columns: Record<string, ColumnDeclaration>;
}

export function defineTable<T, const E extends string>(
  table: TableDeclaration<T, E>,
): TableDeclaration<T, E> {
  const attributes = Object.keys(table.record.attributes);
  const columns = Object.keys(table.columns);
  if (attributes.join() !== columns.join()) {
    throw new Error(`Table ${table.entity}: columns must follow the record's attributes in order`);
  }
  return table;
}

/** A table or column name as a quoted SQL identifier (`Order`, `Key` and `Value` are keywords). */
export function quote(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/**
 * The table's columns in record order, for a SELECT list. With an alias they are taken from that
 * alias, and with a prefix each is named "<prefix>.<column>" (see rowToRecord).
 */
export function selectColumns(table: TableDeclaration<unknown>, alias?: string, prefix?: string): string {
  return Object.keys(table.columns)
    .map((name) => {
      const source = alias ? `${alias}.${quote(name)}` : quote(name);
      return prefix ? `${source} AS ${quote(`${prefix}.${name}`)}` : source;
    })
    .join(', ');
}

function columnDefinition(name: string, column: ColumnDeclaration, isKey: boolean, key: KeyPolicy): string {
  if (isKey) {
    const numbering = key === 'autoincrement' ? ' AUTOINCREMENT' : '';
    return `${quote(name)} INTEGER PRIMARY KEY${numbering} NOT NULL`;
  }
  return `${quote(name)} ${column.sqlType} DEFAULT ${column.sqlDefault}`;
}

/** Columns of a key/value preference table: a self-numbering key and two texts of 50 characters. */
export const KEY_VALUE_COLUMNS = {
  Id: { sqlType: 'INTEGER', sqlDefault: 'NULL' },
  Key: { sqlType: 'TEXT(50)', sqlDefault: "''" },
  Value: { sqlType: 'TEXT(50)', sqlDefault: "''" },
} as const satisfies Record<string, ColumnDeclaration>;

/** The columns of every table the database holds, by table name in lower case, read in one statement. */
export async function existingColumns(db: SqlDatabase | SqlTransaction): Promise<Map<string, Set<string>>> {
  const rows = await db.all(
    `SELECT m.name AS tableName, p.name AS columnName FROM sqlite_master AS m, pragma_table_info(m.name) AS p WHERE m.type = 'table'`,
  );
  const columns = new Map<string, Set<string>>();
  for (const row of rows) {
    const table = String(row.tableName).toLowerCase();
    const present = columns.get(table) ?? new Set<string>();
    present.add(String(row.columnName).toLowerCase());
    columns.set(table, present);
  }
  return columns;
}

/** Whether the table stands with every column it declares. */
export function tableIsComplete(
  table: TableDeclaration<unknown>,
  existing: Map<string, Set<string>>,
): boolean {
  const present = existing.get(table.physical.toLowerCase());
  return present !== undefined && Object.keys(table.columns).every((name) => present.has(name.toLowerCase()));
}

/** Creates missing tables and adds missing non-key columns, in the order given; answers whether it changed any. */
export async function prepareTables(
  db: SqlDatabase | SqlTransaction,
  tables: readonly TableDeclaration<unknown>[],
): Promise<boolean> {
  const existing = await existingColumns(db);
  let changed = false;
  for (const table of tables) {
    const present = existing.get(table.physical.toLowerCase());
    const entries = Object.entries(table.columns);
    if (!present) {
      const definitions = entries.map(([name, column], index) =>
        columnDefinition(name, column, index === 0, table.key),
      );
      await db.run(`CREATE TABLE IF NOT EXISTS ${quote(table.physical)} (${definitions.join(', ')})`);
      changed = true;
      continue;
    }
    for (const [name, column] of entries.slice(1)) {
      if (!present.has(name.toLowerCase())) {
        await db.run(
          `ALTER TABLE ${quote(table.physical)} ADD COLUMN ${columnDefinition(name, column, false, table.key)}`,
        );
        changed = true;
      }
    }
  }
  return changed;
}

/** A record value as named parameters, the null identifier as NULL where the column is a reference or the key. */
export function rowParams<T>(table: TableDeclaration<T>, row: T): Record<string, SqlValue> {
  const params: Record<string, SqlValue> = {};
  const source = row as Record<string, unknown>;
  Object.entries(table.columns).forEach(([name, column], index) => {
    const value = source[name];
    const isNullId = (column.reference || (index === 0 && table.key !== 'row')) && value === NULL_ID;
    params[name] = isNullId ? null : toSqlValue(value);
  });
  return params;
}

/**
 * A writer of a row's values in column order, the same values as rowParams gives, appended to a
 * statement's list of values bound by position. Made once per table and list: a bulk write calls
 * it per row, with one list for all the rows of a statement.
 */
export function rowValuesAppender<T>(table: TableDeclaration<T>): (row: T, values: SqlValue[]) => void {
  const columns = Object.entries(table.columns).map(([name, column], index) => ({
    name,
    nullIdAsNull: Boolean(column.reference) || (index === 0 && table.key !== 'row'),
  }));
  return (row, values) => {
    const source = row as Record<string, unknown>;
    for (const column of columns) {
      const value = source[column.name];
      values.push(column.nullIdAsNull && value === NULL_ID ? null : toSqlValue(value));
    }
  };
}

function toSqlValue(value: unknown): SqlValue {
  if (typeof value === 'boolean') {
    return value ? 1 : 0;
  }
  if (typeof value === 'number' || typeof value === 'string' || value instanceof Uint8Array) {
    return value;
  }
  return value === null || value === undefined ? null : JSON.stringify(value);
}

/**
 * Reads a row of the table back into its record; NULL in a reference column is the null
 * identifier. A joined query names its columns "<prefix>.<column>" and passes the prefix, so
 * each table's record is filled from its own columns.
 */
export function rowToRecord<T>(table: TableDeclaration<T>, row: Record<string, SqlValue>, prefix = ''): T {
  const wire: Record<string, unknown> = {};
  const lead = prefix ? `${prefix}.` : '';
  // Columns come back as the query named them; a name in another case is looked up without case.
  let lowerCased: Map<string, SqlValue> | undefined;
  for (const [name, attribute] of Object.entries(table.record.attributes)) {
    let value: SqlValue | undefined = row[lead + name];
    if (value === undefined) {
      lowerCased ??= new Map(Object.entries(row).map(([column, cell]) => [column.toLowerCase(), cell]));
      value = lowerCased.get((lead + name).toLowerCase());
    }
    wire[attribute.serialized ?? name] = fromSqlValue(attribute, value ?? null);
  }
  return table.record.read(wire);
}

function fromSqlValue(attribute: Attribute<unknown>, value: SqlValue): unknown {
  if (value === null) {
    return attribute.type.kind === 'simple' && attribute.type.simple.endsWith('nteger') ? NULL_ID : null;
  }
  // Binary columns hold bytes; the record reads binary data from its Base64 wire form.
  return value instanceof Uint8Array ? bytesToBase64(value) : value;
}
