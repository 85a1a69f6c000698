/*
 * Checks the locale questions, the choice between two languages, the date and time texts and the
 * cutting of text, mostly through tables of input and expected output. Locale-dependent functions
 * get a locale state made for the case. Most date texts are compared with their direction marks
 * taken off; one test keeps the marks and checks where they stand.
 */
import { describe, expect, it } from 'vitest';
import { createLocaleState } from '../runtime/locale';
import { ltrUnit, withoutUnitMarks } from '../runtime/ltrUnit';
import { GeneralBlocks_MCW } from './generalBlocksActions';
import {
  CustomDateTimeFormat,
  CustomFormatDateTime,
  CustomTimeFormat,
  GetClientLocalizedValue,
  inAppLanguage,
  IsArabicLocalization,
  SubStringTextByLength,
} from './localeActions';

/**
 * Makes a new state on each call, so no case inherits the locale of another.
 */
function inLocale(locale: string) {
  const state = createLocaleState();
  state.set(locale);
  return state;
}

describe('locale questions', () => {
  it.each([
    ['ar-AE', true],
    ['AR-AE', true],
    ['ar-SA', false],
    ['en-US', false],
    ['', false],
  ])('IsArabicLocalization in %j is %j', (locale, expected) => {
    expect(IsArabicLocalization(inLocale(locale)).IsArabic).toBe(expected);
  });

  it('picks the Arabic text in Arabic with no fallback', () => {
    // An empty Arabic text comes back empty, unlike in inAppLanguage, which would give the English
    // one.
    expect(GetClientLocalizedValue(inLocale('ar-AE'), 'Hello', '').LocalizedText).toBe('');
    expect(GetClientLocalizedValue(inLocale('ar-AE'), 'Hello', 'مرحبا').LocalizedText).toBe('مرحبا');
    expect(GetClientLocalizedValue(inLocale('en-US'), 'Hello', 'مرحبا').LocalizedText).toBe('Hello');
  });
});

describe('a field the server gives in both languages', () => {
  // The fallback works both ways, a text of blanks counts as empty, and two empty texts give an
  // empty one.
  it.each([
    ['ar-AE', 'Chest X-ray', 'أشعة الصدر', 'أشعة الصدر'],
    ['en-US', 'Chest X-ray', 'أشعة الصدر', 'Chest X-ray'],
    ['ar-AE', 'Chest X-ray', '', 'Chest X-ray'],
    ['ar-AE', 'Chest X-ray', '  ', 'Chest X-ray'],
    ['en-US', '', 'أشعة الصدر', 'أشعة الصدر'],
    ['ar-AE', '', '', ''],
  ])('in %s of %j and %j shows %j', (locale, english, arabic, expected) => {
    expect(inAppLanguage(inLocale(locale), english, arabic)).toBe(expected);
  });
});

describe('date display texts', () => {
  // Both modules offer these actions and run through the same table, so a change to one alone that
  // alters a listed text fails here.
  const modules = [
    ['the sync module', { CustomDateTimeFormat, CustomFormatDateTime }],
    ['the general blocks library', GeneralBlocks_MCW],
  ] as const;

  describe.each(modules)('CustomDateTimeFormat of %s', (_module, actions) => {
    it.each([
      ['ar-AE', '2024-01-01T09:30:00', '2024-01-01 09:30 ص'],
      ['en-US', '2024-01-01T09:30:00', '01-Jan-2024 09:30 AM'],
      ['en-US', '2024-03-05T14:07:00', '05-Mar-2024 02:07 PM'],
      ['ar-AE', '2024-03-05T14:07:00', '2024-03-05 02:07 م'],
      // Any locale but "en-US" exactly gets the numeric form with the Arabic letters.
      ['EN-us', '2024-01-01T09:30:00', '2024-01-01 09:30 ص'],
      ['fr-FR', '2024-01-01T00:05:00', '2024-01-01 12:05 ص'],
      ['en-US', '1900-01-01T00:00:00', '01-Jan-1900 12:00 AM'],
    ])('in %s writes %s as %s', (locale, value, expected) => {
      expect(withoutUnitMarks(actions.CustomDateTimeFormat(inLocale(locale), value).FormattedDateTime)).toBe(
        expected,
      );
    });

    it('writes CustomFormatDateTime as the sync module does', () => {
      // Compared with the marks left on, so the two modules must agree on them as well as on the
      // text.
      expect(actions.CustomFormatDateTime('2024-03-05T14:07:09', true).FormattedDateTime).toBe(
        CustomFormatDateTime('2024-03-05T14:07:09', true).FormattedDateTime,
      );
    });
  });

  it('draws an Arabic date-time as the date, then the time, then ص, each read in its order', () => {
    // The marks matter here. In Arabic the designator stands outside the time's unit, tied to it
    // by a no-break space so that the two stay on one line; in English "AM" is part of the time's
    // unit.
    expect(CustomDateTimeFormat(inLocale('ar-AE'), '2024-01-01T09:30:00').FormattedDateTime).toBe(
      `${ltrUnit('2024-01-01')} ${ltrUnit('09:30')}\u00a0ص`,
    );
    expect(CustomDateTimeFormat(inLocale('en-US'), '2024-01-01T09:30:00').FormattedDateTime).toBe(
      `${ltrUnit('01-Jan-2024')} ${ltrUnit('09:30 AM')}`,
    );
  });

  // Date-only is tested first, so it wins when both flags are true. The month has no leading zero:
  // March is 3, while the day stays 05.
  it.each([
    [false, false, '05-3-2024 02:07:09 PM'],
    [true, false, '05-3-2024'],
    [false, true, '02:07 PM'],
    [true, true, '05-3-2024'],
  ])('CustomFormatDateTime date-only %j time-only %j', (dateOnly, timeOnly, expected) => {
    expect(
      withoutUnitMarks(CustomFormatDateTime('2024-03-05T14:07:09', dateOnly, timeOnly).FormattedDateTime),
    ).toBe(expected);
  });

  it('shows midnight as 12:00 AM and uses Arabic designators outside en-US', () => {
    // Hours 0 and 12 are both written as 12, so the designator alone tells midnight from noon.
    expect(withoutUnitMarks(CustomFormatDateTime('2024-03-05T00:00:00', false, true).FormattedDateTime)).toBe(
      '12:00 AM',
    );
    expect(
      withoutUnitMarks(CustomTimeFormat(inLocale('en-US'), '2024-03-05T12:00:00').FormattedDateTime),
    ).toBe('12:00 PM');
    expect(
      withoutUnitMarks(CustomTimeFormat(inLocale('ar-AE'), '2024-03-05T12:00:00').FormattedDateTime),
    ).toBe('12:00 م');
  });
});

describe('SubStringTextByLength', () => {
  // The dots come on top of the length: ten characters cut at 4 give four and the dots. A text no
  // longer than the limit is left alone, so the empty text at 0 gets no dots, while a longer text
  // at 0 becomes just the dots.
  it.each([
    ['abcdefghij', 10, 'abcdefghij'],
    ['abcdefghij', 4, 'abcd...'],
    ['abcdefghij', 0, '...'],
    ['', 0, ''],
    ['مرحبا بكم', 5, 'مرحبا...'],
  ])('%j cut at %i is %j', (text, length, expected) => {
    expect(SubStringTextByLength(text, length).OutputText).toBe(expected);
  });
});
