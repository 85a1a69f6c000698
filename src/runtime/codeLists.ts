// Code lists: entries named in code by a fixed 36-character key. The integer id of an entry
// belongs to the server's database, so it is never written into code: the table of every
// list is fetched from the server and kept on the device, and names resolve through it.

import { UserException } from './exceptions';
import { defineRecord, type AttributeMap, type RecordType, type RecordValue } from './records';

// E: the entry names; S: the entry record's attributes (kept so that `CodeList<E, S>`
// annotations stay valid); R: the entry record's value type.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export interface CodeList<E extends string = string, S extends AttributeMap = AttributeMap, R = unknown> {
  readonly module: string;
  readonly name: string;
  /** The entry record, branded by module like every record (namesakes of two modules stay apart). */
  readonly entryRecord: RecordType<R>;
  /** Entry name in code to its fixed key. */
  readonly keys: Readonly<Record<E, string>>;
}

export function defineCodeList<
  const E extends string,
  S extends AttributeMap,
  const M extends string = string,
  const N extends string = string,
>(
  module: M,
  name: N,
  attributes: S,
  keys: Record<E, string>,
): CodeList<E, S, RecordValue<S, `${M}.${N}Rec`>> {
  for (const [entry, key] of Object.entries<string>(keys)) {
    if (key.length !== 36) {
      throw new Error(`Code list ${name}: the key of ${entry} must have 36 characters`);
    }
  }
  return { module, name, entryRecord: defineRecord(module, `${name}Rec`, attributes), keys };
}

/** One entry of a list as the server holds it, with its place among the lists and in its list. */
export interface DeclaredEntry {
  list: string;
  key: string;
  entry: string;
  listIndex: number;
  position: number;
}

/**
 * The entries of the given lists (the sandbox server serves their tables), once each. Several modules may declare the same list
 * (each holds its own table of the entries it names); they name an entry by the same key, so
 * the server has one entry for it, and lists are told apart by name, not by declaration.
 */
export function declaredCodeListEntries(lists: readonly CodeList[]): DeclaredEntry[] {
  const byList = new Map<string, Map<string, string>>();
  for (const list of lists) {
    const entries = byList.get(list.name) ?? new Map<string, string>();
    byList.set(list.name, entries);
    for (const [entry, key] of Object.entries<string>(list.keys)) {
      if (!entries.has(key)) {
        entries.set(key, entry);
      }
    }
  }
  return [...byList].flatMap(([list, entries], listIndex) =>
    [...entries].map(([key, entry], position) => ({ list, key, entry, listIndex, position })),
  );
}

/** One entry as the server lists it: the list, the entry's fixed key and its integer id. */
export interface CodeListRow {
  List: string;
  Key: string;
  Id: number;
  Label: string;
  Order: number;
  Is_Active: boolean;
}

export class CodeListTable {
  private byKey = new Map<string, CodeListRow>();

  constructor(rows: readonly CodeListRow[] = []) {
    this.load(rows);
  }

  load(rows: readonly CodeListRow[]): void {
    this.byKey = new Map(rows.map((row) => [`${row.List}/${row.Key}`, row]));
  }

  rows(): CodeListRow[] {
    return [...this.byKey.values()];
  }

  isEmpty(): boolean {
    return this.byKey.size === 0;
  }

  /** The integer id of a named entry; a clear error when the table lacks it, never a silent 0. */
  resolve<E extends string>(list: CodeList<E>, entry: E): number {
    return this.idOf(list, list.keys[entry], entry);
  }

  /** The id of the entry with a key, as decimal text (the modules' key look-up). */
  resolveKey(list: CodeList, key: string): string {
    return String(this.idOf(list, key, key));
  }

  private idOf(list: CodeList, key: string | undefined, named: string): number {
    const row = key === undefined ? undefined : this.byKey.get(`${list.name}/${key}`);
    // An entry's id is a positive integer of the server; 0 would read as the null identifier.
    if (!row || !Number.isSafeInteger(row.Id) || row.Id <= 0) {
      throw new UserException('CodeListException', `The code list ${list.name} has no entry ${named}`);
    }
    return row.Id;
  }

  /** The id as the decimal text that travels in text inputs (sync units, for example). */
  resolveText<E extends string>(list: CodeList<E>, entry: E): string {
    return String(this.resolve(list, entry));
  }

  /** Whether an id is the named entry's. */
  is<E extends string>(list: CodeList<E>, entry: E, id: number | string): boolean {
    const row = this.byKey.get(`${list.name}/${list.keys[entry]}`);
    return row !== undefined && String(row.Id) === String(id);
  }
}
