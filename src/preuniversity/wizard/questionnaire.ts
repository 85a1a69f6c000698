// The questionnaire's completeness check. Every question needs a yes or no. The first question's
// options are ticked: a "yes" there needs at least one ticked option. The fourth question's
// sub-questions are answered yes or no each: a "yes" there needs every one of them answered. A
// list shorter than four questions is checked for what it holds.

import type { QuestionRec } from '../../records/questions';

/** The position whose sub-questions are options to tick. */
export const TICKED_OPTIONS_AT = 0;
/** The position whose sub-questions are answered yes or no each. */
export const ANSWERED_SUBQUESTIONS_AT = 3;

function questionComplete(question: QuestionRec, position: number): boolean {
  if (question.RadioSelected === '') {
    return false;
  }
  if (question.RadioSelected !== 'yes') {
    return true;
  }
  if (position === TICKED_OPTIONS_AT) {
    return question.SubQuestions.some((sub) => sub.IsSelected);
  }
  if (position === ANSWERED_SUBQUESTIONS_AT) {
    return question.SubQuestions.every((sub) => sub.RadioSelected !== '');
  }
  return true;
}

/** `CheckForm1IsValid`: True when every question is answered as its kind requires. */
export function CheckForm1IsValid(questions: readonly QuestionRec[]): boolean {
  return questions.length > 0 && questions.every(questionComplete);
}

/** What kind of sub-questions a question shows, by its position. */
export function subQuestionKind(position: number): 'ticked' | 'answered' | 'none' {
  if (position === TICKED_OPTIONS_AT) {
    return 'ticked';
  }
  return position === ANSWERED_SUBQUESTIONS_AT ? 'answered' : 'none';
}
