// The three stages of a premarital request as its timeline shows them: filed, paid, screened with
// the certificate issued. The step the request stands at, the last one it has reached, is current;
// the steps before it are done and those after it still to come. A completed request has done all.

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

/** The steps' states when the request stands at step `at` (1 to 3), or has completed them all. */
function statusesAt(at: 1 | 2 | 'all'): [StepStatus, StepStatus, StepStatus] {
  if (at === 'all') {
    return ['done', 'done', 'done'];
  }
  return at === 1 ? ['current', 'todo', 'todo'] : ['done', 'current', 'todo'];
}

export function requestTimeLine(facts: TimeLineFacts, titles: TimeLineTitles): TimeLineRec {
  let at: 1 | 2 | 'all' = 2;
  if (facts.completed) {
    at = 'all';
  } else if (facts.awaitingPayment) {
    // Filed, its fees not paid yet.
    at = 1;
  }
  const [filed, paid, screened] = statusesAt(at);
  return TimeLineRec.make({
    Step1Title: titles.filed,
    Step1Status: filed,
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
