import type { DatabaseImageStore } from './imageStore';
import { openOneStoreDatabase } from '../indexedDbStore';

const STORE_NAME = 'image';
const IMAGE_KEY = 'main';

/**
 * Keeps the database image in IndexedDB: database `dbName`, one object store, one key.
 * Answers null when IndexedDB cannot be used (absent, or refused as in some private modes).
 */
export async function openIndexedDbImageStore(
  dbName: string,
  factory: IDBFactory | undefined = globalThis.indexedDB,
): Promise<DatabaseImageStore | null> {
  const idb = await openOneStoreDatabase(factory, dbName, STORE_NAME);
  if (!idb) {
    return null;
  }
  return {
    load: () =>
      new Promise((resolve, reject) => {
        const request = idb.transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME).get(IMAGE_KEY);
        request.onsuccess = () => resolve(asImage(request.result));
        request.onerror = () => reject(request.error ?? new Error('Reading the local database failed'));
      }),
    save: (image) =>
      new Promise((resolve, reject) => {
        // "strict" asks the browser to flush to disk before reporting completion; the write's
        // caller goes on only after that.
        const tx = idb.transaction(STORE_NAME, 'readwrite', { durability: 'strict' });
        tx.objectStore(STORE_NAME).put(image, IMAGE_KEY);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error('Saving the local database failed'));
        tx.onabort = () => reject(tx.error ?? new Error('Saving the local database was aborted'));
      }),
  };
}

function asImage(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) {
    return value;
  }
  if (value instanceof ArrayBuffer) {
    return new Uint8Array(value);
  }
  return null;
}
