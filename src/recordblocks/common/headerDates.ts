import { CustomFormatDateTime } from '../../shell/localeActions';
import { fill } from '../translate';

/** The header's window line: "From <date> to <date>" with dates as "dd-M-yyyy". */
export function datesLine(template: string, from: string, to: string): string {
  return fill(template, {
    from: CustomFormatDateTime(from, true).FormattedDateTime,
    to: CustomFormatDateTime(to, true).FormattedDateTime,
  });
}

/** The header's own texts, translated by the block that places it in its module's table. */
export interface HeaderTexts {
  /** "From {from} to {to}" */
  Dates: string;
  AllRecords: string;
  Filter: string;
}
