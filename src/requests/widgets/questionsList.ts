// The sub-question blocks of a questionnaire question: `QuestionsListCheckBox` (tick any number)
// and `QuestionsListRadioButton` (answer each yes or no). A block keeps its own copy of the list,
// changes one field of one sub-question per user change, and hands the whole list back to its
// host, which stores it and judges the questionnaire.

import { ref, watch } from 'vue';
import type { SubQuestionRec } from '../../records/questions';
import type { YesNoAnswer } from './yesNoRadionButton';

/** The block's own copy of a list it is given: the host's records are never written. */
export function ownCopy(list: readonly SubQuestionRec[]): SubQuestionRec[] {
  return list.map((sub) => ({ ...sub }));
}

/** The list after a tick or an untick: only that sub-question's `IsSelected` changes. */
export function withTick(
  list: readonly SubQuestionRec[],
  index: number,
  IsSelected: boolean,
): SubQuestionRec[] {
  return list.map((sub, at) => (at === index ? { ...sub, IsSelected } : { ...sub }));
}

/** The list after an answer: only that sub-question's `RadioSelected` changes. */
export function withAnswer(
  list: readonly SubQuestionRec[],
  index: number,
  RadioSelected: YesNoAnswer,
): SubQuestionRec[] {
  return list.map((sub, at) => (at === index ? { ...sub, RadioSelected } : { ...sub }));
}

/**
 * A block's copy of its input list: replaced when the host hands a new list (nothing else runs
 * then), and changed by `change`, which hands a copy of the whole new list to `send`.
 */
export function useQuestionsListCopy(
  source: () => readonly SubQuestionRec[],
  send: (QuestionsList: SubQuestionRec[]) => void,
) {
  const list = ref(ownCopy(source()));
  watch(source, (next) => {
    list.value = ownCopy(next);
  });
  function change(next: SubQuestionRec[]): void {
    list.value = next;
    send(ownCopy(next));
  }
  return { list, change };
}
