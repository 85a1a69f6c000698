// The road when the server answers as signed out while the device still holds a signed-in user:
// the server's session has ended (unused too long, or too old). The device forgets the user as at
// a logout, keeps the language, says why, and opens the sign-in screen. There is no server call:
// the server has signed the user out already.

import type { AppContext } from '../runtime/context';
import { exceptionMessage } from '../runtime/exceptions';
import { useTranslate } from '../runtime/useTranslate';
import { ENTRY_MODULE } from '../modules';
import { NULL_ID } from '../runtime/values';
import { screenAddress } from '../shell/addresses';
import { Logout, resetPersonalClientVariables, type LogoutContext } from './logout';

export const SESSION_ENDED_KEY = 'SignIn.SessionEnded';
export const SESSION_ENDED_TEXT = 'Your session has ended. Please sign in again.';

export type SessionEndedContext = Omit<LogoutContext, 'channel'> &
  Pick<AppContext, 'locale' | 'translations'>;

/**
 * The handler to call on each signed-out answer; it answers the road's run, which never fails.
 * Calls that fail together share one run; a signed-out answer while nobody is signed in (the
 * start screens) changes nothing.
 */
export function whenSessionEnded(ctx: SessionEndedContext): () => Promise<void> {
  let running: Promise<void> | undefined;
  return () => {
    if (running) {
      return running;
    }
    if (ctx.session.userId() === NULL_ID) {
      return Promise.resolve();
    }
    running = leaveEndedSession(ctx)
      .catch((error: unknown) => ctx.log.general('SessionEnded', exceptionMessage(error)))
      .finally(() => {
        running = undefined;
      });
    return running;
  };
}

/**
 * The device side: the local store and the person's client variables emptied, the language
 * kept. Also run at start when the session the device kept has ended on the server meanwhile.
 */
export async function forgetEndedSession(ctx: SessionEndedContext): Promise<void> {
  const locale = ctx.locale.current.value;
  ctx.session.clear();
  await Logout(ctx);
  resetPersonalClientVariables(ctx);
  ctx.locale.set(locale);
}

async function leaveEndedSession(ctx: SessionEndedContext): Promise<void> {
  await forgetEndedSession(ctx);
  // The failed call's own message would only repeat this one, less clearly.
  ctx.feedback.closeAll();
  ctx.feedback.show('Info', useTranslate(ENTRY_MODULE, ctx)(SESSION_ENDED_KEY, SESSION_ENDED_TEXT));
  // Nothing of the person stays behind the sign-in screen.
  await ctx.router.startOver(screenAddress('Login'));
}
