// Locale questions and date display texts that screens ask for. They read the current locale
// each time they run and never fail: a null date formats like any other date. A date or time
// comes out drawn to read in its order in either direction and on one line (a date and time with
// ص or م reads date, time, designator from right to left: see `dateTimeUnit`).

import type { SqlDatabase } from '../platform/sqldb/sqldb';
import type { LocaleState } from '../runtime/locale';
import { arabicDesignators, formatDatePattern } from '../runtime/dates';
import { dateTimeUnit, ltrUnit } from '../runtime/ltrUnit';
import { NULL_ID } from '../runtime/values';
import { createOrUpdatePrefrences, PrefrencesRec } from '../store/prefrences';

type CurrentLocale = Pick<LocaleState, 'current'>;

export function IsArabicLocalization(locale: CurrentLocale): { IsArabic: boolean } {
  return { IsArabic: locale.current.value.toLowerCase() === 'ar-ae' };
}

export function GetClientLocalizedValue(
  locale: CurrentLocale,
  Text: string,
  TextAr = '',
): { LocalizedText: string } {
  return { LocalizedText: IsArabicLocalization(locale).IsArabic ? TextAr : Text };
}

/**
 * A record's field that the server gives in both languages, in the app's language: the other
 * language's text when the server left this one empty, so a row never shows a blank name.
 */
export function inAppLanguage(locale: CurrentLocale, english: string, arabic: string): string {
  const [chosen, other] = IsArabicLocalization(locale).IsArabic ? [arabic, english] : [english, arabic];
  return chosen.trim() === '' ? other : chosen;
}

/**
 * A date and time in "dd-MMM-yyyy hh:mm tt" for the locale "en-US" exactly (letter case counts),
 * else in "yyyy-MM-dd hh:mm tt" with "AM" as "ص" and "PM" as "م" (any other locale, Arabic or not).
 */
export function CustomDateTimeFormat(
  locale: CurrentLocale,
  DateTimeToBeConverted: string,
): { FormattedDateTime: string } {
  const text =
    locale.current.value === 'en-US'
      ? formatDatePattern(DateTimeToBeConverted, 'dd-MMM-yyyy hh:mm tt')
      : arabicDesignators(formatDatePattern(DateTimeToBeConverted, 'yyyy-MM-dd hh:mm tt'));
  return { FormattedDateTime: dateTimeUnit(text) };
}

export function CustomFormatDateTime(
  DateTimeToBeConverted: string,
  IsDateOnly = false,
  IsTimeOnly = false,
): { FormattedDateTime: string } {
  let pattern = 'dd-M-yyyy hh:mm:ss tt';
  if (IsDateOnly) {
    pattern = 'dd-M-yyyy';
  } else if (IsTimeOnly) {
    pattern = 'hh:mm tt';
  }
  return { FormattedDateTime: ltrUnit(formatDatePattern(DateTimeToBeConverted, pattern)) };
}

export function CustomTimeFormat(
  locale: CurrentLocale,
  DateTimeToBeConverted: string,
): { FormattedDateTime: string } {
  const text = formatDatePattern(DateTimeToBeConverted, 'hh:mm tt');
  return {
    FormattedDateTime: dateTimeUnit(locale.current.value === 'en-US' ? text : arabicDesignators(text)),
  };
}

export function SubStringTextByLength(Text: string, Length: number): { OutputText: string } {
  const characters = [...Text];
  return {
    OutputText: characters.length > Length ? `${characters.slice(0, Math.max(0, Length)).join('')}...` : Text,
  };
}

/** The sync module's own language row: a new "Language" row on every call (nothing calls it). */
export async function LangPreferencesSet(db: SqlDatabase, Locale: string): Promise<void> {
  await createOrUpdatePrefrences(db, PrefrencesRec.make({ Id: NULL_ID, Key: 'Language', Value: Locale }));
}
