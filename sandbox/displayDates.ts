// Dates the service writes into its texts (a certificate's times, a visit's name, a confirmation)
// in the forms the app shows dates in: "dd-MM-yyyy", and "dd-MM-yyyy hh:mm AM" with the designator
// in Arabic letters for an Arabic caller. They travel as plain text: the app isolates them.

import { arabicDesignators, DATE_FORMAT, DATE_TIME_FORMAT, formatDatePattern } from '../src/runtime/dates';
import type { ServedLocale } from './state';

/** "23-12-2026" of a "yyyy-MM-dd…" text. */
export function displayDate(isoDate: string): string {
  return formatDatePattern(isoDate, DATE_FORMAT);
}

/** "23-12-2026 09:10 AM" (Arabic "23-12-2026 09:10 ص") of a "yyyy-MM-ddTHH:mm…" text. */
export function displayDateTime(isoDateTime: string, locale: ServedLocale): string {
  const text = formatDatePattern(isoDateTime, DATE_TIME_FORMAT);
  return locale === 'ar-AE' ? arabicDesignators(text) : text;
}
