/*
 * Checks that a day is written out with its weekday and month name, in a language chosen by
 * reading direction alone, and that 31 December stays in its own year.
 */
import { describe, expect, it } from 'vitest';
import { fullDayText } from './dateWindow';

describe('fullDayText', () => {
  it.each([
    { rightToLeft: false, day: '2026-03-03', expected: 'Tuesday, 3 March 2026' },
    { rightToLeft: true, day: '2026-03-03', expected: 'الثلاثاء، 3 مارس 2026' },
    { rightToLeft: false, day: '2026-12-31', expected: 'Thursday, 31 December 2026' },
  ])(
    'writes $day out in full in the user language (right to left: $rightToLeft)',
    ({ rightToLeft, day, expected }) => {
      expect(fullDayText({ isRightToLeft: () => rightToLeft }, day)).toBe(expected);
    },
  );
});
