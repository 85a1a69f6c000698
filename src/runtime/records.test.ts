/*
 * Exercises record declarations from end to end: the defaults a new value gets, the tolerant
 * reading of wire data, and the writing back. One declaration, Sample, mixes simple, list and
 * nested attributes, and the tests pass it through make, read and write. Reading and writing are
 * checked apart first, then against each other in a round trip.
 */
import { describe, expect, it } from 'vitest';
import { attr, defineRecord, setRecordClock } from './records';
import { NULL_DATE, NULL_DATE_TIME } from './values';

const Inner = defineRecord('Lib_BL', 'InnerRec', { Code: attr.text(), Count: attr.integer() });
const Sample = defineRecord('Lib_BL', 'SampleRec', {
  Id: attr.longInteger({ mandatory: true }),
  Name: attr.text(),
  lookupKey: attr.text({ serialized: 'lookupKey' }),
  Questions: attr.recordList(Inner, { serialized: 'questions' }),
  IsActive: attr.boolean({ default: true }),
  Amount: attr.decimal(),
  BirthDate: attr.date(),
  CreatedOn: attr.stamp(),
  Picture: attr.binary(),
  Ids: attr.list('longInteger'),
  Child: attr.record(Inner),
});

describe('record defaults', () => {
  it('gives the empty value of each type and the declared exceptions', () => {
    // Must precede make, which asks the clock for the stamp's default. Months count from zero, so
    // 2 is March, and the local getters give the same text in any time zone.
    setRecordClock(() => new Date(2024, 2, 5, 14, 7, 9));
    const value = Sample.make();
    expect(value).toMatchObject({
      Id: 0,
      Name: '',
      IsActive: true,
      Amount: 0,
      BirthDate: NULL_DATE,
      Ids: [],
    });
    expect(value.CreatedOn).toBe('2024-03-05T14:07:09');
    expect(value.Child).toEqual({ Code: '', Count: 0 });
    // A shared default array would let a push into one record show up in another.
    expect(Sample.make().Ids).not.toBe(value.Ids);
  });
});

describe('reading a server answer', () => {
  // An unreadable value falls back to the attribute's declared default, not its kind's empty
  // value: 'maybe' gives IsActive true, not false.
  it.each([
    ['absent members take defaults', {}, { Id: 0, IsActive: true, Name: '' }],
    ['null members take defaults', { Id: null, IsActive: null }, { Id: 0, IsActive: true }],
    [
      'lossless conversions apply',
      { Id: '12', Name: 12, Amount: '3.5', IsActive: 'false' },
      { Id: 12, Name: '12', Amount: 3.5, IsActive: false },
    ],
    [
      'lossy values take defaults',
      { Id: 'twelve', Amount: {}, IsActive: 'maybe', Ids: 'x' },
      { Id: 0, Amount: 0, IsActive: true, Ids: [] },
    ],
    ['a fractional integer is not truncated', { Id: 1.5 }, { Id: 0 }],
    [
      'serialized names are used',
      { lookupKey: 'K1', questions: [{ Code: 'A', Count: '2' }] },
      { lookupKey: 'K1', Questions: [{ Code: 'A', Count: 2 }] },
    ],
    ['dates keep only their date part', { BirthDate: '1990-04-01T00:00:00' }, { BirthDate: '1990-04-01' }],
  ])('%s', (_name, raw, expected) => {
    expect(Sample.read(raw)).toMatchObject(expected);
  });

  it('never throws on garbage and ignores undeclared members', () => {
    // Anything but a plain object is read as an empty one. List items are kept, so [null, 3]
    // becomes two default Inner records.
    for (const raw of [null, 'text', 42, [], { Child: 'x', Questions: [null, 3], Extra: 1 }]) {
      expect(() => Sample.read(raw)).not.toThrow();
    }
    expect(Sample.read({ Extra: 1 })).not.toHaveProperty('Extra');
  });

  it('reads Base64 into bytes and writes it back', () => {
    const value = Sample.read({ Picture: 'AAEC/w==' });
    // Six characters remain without the padding, giving floor(6 * 3 / 4) = 4 bytes; the four
    // leftover bits are dropped.
    expect([...value.Picture]).toEqual([0, 1, 2, 255]);
    expect(Sample.write(value).Picture).toBe('AAEC/w==');
  });
});

describe('writing to the wire', () => {
  it('writes every attribute in declared order under its serialized name', () => {
    const wire = Sample.write(Sample.make({ Id: 7 }));
    expect(Object.keys(wire)).toEqual([
      'Id',
      'Name',
      'lookupKey',
      'questions',
      'IsActive',
      'Amount',
      'BirthDate',
      'CreatedOn',
      'Picture',
      'Ids',
      'Child',
    ]);
    expect(wire.Id).toBe(7);
  });

  it('round-trips a value', () => {
    const value = Sample.make({
      Name: 'عربي',
      Questions: [Inner.make({ Code: 'Q' })],
      BirthDate: '2000-01-31',
    });
    // Compares the unset members too, so each default must survive its wire form.
    expect(Sample.read(Sample.write(value))).toEqual(value);
  });

  it('keeps the null date-time form', () => {
    const Stamped = defineRecord('Lib_BL', 'StampedRec', { At: attr.dateTime() });
    expect(Stamped.write(Stamped.make()).At).toBe(NULL_DATE_TIME);
  });
});
