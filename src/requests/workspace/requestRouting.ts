// Where a request of the user opens, by the lookup key of its service card: a premarital or
// pre-university request in the app's own details screen, with the status the server gives it;
// any other request in the portal's framed details page at once, with its reference as title.
// The request list and the tasks both open requests this way.

import { LookupKey } from '../../records/codeLists/lookupKey';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { NULL_ID } from '../../runtime/values';
import { screenAddress } from '../../shell/addresses';
import { GetRequestStatuesByRequestId } from '../endpoints';

export type RequestRoutingContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'codeLists' | 'log' | 'feedback' | 'clock' | 'network' | 'router'
>;

/** A request to open: its ids, its reference number and the lookup key of its service card. */
export interface RequestToOpen {
  RequestId: number;
  ServiceCardId: number;
  ReqRefNo: string;
  /** The card's `Lookupkey`; the null identifier when the card is not on the device. */
  Lookupkey: number;
}

const OWN_SCREEN_TYPES = ['RequestType_PreMarital', 'RequestType_PreUniversity'] as const;

/** Whether a card of this lookup key has its request shown in the app's own details screen. */
export function opensOwnScreen(ctx: Pick<AppContext, 'codeLists'>, Lookupkey: number): boolean {
  return (
    Lookupkey !== NULL_ID &&
    OWN_SCREEN_TYPES.some((type) => ctx.codeLists.resolve(LookupKey, type) === Lookupkey)
  );
}

/**
 * Opens the request. For the app's own screen it waits for the status call: when that fails
 * nothing opens and the failure passes to the caller.
 */
export async function openRequestDetails(ctx: RequestRoutingContext, request: RequestToOpen): Promise<void> {
  const { RequestId, ServiceCardId, ReqRefNo } = request;
  if (!opensOwnScreen(ctx, request.Lookupkey)) {
    await ctx.router.navigate(screenAddress('RequestDetails', { ServiceCardId, Title: ReqRefNo, RequestId }));
    return;
  }
  const { StatuesKey } = await callEndpoint(ctx, GetRequestStatuesByRequestId, { RequestId });
  await ctx.router.navigate(
    screenAddress('ServiceRequstDetails', { RequestId, StatusId: StatuesKey, ServiceCardId }),
  );
}
