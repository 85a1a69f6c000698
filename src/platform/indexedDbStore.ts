// Opening an IndexedDB database of one object store, as the device's kept image and the durable
// client variables each keep theirs.

/**
 * Opens database `dbName` with its one object store `storeName`, made on first opening. Answers null
 * when IndexedDB cannot be used (absent, refused as in some private modes, or blocked).
 */
export async function openOneStoreDatabase(
  factory: IDBFactory | undefined,
  dbName: string,
  storeName: string,
): Promise<IDBDatabase | null> {
  if (!factory) {
    return null;
  }
  try {
    return await new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(dbName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(storeName);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('Opening IndexedDB failed'));
      request.onblocked = () => reject(new Error('Opening IndexedDB was blocked'));
    });
  } catch {
    return null;
  }
}
