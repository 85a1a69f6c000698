/*
 * Checks that a count picks the plural form of its language: English has two forms here and Arabic
 * six, with 3 and 10 taking "few", 11 "many" and 100 "other".
 */
import { describe, expect, it } from 'vitest';
import { countText } from './countText';
import { translator } from './translate';
import { createLocaleState } from './locale';

/**
 * The zero, one and two texts carry no {n}, so those counts read as words without a digit.
 */
const TASKS = {
  'Tasks.zero': 'لا توجد مهام',
  'Tasks.one': 'مهمة واحدة',
  'Tasks.two': 'مهمتان',
  'Tasks.few': '{n} مهام',
  'Tasks.many': '{n} مهمة',
  'Tasks.other': '{n} مهمة',
};

/**
 * Builds a new locale state per call, so no case inherits another's language.
 */
function say(locale: string, count: number): string {
  const state = createLocaleState();
  state.set(locale);
  return countText(translator(state, TASKS), locale, 'Tasks', count, { one: '{n} task', other: '{n} tasks' });
}

describe('countText', () => {
  it.each([
    ['en-US', 1, '1 task'],
    ['en-US', 2, '2 tasks'],
    ['en-US', 0, '0 tasks'],
    ['ar-AE', 0, 'لا توجد مهام'],
    ['ar-AE', 1, 'مهمة واحدة'],
    ['ar-AE', 2, 'مهمتان'],
    ['ar-AE', 3, '3 مهام'],
    ['ar-AE', 10, '10 مهام'],
    ['ar-AE', 11, '11 مهمة'],
    ['ar-AE', 100, '100 مهمة'],
  ])('in %s, %i reads %j', (locale, count, expected) => {
    expect(say(locale, count)).toBe(expected);
  });
});
