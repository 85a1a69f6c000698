// Calendar arithmetic on "yyyy-MM-dd" texts, free of the device's time zone.

import { NULL_DATE } from '../runtime/values';

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The date `days` later (earlier when negative); the null date stays null. */
export function addDays(date: string, days: number): string {
  const match = DATE_TEXT.exec(date);
  if (!match || date === NULL_DATE) {
    return date;
  }
  const moment = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + days));
  return moment.toISOString().slice(0, 10);
}

/**
 * The client's text-to-date conversion: "yyyy-MM-dd" (a time after it is ignored) or
 * "dd-MM-yyyy" / "dd/MM/yyyy"; any other text is no date and gives the null date.
 */
export function textToDate(text: string): string {
  const trimmed = text.trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(trimmed);
  const dayFirst = /^(\d{2})[-/](\d{2})[-/](\d{4})$/.exec(trimmed);
  let parts: [string, string, string] | undefined;
  if (iso) {
    parts = [iso[1], iso[2], iso[3]];
  } else if (dayFirst) {
    parts = [dayFirst[3], dayFirst[2], dayFirst[1]];
  }
  if (!parts) {
    return NULL_DATE;
  }
  const candidate = parts.join('-');
  return addDays(candidate, 0) === candidate ? candidate : NULL_DATE;
}
