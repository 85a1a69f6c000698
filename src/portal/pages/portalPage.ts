// What every portal page screen shares: the inputs it hands the portal frame (the portal's base
// address and the profile in use, read when the screen opens, since the frame composes its address
// from the values of that moment), and the flag that the framed page has loaded.

import { computed, reactive, watch } from 'vue';
import type { AppContext } from '../../runtime/context';
import { FRAME_FETCH_LOG_TAG } from '../../runtime/logTags';
import { NULL_ID } from '../../runtime/values';
import { EntryClientVariables } from '../../shell/clientVariables';
import type { IframeInputs, PageAddressStatus } from '../../shell/portal/iframe';

export interface PageAddress {
  Url: string;
  /** Set while a fetch or a query gives the address; absent for a plain value. */
  UrlStatus?: PageAddressStatus;
  /** The address from outside is not a page of the portal: the frame shows its error. */
  refused?: boolean;
}

/** What the frame gets for a page address that is not the portal's. */
export const REFUSED_PAGE: PageAddress = { Url: '', UrlStatus: 'failed', refused: true };

export type PortalPageContext = Pick<AppContext, 'clientVars' | 'log'>;

export function usePortalPage(
  ctx: PortalPageContext,
  options: { IsAnonymous: boolean; page: (OnlineURL: string) => PageAddress },
) {
  const state = reactive({ isIframeLoaded: false });
  const OnlineURL = EntryClientVariables.get(ctx.clientVars, 'ConfigOnlineURL');
  const onBehalf = EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData');

  const address = computed(() => options.page(OnlineURL));
  // The refusal is logged under the frame's tag, without the address.
  watch(
    () => address.value.refused === true,
    (refused) => {
      if (refused) {
        ctx.log.general(FRAME_FETCH_LOG_TAG, 'The page to show is not a page of the portal.');
      }
    },
    { immediate: true },
  );

  const frame = computed<IframeInputs>(() => ({
    Url: address.value.Url,
    ...(address.value.UrlStatus ? { UrlStatus: address.value.UrlStatus } : {}),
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

/** A portal page screen's model, as its view binds it. */
export type PortalPageModel = ReturnType<typeof usePortalPage>;
