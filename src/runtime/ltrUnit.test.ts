import { describe, expect, it } from 'vitest';
import { countOutOf, isolateUnits, ltrUnit, withoutUnitMarks } from './ltrUnit';

const LRI = '\u2066';
const PDI = '\u2069';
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
    expect(unit).not.toMatch(/ |-(?!\u2060)|\/(?!\u2060)/);
  });

  it('is isolated once only, and the empty text stays empty', () => {
    expect(ltrUnit(ltrUnit('0 / 4'))).toBe(ltrUnit('0 / 4'));
    expect(ltrUnit('')).toBe('');
  });
});

describe('the units of a free text', () => {
  it.each([
    ['a request reference', 'لديك مهمة للطلب REQ-2025-010606 بانتظارك', ['REQ-2025-010606']],
    ['a reference at the end', 'لديك طلب نشط برقم مرجعي PU-2026-090002.', ['PU-2026-090002']],
    ['a date and time', 'زيارة 22-12-2026 10:15 ص', ['22-12-2026 10:15 ص']],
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

describe('a count out of a total', () => {
  it('reads "0 / 4" as one left-to-right unit', () => {
    expect(countOutOf(0, 4)).toBe(ltrUnit('0 / 4'));
    expect(withoutUnitMarks(countOutOf(1, 5))).toBe('1 / 5');
  });
});
