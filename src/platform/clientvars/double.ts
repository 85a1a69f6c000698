import type { ClientVariableStore } from './clientvars';
import { createMemoryStorage, createStorageClientVariableStore } from './storageStore';
import type { MemoryStorage } from './storageStore';

export { createMemoryStorage };
export type { MemoryStorage };

export interface ClientVariableStoreDouble extends ClientVariableStore {
  /** The stored text of each key, as localStorage would hold it; tests may also plant values here. */
  readonly storage: MemoryStorage;
}

/**
 * Client variables in memory, with the browser store's behaviour (values pass through JSON, so
 * a test sees what a reload would see).
 */
export function createClientVariableStoreDouble(): ClientVariableStoreDouble {
  const storage = createMemoryStorage();
  return { ...createStorageClientVariableStore(storage), storage };
}
