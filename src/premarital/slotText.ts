// How a time slot reads on the premarital screens: its start and end times in the app's language,
// each time one left-to-right unit, the range itself in the page's direction (in Arabic the start
// stands on the right), as the time picker's entries draw it.

import { dateText } from '../runtime/dates';
import type { LocaleState } from '../runtime/locale';
import { CustomTimeFormat } from '../shell/localeActions';

export function slotText(
  locale: Pick<LocaleState, 'current'>,
  slot: { StartTime: string; EndTime: string },
): string {
  const time = (value: string) => CustomTimeFormat(locale, value).FormattedDateTime;
  return `${time(slot.StartTime)} – ${time(slot.EndTime)}`;
}

/** An appointment: its day in the app's one date form, then its slot as the picker draws it. */
export function appointmentText(
  locale: Pick<LocaleState, 'current'>,
  day: string,
  slot: { StartTime: string; EndTime: string },
): string {
  return `${dateText(day)} ${slotText(locale, slot)}`;
}
