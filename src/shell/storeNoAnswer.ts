// A call to the local database that had no answer in time (its thread stuck): the call has failed
// and the page has taken the database over from what it last kept, so the person hears that what
// they just did may not have been done, rather than a tap that does nothing.

import type { AppContext } from '../runtime/context';
import { useTranslate } from '../runtime/useTranslate';
import { ENTRY_MODULE } from '../modules';

export const STORE_NO_ANSWER_KEY = 'Store.NoAnswer';
export const STORE_NO_ANSWER_TEXT =
  'The app stopped responding for a moment, so what you just did may not have been done. Please try again.';

export function tellStoreDidNotAnswer(ctx: Pick<AppContext, 'feedback' | 'locale' | 'translations'>): void {
  ctx.feedback.show('Error', useTranslate(ENTRY_MODULE, ctx)(STORE_NO_ANSWER_KEY, STORE_NO_ANSWER_TEXT));
}
