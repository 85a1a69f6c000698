import type { DurableRecords } from './durable';
import { openOneStoreDatabase } from '../indexedDbStore';

const STORE_NAME = 'modules';

/**
 * The durable client variables in IndexedDB: database `dbName`, one object store keyed by module.
 * Answers null when IndexedDB cannot be used (absent, or refused as in some private modes).
 */
export async function openIndexedDbRecords(
  dbName: string,
  factory: IDBFactory | undefined = globalThis.indexedDB,
): Promise<DurableRecords | null> {
  const idb = await openOneStoreDatabase(factory, dbName, STORE_NAME);
  if (!idb) {
    return null;
  }
  return {
    loadAll: () =>
      new Promise((resolve, reject) => {
        const tx = idb.transaction(STORE_NAME, 'readonly');
        const store = tx.objectStore(STORE_NAME);
        const keys = store.getAllKeys();
        const values = store.getAll();
        tx.oncomplete = () => {
          const kept = new Map<string, string>();
          keys.result.forEach((key, index) => {
            const value: unknown = values.result[index];
            if (typeof key === 'string' && typeof value === 'string') {
              kept.set(key, value);
            }
          });
          resolve(kept);
        };
        tx.onerror = () => reject(tx.error ?? new Error('Reading the kept client variables failed'));
      }),
    put: (module, text) =>
      new Promise((resolve, reject) => {
        // "strict": the browser reports completion once the write is on disk.
        const tx = idb.transaction(STORE_NAME, 'readwrite', { durability: 'strict' });
        const store = tx.objectStore(STORE_NAME);
        if (text === null) {
          store.delete(module);
        } else {
          store.put(text, module);
        }
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('Keeping a client variable failed'));
        tx.onabort = () => reject(tx.error ?? new Error('Keeping a client variable was aborted'));
      }),
  };
}
