// Locale questions and date display texts that screens ask for. They read the current locale
// each time they run and never fail: a null date formats like any other date.

import type { SqlDatabase } from '../platform/sqldb/sqldb';
import type { LocaleState } from '../runtime/locale';
import { NULL_ID } from '../runtime/values';
import { createOrUpdatePrefrences, PrefrencesRec } from '../store/prefrences';

type CurrentLocale = Pick<LocaleState, 'current'>;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** Splits a zone-less "yyyy-MM-ddTHH:mm:ss" (or a bare date) into its parts. */
function partsOf(dateTime: string): DateParts {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(dateTime);
  const numbers = (match ?? []).slice(1).map((part) => Number(part ?? 0));
  const [year = 1900, month = 1, day = 1, hour = 0, minute = 0, second = 0] = match ? numbers : [];
  return { year, month, day, hour, minute, second };
}

const two = (n: number) => String(n).padStart(2, '0');

/** Formats by a pattern of the runs dd, M, MM, MMM, yyyy, hh, mm, ss, tt; other characters stay. */
export function formatDatePattern(dateTime: string, pattern: string): string {
  const p = partsOf(dateTime);
  const hour12 = p.hour % 12 === 0 ? 12 : p.hour % 12;
  const runs: Record<string, string> = {
    yyyy: String(p.year).padStart(4, '0'),
    MMM: MONTHS[p.month - 1] ?? '',
    MM: two(p.month),
    M: String(p.month),
    dd: two(p.day),
    hh: two(hour12),
    mm: two(p.minute),
    ss: two(p.second),
    tt: p.hour < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(/yyyy|MMM|MM|M|dd|hh|mm|ss|tt/g, (run) => runs[run]);
}

const toArabicDesignators = (text: string) => text.replace(/AM/g, 'ص').replace(/PM/g, 'م');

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

export function CustomDateTimeFormat(
  locale: CurrentLocale,
  DateTimeToBeConverted: string,
): { FormattedDateTime: string } {
  if (locale.current.value === 'en-US') {
    return { FormattedDateTime: formatDatePattern(DateTimeToBeConverted, 'dd-MMM-yyyy hh:mm tt') };
  }
  return {
    FormattedDateTime: toArabicDesignators(formatDatePattern(DateTimeToBeConverted, 'yyyy-MM-dd hh:mm tt')),
  };
}

/** A time of day is said in the language of `locale` ("م" for PM in Arabic); English without one. */
export function CustomFormatDateTime(
  DateTimeToBeConverted: string,
  IsDateOnly = false,
  IsTimeOnly = false,
  locale?: CurrentLocale,
): { FormattedDateTime: string } {
  let pattern = 'dd-M-yyyy hh:mm:ss tt';
  if (IsDateOnly) {
    pattern = 'dd-M-yyyy';
  } else if (IsTimeOnly) {
    pattern = 'hh:mm tt';
  }
  const text = formatDatePattern(DateTimeToBeConverted, pattern);
  return {
    FormattedDateTime: locale && IsArabicLocalization(locale).IsArabic ? toArabicDesignators(text) : text,
  };
}

export function CustomTimeFormat(
  locale: CurrentLocale,
  DateTimeToBeConverted: string,
): { FormattedDateTime: string } {
  const text = formatDatePattern(DateTimeToBeConverted, 'hh:mm tt');
  return { FormattedDateTime: locale.current.value === 'en-US' ? text : toArabicDesignators(text) };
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
