// The UAE PASS authorisation screen: hosts the authorisation block with the app's identifier and
// base address, and answers its events. A sign-in that ended on the page goes on at
// `AuthenticateUser` with the encrypted user id; an abandoned one goes back.

import { ref } from 'vue';
import type { AppContext } from '../runtime/context';
import { EntryClientVariables as Vars } from '../shell/clientVariables';
import { screenAddress } from '../shell/addresses';
import { SetClientVariables } from '../shell/setClientVariables';
import { returnToLoginRefused } from './signInRefused';
import type { UAEPassIframeEvents, UAEPassIframeInputs } from './uaePassIframe';

export type UAEPassAuthorizationContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'router' | 'feedback' | 'locale' | 'translations'
>;

export type AuthorizationState = 'loading' | 'ready' | 'error';

export function useUAEPassAuthorization(ctx: UAEPassAuthorizationContext) {
  const state = ref<AuthorizationState>('loading');
  const blockInputs = ref<UAEPassIframeInputs>({ MobileAppIdentifier: '', MobileURL: '' });

  /**
   * The block needs the app identifier and base address of the configuration keys; when the
   * screen is opened by its address before the sign-in screen fetched them, they are fetched here.
   */
  async function OnInitialize(): Promise<void> {
    state.value = 'loading';
    try {
      if (
        Vars.get(ctx.clientVars, 'ConfigAppIdentifier') === '' ||
        Vars.get(ctx.clientVars, 'ConfigMobileUrl') === ''
      ) {
        await SetClientVariables(ctx);
      }
    } catch (error) {
      state.value = 'error';
      throw error;
    }
    blockInputs.value = {
      MobileAppIdentifier: Vars.get(ctx.clientVars, 'ConfigAppIdentifier'),
      MobileURL: Vars.get(ctx.clientVars, 'ConfigMobileUrl'),
    };
    state.value = 'ready';
  }

  /**
   * The encrypted user id goes to the screen that signs a user in with it. That screen decodes
   * its input once, as the address carries it, so the decoded id is encoded once here.
   */
  async function UAEPassIframe_V11Authorize(token: string): Promise<void> {
    await ctx.router.navigate(
      `${screenAddress('AuthenticateUser')}?EncryptedUserId=${encodeURIComponent(token)}`,
    );
  }

  /**
   * The sign-in ended without a user (cancelled, or refused by the server): the user is told and
   * taken back to the sign-in screen. The code itself is not shown.
   */
  async function UAEPassIframe_V11Refused(MsgCode: string): Promise<void> {
    await returnToLoginRefused(ctx, MsgCode);
  }

  /** The user closed the UAE PASS page before the sign-in ended: back where they came from. */
  async function UAEPassIframe_V11Closed(): Promise<void> {
    await ctx.router.back();
  }

  /** The block failed before its page opened. */
  function UAEPassIframe_V11Failed(): void {
    state.value = 'error';
  }

  const blockEvents: UAEPassIframeEvents = {
    Authorize: UAEPassIframe_V11Authorize,
    Refused: UAEPassIframe_V11Refused,
    Closed: UAEPassIframe_V11Closed,
  };

  return {
    state,
    blockInputs,
    blockEvents,
    OnInitialize,
    UAEPassIframe_V11Authorize,
    UAEPassIframe_V11Refused,
    UAEPassIframe_V11Closed,
    UAEPassIframe_V11Failed,
  };
}
