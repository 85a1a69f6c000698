// The screen that answers the address at which the server ends a UAE PASS sign-in with the
// user's encrypted id: decodes the id, hosts the block, and after the sign-in fills the local
// store and opens the app.

import { reactive } from 'vue';
import { handleFlowError } from '../runtime/flowErrors';
import { screenAddress } from '../shell/addresses';
import { OnSyncLogin, startSignIn, type SignInContext } from './afterSignIn';
import { returnToLoginRefused } from './signInRefused';
import { RESPONSE_FLOW } from './uaePassResponse';
import { decodeUriComponent } from './uriComponent';
import { UAE_PASS_LOG_TAG } from '../runtime/logTags';

export function useAuthenticateUser(ctx: SignInContext, inputs: () => { EncryptedUserId: string }) {
  const state = reactive({ EncryptedUserId: '', IsReady: false });

  /** Decodes the id before the block exists; runs again when the screen is shown with another id. */
  async function OnInitialize(): Promise<void> {
    state.IsReady = false;
    ctx.log.general(UAE_PASS_LOG_TAG, 'Mobile AuthenticateUser');
    startSignIn(ctx);
    try {
      state.EncryptedUserId = decodeUriComponent(inputs().EncryptedUserId);
    } catch (error) {
      handleFlowError(ctx, RESPONSE_FLOW, error);
      await ctx.router.navigate(screenAddress('Login'));
      return;
    }
    state.IsReady = true;
  }

  function AuthenticateUserBlockSetLang(): Promise<void> {
    return OnSyncLogin(ctx, 'AuthenticateUser.OnSyncLogin');
  }

  function AuthenticateUserBlockLoginFailed(): Promise<void> {
    return returnToLoginRefused(ctx);
  }

  return { state, OnInitialize, AuthenticateUserBlockSetLang, AuthenticateUserBlockLoginFailed };
}
