import type { Database, SqlJsStatic } from 'sql.js';

import { wrapSqlJsDatabase } from './core';
import type { DatabaseImageStore } from './imageStore';
import type { KeptImageCondition, SqlDatabase, SqlValue } from './sqldb';

export interface OpenedDatabase {
  db: SqlDatabase;
  /** What the opening found of the image kept from earlier sessions. */
  condition: KeptImageCondition;
}

/**
 * Opens the database from the store's last image and saves the image back after every write,
 * so a committed write survives the app being closed; a write whose image could not be saved is
 * undone. An image that fails its integrity check (an empty one among them) is replaced by the tables that could still be
 * read whole, and the condition says which those were.
 */
export async function openPersistentSqlDatabase(
  sqlJs: SqlJsStatic,
  store: DatabaseImageStore,
): Promise<OpenedDatabase> {
  const { connection, kept, condition } = openImage(sqlJs, await store.load());
  const db = wrapSqlJsDatabase(connection, {
    persist: (next) => store.save(next),
    reopen: (image) => new sqlJs.Database(image ?? undefined),
    kept,
  });
  return { db, condition };
}

interface OpenedImage {
  connection: Database;
  kept: Uint8Array | null;
  condition: KeptImageCondition;
}

function openImage(sqlJs: SqlJsStatic, image: Uint8Array | null): OpenedImage {
  if (!image) {
    return { connection: new sqlJs.Database(), kept: null, condition: { kind: 'kept' } };
  }
  let damaged: Database | undefined;
  try {
    // Every image this store saves holds at least one page: an empty one was cut short on its way
    // to the disk, and sql.js would take it for a new, empty database.
    if (image.length === 0) {
      throw new Error('The kept image is empty');
    }
    damaged = new sqlJs.Database(image);
    // sql.js accepts any bytes, and a damaged page is only found when it is read: every page is
    // checked now, so a damaged table is rebuilt at start instead of failing its screens for good.
    if (damaged.exec('PRAGMA quick_check')[0]?.values[0]?.[0] === 'ok') {
      return { connection: damaged, kept: image, condition: { kind: 'kept' } };
    }
  } catch {
    // Not a database at all, or damaged past reading its list of tables: nothing can be kept.
  }
  const rebuilt = new sqlJs.Database();
  const keptTables = damaged ? copyReadableTables(damaged, rebuilt) : [];
  damaged?.close();
  console.warn('The saved local database was damaged; only the tables it could read whole were kept.');
  return { connection: rebuilt, kept: rebuilt.export(), condition: { kind: 'damaged', keptTables } };
}

/** Copies every table of `from` that reads whole into `to`; answers the names of those copied. */
function copyReadableTables(from: Database, to: Database): string[] {
  const copied: string[] = [];
  let tables: { name: string; sql: string }[];
  try {
    tables = (
      from.exec(
        "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND sql IS NOT NULL AND name NOT LIKE 'sqlite_%'",
      )[0]?.values ?? []
    ).map(([name, sql]) => ({ name: String(name), sql: String(sql) }));
  } catch {
    return copied;
  }
  for (const { name, sql } of tables) {
    try {
      const rows = readWhole(from, `SELECT * FROM ${quoteName(name)}`);
      to.exec('SAVEPOINT copying');
      try {
        // Only the first statement of the kept definition runs: it is the table's own CREATE TABLE.
        runOnce(to, sql, []);
        for (const row of rows) {
          runOnce(to, `INSERT INTO ${quoteName(name)} VALUES (${row.map(() => '?').join(', ')})`, row);
        }
        to.exec('RELEASE copying');
        copied.push(name);
      } catch {
        to.exec('ROLLBACK TO copying; RELEASE copying');
      }
    } catch {
      // A table with a damaged page is left out: the store recreates it empty.
    }
  }
  copyNumbering(from, to);
  return copied;
}

/** Self-numbering keys keep their highest number, so a copied table never reuses one. */
function copyNumbering(from: Database, to: Database): void {
  try {
    for (const [name, seq] of readWhole(from, 'SELECT name, seq FROM sqlite_sequence')) {
      runOnce(to, 'DELETE FROM sqlite_sequence WHERE name = ?', [name]);
      runOnce(to, 'INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)', [name, seq]);
    }
  } catch {
    // No self-numbering table, or its numbers are unreadable: the copied rows' keys still stand.
  }
}

function readWhole(db: Database, sql: string): SqlValue[][] {
  const statement = db.prepare(sql);
  try {
    const rows: SqlValue[][] = [];
    while (statement.step()) {
      rows.push(statement.get());
    }
    return rows;
  } finally {
    statement.free();
  }
}

function runOnce(db: Database, sql: string, values: SqlValue[]): void {
  const statement = db.prepare(sql);
  try {
    statement.run(values);
  } finally {
    statement.free();
  }
}

function quoteName(name: string): string {
  return `"${name.replaceAll('"', '""')}"`;
}
