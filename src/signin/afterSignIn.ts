// What every sign-in road does once the server holds the user's session: take its user as the
// device's, with nothing of a person before it left in the store, fill the local store for the
// profile acted for, then open the app at its root, whose splash screen leads to the home screen.
// Also the reset of the profile acted for at the start of every sign-in.

import { runAction } from '../runtime/actions';
import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { NULL_ID } from '../runtime/values';
import { ROOT_ADDRESS } from '../shell/addresses';
import { EntryClientVariables } from '../shell/clientVariables';
import { GetSessionUser } from '../shell/endpoints';
import { ClearPersonalRows } from '../store/clear';
import { OfflineDataSync } from '../shell/sync/offlineDataSync';
import { Register } from '../notifications';

export type SignInContext = Pick<
  AppContext,
  | 'channel'
  | 'clientVars'
  | 'session'
  | 'log'
  | 'feedback'
  | 'router'
  | 'network'
  | 'codeLists'
  | 'locale'
  | 'syncUnits'
  | 'translations'
  | 'push'
  | 'bridge'
>;

/**
 * A new sign-in starts on the user's own profile, never on the family member of the one before,
 * and without the dashboard's age rule of the user before.
 */
export function startSignIn(ctx: Pick<AppContext, 'clientVars'>): void {
  EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', NULL_ID);
  EntryClientVariables.set(ctx.clientVars, 'EnableCondition', false);
}

/**
 * After a successful server sign-in, takes the session's user as the signed-in user. Answers
 * whether there is one: a server that says "signed in" without a session is a failed sign-in.
 * The session changes first, so that no sync begun before writes any more; then the person's
 * rows are emptied, whoever left them (a logout whose emptying failed, another person signed in
 * until now), and only this user's syncs fill them again.
 */
export async function adoptSessionUser(
  ctx: Pick<AppContext, 'channel' | 'clientVars' | 'session' | 'db' | 'codeLists'>,
): Promise<boolean> {
  const { UserId } = await callEndpoint(ctx, GetSessionUser);
  if (UserId === NULL_ID) {
    ctx.session.clear();
    return false;
  }
  ctx.session.setUser(UserId);
  await ClearPersonalRows(ctx);
  return true;
}

/**
 * The all-data sync for the current profile, then the root address with a fade. A failure is
 * traced under `source`, written to the error log and shown; the screen then stays. The device's
 * push registration for the new user starts beside it: nobody waits for it, and it never fails
 * the sign-in.
 */
export function OnSyncLogin(ctx: SignInContext, source: string): Promise<void> {
  return runAction(
    ctx,
    source,
    async () => {
      void Register(ctx);
      await OfflineDataSync(ctx, '', EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData'));
      // The session is on disk before the app goes on as signed in: a kill does not undo the sign-in.
      await ctx.clientVars.kept();
      // The sign-in road is done: the app starts afresh at its root, without the way back to it.
      await ctx.router.openRoot(ROOT_ADDRESS, 'Fade');
    },
    { errorLog: true, feedback: true },
  );
}
