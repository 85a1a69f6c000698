// Where exceptions end that no action handler took: the flow traces its name and hands them to
// the common flow's handler, which writes the error log and tells the user.

import type { AppLog } from '../platform/log/log';
import type { FeedbackMessages } from '../platform/feedback/feedback';
import { ENTRY_MODULE } from '../modules';
import { exceptionKind, exceptionMessage } from './exceptions';
import type { LocaleState } from './locale';
import { translator, type ArabicTables } from './translate';

/**
 * Failures whose own texts are meant for developers: the user gets the app's message for them,
 * in the current language.
 */
const USER_TEXTS: Readonly<Record<string, [key: string, english: string]>> = {
  Exception: ['Flow.Error', 'There was an error processing your request.'],
  CodeListException: [
    'Flow.CodeLists',
    "The app's data could not be loaded. Check your connection and try again.",
  ],
};

interface FlowErrorContext {
  log: AppLog;
  feedback: FeedbackMessages;
  locale?: LocaleState;
  translations?: ArabicTables;
}

/** The text the user sees for a failure of this kind: the app's own, or the failure's message. */
export function userTextOf(
  ctx: Pick<FlowErrorContext, 'locale' | 'translations'>,
  kind: string,
  message: string,
): string {
  const own = USER_TEXTS[kind];
  if (!own) {
    return message;
  }
  return ctx.locale ? translator(ctx.locale, ctx.translations?.[ENTRY_MODULE] ?? {})(...own) : own[1];
}

export function handleFlowError(ctx: FlowErrorContext, flow: string, error: unknown): void {
  const message = exceptionMessage(error);
  const kind = exceptionKind(error);
  ctx.log.trace(flow, message, kind);
  ctx.log.error(flow, message, kind);
  ctx.feedback.show('Error', userTextOf(ctx, kind, message));
}

/** Wraps a screen event so that an exception it lets out reaches the flow's handler. */
export function screenEvent<A extends unknown[]>(
  ctx: FlowErrorContext,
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
