// Identifier-like values that a record types as numbers (batch numbers, passport numbers) may
// arrive as text that is no number. Such a value is kept as received instead of becoming 0.

import type { Attribute, RecordType } from '../runtime/records';
import { isObject } from '../runtime/records';

/** A numeric attribute whose value may also be the text it arrived as. */
export function numberOrText(attribute: Attribute<number>): Attribute<number | string> {
  return attribute;
}

/** The record type, reading the named fields leniently: a text that is no number stays text. */
export function readingLeniently<T>(
  type: RecordType<T>,
  fields: readonly (keyof T & string)[],
): RecordType<T> {
  return {
    ...type,
    read(raw: unknown): T {
      const value = type.read(raw) as Record<string, unknown>;
      if (isObject(raw)) {
        for (const field of fields) {
          const key = type.attributes[field]?.serialized ?? field;
          const received = raw[key];
          if (typeof received === 'string' && received.trim() !== '' && !Number.isFinite(Number(received))) {
            value[field] = received;
          }
        }
      }
      return value as T;
    },
  };
}
