import type { ClientVariableStore } from './clientvars';

/** The part of the Web Storage API the store needs. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** A storage that lives in memory only. */
export interface MemoryStorage extends KeyValueStorage {
  readonly items: Map<string, string>;
}

export function createMemoryStorage(): MemoryStorage {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
  };
}

const KEY_PREFIX = 'clientvars:';
const keyOf = (module: string): string => `${KEY_PREFIX}${module}`;

/** Whether the storage holds a client variable of any module: every device the app has run on keeps some. */
export function holdsClientVariables(storage: Pick<Storage, 'length' | 'key'>): boolean {
  for (let index = 0; index < storage.length; index += 1) {
    if (storage.key(index)?.startsWith(KEY_PREFIX)) {
      return true;
    }
  }
  return false;
}

/**
 * Client variables over a key-value storage: one key per module ("clientvars:<Module>") holding
 * a JSON object. Every read parses afresh, so a value read is a copy and changing it changes
 * nothing stored.
 */
export function createStorageClientVariableStore(storage: KeyValueStorage): ClientVariableStore {
  function read(module: string): Record<string, unknown> {
    const text = storage.getItem(keyOf(module));
    if (text === null) {
      return {};
    }
    try {
      const value: unknown = JSON.parse(text);
      // Anything but an object (a damaged or foreign value) reads as "nothing set".
      return typeof value === 'object' && value !== null && !Array.isArray(value)
        ? (value as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  }

  function write(module: string, values: Record<string, unknown>): void {
    if (Object.keys(values).length === 0) {
      storage.removeItem(keyOf(module));
    } else {
      storage.setItem(keyOf(module), JSON.stringify(values));
    }
  }

  return {
    get(module, name) {
      const values = read(module);
      return Object.hasOwn(values, name) ? values[name] : undefined;
    },
    set(module, name, value) {
      const values = read(module);
      values[name] = value;
      write(module, values);
    },
    snapshot: (module) => read(module),
    reset(module, names) {
      const values = read(module);
      for (const name of names) {
        delete values[name];
      }
      write(module, values);
    },
    // Each write is done when made, as far as this store can tell.
    kept: () => Promise.resolve(),
  };
}
