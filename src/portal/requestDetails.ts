// The portal page of one request, shown in the portal frame. The page address comes as an input:
// a portal path ("/RequestDetails.aspx?RequestId=7") is placed on the portal's base address; a
// full address is handed on as it is, and the frame opens it only on the portal's origin.

import { computed, reactive } from 'vue';
import type { AppContext } from '../runtime/context';
import { NULL_ID } from '../runtime/values';
import { EntryClientVariables } from '../shell/clientVariables';
import type { IframeInputs } from '../shell/portal/iframe';

export interface RequestDetailsInputs {
  ServiceCardId: number;
  RequestId: number;
  Title: string;
  Url: string;
}

/** A portal path on the base address; anything else unchanged. */
export function portalPageAddress(url: string, onlineUrl: string): string {
  return url.startsWith('/') && !url.startsWith('//') ? onlineUrl + url : url;
}

export function useRequestDetails(ctx: Pick<AppContext, 'clientVars'>, inputs: () => RequestDetailsInputs) {
  const state = reactive({ isIframeLoaded: false });

  // Read when the screen opens: the frame composes its address from the values of that moment.
  const OnlineURL = EntryClientVariables.get(ctx.clientVars, 'ConfigOnlineURL');
  const onBehalf = EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData');

  const frame = computed<IframeInputs>(() => ({
    Url: portalPageAddress(inputs().Url, OnlineURL),
    OnlineURL,
    IsAnonymous: false,
    IsOnBehalf: onBehalf !== NULL_ID,
    onBehalfUserId: String(onBehalf),
  }));

  function IframeFrameLoaded(): void {
    state.isIframeLoaded = true;
  }

  return { state, frame, IframeFrameLoaded };
}
