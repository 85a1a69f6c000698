// The encrypted-user-id block: signs the user in on the server from the encrypted id alone and
// raises SetLang once the app knows the session's user; otherwise tells its host it failed.

import { useDataFetch } from '../runtime/fetch';
import { exceptionKind, exceptionMessage, isSystemException } from '../runtime/exceptions';
import { guarded } from '../runtime/actions';
import { AuthenticateUserDoLogin } from './endpoints';
import { adoptSessionUser } from './afterSignIn';
import type { ResponseBlockContext } from './uaePassResponseBlock';

const BLOCK = 'AuthenticateUserBlock_V3';

export interface AuthenticateUserBlockEvents {
  SetLang(): void | Promise<void>;
  /** The server did not sign the user in, or could not be asked. */
  LoginFailed(): void | Promise<void>;
}

export function useAuthenticateUserBlock_V3(
  ctx: ResponseBlockContext,
  inputs: () => { EncryptedUserId: string },
  events: AuthenticateUserBlockEvents,
) {
  const DoLogin = useDataFetch(ctx, AuthenticateUserDoLogin, {
    source: `${BLOCK}.DoLogin`,
    inputs,
    onAfterFetch: (data) => DoLoginOnAfterFetch(data),
  });

  async function DoLoginOnAfterFetch(data: { Success: boolean }): Promise<void> {
    const source = `${BLOCK}.DoLoginOnAfterFetch`;
    const signedIn = await guarded(
      ctx,
      source,
      async () => data.Success && (await adoptSessionUser(ctx)),
      (failure) => {
        ctx.log.error(source, failure.message, failure.kind);
        return false;
      },
    );
    await (signedIn ? events.SetLang() : events.LoginFailed());
  }

  /** Signs in when the block is created; a call that fails ends as a failed sign-in. */
  async function start(): Promise<void> {
    try {
      await DoLogin.refresh();
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      ctx.log.error(`${BLOCK}.DoLogin`, exceptionMessage(error), exceptionKind(error));
      await events.LoginFailed();
    }
  }

  return { DoLogin, DoLoginOnAfterFetch, start };
}
