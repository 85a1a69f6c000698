// The framed account pages of the portal: the login settings and the UAE PASS response page. Each
// screen builds its page address once, as it initialises, and hands it to the portal frame with
// the signed-in user's context; the frame reports when the page has loaded.

import { computed, reactive } from 'vue';
import { guarded } from '../runtime/actions';
import type { AppContext } from '../runtime/context';
import { NULL_ID } from '../runtime/values';
import { EntryClientVariables } from '../shell/clientVariables';
import type { IframeInputs } from '../shell/portal/iframe';

export const LOGIN_SETTINGS_PAGE = '/LoginSettings.aspx?IsMobile=True';
export const UAE_PASS_RESPONSE_PAGE = '/MobileUAEPassResponse.aspx?IsMobile=True';

type FramedPageContext = Pick<AppContext, 'clientVars' | 'log' | 'feedback'>;

interface FramedPageOptions {
  /** "Screen.OnInitialize", traced when building the address fails. */
  source: string;
  /** The tag a failure's message is logged under. */
  logTag: string;
  page: string;
}

function useFramedAccountPage(ctx: FramedPageContext, options: FramedPageOptions) {
  const state = reactive({ Url: '', isIframeLoaded: false });
  // Read as the screen opens: the frame composes its address from the values of that moment.
  const OnlineURL = EntryClientVariables.get(ctx.clientVars, 'ConfigOnlineURL');
  const onBehalf = EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData');

  const frame = computed<IframeInputs>(() => ({
    Url: state.Url,
    OnlineURL,
    IsAnonymous: false,
    IsOnBehalf: onBehalf !== NULL_ID,
    onBehalfUserId: String(onBehalf),
  }));

  /** The portal base address followed directly by the page (a base ending in "/" gives "//"). */
  async function OnInitialize(): Promise<void> {
    await guarded(
      ctx,
      options.source,
      () => {
        state.Url = EntryClientVariables.get(ctx.clientVars, 'ConfigOnlineURL') + options.page;
        return Promise.resolve();
      },
      (failure) => ctx.log.general(options.logTag, failure.message),
    );
  }

  function IframeFrameLoaded(): void {
    state.isIframeLoaded = true;
  }

  return { state, frame, OnInitialize, IframeFrameLoaded };
}

export function useLoginSettings(ctx: FramedPageContext) {
  return useFramedAccountPage(ctx, {
    source: 'LoginSettings.OnInitialize',
    logTag: 'forget passwod ex Mobile',
    page: LOGIN_SETTINGS_PAGE,
  });
}

export function useMobileUAEPassResponse(ctx: FramedPageContext) {
  return useFramedAccountPage(ctx, {
    source: 'MobileUAEPassResponse.OnInitialize',
    logTag: 'MobileUAEPassResponse',
    page: UAE_PASS_RESPONSE_PAGE,
  });
}
