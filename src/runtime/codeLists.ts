// Code lists: entries named in code by a fixed 36-character key. The integer id of an entry
// belongs to the server's database, so it is never written into code: the table of every
// list is fetched from the server and kept on the device, and names resolve through it.

import { UserException } from './exceptions';
import { defineRecord, type AttributeMap, type RecordType, type ValuesOf } from './records';

export interface CodeList<E extends string = string, S extends AttributeMap = AttributeMap> {
  readonly module: string;
  readonly name: string;
  readonly entryRecord: RecordType<ValuesOf<S>>;
  /** Entry name in code to its fixed key. */
  readonly keys: Readonly<Record<E, string>>;
}

export function defineCodeList<const E extends string, S extends AttributeMap>(
  module: string,
  name: string,
  attributes: S,
  keys: Record<E, string>,
): CodeList<E, S> {
  for (const [entry, key] of Object.entries<string>(keys)) {
    if (key.length !== 36) {
      throw new Error(`Code list ${name}: the key of ${entry} must have 36 characters`);
    }
  }
  const list = { module, name, entryRecord: defineRecord(module, `${name}Rec`, attributes), keys };
  declaredLists.push(list);
  return list;
}

const declaredLists: CodeList[] = [];

/** Every code list declared so far (the sandbox server serves their tables). */
export function declaredCodeLists(): readonly CodeList[] {
  return declaredLists;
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
    const row = this.byKey.get(`${list.name}/${list.keys[entry]}`);
    if (!row) {
      throw new UserException('CodeListException', `The code list ${list.name} has no entry ${entry}`);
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
