// Where exceptions end that no action handler took: the flow traces its name and hands them to
// the common flow's handler, which writes the error log and tells the user.

import type { AppLog } from '../platform/log/log';
import type { FeedbackMessages } from '../platform/feedback/feedback';
import { exceptionKind, exceptionMessage } from './exceptions';

const GENERIC_MESSAGE = 'There was an error processing your request.';

export function handleFlowError(
  ctx: { log: AppLog; feedback: FeedbackMessages },
  flow: string,
  error: unknown,
): void {
  const message = exceptionMessage(error);
  const kind = exceptionKind(error);
  ctx.log.trace(flow, message, kind);
  ctx.log.error(flow, message, kind);
  // Programming faults carry texts meant for developers; the user gets the app's own message.
  ctx.feedback.show('Error', kind === 'Exception' ? GENERIC_MESSAGE : message);
}

/** Wraps a screen event so that an exception it lets out reaches the flow's handler. */
export function screenEvent<A extends unknown[]>(
  ctx: { log: AppLog; feedback: FeedbackMessages },
  flow: string,
  handler: (...args: A) => void | Promise<void>,
): (...args: A) => Promise<void> {
  return async (...args: A) => {
    try {
      await handler(...args);
    } catch (error) {
      handleFlowError(ctx, flow, error);
    }
  };
}
