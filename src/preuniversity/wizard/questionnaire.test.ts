/*
 * Runs `CheckForm1IsValid` over a table of questionnaires, each row giving a name, the questions
 * and the expected result. Most rows start from a complete form and replace a single question, so
 * the result hangs on that question alone.
 */
import { describe, expect, it } from 'vitest';
import { QuestionRec, SubQuestionRec } from '../../records/questions';
import { CheckForm1IsValid } from './questionnaire';

/**
 * The defaults make a sub-question that is neither ticked nor answered, which fails both kinds of
 * check under a "yes".
 */
const sub = (IsSelected = false, RadioSelected = '') => SubQuestionRec.make({ IsSelected, RadioSelected });
const q = (RadioSelected: string, SubQuestions: SubQuestionRec[] = []) =>
  QuestionRec.make({ RadioSelected, SubQuestions });

/** Five questions, all "no", with the given ones replaced. */
function form(changes: Record<number, QuestionRec>): QuestionRec[] {
  // Even the "no" questions carry two untouched sub-questions, proving that these matter only
  // under a "yes". For example, `form({ 4: q('') })` leaves positions 0 to 3 complete.
  return [0, 1, 2, 3, 4].map((at) => changes[at] ?? q('no', [sub(), sub()]));
}

describe('CheckForm1IsValid', () => {
  it.each([
    ['every question "no", options unticked', form({}), true],
    ['first "yes" with no option ticked', form({ 0: q('yes', [sub(), sub()]) }), false],
    ['first "yes" with one option ticked', form({ 0: q('yes', [sub(), sub(true)]) }), true],
    ['first unanswered', form({ 0: q('') }), false],
    ['fourth "yes" with a sub-question unanswered', form({ 3: q('yes', [sub(false, 'no'), sub()]) }), false],
    [
      'fourth "yes" with every sub-question answered',
      form({ 3: q('yes', [sub(false, 'no'), sub(false, 'yes')]) }),
      true,
    ],
    ['fourth "no" with sub-questions unanswered', form({ 3: q('no', [sub(), sub()]) }), true],
    ['another question unanswered', form({ 4: q('') }), false],
    ['a shorter list, all answered', [q('no'), q('yes')], true],
    ['a shorter list with one unanswered', [q('no'), q('')], false],
    ['no questions at all', [], false],
  ])('%s', (_case, questions, valid) => {
    expect(CheckForm1IsValid(questions)).toBe(valid);
  });
});
