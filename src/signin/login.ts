// The sign-in screen: refreshes the configuration keys, hosts the sign-in block and answers its
// events: the UAE PASS button opens the authorisation screen, a sign-in fills the local store and
// opens the app, and a sign-in with a redirect address opens that address when it is the app's own.

import { EntryClientVariables } from '../shell/clientVariables';
import { SetClientVariables } from '../shell/setClientVariables';
import { OnSyncLogin, startSignIn, type SignInContext } from './afterSignIn';
import { ownScreenAddress, UAE_PASS_AUTHORIZATION_ADDRESS } from './addresses';
import type { LoginBlockEvents } from './loginBlock';
import { LOGIN_LOG_TAG } from '../runtime/logTags';

export interface LoginInputs {
  MsgCode: number;
  RedirectURL: string;
}

export type LoginContext = SignInContext;

export function useLogin(ctx: LoginContext) {
  function OnReady(): Promise<void> {
    return SetClientVariables(ctx);
  }

  // What the screen could not read (offline: the keys, whether the form is offered, the logo) is
  // asked for again as the connection comes back, not left missing until a reload.
  let unread = false;
  function OnReadFailed(): void {
    unread = true;
  }
  /** Calls `askAgain` when the connection returns after a read failed; answers how to stop. */
  function askAgainWhenOnline(askAgain: () => void): () => void {
    return ctx.network.onChange((online) => {
      if (online && unread) {
        unread = false;
        askAgain();
      }
    });
  }

  async function LoginBlock_UAEPassOnlyUAEPassLogin(): Promise<void> {
    startSignIn(ctx);
    await ctx.router.navigate(UAE_PASS_AUTHORIZATION_ADDRESS);
  }

  function LoginBlock_UAEPassOnlyLoggedIn(): Promise<void> {
    return OnSyncLogin(ctx, 'Login.OnSyncLogin');
  }

  /**
   * Opens the address the block was given, after refreshing the keys, without a sync. An address
   * that is not one of the app's own screens is not followed: the sign-in then ends as one
   * without a redirect address.
   */
  async function LoginBlock_UAEPassOnlyRedirectToURL(URL: string): Promise<void> {
    const address = ownScreenAddress(URL, EntryClientVariables.get(ctx.clientVars, 'ConfigMobileUrl'));
    if (address === undefined) {
      ctx.log.general(LOGIN_LOG_TAG, 'Redirect address refused: not a screen of the app');
      await LoginBlock_UAEPassOnlyLoggedIn();
      return;
    }
    await SetClientVariables(ctx);
    await ctx.router.navigate(address);
  }

  const blockEvents: LoginBlockEvents = {
    UAEPassLogin: LoginBlock_UAEPassOnlyUAEPassLogin,
    RedirectToURL: LoginBlock_UAEPassOnlyRedirectToURL,
    LoggedIn: LoginBlock_UAEPassOnlyLoggedIn,
  };

  return {
    OnReady,
    OnReadFailed,
    askAgainWhenOnline,
    LoginBlock_UAEPassOnlyUAEPassLogin,
    LoginBlock_UAEPassOnlyLoggedIn,
    LoginBlock_UAEPassOnlyRedirectToURL,
    OnSyncLogin: LoginBlock_UAEPassOnlyLoggedIn,
    blockEvents,
  };
}
