/*
 * These tests fix what the date functions show and what they accept. The two display tables
 * compare texts after withoutUnitMarks, so they check the characters alone, while the last group
 * checks the direction and no-break marks on the raw output. The reading table goes the other way,
 * from typed text to "yyyy-MM-dd".
 */
import { describe, expect, it } from 'vitest';
import { ref } from 'vue';
import { dateText, dateTimeText, dayFirstInput } from './dates';
import { ltrUnit, withoutUnitMarks } from './ltrUnit';

/**
 * dateTimeText reads nothing but current.value of its locale, so a bare ref is enough here.
 */
const english = { current: ref('en-US') };
const arabic = { current: ref('ar-AE') };

describe('the one date format of the app', () => {
  it.each([
    ['a date', '2026-12-22', '22-12-2026'],
    ['a date with its time', '2026-12-22T10:15:00', '22-12-2026'],
    ['a date written day first', '29-1-2025', '29-01-2025'],
    ['a date written with slashes', '22/12/2026', '22-12-2026'],
    ['the null date', '1900-01-01', '-'],
    ['the null date-time', '1900-01-01T00:00:00', '-'],
    ['no date', '', '-'],
    ['a text that is no date', 'Ongoing', 'Ongoing'],
    ['a day that does not exist', '2026-02-30', '2026-02-30'],
  ])('shows %s (%j) as %j', (_case, value, shown) => {
    // 30 February comes back as typed: Date.UTC rolls it over to 2 March, the month no longer
    // matches, and a text without parts is returned unchanged.
    expect(withoutUnitMarks(dateText(value))).toBe(shown);
  });

  it.each([
    [english, '2026-12-22T10:15:00', '22-12-2026 10:15 AM'],
    [english, '2026-12-22T00:05:00', '22-12-2026 12:05 AM'],
    [english, '2026-12-22T12:00:00', '22-12-2026 12:00 PM'],
    [arabic, '2026-12-22T12:00:00', '22-12-2026 12:00 م'],
    [arabic, '2026-12-22T22:15:00', '22-12-2026 10:15 م'],
    [arabic, '2026-12-22T10:15:00', '22-12-2026 10:15 ص'],
    [english, '1900-01-01T00:00:00', '-'],
  ])('shows a date and time in %j: %j as %j', (locale, value, shown) => {
    // Hour 0 and hour 12 both leave 0 after % 12 and show as 12; hour 22 leaves 10.
    expect(withoutUnitMarks(dateTimeText(locale, value))).toBe(shown);
  });

  it.each([
    ['21-04-2019', '2019-04-21'],
    ['1/2/2020', '2020-02-01'],
    ['31-02-2020', ''],
    ['2019-04-21', ''],
    ['', ''],
  ])('reads the typed day-first date %j as %j', (typed, date) => {
    // "2019-04-21" is a date dateParts could read, but the day-first pattern is tested before it
    // and refuses the text.
    expect(dayFirstInput(typed)).toBe(date);
  });
});

describe('a date placed in a sentence', () => {
  it.each([['a date', () => dateText('2026-12-22')]])(
    'hands out %s as one left-to-right unit that cannot break',
    (_case, shown) => {
      const text = shown();
      expect(text.startsWith('\u2066') && text.endsWith('\u2069')).toBe(true);
      // No plain space may remain, and each hyphen must be followed by U+2060, the word joiner, or
      // a line could break there.
      expect(text).not.toMatch(/ |-(?!\u2060)/);
    },
  );

  it('hands out an Arabic date and time as the date, then the time, then its designator', () => {
    expect(dateTimeText(arabic, '2026-12-22T10:15:00')).toBe(
      `${ltrUnit('22-12-2026')} ${ltrUnit('10:15')}\u00a0ص`,
    );
  });
});
