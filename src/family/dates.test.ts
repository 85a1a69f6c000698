/*
 * Pins how a partly typed date of birth is cut, dashed and judged whole, and how a kept date is
 * turned to day first.
 */
import { describe, expect, it } from 'vitest';
import { dayFirstShown, typedDayFirstDate } from './dates';

describe('a date of birth typed day first', () => {
  it.each([
    ['2', '2', false],
    ['2104', '21-04', false],
    ['21042019', '21-04-2019', true],
    ['21-04-2019', '21-04-2019', true],
    ['21/04/2019 ', '21-04-2019', true],
    ['2104201999', '21-04-2019', true],
    ['ab', '', false],
  ])('"%s" shows as "%s" (whole: %s)', (typed, shown, complete) => {
    // "2104201999" loses its digits past the eighth, so it is still whole.
    expect(typedDayFirstDate(typed)).toEqual({ shown, complete });
  });

  it('shows a kept date in the order it is typed', () => {
    expect(dayFirstShown('2019-04-21')).toBe('21-04-2019');
    expect(dayFirstShown('')).toBe('');
  });
});
