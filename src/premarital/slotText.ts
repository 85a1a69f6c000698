// How a time slot reads on the premarital screens: its start and end times in the app's language.

import type { LocaleState } from '../runtime/locale';
import { CustomTimeFormat } from '../shell/localeActions';

export function slotText(
  locale: Pick<LocaleState, 'current'>,
  slot: { StartTime: string; EndTime: string },
): string {
  const time = (value: string) => CustomTimeFormat(locale, value).FormattedDateTime;
  return `${time(slot.StartTime)} – ${time(slot.EndTime)}`;
}
