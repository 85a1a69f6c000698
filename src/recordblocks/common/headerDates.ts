import { dateText } from '../../runtime/dates';
import { fill } from '../translate';

/** The header's window line: "From <date> to <date>", the dates in the app's date format. */
export function datesLine(template: string, from: string, to: string): string {
  return fill(template, {
    from: dateText(from),
    to: dateText(to),
  });
}

/** The header's own texts, translated by the block that places it in its module's table. */
export interface HeaderTexts {
  /** "From {from} to {to}" */
  Dates: string;
  Filter: string;
}
