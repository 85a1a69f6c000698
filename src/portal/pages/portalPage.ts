// What every portal page screen shares: the inputs it hands the portal frame (the portal's base
// address and the profile in use, read when the screen opens, since the frame composes its address
// from the values of that moment), and the flag that the framed page has loaded.

import { computed, reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { NULL_ID } from '../../runtime/values';
import { EntryClientVariables } from '../../shell/clientVariables';
import type { IframeInputs, PageAddressStatus } from '../../shell/portal/iframe';

export interface PageAddress {
  Url: string;
  /** Set while a fetch or a query gives the address; absent for a plain value. */
  UrlStatus?: PageAddressStatus;
}

export type PortalPageContext = Pick<AppContext, 'clientVars'>;

export function usePortalPage(
  ctx: PortalPageContext,
  options: { IsAnonymous: boolean; page: (OnlineURL: string) => PageAddress },
) {
  const state = reactive({ isIframeLoaded: false });
  const OnlineURL = EntryClientVariables.get(ctx.clientVars, 'ConfigOnlineURL');
  const onBehalf = EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData');

  const frame = computed<IframeInputs>(() => ({
    ...options.page(OnlineURL),
    OnlineURL,
    IsAnonymous: options.IsAnonymous,
    IsOnBehalf: onBehalf !== NULL_ID,
    onBehalfUserId: String(onBehalf),
  }));

  /** The frame's FrameLoaded: once loaded, the page stays loaded while the screen lives. */
  function IframeFrameLoaded(): void {
    state.isIframeLoaded = true;
  }

  return { state, frame, OnlineURL, IframeFrameLoaded };
}
