// A facility's date window as the booking forms pick from it: its first and last days, the free
// days (marked) and the booked days (not pickable).

import type { LocaleState } from '../../runtime/locale';
import { NULL_DATE } from '../../runtime/values';

export interface DateWindow {
  StartDate: string;
  EndDate: string;
  /** Date-times of the free days. */
  AvailableDates: string[];
  /** Date-times of the booked days. */
  BookedDates: string[];
}

export function emptyDateWindow(): DateWindow {
  return { StartDate: NULL_DATE, EndDate: NULL_DATE, AvailableDates: [], BookedDates: [] };
}

const dayOf = (dateTime: string) => dateTime.slice(0, 10);

/** A day ("yyyy-MM-dd") may be picked inside the window unless it is booked. */
export function dayIsOpen(window: DateWindow, day: string): boolean {
  return (
    window.StartDate !== NULL_DATE &&
    day >= window.StartDate &&
    day <= window.EndDate &&
    !window.BookedDates.some((booked) => dayOf(booked) === day)
  );
}

/** The free days, as the picker marks them. */
export function markedDays(window: DateWindow): string[] {
  return window.AvailableDates.map(dayOf).filter((day) => dayIsOpen(window, day));
}

/** A picked day ("yyyy-MM-dd") written out in full in the user's language, as the forms show it. */
export function fullDayText(locale: Pick<LocaleState, 'isRightToLeft'>, day: string): string {
  return new Intl.DateTimeFormat(locale.isRightToLeft() ? 'ar-AE' : 'en-GB', {
    dateStyle: 'full',
    timeZone: 'UTC',
  }).format(new Date(`${day}T00:00:00Z`));
}
