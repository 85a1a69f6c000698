// `RequestDetails`: the portal page of one request, in the portal frame. The openers in the app
// give the request's card and id, from which the page address on the portal is built; an address
// given as the `Url` input (a notification naming the screen, say) is shown only when it is a
// path of the portal or an address on the portal's origin.

import type { AppContext } from '../../runtime/context';
import { REFUSED_PAGE, usePortalPage, type PageAddress } from './portalPage';
import { allowedPortalPage, requestPageAddress } from './portalAddresses';

export interface RequestDetailsInputs {
  ServiceCardId: number;
  RequestId: number;
  Title: string;
  Url: string;
}

/** The page to frame: the given portal page, else the request's page; a refused address fails. */
export function requestDetailsPage(inputs: RequestDetailsInputs, onlineUrl: string): PageAddress {
  if (inputs.Url === '') {
    return { Url: requestPageAddress(onlineUrl, inputs.ServiceCardId, inputs.RequestId) };
  }
  const allowed = allowedPortalPage(inputs.Url, onlineUrl);
  return allowed === undefined ? REFUSED_PAGE : { Url: allowed };
}

export function useRequestDetails(
  ctx: Pick<AppContext, 'clientVars' | 'log'>,
  inputs: () => RequestDetailsInputs,
) {
  return usePortalPage(ctx, {
    IsAnonymous: false,
    page: (OnlineURL) => requestDetailsPage(inputs(), OnlineURL),
  });
}
