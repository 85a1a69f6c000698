// Client variables that must survive a kill of the app (the session, a pending sign-out): a
// localStorage write reaches the disk late, so a kill soon after it can bring the old value back at
// the next start. These modules are also kept in a store whose write is on disk once it completes
// (IndexedDB); the start reads them from there, and a caller can wait until what it wrote is kept.

import type { ClientVariableStore } from './clientvars';
import { createStorageClientVariableStore, type KeyValueStorage } from './storageStore';

/** The durable store: one text per module, absent for a module with nothing set. */
export interface DurableRecords {
  /** Every module kept, with its text. */
  loadAll(): Promise<Map<string, string>>;
  /** Keeps the module's text (null: nothing set); resolves once it is on disk. */
  put(module: string, text: string | null): Promise<void>;
}

const KEY_PREFIX = 'clientvars:';
/** Kept once every durable module has been: from then on the durable store is the one to read. */
const KEPT_MARK = '$kept';

/**
 * Client variables over `storage`, with the `durable` modules kept in `records` too. Before the
 * store is answered, the kept modules are written over the storage (where a late write was lost);
 * on a device that never kept them, what the storage holds is kept first.
 */
export async function openDurableClientVariables(
  storage: KeyValueStorage,
  records: DurableRecords,
  durable: readonly string[],
  onFailure: (error: unknown) => void = () => undefined,
): Promise<ClientVariableStore> {
  const textOf = (module: string): string | null => storage.getItem(`${KEY_PREFIX}${module}`);
  let chain: Promise<void> = Promise.resolve();
  // Writes are kept in the order made; one that fails is reported, and the later ones still go.
  const keep = (module: string): void => {
    const text = textOf(module);
    chain = chain.then(() => records.put(module, text)).catch(onFailure);
  };

  const kept = await records.loadAll().catch((error: unknown) => {
    onFailure(error);
    return null;
  });
  if (kept?.has(KEPT_MARK)) {
    for (const module of durable) {
      const text = kept.get(module);
      if (text === undefined) {
        storage.removeItem(`${KEY_PREFIX}${module}`);
      } else {
        storage.setItem(`${KEY_PREFIX}${module}`, text);
      }
    }
  } else if (kept) {
    durable.forEach(keep);
    chain = chain.then(() => records.put(KEPT_MARK, '1')).catch(onFailure);
  }

  const store = createStorageClientVariableStore(storage);
  const isDurable = (module: string): boolean => durable.includes(module);
  return {
    ...store,
    set(module, name, value) {
      store.set(module, name, value);
      if (isDurable(module)) {
        keep(module);
      }
    },
    reset(module, names) {
      store.reset(module, names);
      if (isDurable(module)) {
        keep(module);
      }
    },
    kept: () => chain,
  };
}
