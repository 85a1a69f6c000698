import type { ClientVariableStore } from './clientvars';
import { createMemoryStorage, createStorageClientVariableStore, holdsClientVariables } from './storageStore';
import type { KeyValueStorage } from './storageStore';

/** Client variables in localStorage; in memory (with a warning) where the browser refuses it. */
export function createBrowserClientVariableStore(): ClientVariableStore {
  return createStorageClientVariableStore(localStorageOrMemory());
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
