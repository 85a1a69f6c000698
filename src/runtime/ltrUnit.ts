// Dates, times, references, phone numbers and counts read left to right in both languages. Placed
// in an Arabic sentence, the bidirectional algorithm would lay digits joined by "-", "/" or spaces
// out right to left ("22-12-2026" drawn "2026-12-22", "0 / 4" drawn "4 / 0"), and a narrow line
// would break them at a hyphen or a space. So each is handed out as one isolated left-to-right run
// (left-to-right isolate ... pop directional isolate) that cannot break inside: its spaces are
// no-break spaces and a word joiner follows each hyphen and slash. The characters added draw nothing.

const LRI = '\u2066';
const PDI = '\u2069';
const WORD_JOINER = '\u2060';
const NO_BREAK_SPACE = '\u00a0';

/** `text` as one left-to-right unit that never breaks across lines; the empty text stays empty. */
export function ltrUnit(text: string): string {
  if (text === '' || (text.startsWith(LRI) && text.endsWith(PDI))) {
    return text;
  }
  const joined = text.replace(/ /g, NO_BREAK_SPACE).replace(/([-/])(?!$)/g, `$1${WORD_JOINER}`);
  return `${LRI}${joined}${PDI}`;
}

/**
 * The runs of a free text (a server's task name or refusal) that must read left to right: a
 * reference ("REQ-2025-010606"), a date or time with its designator ("22-12-2026 10:15 ص"), a
 * phone number ("+971 50 123 4567") or a count ("0 / 4"). A plain number needs no isolating.
 */
const UNIT =
  /(?:[A-Z]{1,6}-)+\d[\d-]*\d|\+\d+(?:[ -]\d+)+|\d+(?:(?:[-/.:]| \/ )\d+)+(?: \d{1,2}:\d{2}(?::\d{2})?)?(?: ?(?:AM|PM|ص|م)(?![\p{L}\p{N}]))?/gu;

/** `text` with each of its dates, times, references, phone numbers and counts an `ltrUnit`. */
export function isolateUnits(text: string): string {
  return text.replace(UNIT, (unit) => dateTimeUnit(unit));
}

/** A time with or without its designator, and with or without its date before it. */
const TIMED = /^(?:(\S+) )?(\d{1,2}:\d{2}(?::\d{2})?)(?: ?(AM|PM|ص|م))?$/u;

/**
 * A date-time or a time as a reader meets it. The date and the time are each their own
 * left-to-right unit, and a line may break only between them. A designator in Latin letters is
 * part of its time's unit ("01-Jan-2024 09:30 AM"). One in Arabic letters follows the time in
 * the reading order, as Arabic writes it from right to left: the date, then the time, then ص or
 * م ("2024-01-01 09:30 ص" draws ص leftmost and the date rightmost); it never stands on a line of
 * its own. Any other text is one unit.
 */
export function dateTimeUnit(text: string): string {
  const timed = TIMED.exec(text);
  if (!timed) {
    return ltrUnit(text);
  }
  const [, date, time, designator] = timed;
  const clock =
    designator === 'ص' || designator === 'م'
      ? `${ltrUnit(time)}${NO_BREAK_SPACE}${designator}`
      : ltrUnit(designator ? `${time} ${designator}` : time);
  return date ? `${ltrUnit(date)} ${clock}` : clock;
}

/**
 * A range of two date-times or times, "from – to", that stays on one line: no break before or
 * after its dash. Each end keeps its own drawing (see `dateTimeUnit`).
 */
export function oneLineRange(from: string, to: string): string {
  return `${from}${NO_BREAK_SPACE}–${WORD_JOINER}${NO_BREAK_SPACE}${to}`;
}

/**
 * Marks that draw nothing: the directional marks, embeddings and isolates, the word joiner, the
 * zero-width space and the byte-order mark. A text copied from the app's pages carries some.
 */
const INVISIBLE_MARKS = /[\u061c\u200b\u200e\u200f\u202a-\u202e\u2060\u2066-\u2069\ufeff]/g;

/**
 * The text a reader sees, without the marks that draw nothing and with plain spaces: what is
 * compared, sent to read-aloud, and taken from a person's input (a search key, an id or a code
 * pasted from a page would otherwise match nothing).
 */
export function withoutUnitMarks(text: string): string {
  return text.replace(INVISIBLE_MARKS, '').replace(/\u00a0/g, ' ');
}

/** A position or a count out of a total, "1 / 5", drawn in that order in both directions. */
export function countOutOf(count: number, total: number): string {
  return ltrUnit(`${count} / ${total}`);
}
