/*
 * Checks that initials are trimmed, upper-cased and parted by U+200C, with blank names adding
 * neither letter nor separator.
 */
import { describe, expect, it } from 'vitest';
import { initialsOf } from './initials';

describe('the initials of a badge', () => {
  it.each([
    [['خالد', 'سالم'], 'خ\u200cس'],
    [['mariam', 'khalid'], 'M\u200cK'],
    [['', 'سالم'], 'س'],
    [[' ', ''], ''],
  ])('of %j are %j, never joined into a word', (names, shown) => {
    expect(initialsOf(names)).toBe(shown);
  });
});
