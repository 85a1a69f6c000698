// A logout whose server sign-out did not reach the server (offline, say) leaves the server's
// session alive behind the device's cookie: the next start would find the person signed in
// again. The device remembers such a sign-out and completes it at its next contact with the
// server, before any other call can answer with something of the person. A server that refuses
// the sign-out does not lock the device out, nor does it hand the person back: until it accepts
// the sign-out, every other call goes out without the session, so the server answers it as it
// answers any visitor; a new sign-in, which replaces the old session, ends the note.

import { ChannelError, type ChannelRequest, type ServerChannel } from '../platform/channel/channel';
import type { ClientVariableStore } from '../platform/clientvars/clientvars';
import { buildRequest } from '../runtime/endpoints';
import { NULL_ID } from '../runtime/values';
import { GetSessionUser } from '../shell/endpoints';
import { AuthenticateUserDoLogin, DoLogin, MoreMenuLogout, UAEPassResponseDoLogin } from './endpoints';

/** The client-variable module of the note: it must survive a kill of the app. */
export const SIGN_OUT_MODULE = '$signOut';
const PENDING = 'Pending';

/** Noted before the server is asked, so that a logout cut short at any point is completed later. */
export function rememberPendingSignOut(store: ClientVariableStore): void {
  store.set(SIGN_OUT_MODULE, PENDING, true);
}

export function forgetPendingSignOut(store: ClientVariableStore): void {
  store.reset(SIGN_OUT_MODULE, [PENDING]);
}

export function signOutIsPending(store: ClientVariableStore): boolean {
  return store.get(SIGN_OUT_MODULE, PENDING) === true;
}

/** The server has no session to end: the sign-out is as good as done. */
const sessionIsGone = (error: unknown): boolean =>
  error instanceof ChannelError && error.reason === 'NotAuthenticated';

/** No answer came (offline, a time-out): the call would find no server either. */
const serverUnreached = (error: unknown): boolean =>
  error instanceof ChannelError && error.reason === 'Communication';

/**
 * The sign-ins, each of which ends whatever session the device's cookie held: a user-name sign-in
 * succeeds when it answers, the others when they say so.
 */
const SIGN_INS = new Map<string, (answer: Record<string, unknown>) => boolean>([
  [DoLogin.address, () => true],
  [UAEPassResponseDoLogin.address, (answer) => answer.Success === true],
  [AuthenticateUserDoLogin.address, (answer) => answer.Success === true],
]);

/**
 * A channel that completes a pending sign-out before any other call. While the server cannot be
 * reached, the call fails with the sign-out's failure. While it refuses the sign-out, the sign-out
 * is tried again at the next call, and the call goes out without the session: the sign-ins with
 * it, since they replace it on the server, and any other as a visitor's. The session's user reads
 * as nobody all the same, so the device never takes the signed-out person as signed in again. A
 * sign-in that succeeds ends the note. The store is looked up at each call, since the channel
 * exists before the device's store.
 */
export function completingPendingSignOut(
  channel: ServerChannel,
  store: () => ClientVariableStore | undefined,
): ServerChannel {
  let completing: Promise<void> | undefined;

  /** Sends the sign-out; once the server has done it, the note's end is kept before anyone goes on. */
  const signOut = async (
    vars: ClientVariableStore,
    request?: ChannelRequest,
  ): Promise<Record<string, unknown>> => {
    let answer: Record<string, unknown>;
    try {
      answer = await channel.call(request ?? buildRequest({ channel, clientVars: vars }, MoreMenuLogout, {}));
    } catch (error) {
      if (!sessionIsGone(error)) {
        throw error;
      }
      answer = {};
    }
    forgetPendingSignOut(vars);
    await vars.kept();
    return answer;
  };

  /** A call made while the server may still hold the signed-out person's session. */
  const sendPending = async (vars: ClientVariableStore, request: ChannelRequest) => {
    const signIn = SIGN_INS.get(request.endpoint);
    if (signIn) {
      const answer = await channel.call(request);
      if (signIn(answer)) {
        forgetPendingSignOut(vars);
      }
      return answer;
    }
    const answer = await channel.call({ ...request, withoutSession: true });
    return request.endpoint === GetSessionUser.address ? { ...answer, UserId: NULL_ID } : answer;
  };

  return {
    async call(request) {
      const vars = store();
      if (!vars || !signOutIsPending(vars)) {
        return channel.call(request);
      }
      if (request.endpoint === MoreMenuLogout.address) {
        return signOut(vars, request);
      }
      // Calls made together wait for one sign-out.
      completing ??= signOut(vars)
        .then(() => undefined)
        .finally(() => {
          completing = undefined;
        });
      try {
        await completing;
      } catch (error) {
        if (serverUnreached(error)) {
          throw error;
        }
      }
      return signOutIsPending(vars) ? sendPending(vars, request) : channel.call(request);
    },
  };
}
