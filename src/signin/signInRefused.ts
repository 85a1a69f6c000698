// The end of a UAE PASS sign-in that the server did not complete: the user is told and taken
// back to the sign-in screen, with no sync and no session.

import type { AppContext } from '../runtime/context';
import { screenAddress } from '../shell/addresses';
import { useTranslate } from '../runtime/useTranslate';
import { ENTRY_MODULE } from '../modules';

export const UAE_PASS_FAILED_KEY = 'SignIn.UAEPassFailed';
export const UAE_PASS_FAILED_TEXT = 'Signing in with UAE PASS did not succeed. Please try again.';

/** The text of a UAE PASS sign-in that did not succeed, in the current language. */
export function uaePassFailedText(ctx: Pick<AppContext, 'locale' | 'translations'>): string {
  return useTranslate(ENTRY_MODULE, ctx)(UAE_PASS_FAILED_KEY, UAE_PASS_FAILED_TEXT);
}

export async function returnToLoginRefused(
  ctx: Pick<AppContext, 'feedback' | 'router' | 'locale' | 'translations'>,
): Promise<void> {
  ctx.feedback.show('Error', uaePassFailedText(ctx));
  await ctx.router.navigate(screenAddress('Login'));
}
