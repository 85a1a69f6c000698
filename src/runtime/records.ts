// Records declared once as data: each attribute with its serialized name, mandatory flag, type
// and default. From one declaration come the TypeScript type, the default value, and the
// reading from and writing to the wire.

import {
  emptyOf,
  localDateTimeText,
  readSimple,
  simpleReader,
  tryReadSimple,
  writeSimple,
  type SimpleKind,
  type SimpleReader,
  type SimpleValueOf,
} from './values';

export type ValueType =
  | { kind: 'simple'; simple: SimpleKind }
  | { kind: 'record'; of: RecordType }
  | { kind: 'recordList'; of: RecordType }
  | { kind: 'list'; of: SimpleKind };

export interface Attribute<T> {
  readonly type: ValueType;
  /** Member name on the wire; the attribute's own name unless given. */
  readonly serialized?: string;
  readonly mandatory: boolean;
  /** Makes a fresh default value (records and lists are values, never shared). */
  readonly makeDefault: () => T;
  /**
   * The value of a member absent from the wire or unreadable there, when it is not the default
   * of a new value: an audit stamp made here is now, one the server did not say is no date.
   */
  readonly readDefault?: () => T;
}

export interface AttributeOptions<T> {
  serialized?: string;
  mandatory?: boolean;
  /** A default other than the empty value of the type; a function is called for every new value. */
  default?: T | (() => T);
}

declare const recordBrand: unique symbol;

/** Keeps namesake records of different modules apart as types. */
export interface Branded<Id extends string> {
  readonly [recordBrand]?: Id;
}

export type AttributeMap = Record<string, Attribute<unknown>>;
export type ValuesOf<S extends AttributeMap> = {
  -readonly [K in keyof S]: S[K] extends Attribute<infer T> ? T : never;
};
export type RecordValue<S extends AttributeMap, Id extends string> = ValuesOf<S> & Branded<Id>;

/**
 * Told of each member present on the wire whose JSON type could not be converted: the record
 * type's name and the member's wire name, never the value. `notARecord` says the member is a list
 * of records holding an item that is no object (a number, a text, a list), which no default can
 * stand for: a caller reading a server's answer takes the whole answer as malformed.
 */
export type UnreadMember = (recordName: string, member: string, notARecord?: boolean) => void;

export interface RecordType<T = unknown> {
  readonly module: string;
  readonly name: string;
  readonly attributes: AttributeMap;
  /** A new value: every attribute at its default, then the given values. */
  make(values?: Partial<T>): T;
  /**
   * Reads a wire object; never throws (absent, null or unconvertible members give the default).
   * Unconvertible members are told to `unread` when it is given.
   */
  read(raw: unknown, unread?: UnreadMember): T;
  /** Writes the wire object, members in declared order under their serialized names. */
  write(value: T): Record<string, unknown>;
}

export type RecordOf<R> = R extends RecordType<infer T> ? T : never;

function simple<K extends SimpleKind>(kind: K) {
  return (options: AttributeOptions<SimpleValueOf[K]> = {}): Attribute<SimpleValueOf[K]> =>
    build({ kind: 'simple', simple: kind }, () => emptyOf(kind), options);
}

function build<T>(type: ValueType, empty: () => T, options: AttributeOptions<T>): Attribute<T> {
  const given = options.default;
  let makeDefault = empty;
  if (typeof given === 'function') {
    makeDefault = given as () => T;
  } else if (given !== undefined) {
    makeDefault = () => given;
  }
  return { type, serialized: options.serialized, mandatory: options.mandatory ?? false, makeDefault };
}

/** Attribute builders, one per value type. */
export const attr = {
  text: simple('text'),
  phoneNumber: simple('phoneNumber'),
  email: simple('email'),
  integer: simple('integer'),
  longInteger: simple('longInteger'),
  /** A long integer of an outside system that may exceed 2^53; held as a bigint, kept exact. */
  exactLongInteger: simple('exactLongInteger'),
  decimal: simple('decimal'),
  currency: simple('currency'),
  boolean: simple('boolean'),
  date: simple('date'),
  dateTime: simple('dateTime'),
  time: simple('time'),
  binary: simple('binary'),
  /**
   * An audit stamp: a value made here defaults to the moment it is made; read from the wire, an
   * absent or impossible stamp is the null date-time, shown as no date, never as now.
   */
  stamp: (options: Omit<AttributeOptions<string>, 'default'> = {}): Attribute<string> => ({
    ...build({ kind: 'simple', simple: 'dateTime' }, () => localDateTimeText(recordClock()), options),
    readDefault: () => emptyOf('dateTime'),
  }),
  record: <T>(of: RecordType<T>, options: AttributeOptions<T> = {}): Attribute<T> =>
    build({ kind: 'record', of: of }, () => of.make(), options),
  recordList: <T>(of: RecordType<T>, options: AttributeOptions<T[]> = {}): Attribute<T[]> =>
    build({ kind: 'recordList', of: of }, () => [], options),
  list: <K extends SimpleKind>(of: K, options: AttributeOptions<SimpleValueOf[K][]> = {}) =>
    build<SimpleValueOf[K][]>({ kind: 'list', of }, () => [], options),
};

let recordClock: () => Date = () => new Date();

/** Lets tests fix the moment that audit stamps default to. */
export function setRecordClock(clock: () => Date): void {
  recordClock = clock;
}

export function serializedName(name: string, attribute: Attribute<unknown>): string {
  return attribute.serialized ?? name;
}

/**
 * Reads one value of a type from the wire; never throws. A present value that cannot be
 * converted (an item of a list included) gives the default and is told to `unread` as the
 * record's member `member` (positional, so that reading a row makes no closure per member).
 */
