// The end of a UAE PASS sign-in that the server did not complete: the user is told and taken
// back to the sign-in screen, with no sync and no session. A sign-in the person cancelled on the
// identity page was their own choice, and is told as such, not as a failure.

import type { FeedbackType } from '../platform/feedback/feedback';
import type { AppContext } from '../runtime/context';
import { screenAddress } from '../shell/addresses';
import { useTranslate } from '../runtime/useTranslate';
import { ENTRY_MODULE } from '../modules';

export const UAE_PASS_FAILED_KEY = 'SignIn.UAEPassFailed';
export const UAE_PASS_FAILED_TEXT = 'Signing in with UAE PASS did not succeed. Please try again.';
const UAE_PASS_CANCELLED_KEY = 'SignIn.UAEPassCancelled';
export const UAE_PASS_CANCELLED_TEXT = 'You cancelled signing in with UAE PASS.';

/** The message code the server's sign-in page carries when the person cancelled on the identity page. */
export const UAE_PASS_CANCELLED_CODE = '1';

/** What the person is told of a sign-in that ended with `MsgCode` (empty: no code came). */
export function signInEndedMessage(
  ctx: Pick<AppContext, 'locale' | 'translations'>,
  MsgCode: string,
): { type: FeedbackType; text: string } {
  const t = useTranslate(ENTRY_MODULE, ctx);
  return MsgCode.trim() === UAE_PASS_CANCELLED_CODE
    ? { type: 'Info', text: t(UAE_PASS_CANCELLED_KEY, UAE_PASS_CANCELLED_TEXT) }
    : { type: 'Error', text: t(UAE_PASS_FAILED_KEY, UAE_PASS_FAILED_TEXT) };
}

export async function returnToLoginRefused(
  ctx: Pick<AppContext, 'feedback' | 'router' | 'locale' | 'translations'>,
  MsgCode = '',
): Promise<void> {
  const { type, text } = signInEndedMessage(ctx, MsgCode);
  ctx.feedback.show(type, text);
  // The code goes with the address, so that Login keeps saying it once the toast has gone.
  const code = MsgCode.trim();
  await ctx.router.navigate(screenAddress('Login', /^\d+$/.test(code) ? { MsgCode: code } : {}));
}
