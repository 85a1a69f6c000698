// A count and the word it counts, in the grammar of the language: English has one and many, Arabic
// six forms (none, one, two, a few, many, other), which Intl.PluralRules chooses from the number.

import type { Translate } from './translate';

/** The English forms of a counted text; "{n}" stands for the number. */
export interface EnglishCount {
  one: string;
  other: string;
}

/**
 * The counted text of `key`: the table's entry `key.<form>` for the form the locale's rules choose
 * (`MyDependents.PendingTasks.two` in Arabic), else the English form, with the number in place of "{n}".
 */
export function countText(
  t: Translate,
  locale: string,
  key: string,
  count: number,
  english: EnglishCount,
): string {
  const englishForm = new Intl.PluralRules('en-US').select(count) === 'one' ? english.one : english.other;
  const form = new Intl.PluralRules(locale || 'en-US').select(count);
  return t(`${key}.${form}`, englishForm).replaceAll('{n}', String(count));
}