export function readTyped(
  type: ValueType,
  raw: unknown,
  fallback: () => unknown,
  unread?: UnreadMember,
  recordName = '',
  member = '',
): unknown {
  if (raw === undefined || raw === null) {
    return fallback();
  }
  switch (type.kind) {
    case 'simple': {
      const value = tryReadSimple(type.simple, raw);
      if (value !== undefined) {
        return value;
      }
      break;
    }
    case 'record':
      if (isObject(raw)) {
        return type.of.read(raw, unread);
      }
      break;
    case 'recordList':
      if (Array.isArray(raw)) {
        return raw.map((item) => {
          if (!isObject(item)) {
            unread?.(recordName, member, true);
          }
          return type.of.read(item, unread);
        });
      }
      break;
    case 'list':
      if (Array.isArray(raw)) {
        return raw.map((item) => {
          const value = tryReadSimple(type.of, item);
          if (value === undefined) {
            unread?.(recordName, member);
            return readSimple(type.of, item);
          }
          return value;
        });
      }
      break;
  }
  unread?.(recordName, member);
  return fallback();
}

/** What reading one attribute of a record needs, worked out once per record type. */
interface MemberReader {
  readonly key: string;
  /** The attribute's name on the wire. */
  readonly member: string;
  readonly attribute: Attribute<unknown>;
  /** The reader of a simple attribute's kind. */
  readonly readSimple?: SimpleReader;
}

function memberReader(key: string, attribute: Attribute<unknown>): MemberReader {
  const { type } = attribute;
  return {
    key,
    member: serializedName(key, attribute),
    attribute,
    readSimple: type.kind === 'simple' ? simpleReader(type.simple) : undefined,
  };
}

/**
 * Reads one attribute's wire value as readTyped does. A present simple value that converts is
 * read straight by its kind's reader, the common case of every row of an answer; any other goes
 * through readTyped.
 */
function readMember(
  reader: MemberReader,
  raw: unknown,
  unread: UnreadMember | undefined,
  recordName: string,
): unknown {
  if (reader.readSimple && raw !== undefined && raw !== null) {
    const value = reader.readSimple(raw);
    if (value !== undefined) {
      return value;
    }
  }
  const { attribute } = reader;
  const fallback = attribute.readDefault ?? attribute.makeDefault;
  return readTyped(attribute.type, raw, fallback, unread, recordName, reader.member);
}

export function writeTyped(type: ValueType, value: unknown): unknown {
  switch (type.kind) {
    case 'simple':
      return writeSimple(type.simple, value as never);
    case 'record':
      return type.of.write(value);
    case 'recordList':
      return (value as unknown[]).map((item) => type.of.write(item));
    case 'list':
      return (value as unknown[]).map((item) => writeSimple(type.of, item as never));
  }
}

export function isObject(raw: unknown): raw is Record<string, unknown> {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

/**
 * Declares a record type. Attribute order is the order of the object literal.
 *
 *   export const ResultRec = defineRecord('ServiceCenter_BL', 'ResultRec', {
 *     ErrorMessage: attr.text(),
 *     IsSucceeded: attr.boolean(),
 *   });
 *   export type ResultRec = RecordOf<typeof ResultRec>;
 */
export function defineRecord<const M extends string, const N extends string, S extends AttributeMap>(
  module: M,
  name: N,
  attributes: S,
): RecordType<RecordValue<S, `${M}.${N}`>> {
  type T = RecordValue<S, `${M}.${N}`>;
  const entries = Object.entries(attributes);
  const readers = entries.map(([key, attribute]) => memberReader(key, attribute));
  // Every attribute of the record, in declared order: a value read is made from a copy of it, so
  // that it has all its properties from the start rather than gaining them one by one.
  const shape: Record<string, unknown> = {};
  for (const [key] of entries) {
    shape[key] = undefined;
  }
  return {
    module,
    name,
    attributes,
    make(values?: Partial<T>): T {
      const made: Record<string, unknown> = {};
      for (const [key, attribute] of entries) {
        made[key] = attribute.makeDefault();
      }
      return Object.assign(made, values) as T;
    },
    read(raw: unknown, unread?: UnreadMember): T {
      const source = isObject(raw) ? raw : {};
      const made: Record<string, unknown> = { ...shape };
      for (const reader of readers) {
        made[reader.key] = readMember(reader, source[reader.member], unread, name);
      }
      return made as T;
    },
    write(value: T): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      const source = value as Record<string, unknown>;
      for (const [key, attribute] of entries) {
        const current = source[key] ?? attribute.makeDefault();
        out[serializedName(key, attribute)] = writeTyped(attribute.type, current);
      }
      return out;
    },
  };
}

/** A canonical text of a type, used to derive the API-version token of a contract. */
export function describeType(type: ValueType, seen: Set<RecordType> = new Set()): string {
  switch (type.kind) {
    case 'simple':
      return type.simple;
    case 'list':
      return `list<${type.of}>`;
    case 'record':
    case 'recordList': {
      const wrap = type.kind === 'record' ? 'record' : 'recordList';
      if (seen.has(type.of)) {
        return `${wrap}<${type.of.module}.${type.of.name}>`;
      }
      const inner = new Set(seen).add(type.of);
      const members = Object.entries(type.of.attributes)
        .map(([key, attribute]) => `${serializedName(key, attribute)}:${describeType(attribute.type, inner)}`)
        .join(',');
      return `${wrap}<${type.of.module}.${type.of.name}{${members}}>`;
    }
  }
}
