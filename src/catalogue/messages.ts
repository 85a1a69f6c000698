// Texts of failures as the catalogue shows them: a call that got no answer always shows the
// translated network message, never a refusal; a refusal shows the server's own text.

import { SYNC_MODULE } from '../modules';
import type { AppContext } from '../runtime/context';
import { exceptionKind, exceptionMessage } from '../runtime/exceptions';
import { useTranslate } from '../runtime/useTranslate';

export type MessageContext = Pick<AppContext, 'locale' | 'translations'>;

export function networkMessage(ctx: MessageContext): string {
  const t = useTranslate(SYNC_MODULE, ctx);
  return t('Catalogue.Offline', 'The server could not be reached. Check your connection and try again.');
}

/** What the user reads about a failed step; `fallback` stands in for an empty server message. */
export function failureText(ctx: MessageContext, error: unknown, fallback: string): string {
  if (exceptionKind(error) === 'CommunicationException') {
    return networkMessage(ctx);
  }
  const message = exceptionMessage(error).trim();
  return exceptionKind(error) === 'Exception' || message === '' ? fallback : message;
}
