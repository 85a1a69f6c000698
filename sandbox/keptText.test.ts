/*
 * Checks where a cut falls, counted in UTF-16 units, and that a copied record is equal to its
 * source but a different object.
 */
import { describe, expect, it } from 'vitest';
import { keptCopy, keptText } from './keptText';

describe('a kept text', () => {
  // The emoji takes two units, so a cut at 2 would halve it and steps back to 1.
  it.each<[string, number, string]>([
    ['plain', 3, 'pla'],
    ['عربي نص', 4, 'عربي'],
    ['a😀b', 2, 'a'],
    ['a😀b', 3, 'a😀'],
    ['short', 100, 'short'],
  ])('of %j cut to %i is %j', (text, max, kept) => {
    expect(keptText(text, max)).toBe(kept);
  });

  it('copies every text of a record, the other values as they are', () => {
    const source = { Name: ' x'.repeat(50).trim(), Answers: [{ Text: 'yes', Score: 2, Done: true }] };
    expect(keptCopy(source)).toEqual(source);
    expect(keptCopy(source)).not.toBe(source);
  });
});
