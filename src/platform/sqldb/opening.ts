import type { SqlJsStatic } from 'sql.js';
import bundledWasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

import { instantiateEarlyEngine } from './earlyEngine';
import { loadDatabaseEngineModule } from './engineModule';
import { createMemoryImageStore } from './imageStore';
import { openIndexedDbImageStore } from './indexedDb';
import { openPersistentSqlDatabase, type OpenedDatabase } from './persistent';
import { markStartStep } from '../startMarks';

/**
 * sql.js in memory on this thread, its image kept in IndexedDB database `dbName` (in memory only
 * where IndexedDB cannot be used, which the condition tells). `wasmUrl` is where the engine is
 * served; by default the copy Vite bundles. Fails when the engine cannot be loaded.
 */
export async function openSqlJsDatabase(
  dbName: string,
  wasmUrl: string = bundledWasmUrl,
): Promise<OpenedDatabase> {
  // The engine and the kept image do not wait for each other.
  const [sqlJs, opened] = await Promise.all([
    // A file of its own, which the start may have asked for already.
    loadDatabaseEngineModule()
      .then(
        ({ default: initSqlJs }) =>
          new Promise<SqlJsStatic>((resolve, reject) => {
            initSqlJs({
              locateFile: () => wasmUrl,
              instantiateWasm: instantiateEarlyEngine(wasmUrl, globalThis, reject),
            }).then(resolve, reject);
          }),
      )
      .then((engine) => {
        markStartStep('database-engine-ready');
        return engine;
      }),
    openIndexedDbImageStore(dbName),
  ]);
  if (!opened) {
    console.warn('IndexedDB is not available: the local database is kept in memory only.');
    const inMemory = await openPersistentSqlDatabase(sqlJs, createMemoryImageStore());
    return { db: inMemory.db, condition: { kind: 'notKept' } };
  }
  return openPersistentSqlDatabase(sqlJs, opened);
}
