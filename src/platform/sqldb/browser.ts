import bundledWasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

import { instantiateEarlyEngine } from './earlyEngine';
import { loadDatabaseEngineModule } from './engineModule';
import { createMemoryImageStore } from './imageStore';
import { openIndexedDbImageStore } from './indexedDb';
import { openPersistentSqlDatabase } from './persistent';
import { markStartStep } from '../startMarks';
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
  const wasmUrl = options.wasmUrl ?? bundledWasmUrl;
  // The engine and the kept image do not wait for each other.
  const [sqlJs, opened] = await Promise.all([
    // A file of its own, which the start may have asked for already.
    loadDatabaseEngineModule()
      .then(({ default: initSqlJs }) =>
        initSqlJs({ locateFile: () => wasmUrl, instantiateWasm: instantiateEarlyEngine(wasmUrl) }),
      )
      .then((engine) => {
        markStartStep('database-engine-ready');
        return engine;
      }),
    openIndexedDbImageStore(options.dbName),
  ]);
  let store = opened;
  if (!store) {
    if (!warnedNoIndexedDb) {
      warnedNoIndexedDb = true;
      console.warn('IndexedDB is not available: the local database is kept in memory only.');
    }
    store = createMemoryImageStore();
  }
  return openPersistentSqlDatabase(sqlJs, store);
}
