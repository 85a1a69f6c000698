// The three stages of a premarital request as its timeline shows them: filed, paid, screened with
// the certificate issued. Each step is done, current or still to come.

import { TimeLineRec } from '../../records/family';

export type StepStatus = 'done' | 'current' | 'todo';

export interface TimeLineFacts {
  /** The request still waits for its payment (it can be paid, or must be rescheduled and paid). */
  awaitingPayment: boolean;
  completed: boolean;
}

export interface TimeLineTitles {
  filed: string;
  paid: string;
  screened: string;
}

export function requestTimeLine(facts: TimeLineFacts, titles: TimeLineTitles): TimeLineRec {
  let [paid, screened]: StepStatus[] = ['done', 'current'];
  if (facts.completed) {
    [paid, screened] = ['done', 'done'];
  } else if (facts.awaitingPayment) {
    [paid, screened] = ['current', 'todo'];
  }
  return TimeLineRec.make({
    Step1Title: titles.filed,
    Step1Status: 'done',
    Step2Title: titles.paid,
    Step2Status: paid,
    Step3Title: titles.screened,
    Step3Status: screened,
  });
}

/** A status text of the record as a step state; anything unknown is still to come. */
export function stepStatus(text: string): StepStatus {
  return text === 'done' || text === 'current' ? text : 'todo';
}
