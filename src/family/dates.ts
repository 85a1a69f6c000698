import type { AppContext } from '../runtime/context';
import { dateText } from '../runtime/dates';
import { localDateTimeText } from '../runtime/values';

/** The device's date of today, "yyyy-MM-dd", read at the moment of asking. */
export function todayOf(ctx: Pick<AppContext, 'clock'>): string {
  return localDateTimeText(ctx.clock.now()).slice(0, 10);
}

/** "dd-MM-yyyy", the application's date format; "-" for no date. */
export function applicationDate(date: string): string {
  return dateText(date);
}
