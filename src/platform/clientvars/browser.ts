import type { ClientVariableStore } from './clientvars';
import { openDurableClientVariables } from './durable';
import { openIndexedDbRecords } from './indexedDbRecords';
import { createMemoryStorage, createStorageClientVariableStore, holdsClientVariables } from './storageStore';
import type { KeyValueStorage } from './storageStore';

/** The IndexedDB database that keeps the client variables which must survive a kill. */
export const KEPT_CLIENT_VARIABLES_DB = 'kln-client-variables';

export interface BrowserClientVariableOptions {
  /** The modules whose writes must survive a kill of the app (the session, a pending sign-out). */
  durable?: readonly string[];
  dbName?: string;
}

/**
 * Client variables in localStorage, in memory (with a warning) where the browser refuses it; the
 * durable modules are kept in IndexedDB too and read from there at the start.
 */
export async function openBrowserClientVariableStore(
  options: BrowserClientVariableOptions = {},
): Promise<ClientVariableStore> {
  const storage = localStorageOrMemory();
  const durable = options.durable ?? [];
  const records =
    durable.length > 0 ? await openIndexedDbRecords(options.dbName ?? KEPT_CLIENT_VARIABLES_DB) : null;
  if (!records) {
    if (durable.length > 0) {
      console.warn('IndexedDB is not available: the session is kept in localStorage only.');
    }
    return createStorageClientVariableStore(storage);
  }
  return openDurableClientVariables(storage, records, durable, (error) =>
    console.warn('A client variable could not be kept:', error),
  );
}

function localStorageOrMemory(): KeyValueStorage {
  try {
    // Reading the property itself throws where storage is disabled.
    const storage = globalThis.localStorage;
    storage.getItem('clientvars:');
    return storage;
  } catch {
    console.warn('localStorage is not available: client variables are kept in memory only.');
    return createMemoryStorage();
  }
}

/** Whether this browser keeps client variables of the app (false where storage is refused). */
export function browserHoldsClientVariables(): boolean {
  try {
    return holdsClientVariables(globalThis.localStorage);
  } catch {
    return false;
  }
}
