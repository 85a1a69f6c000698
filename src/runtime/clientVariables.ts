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
  return set;
}

/** The client-variable sets of the app by module, as main.ts and the test context register them. */
export type ClientVariableSets = ReadonlyMap<string, ClientVariableSet<AttributeMap>>;

export function clientVariableSets(sets: readonly ClientVariableSet<AttributeMap>[]): ClientVariableSets {
  return new Map(sets.map((set) => [set.module, set]));
}
