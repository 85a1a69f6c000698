// Test helpers for the integration records: read a message as the server would receive it and
// write it back, with 64-bit integers kept exact on both sides.

import { parseExactJson, stringifyExactJson } from '../../runtime/exactJson';
import type { RecordType } from '../../runtime/records';

/** Reads a JSON message into a record. */
export function readMessage<T>(type: RecordType<T>, text: string): T {
  return type.read(parseExactJson(text));
}

/** Reads a JSON message and writes the record back as JSON text. */
export function rewrite<T>(type: RecordType<T>, text: string): string {
  return stringifyExactJson(type.write(readMessage(type, text)));
}

/** A message as compact JSON text, the form in which `rewrite` answers. */
export function compact(text: string): string {
  return stringifyExactJson(parseExactJson(text));
}

type DeepPartial<T> = T extends (infer I)[]
  ? DeepPartial<I>[]
  : T extends Uint8Array | bigint
    ? T
    : T extends object
      ? { [K in keyof T]?: DeepPartial<T[K]> }
      : T;

/** One row of a key table: a message, the record that reads it and the values it must give. */
export interface KeyCase {
  name: string;
  read: () => unknown;
  expected: unknown;
}

export function keyCase<T>(
  name: string,
  type: RecordType<T>,
  message: unknown,
  expected: DeepPartial<T>,
): KeyCase {
  return { name, read: () => type.read(message), expected };
}

/** The keys a record writes, in order, for a value made of the given fields. */
export function writtenKeys<T>(type: RecordType<T>, values: Partial<T> = {}): string[] {
  return Object.keys(type.write(type.make(values)));
}
