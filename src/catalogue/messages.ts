// Texts of failures as the catalogue shows them: a call that got no answer always shows the
// translated network message, never a refusal; a refusal shows the server's own text.

import { exceptionKind, exceptionMessage } from '../runtime/exceptions';
import type { Translate } from '../runtime/translate';

export function networkMessage(t: Translate): string {
  return t('Catalogue.Offline', 'The server could not be reached. Check your connection and try again.');
}

/** What the user reads about a failed step; `fallback` stands in for an empty server message. */
export function failureText(error: unknown, t: Translate, fallback: string): string {
  if (exceptionKind(error) === 'CommunicationException') {
    return networkMessage(t);
  }
  const message = exceptionMessage(error).trim();
  return exceptionKind(error) === 'Exception' || message === '' ? fallback : message;
}
