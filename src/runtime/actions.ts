// The failure convention of client actions: trace "Screen.Action" with the message and the
// kind, let system exceptions pass unchanged, then log, show or turn the failure into outputs.

import type { AppLog } from '../platform/log/log';
import type { FeedbackMessages } from '../platform/feedback/feedback';
import { exceptionKind, exceptionMessage, isSystemException } from './exceptions';

export interface Failure {
  readonly error: unknown;
  readonly message: string;
  readonly kind: string;
}

export interface FailureContext {
  log: AppLog;
  feedback: FeedbackMessages;
}

/**
 * Runs an action body; a failure is traced under `source` and handed to `handle` unless it is
 * a system exception, which is raised again unchanged.
 */
export async function guarded<T>(
  ctx: FailureContext,
  source: string,
  body: () => Promise<T>,
  handle: (failure: Failure) => T | Promise<T>,
): Promise<T> {
  try {
    return await body();
  } catch (error) {
    const failure: Failure = { error, message: exceptionMessage(error), kind: exceptionKind(error) };
    ctx.log.trace(source, failure.message, failure.kind);
    if (isSystemException(error)) {
      throw error;
    }
    return handle(failure);
  }
}

/** The common handler steps: error log, a message under a feature tag, an error feedback message. */
export interface FailureSteps {
  errorLog?: boolean;
  logTag?: string;
  feedback?: boolean;
}

export function reportFailure(
  ctx: FailureContext,
  source: string,
  failure: Failure,
  steps: FailureSteps,
): void {
  if (steps.errorLog) {
    ctx.log.error(source, failure.message, failure.kind);
  }
  if (steps.logTag) {
    ctx.log.general(steps.logTag, failure.message);
  }
  if (steps.feedback) {
    ctx.feedback.show('Error', failure.message);
  }
}

/** guarded() with the common steps and no outputs. */
export function runAction(
  ctx: FailureContext,
  source: string,
  body: () => Promise<void>,
  steps: FailureSteps,
): Promise<void> {
  return guarded(ctx, source, body, (failure) => reportFailure(ctx, source, failure, steps));
}
