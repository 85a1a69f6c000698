/*
 * Checks how dates, times, references and counts are wrapped in isolate marks, and that removing
 * the marks gives back the original text. Expected values are partly built with ltrUnit itself, so
 * the first group of tests pins down its raw characters and the later groups rely on that.
 */
import { describe, expect, it } from 'vitest';
import { countOutOf, dateTimeUnit, isolateUnits, ltrUnit, oneLineRange, withoutUnitMarks } from './ltrUnit';

const LRI = '\u2066';
const PDI = '\u2069';
/**
 * Captures what lies between each isolate pair and strips the inner joiners and no-break spaces,
 * so the expected units can be written as plain text.
 */
const isolatedRuns = (text: string) =>
  [...text.matchAll(/\u2066([^\u2069]*)\u2069/g)].map((m) => withoutUnitMarks(m[1]));

describe('a left-to-right unit', () => {
  it.each([
    ['a date and time with hyphens', '22-12-2026 10:15 ص'],
    ['a date with slashes', '22/12/2026'],
  ])('is isolated, keeps what it reads and cannot break at a space, hyphen or slash: %s', (_case, text) => {
    const unit = ltrUnit(text);
    expect(unit.startsWith(LRI) && unit.endsWith(PDI)).toBe(true);
    expect(withoutUnitMarks(unit)).toBe(text);
    // Fails on a plain space, or on a hyphen or slash without a word joiner right after it.
    expect(unit).not.toMatch(/ |-(?!\u2060)|\/(?!\u2060)/);
  });

  it('is isolated once only, and the empty text stays empty', () => {
    // The second call sees the isolate marks at both ends and returns its input; otherwise the
    // isolates would nest.
    expect(ltrUnit(ltrUnit('0 / 4'))).toBe(ltrUnit('0 / 4'));
    expect(ltrUnit('')).toBe('');
  });
});

describe('the units of a free text', () => {
  // The date and time before ص yield two runs, while "10:30 AM" stays one, because an Arabic
  // designator is kept outside the time's unit. The full stop after PU-2026-090002 stays outside
  // too, since a reference must end in a digit. A lone 3 has no separator and second digit group,
  // so it is left alone.
  it.each([
    ['a request reference', 'لديك مهمة للطلب REQ-2025-010606 بانتظارك', ['REQ-2025-010606']],
    ['a reference at the end', 'لديك طلب نشط برقم مرجعي PU-2026-090002.', ['PU-2026-090002']],
    ['a date and time', 'زيارة 22-12-2026 10:15 ص', ['22-12-2026', '10:15']],
    ['a date in a hint', 'مثل 21-04-2019', ['21-04-2019']],
    ['a date with slashes', 'ملخص الخروج 22/12/2026', ['22/12/2026']],
    ['a phone number', 'اتصل على +971 50 123 4567 الآن', ['+971 50 123 4567']],
    ['a count', 'الخطوة 1 / 5', ['1 / 5']],
    ['an English time', 'Visit at 10:30 AM today', ['10:30 AM']],
    ['a plain number', 'لديك 3 مهام', []],
  ])('isolates %s', (_case, text, units) => {
    const shown = isolateUnits(text);
    expect(isolatedRuns(shown)).toEqual(units);
    expect(withoutUnitMarks(shown)).toBe(text);
  });
});

const NBSP = '\u00a0';

describe('a date-time as a reader meets it', () => {
  it.each([
    // Arabic: the date, then the time, each a unit; ص or م after the time, outside its unit.
    ['2024-01-01 09:30 ص', `${ltrUnit('2024-01-01')} ${ltrUnit('09:30')}${NBSP}ص`],
    ['23-12-2026 10:15 م', `${ltrUnit('23-12-2026')} ${ltrUnit('10:15')}${NBSP}م`],
    ['10:15 ص', `${ltrUnit('10:15')}${NBSP}ص`],
    // Latin letters: the designator is part of its time's unit.
    ['01-Jan-2024 09:30 AM', `${ltrUnit('01-Jan-2024')} ${ltrUnit('09:30 AM')}`],
    ['10:30 PM', ltrUnit('10:30 PM')],
    ['05-3-2024 02:07:09 PM', `${ltrUnit('05-3-2024')} ${ltrUnit('02:07:09 PM')}`],
    // Anything else is one unit.
    ['23-12-2026', ltrUnit('23-12-2026')],
  ])('draws %j date and time each as its unit', (text, drawn) => {
    expect(dateTimeUnit(text)).toBe(drawn);
    expect(withoutUnitMarks(dateTimeUnit(text))).toBe(text);
  });

  it('keeps a range on one line: no break around its dash', () => {
    const range = oneLineRange(dateTimeUnit('10:15 ص'), dateTimeUnit('10:30 ص'));
    expect(withoutUnitMarks(range)).toBe('10:15 ص – 10:30 ص');
    // Only a plain space would match here; the no-break spaces around the dash and before ص do
    // not.
    expect(range).not.toMatch(/ /);
  });
});

describe('a count out of a total', () => {
  it('reads "0 / 4" as one left-to-right unit', () => {
    expect(countOutOf(0, 4)).toBe(ltrUnit('0 / 4'));
    expect(withoutUnitMarks(countOutOf(1, 5))).toBe('1 / 5');
  });
});
