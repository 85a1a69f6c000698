// Client variables declared as data, per module: typed reads and writes over the persisted
// store, and the whole set in wire form for the data fetches that carry it.

import type { ClientVariableStore } from '../platform/clientvars/clientvars';
import { defineRecord, type AttributeMap, type RecordType, type ValuesOf } from './records';

export interface ClientVariableSet<S extends AttributeMap> {
  readonly module: string;
  get<K extends keyof ValuesOf<S> & string>(store: ClientVariableStore, name: K): ValuesOf<S>[K];
  set<K extends keyof ValuesOf<S> & string>(store: ClientVariableStore, name: K, value: ValuesOf<S>[K]): void;
  /** Puts the named variables back to their defaults. */
  reset(store: ClientVariableStore, names: ReadonlyArray<keyof ValuesOf<S> & string>): void;
  /** Every declared variable, set or not, in wire form (one member per variable). */
  snapshot(store: ClientVariableStore): Record<string, unknown>;
}

const registry = new Map<string, ClientVariableSet<AttributeMap>>();

export function defineClientVariables<S extends AttributeMap>(
  module: string,
  variables: S,
): ClientVariableSet<S> {
  const record: RecordType<ValuesOf<S>> = defineRecord(module, 'ClientVariables', variables);
  const stored = (store: ClientVariableStore) => {
    const raw: Record<string, unknown> = {};
    for (const name of Object.keys(variables)) {
      raw[name] = store.get(module, name);
    }
    return record.read(raw);
  };
  const set: ClientVariableSet<S> = {
    module,
    get: (store, name) => stored(store)[name],
    set(store, name, value) {
      const wire = record.write({ ...record.make(), [name]: value });
      store.set(module, name, wire[name]);
    },
    reset: (store, names) => store.reset(module, names),
    snapshot: (store) => record.write(stored(store)),
  };
  registry.set(module, set);
  return set;
}

export function clientVariableSetOf(module: string): ClientVariableSet<AttributeMap> | undefined {
  return registry.get(module);
}
