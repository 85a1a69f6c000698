// The records flow's error handler: every exception that reaches the records screens unhandled,
// from the screen or from any block it shows, is traced under the flow and handed to the
// common handling.

import type { AppLog } from '../../platform/log/log';
import type { FeedbackMessages } from '../../platform/feedback/feedback';
import { handleFlowError, screenEvent } from '../../runtime/flowErrors';

export const MEDICAL_RECORDS_FLOW = 'MedicalRecords';

type FlowContext = { log: AppLog; feedback: FeedbackMessages };

export function handleError(ctx: FlowContext, error: unknown): void {
  handleFlowError(ctx, MEDICAL_RECORDS_FLOW, error);
}

/** A screen event of the records flow: what it lets out goes to the flow's handler. */
export function medicalRecordsEvent<A extends unknown[]>(
  ctx: FlowContext,
  handler: (...args: A) => void | Promise<void>,
): (...args: A) => Promise<void> {
  return screenEvent(ctx, MEDICAL_RECORDS_FLOW, handler);
}
