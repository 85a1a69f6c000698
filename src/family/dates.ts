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

/**
 * A date of birth as it is being typed: digits alone, day first, shown with the app's dashes as they
 * come ("2104" reads "21-04"). Eight digits make the whole date.
 */
export function typedDayFirstDate(typed: string): { shown: string; complete: boolean } {
  const digits = typed.replace(/\D/g, '').slice(0, 8);
  const shown = [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('-');
  return { shown, complete: digits.length === 8 };
}

/** "yyyy-MM-dd" as the date field shows it, "dd-MM-yyyy"; empty for no date. */
export function dayFirstShown(date: string): string {
  const [year, month, day] = date.split('-');
  return year && month && day ? `${day}-${month}-${year}` : '';
}
