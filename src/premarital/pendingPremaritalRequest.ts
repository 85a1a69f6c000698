// `PendingPremaritalRequest_V2`: the home's card of a premarital request that waits for the user.
// The profile's own request awaiting payment opens its details; a partner's request that names the
// profile opens the wizard on that partner. No such request: no card. The card is read again each
// time the home is entered or switches profile.

import { computed } from 'vue';
import type { AppContext } from '../runtime/context';
import { exceptionKind } from '../runtime/exceptions';
import { useDataFetch } from '../runtime/fetch';
import { NULL_ID } from '../runtime/values';
import { screenAddress } from '../shell/addresses';
import { GetPendingPremaritalRequest } from './endpoints';

type CardContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'locale' | 'router'
>;

export function usePendingPremaritalRequest(ctx: CardContext) {
  const fetch = useDataFetch(ctx, GetPendingPremaritalRequest, {
    source: 'PendingPremaritalRequest_V2.GetPendingRequest',
  });
  const pending = computed(() => fetch.data.PendingRequest);
  const visible = computed(() => fetch.IsDataFetched && pending.value.RequestId !== NULL_ID);

  /** A card that cannot be read is not shown; only an unexpected failure goes on to the home. */
  async function read(): Promise<void> {
    try {
      await fetch.refresh();
    } catch (error) {
      if (exceptionKind(error) !== 'CommunicationException') {
        throw error;
      }
    }
  }

  function CardOnClick(): Promise<void> {
    const request = pending.value;
    if (request.IsPartnerRequest) {
      return ctx.router.navigate(
        screenAddress('PremaritalScreening', { CurrentStep: 1, PendingPartnerRequestId: request.RequestId }),
      );
    }
    return ctx.router.navigate(
      screenAddress('ServiceRequstDetails', {
        StatusId: NULL_ID,
        RequestId: request.RequestId,
        ServiceCardId: request.ServiceCardId,
      }),
    );
  }

  return { fetch, pending, visible, read, CardOnClick };
}
