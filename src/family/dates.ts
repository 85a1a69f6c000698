import type { AppContext } from '../runtime/context';
import { localDateTimeText, NULL_DATE } from '../runtime/values';
import { formatDatePattern } from '../shell/localeActions';

/** The device's date of today, "yyyy-MM-dd", read at the moment of asking. */
export function todayOf(ctx: Pick<AppContext, 'clock'>): string {
  return localDateTimeText(ctx.clock.now()).slice(0, 10);
}

/** "dd-MM-yyyy", the application's date format; "-" for no date. */
export function applicationDate(date: string): string {
  return date === NULL_DATE || date === '' ? '-' : formatDatePattern(`${date}T00:00:00`, 'dd-MM-yyyy');
}
