// How a time slot and an appointment read on the premarital screens, in the app's language. A
// time with ص or م reads time then designator from right to left, and a range stays on one line
// (see `dateTimeUnit` and `oneLineRange`), as the time picker's entries draw it.

import { dateText } from '../runtime/dates';
import type { LocaleState } from '../runtime/locale';
import { oneLineRange } from '../runtime/ltrUnit';
import { CustomDateTimeFormat, CustomTimeFormat } from '../shell/localeActions';

type Locale = Pick<LocaleState, 'current'>;

const time = (locale: Locale, value: string) => CustomTimeFormat(locale, value).FormattedDateTime;

export function slotText(locale: Locale, slot: { StartTime: string; EndTime: string }): string {
  return oneLineRange(time(locale, slot.StartTime), time(locale, slot.EndTime));
}

/** A slot being booked: its day in the app's one date form, then its slot as the picker draws it. */
export function appointmentText(
  locale: Locale,
  day: string,
  slot: { StartTime: string; EndTime: string },
): string {
  return `${dateText(day)} ${slotText(locale, slot)}`;
}

/**
 * A filed request's appointment: its start as `CustomDateTimeFormat` writes it, then the time it
 * ends ("2024-01-01 09:30 ص – 10:00 ص", "01-Jan-2024 09:30 AM – 10:00 AM"), on one line.
 */
export function bookedAppointmentText(locale: Locale, slot: { StartTime: string; EndTime: string }): string {
  return oneLineRange(
    CustomDateTimeFormat(locale, slot.StartTime).FormattedDateTime,
    time(locale, slot.EndTime),
  );
}
