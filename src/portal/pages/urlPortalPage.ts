// A portal page screen whose page address the server gives: its `GetUrl` data action is fetched
// once when the screen opens, and the frame holds the answer together with the fetch's state, so
// it waits while the address loads and shows an error (with Try again) when the fetch failed.
// The answer is handed on as it came; the frame shows it only when it is a page of the portal.

import { computed } from 'vue';
import type { AppContext } from '../../runtime/context';
import { useDataFetch, type FetchStatus } from '../../runtime/fetch';
import type { Endpoint } from '../../runtime/endpoints';
import type { Attribute, AttributeMap, ValuesOf } from '../../runtime/records';
import type { PageAddressStatus } from '../../shell/portal/iframe';
import { usePortalPage } from './portalPage';

type UrlPageContext = Pick<AppContext, 'clientVars' | 'channel' | 'log' | 'locale' | 'session'>;

const ADDRESS_STATUS: Record<FetchStatus, PageAddressStatus> = {
  idle: 'loading',
  loading: 'loading',
  done: 'fetched',
  error: 'failed',
};

export function useUrlPortalPage<
  I extends AttributeMap,
  O extends AttributeMap & { FullUrl: Attribute<string> },
>(
  ctx: UrlPageContext,
  GetUrlEndpoint: Endpoint<I, O>,
  options: { screen: string; IsAnonymous: boolean; inputs?: () => Partial<ValuesOf<I>> },
) {
  const GetUrl = useDataFetch(ctx, GetUrlEndpoint, {
    source: `${options.screen}.GetUrl`,
    inputs: options.inputs,
  });
  const page = usePortalPage(ctx, {
    IsAnonymous: options.IsAnonymous,
    page: () => ({ Url: GetUrl.data.FullUrl as string, UrlStatus: ADDRESS_STATUS[GetUrl.status] }),
  });
  const fetched = computed(() => GetUrl.data);

  /** When the screen opens; a failure goes on to the flow's error handling. */
  function start(): Promise<void> {
    return GetUrl.refresh();
  }

  return { ...page, GetUrl, fetched, start };
}
