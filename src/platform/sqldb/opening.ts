import bundledWasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

import { instantiateEarlyEngine } from './earlyEngine';
import { loadDatabaseEngineModule } from './engineModule';
import { createMemoryImageStore } from './imageStore';
import { openIndexedDbImageStore } from './indexedDb';
import { openPersistentSqlDatabase } from './persistent';
import { markStartStep } from '../startMarks';
import type { SqlDatabase } from './sqldb';

let warnedNoIndexedDb = false;

/**
 * sql.js in memory on this thread, its image kept in IndexedDB database `dbName` (in memory only
 * where IndexedDB cannot be used). `wasmUrl` is where the engine is served; by default the copy
 * Vite bundles.
 */
export async function openSqlJsDatabase(
  dbName: string,
  wasmUrl: string = bundledWasmUrl,
): Promise<SqlDatabase> {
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
    openIndexedDbImageStore(dbName),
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
