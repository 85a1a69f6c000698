// Answers as a broken server might send them: every kind of attribute fed values it cannot take,
// and random JSON that the reader must take without throwing.

import { describe, expect, it } from 'vitest';
import { attr, defineRecord, setRecordClock, type UnreadMember } from './records';
import { NULL_DATE, NULL_DATE_TIME, NULL_TIME } from './values';

const Inner = defineRecord('Lib_BL', 'InnerRec', { Code: attr.text() });
/**
 * Flag defaults to true, so falling back to the default can be told apart from a plain false.
 */
const Every = defineRecord('Lib_BL', 'EveryKindRec', {
  Text: attr.text(),
  Phone: attr.phoneNumber(),
  Email: attr.email(),
  Integer: attr.integer(),
  Long: attr.longInteger(),
  ExactLong: attr.exactLongInteger(),
  Decimal: attr.decimal(),
  Currency: attr.currency(),
  Flag: attr.boolean({ default: true }),
  Day: attr.date(),
  Moment: attr.dateTime(),
  Clock: attr.time(),
  Bytes: attr.binary(),
  Stamp: attr.stamp(),
  Child: attr.record(Inner),
  Children: attr.recordList(Inner),
  Numbers: attr.list('integer'),
});

/** Reads a wire object, answering the value and the members told as unreadable. */
function readWith(raw: unknown) {
  // A new array for each read, filled with "Record.Member" names in the order the reader reports
  // them.
  const unread: string[] = [];
  const report: UnreadMember = (record, member) => unread.push(`${record}.${member}`);
  return { value: Every.read(raw, report), unread };
}

describe('a member the reader cannot convert', () => {
  // Many rows have the right form but an impossible value: 2026-02-30 is no calendar day, and
  // 9007199254740993 is 2^53 + 1, which a double cannot hold. ExactLong takes larger integers, yet
  // twenty nines exceed the signed 64-bit maximum of 9223372036854775807.
  it.each<[string, unknown, unknown]>([
    ['Text', {}, ''],
    ['Text', [1], ''],
    ['Phone', { number: 1 }, ''],
    ['Email', [], ''],
    ['Integer', 'twelve', 0],
    ['Integer', 1.5, 0],
    ['Integer', true, 0],
    ['Long', '9007199254740993', 0],
    ['ExactLong', 'x', 0n],
    ['ExactLong', '99999999999999999999', 0n],
    ['Decimal', 'NaN', 0],
    ['Decimal', {}, 0],
    ['Currency', '1,50', 0],
    ['Flag', 'maybe', true],
    ['Flag', 2, true],
    ['Day', '2026-13-45', NULL_DATE],
    ['Day', '2026-02-30', NULL_DATE],
    ['Day', 20260101, NULL_DATE],
    ['Moment', '2026-13-45T10:00:00', NULL_DATE_TIME],
    ['Moment', '2026-01-01T25:00:00', NULL_DATE_TIME],
    ['Moment', '2026-04-31', NULL_DATE_TIME],
    ['Clock', '24:61:00', NULL_TIME],
    ['Stamp', '2025-02-30T10:00:00', NULL_DATE_TIME],
    ['Stamp', 'yesterday', NULL_DATE_TIME],
    ['Clock', 1200, NULL_TIME],
    ['Bytes', 'not base64!', new Uint8Array(0)],
    ['Bytes', 7, new Uint8Array(0)],
    ['Child', 'x', { Code: '' }],
    ['Child', [], { Code: '' }],
    ['Children', { Code: 'a' }, []],
    ['Numbers', 'x', []],
  ])('%s given %j keeps its default and is told by name', (member, raw, expected) => {
    const { value, unread } = readWith({ [member]: raw });
    expect(value[member as keyof typeof value]).toEqual(expected);
    // The other members are absent from the wire object, and absence is not reported, so exactly
    // one name is expected.
    expect(unread).toEqual([`EveryKindRec.${member}`]);
  });

  // A bad list item keeps its position: [1, 'two', 3] reads as [1, 0, 3] and is told under the
  // list's own name. A bad member inside a child record is told under the child's record name
  // instead, here InnerRec.Code.
  it.each<[string, unknown, unknown, string]>([
    ['Children', ['a', { Code: 'b' }], [{ Code: '' }, { Code: 'b' }], 'EveryKindRec.Children'],
    ['Numbers', [1, 'two', 3], [1, 0, 3], 'EveryKindRec.Numbers'],
    ['Child', { Code: {} }, { Code: '' }, 'InnerRec.Code'],
  ])(
    'an item of %s that cannot be read keeps its default, the others are read',
    (member, raw, expected, told) => {
      const { value, unread } = readWith({ [member]: raw });
      expect(value[member as keyof typeof value]).toEqual(expected);
      expect(unread).toEqual([told]);
    },
  );

  it.each([
    ['absent', {}],
    ['null', { Stamp: null }],
  ])('an audit stamp %s on the wire is no date, never the moment it was read', (_case, raw) => {
    // Months count from zero in Date, so 11 is December. The fixed clock makes a stamp taken from
    // "now" recognisable: make uses it, read must not.
    setRecordClock(() => new Date(2026, 11, 28, 9, 0, 0));
    try {
      expect(Every.read(raw).Stamp).toBe(NULL_DATE_TIME);
      expect(Every.make().Stamp).toBe('2026-12-28T09:00:00');
    } finally {
      // The clock is shared by the records, so it is put back even when an expectation above
      // throws.
      setRecordClock(() => new Date());
    }
  });

  it('is told of nothing for absent, null or convertible members', () => {
    // Values of another type or a shorter form still convert without a report: the number 12
    // becomes text, 'False' is accepted with its capital, and times without seconds gain ":00".
    // 2024 is a leap year, so 29 February is a real day.
    const { value, unread } = readWith({
      Text: 12,
      Integer: '12',
      Flag: 'False',
      Day: '2024-02-29',
      Moment: '2026-01-01T10:00',
      Clock: '23:59',
      Child: null,
    });
    expect(unread).toEqual([]);
    expect(value).toMatchObject({
      Text: '12',
      Integer: 12,
      Flag: false,
      Day: '2024-02-29',
      Moment: '2026-01-01T10:00:00',
      Clock: '23:59:00',
    });
  });
});

