import initSqlJs from 'sql.js';
import type { SqlJsStatic } from 'sql.js';

import { wrapSqlJsDatabase } from './core';
import type { SqlDatabase } from './sqldb';

export interface MemorySqlDatabase extends SqlDatabase {
  /** The database file as it is now, e.g. to reopen it as a new database. */
  exportImage(): Uint8Array;
  close(): void;
}

let engine: Promise<SqlJsStatic> | undefined;

/** Loads sql.js once per process; in Node it finds its wasm file next to its script. */
export function loadNodeSqlJs(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
}

/** A real SQLite database in memory, for tests and for Node. */
export async function createMemorySqlDatabase(image?: Uint8Array): Promise<MemorySqlDatabase> {
  const sqlJs = await loadNodeSqlJs();
  const db = new sqlJs.Database(image);
  return {
    ...wrapSqlJsDatabase(db),
    exportImage: () => db.export(),
    close: () => db.close(),
  };
}
