// The database engine's script (sql.js), a file of its own: the start asks for it as early as it
// knows a database will be opened, and the database takes up the same load.

import type { InitSqlJsStatic } from 'sql.js';

let loading: Promise<{ default: InitSqlJsStatic }> | undefined;

/** Loads the engine's script once; a failed load is tried again on the next call. */
export function loadDatabaseEngineModule(): Promise<{ default: InitSqlJsStatic }> {
  loading ??= import('sql.js').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