/** A small random JSON value; deep enough to reach records within records. */
function randomJson(next: () => number, depth = 0): unknown {
  // Beyond depth 3 only picks 0 to 5 remain, all of them scalars, so the recursion ends.
  const pick = Math.floor(next() * (depth > 3 ? 6 : 8));
  switch (pick) {
    case 0:
      return null;
    case 1:
      return next() < 0.5;
    case 2:
      // Scales a value between -0.5 and 0.5 by up to 10^19, which gives fractions as well as
      // numbers far past the safe integer range.
      return (next() - 0.5) * 10 ** Math.floor(next() * 20);
    case 3:
      return Math.floor(next() * 1000);
    case 4:
      // The factor 8 below must equal the number of strings listed here, or some would never be
      // drawn or undefined would be.
      return ['', '2026-13-45', '12', 'true', 'AAAA', '1900-01-01T00:00:00', '\u0000', 'x'.repeat(50)][
        Math.floor(next() * 8)
      ];
    case 5:
      return String(next());
    case 6:
      return Array.from({ length: Math.floor(next() * 4) }, () => randomJson(next, depth + 1));
    default: {
      // The declared names make values land on real members often, and 'Code' does the same for
      // the inner record.
      const names = [...Object.keys(Every.attributes), 'Code', '__proto__', 'constructor', 'Other'];
      const object: Record<string, unknown> = {};
      for (let index = Math.floor(next() * 6); index > 0; index -= 1) {
        // A name can be drawn twice, in which case the later value replaces the earlier one, so
        // five draws may leave fewer members.
        object[names[Math.floor(next() * names.length)]] = randomJson(next, depth + 1);
      }
      return object;
    }
  }
}

/** A seeded generator, so a failure names a case that can be run again. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The product stays below 2^53 (about 7.15e15 at most), so the arithmetic is exact in a double
    // and the sequence repeats exactly for a given seed.
    state = (state * 1664525 + 1013904223) % 2 ** 32;
    // The result is at least 0 and below 1, so Math.floor(next() * n) is a valid index into n
    // items.
    return state / 2 ** 32;
  };
}

describe('random JSON', () => {
  it('never makes the reader throw, and always gives a value of every declared kind', () => {
    // All runs draw from this one generator, so a failing run is reached again only by repeating
    // those before it.
    const next = seeded(20260101);
    for (let run = 0; run < 3000; run += 1) {
      // The top level may itself be null, a scalar or an array, and the reader must still give a
      // complete record.
      const raw = randomJson(next);
      const { value } = readWith(raw);
      expect(typeof value.Text).toBe('string');
      // This is false for fractions, NaN and non-numbers, so one check covers both type and range.
      expect(Number.isSafeInteger(value.Integer)).toBe(true);
      expect(typeof value.ExactLong).toBe('bigint');
      expect(typeof value.Flag).toBe('boolean');
      // Checks the form only; the default date has to match it as well, since many runs give no
      // readable day.
      expect(value.Day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(value.Moment).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
      expect(value.Bytes).toBeInstanceOf(Uint8Array);
      expect(Array.isArray(value.Children)).toBe(true);
      // The child record must exist even when the input had none, or this access would throw.
      expect(typeof value.Child.Code).toBe('string');
    }
  });
});
