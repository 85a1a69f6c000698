// The screen on which a UAE PASS sign-in comes back into the app: decodes its parameter, hosts
// the response block, and on the block's answer either fills the local store and opens the app
// or tells the user the sign-in failed and returns to the sign-in screen.

import { reactive } from 'vue';
import { handleFlowError } from '../runtime/flowErrors';
import { screenAddress } from '../shell/addresses';
import { OnSyncLogin, startSignIn, type SignInContext } from './afterSignIn';
import { returnToLoginRefused } from './signInRefused';
import { decodeUriComponent } from './uriComponent';
import { UAE_PASS_LOG_TAG } from '../runtime/logTags';

export const RESPONSE_FLOW = 'CustomUserManagement';

export interface UAEPassResponseInputs {
  Param: string;
  IsSuccess: boolean;
}

export function useUAEPassResponse(ctx: SignInContext, inputs: () => UAEPassResponseInputs) {
  const state = reactive({
    Param: '',
    IsSuccess: false,
    /** The block is shown once the parameter is decoded. */
    IsReady: false,
  });

  /**
   * Decodes the parameter before the block exists. A malformed one goes to the flow's handling
   * and the user back to the sign-in screen: there is nothing to sign in with. Runs again when
   * the screen is shown again with other inputs.
   */
  async function OnInitialize(): Promise<void> {
    state.IsReady = false;
    ctx.log.general(UAE_PASS_LOG_TAG, 'Mobile UAEPassResponse');
    startSignIn(ctx);
    const { Param, IsSuccess } = inputs();
    state.IsSuccess = IsSuccess;
    try {
      state.Param = decodeUriComponent(Param);
    } catch (error) {
      handleFlowError(ctx, RESPONSE_FLOW, error);
      await ctx.router.navigate(screenAddress('Login'));
      return;
    }
    ctx.log.general(UAE_PASS_LOG_TAG, 'Mobile UAEPassResponse');
    state.IsReady = true;
  }

  async function UAEPassResponse_V3BacktoHome(IsLoggedIn: boolean): Promise<void> {
    if (!IsLoggedIn) {
      await returnToLoginRefused(ctx, state.IsSuccess ? '' : state.Param);
      return;
    }
    await OnSyncLogin(ctx, 'UAEPassResponse.OnSyncLogin');
  }

  return { state, OnInitialize, UAEPassResponse_V3BacktoHome };
}
