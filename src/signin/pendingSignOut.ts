// A logout whose server sign-out did not reach the server (offline, say) leaves the server's
// session alive behind the device's cookie: the next start would find the person signed in
// again. The device remembers such a sign-out and completes it at its next contact with the
// server, before any other call can answer with something of the person.

import { ChannelError, type ChannelRequest, type ServerChannel } from '../platform/channel/channel';
import type { ClientVariableStore } from '../platform/clientvars/clientvars';
import { buildRequest } from '../runtime/endpoints';
import { MoreMenuLogout } from './endpoints';

const SIGN_OUT_MODULE = '$signOut';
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

/**
 * A channel that completes a pending sign-out before any other call. While the sign-out cannot be
 * completed, the call fails with the sign-out's failure: it is not sent under the old session.
 * The store is looked up at each call, since the channel exists before the device's store.
 */
export function completingPendingSignOut(
  channel: ServerChannel,
  store: () => ClientVariableStore | undefined,
): ServerChannel {
  let completing: Promise<void> | undefined;

  const signOut = (vars: ClientVariableStore, request?: ChannelRequest): Promise<Record<string, unknown>> =>
    channel.call(request ?? buildRequest({ channel, clientVars: vars }, MoreMenuLogout, {})).then(
      (answer) => {
        forgetPendingSignOut(vars);
        return answer;
      },
      (error: unknown) => {
        if (!sessionIsGone(error)) {
          throw error;
        }
        forgetPendingSignOut(vars);
        return {};
      },
    );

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
      await completing;
      return channel.call(request);
    },
  };
}
