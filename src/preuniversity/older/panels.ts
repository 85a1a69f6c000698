// The rules of the older wizard's questionnaire: five parent questions, each with a panel of
// sub-questions. The first panel's options are ticked (one of them "Others", which takes a text);
// the fourth panel's sub-questions are answered yes or no each, and some of them take a comment,
// which must be written in English.

import type { QuestionAndTypeRec } from '../../records/questions';

export const PANEL_COUNT = 5;
/** The English head of the option that takes a text of its own. */
export const OTHERS = 'Others';

/**
 * `ValidateEnglishOnly`: at least one character, each an ASCII letter or digit, a space, a line
 * feed, or one of _ ' : " , ; < > ? { } \ ! @ # $ % ^ & * ( ) + = . -
 */
const ENGLISH_ONLY = /^[A-Za-z0-9 \n_':",;<>?{}\\!@#$%^&*()+=.-]+$/;

export function ValidateEnglishOnly(TextArea: string): boolean {
  return ENGLISH_ONLY.test(TextArea);
}

export function isAnsweredNo(question: Pick<QuestionAndTypeRec, 'RadioSelected'> | undefined): boolean {
  return question?.RadioSelected.toLowerCase() === 'no';
}

function isAnsweredYes(question: Pick<QuestionAndTypeRec, 'RadioSelected'>): boolean {
  return question.RadioSelected.toLowerCase() === 'yes';
}

/** What the first panel's ticked options make of the "Others" state, derived on every change. */
export function ticksOfFirstPanel(SubQues1: readonly QuestionAndTypeRec[]) {
  const SubQues1MultipleSelect = SubQues1.filter((option) => option.IsSelected);
  const OthersSelected = SubQues1MultipleSelect.some((option) => option.Question.QuestionHeadEn === OTHERS);
  return {
    SubQues1MultipleSelect,
    OthersSelected,
    SubQuesOthersSelectFilterText: OthersSelected ? OTHERS : '',
  };
}

/** The first panel closes when its parent is answered no, or with at least one option ticked. */
export function firstPanelCloses(
  parent: QuestionAndTypeRec | undefined,
  ticked: readonly unknown[],
): boolean {
  return isAnsweredNo(parent) || ticked.length > 0;
}

/** The fourth panel's rows that need a comment now: those that ask for one and are answered yes. */
export function commentRows(SubQues4: readonly QuestionAndTypeRec[]): QuestionAndTypeRec[] {
  return SubQues4.filter((row) => row.Question.NeedsAdditionalComment && isAnsweredYes(row));
}

export type FourthPanelState = 'complete' | 'unanswered' | 'comment-missing' | 'comment-invalid';

/**
 * `Page4ButtonEnable` with `Page4JSValidation`: with the parent answered no nothing more is asked;
 * otherwise every sub-question needs an answer, and every row that needs a comment has one in
 * English. The comments' check results are written to their rows.
 */
export function checkFourthPanel(
  parent: QuestionAndTypeRec | undefined,
  SubQues4: QuestionAndTypeRec[],
): FourthPanelState {
  if (isAnsweredNo(parent)) {
    return 'complete';
  }
  if (SubQues4.length === 0 || SubQues4.some((row) => row.RadioSelected === '')) {
    return 'unanswered';
  }
  const needing = commentRows(SubQues4);
  if (needing.some((row) => row.AdditionalComment === '')) {
    return 'comment-missing';
  }
  let valid = true;
  for (const row of needing) {
    row.AdditionalCommentIsValid = ValidateEnglishOnly(row.AdditionalComment);
    valid = valid && row.AdditionalCommentIsValid;
  }
  return valid ? 'complete' : 'comment-invalid';
}

/** The position of the first panel not yet closed, or undefined when all are. */
export function firstOpenPanel(valid: readonly boolean[]): number | undefined {
  const at = valid.findIndex((closed) => !closed);
  return at === -1 ? undefined : at;
}
