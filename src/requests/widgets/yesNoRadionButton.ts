// `YesNoRadionButton`: the answer control of one yes/no question. It shows the host's answer and
// reports the user's choice as the lower-case text "yes" or "no"; it keeps nothing of its own.

export type YesNoAnswer = 'yes' | 'no';

export const YES_NO_ANSWERS: readonly YesNoAnswer[] = ['yes', 'no'];

/** The choice shown as selected: the host's value when it is one of the two answers, else none. */
export function selectedAnswer(Value: string): YesNoAnswer | undefined {
  return YES_NO_ANSWERS.find((answer) => answer === Value);
}

/** A pick reports its answer unless it is the one already selected. */
export function answerToReport(Value: string, picked: string): YesNoAnswer | undefined {
  const answer = selectedAnswer(picked);
  return answer !== undefined && answer !== selectedAnswer(Value) ? answer : undefined;
}
