import initSqlJs from 'sql.js';
import bundledWasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

import { createMemoryImageStore } from './imageStore';
import { openIndexedDbImageStore } from './indexedDb';
import { openPersistentSqlDatabase } from './persistent';
import type { SqlDatabase } from './sqldb';

export interface BrowserSqlDatabaseOptions {
  /** IndexedDB database that keeps the image. */
  dbName: string;
  /** Where the sql.js wasm file is served; by default the copy Vite bundles. */
  wasmUrl?: string;
}

let warnedNoIndexedDb = false;

/** The app's database in a browser: sql.js in memory, its image kept in IndexedDB. */
export async function createBrowserSqlDatabase(options: BrowserSqlDatabaseOptions): Promise<SqlDatabase> {
  // Vite resolves 'sql.js' to its browser build, whose wasm file is sql-wasm-browser.wasm.
  const sqlJs = await initSqlJs({ locateFile: () => options.wasmUrl ?? bundledWasmUrl });
  let store = await openIndexedDbImageStore(options.dbName);
  if (!store) {
    if (!warnedNoIndexedDb) {
      warnedNoIndexedDb = true;
      console.warn('IndexedDB is not available: the local database is kept in memory only.');
    }
    store = createMemoryImageStore();
  }
  return openPersistentSqlDatabase(sqlJs, store);
}
