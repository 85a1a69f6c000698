import { textToDate } from '../../clinical';
import { NULL_DATE } from '../../runtime/values';
import { CustomFormatDateTime } from '../../shell/localeActions';

/** A date the server sends as text, shown "dd-M-yyyy"; a text that is no date is shown as it came. */
export function dateTextForDisplay(text: string): string {
  const date = textToDate(text);
  return date === NULL_DATE ? text : CustomFormatDateTime(date, true).FormattedDateTime;
}
