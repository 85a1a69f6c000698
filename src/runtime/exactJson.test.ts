/*
 * These tests cover JSON text whose integers may exceed 2^53, beyond which a JavaScript number
 * loses digits. The first group checks the parser and writer alone, mostly by comparing them with
 * the text read or with the built-in JSON functions. The second passes values through a record
 * with one exact and one ordinary long integer, to show where bigints are accepted and where the
 * default is used instead.
 */
import { describe, expect, it } from 'vitest';
import { parseExactJson, stringifyExactJson } from './exactJson';
import { attr, defineRecord } from './records';

const Identified = defineRecord('Outside_IS', 'IdentifiedRec', {
  Id: attr.exactLongInteger({ serialized: 'id' }),
  Count: attr.longInteger({ serialized: 'count' }),
});

describe('exact JSON', () => {
  it.each([
    ['a plain document', '{"a":[1,2.5,-300,true,false,null],"b":"x\\"yé","c":{}}'],
    ['the largest long integer', '{"id":9223372036854775807}'],
    ['the smallest long integer', '{"id":-9223372036854775808}'],
    ['an integer just beyond 2^53', '[9007199254740993]'],
    ['empty containers', '[[],{},""]'],
  ])('writes %s back as it was read', (_name, text) => {
    // The texts must have no spaces between tokens, because the comparison is character by
    // character.
    expect(stringifyExactJson(parseExactJson(text))).toBe(text);
  });

  it('agrees with JSON.parse wherever that is exact', () => {
    const text = ' { "a" : [ 1 , { "b" : "\\n" } ] , "c" : 9007199254740991 } ';
    expect(parseExactJson(text)).toEqual(JSON.parse(text));
  });

  it('keeps only integers beyond 2^53 as bigints', () => {
    // 9007199254740992 is 2^53, which as a number could also be a rounded 2^53 + 1, so it already
    // becomes a bigint. 1.5e300 is far larger but stays a number.
    expect(parseExactJson('[9007199254740991,9007199254740992,1.5e300]')).toEqual([
      9007199254740991,
      9007199254740992n,
      1.5e300,
    ]);
  });

  it.each(['{"a":1', '[1,]', '{"a" 1}', '"open', '[1] 2', 'nul'])('refuses malformed text %s', (text) => {
    expect(() => parseExactJson(text)).toThrow(SyntaxError);
  });

  it('leaves out undefined members as JSON.stringify does', () => {
    expect(stringifyExactJson({ a: undefined, b: [undefined], c: 1 })).toBe('{"b":[null],"c":1}');
  });
});

describe('exact long integers in records', () => {
  it.each([
    ['a bigint', 18446744073709551n, 18446744073709551n],
    ['a text of digits', '9223372036854775807', 9223372036854775807n],
    ['a safe number', 4294967297, 4294967297n],
    ['a number that already lost digits', 2 ** 60, 0n],
    ['a value beyond 64 bits', 2n ** 64n, 0n],
    ['a fraction', 1.5, 0n],
  ])('reads %s', (_name, raw, expected) => {
    // 2 ** 60 arrives as a number above the safe range, so its digits cannot be relied on and the
    // default 0n is given; the same size as a bigint or text is accepted.
    expect(Identified.read({ id: raw }).Id).toBe(expected);
  });

  it('round-trips an identifier beyond 2^53 through JSON text unchanged', () => {
    const text = '{"id":1234567890123456789,"count":4294967296}';
    const value = Identified.read(parseExactJson(text));
    // Read with JSON.parse, this Id would become 1234567890123456800.
    expect(value).toEqual({ Id: 1234567890123456789n, Count: 4294967296 });
    expect(stringifyExactJson(Identified.write(value))).toBe(text);
  });

  it('writes a safe value as a plain JSON number', () => {
    // The built-in JSON.stringify throws on a bigint, so write has to hand out 42n as the number
    // 42.
    expect(JSON.stringify(Identified.write(Identified.make({ Id: 42n })))).toBe('{"id":42,"count":0}');
  });

  it('lets an ordinary long integer read a safe bigint but never a rounded one', () => {
    expect(Identified.read({ count: 12n }).Count).toBe(12);
    // 2n ** 60n does not fit a safe number, so Count falls back to 0 instead of an approximate
    // value.
    expect(Identified.read({ count: 2n ** 60n }).Count).toBe(0);
  });
});
