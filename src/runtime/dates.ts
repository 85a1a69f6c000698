// Dates as the patient reads them: one format for a date and one for a date with its time, the
// same in both languages, for every screen whose own rules name no other. The application's
// date format is day-month-year ("dd-MM-yyyy"); a time is on the 12-hour clock, its designator
// in Arabic letters when the app is in Arabic. Patterns of the locale actions use the same runs.

import type { Ref } from 'vue';
import { dateTimeUnit, ltrUnit } from './ltrUnit';
import { NULL_DATE, NULL_DATE_TIME } from './values';

export const DATE_FORMAT = 'dd-MM-yyyy';
export const DATE_TIME_FORMAT = 'dd-MM-yyyy hh:mm tt';

/** What a screen shows for "no date". */
export const NO_DATE_TEXT = '-';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const ISO = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;
const DAY_FIRST = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  const moment = new Date(Date.UTC(year, month - 1, day));
  return (
    moment.getUTCFullYear() === year && moment.getUTCMonth() === month - 1 && moment.getUTCDate() === day
  );
}

/**
 * The parts of a date the server or the patient wrote: "yyyy-MM-dd" with or without a time
 * ("THH:mm:ss" or " HH:mm"), or day first ("dd-MM-yyyy", "dd/MM/yyyy", "d-M-yyyy"); undefined
 * for any other text and for a day that does not exist.
 */
export function dateParts(text: string): DateParts | undefined {
  const trimmed = text.trim();
  const iso = ISO.exec(trimmed);
  const dayFirst = iso ? undefined : DAY_FIRST.exec(trimmed);
  const match = iso ?? dayFirst;
  if (!match) {
    return undefined;
  }
  const [a, b, c, hour = '0', minute = '0', second = '0'] = match.slice(1).map((part) => part ?? '0');
  const [year, month, day] = iso ? [a, b, c] : [c, b, a];
  const parts = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
  };
  if (!isCalendarDay(parts.year, parts.month, parts.day) || parts.hour > 23 || parts.minute > 59) {
    return undefined;
  }
  return parts;
}

const two = (n: number) => String(n).padStart(2, '0');

function formatParts(p: DateParts, pattern: string): string {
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

/**
 * Formats by a pattern of the runs dd, M, MM, MMM, yyyy, hh, mm, ss, tt; other characters stay.
 * A text that is no date formats as the first day of 1900, as the null date does.
 */
export function formatDatePattern(dateTime: string, pattern: string): string {
  const parts = dateParts(dateTime) ?? { year: 1900, month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  return formatParts(parts, pattern);
}

/** "AM" and "PM" in the Arabic letters of the designators. */
export function arabicDesignators(text: string): string {
  return text.replace(/AM/g, 'ص').replace(/PM/g, 'م');
}

/** Whether a date text stands for no date: empty, or the null date or date-time. */
export function isNoDate(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || trimmed === NULL_DATE || trimmed.startsWith(NULL_DATE_TIME.slice(0, 10));
}

/** A date "dd-MM-yyyy" as plain characters, for a field's value the patient edits. */
export function plainDateText(value: string): string {
  const parts = isNoDate(value) ? undefined : dateParts(value);
  return parts ? formatParts(parts, DATE_FORMAT) : '';
}

/**
 * A date for display, "dd-MM-yyyy" in both languages, as one left-to-right unit wherever it is
 * placed; "-" for no date (empty or the null date). A text that is no date at all (a server's
 * "Ongoing") is shown as it came.
 */
export function dateText(value: string): string {
  if (isNoDate(value)) {
    return NO_DATE_TEXT;
  }
  const parts = dateParts(value);
  return parts ? ltrUnit(formatParts(parts, DATE_FORMAT)) : value;
}

/**
 * A date with its time for display, "dd-MM-yyyy hh:mm AM", the designator in Arabic letters in
 * Arabic ("22-12-2026 10:15 ص", drawn so that it reads date, time, ص from right to left: see
 * `dateTimeUnit`); "-" for no date, and a text that is no date as it came.
 */
export function dateTimeText(locale: { current: Readonly<Ref<string>> }, value: string): string {
  if (isNoDate(value)) {
    return NO_DATE_TEXT;
  }
  const parts = dateParts(value);
  if (!parts) {
    return value;
  }
  const text = formatParts(parts, DATE_TIME_FORMAT);
  return dateTimeUnit(locale.current.value.toLowerCase() === 'ar-ae' ? arabicDesignators(text) : text);
}

/** The "yyyy-MM-dd" of a date the patient typed day first ("21-04-2019"); empty when it is none. */
export function dayFirstInput(text: string): string {
  const trimmed = text.trim();
  if (!DAY_FIRST.test(trimmed)) {
    return '';
  }
  const parts = dateParts(trimmed);
  return parts ? `${String(parts.year).padStart(4, '0')}-${two(parts.month)}-${two(parts.day)}` : '';
}
