// The portal's remove-access page for one link, in the portal frame: the server gives the page's
// address for the link, and the frame opens it with the user's session and the profile acted for.

import { computed, reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { useDataFetch } from '../../runtime/fetch';
import { NULL_ID } from '../../runtime/values';
import { EntryClientVariables } from '../../shell/clientVariables';
import type { IframeInputs, PageAddressStatus } from '../../shell/portal/iframe';
import { GetUrl } from '../endpoints';

type ScreenContext = Pick<AppContext, 'channel' | 'clientVars' | 'log'>;

export function useRemoveAccess(ctx: ScreenContext, inputs: () => { DependentId: number }) {
  const state = reactive({ isIframeLoaded: false });
  const GetUrlFetch = useDataFetch(ctx, GetUrl, {
    source: 'RemoveAccess.GetUrl',
    inputs: () => ({ DependentId: inputs().DependentId }),
  });

  const urlStatus = (): PageAddressStatus => {
    if (GetUrlFetch.status === 'error') {
      return 'failed';
    }
    return GetUrlFetch.IsDataFetched ? 'fetched' : 'loading';
  };

  const frame = computed<IframeInputs>(() => {
    const onBehalf = EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData');
    return {
      Url: GetUrlFetch.data.FullUrl,
      UrlStatus: urlStatus(),
      OnlineURL: EntryClientVariables.get(ctx.clientVars, 'ConfigOnlineURL'),
      onBehalfUserId: String(onBehalf),
      IsAnonymous: false,
      IsOnBehalf: onBehalf !== NULL_ID,
    };
  });

  function IframeFrameLoaded(): void {
    state.isIframeLoaded = true;
  }

  return { state, GetUrl: GetUrlFetch, frame, start: () => GetUrlFetch.refresh(), IframeFrameLoaded };
}
