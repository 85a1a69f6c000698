// `Redirector`: a portal page reached by its address. Its `Url` is either a page address or the
// id of a service card written as text. A local card with that id gives the title and opens
// that service's request form on the portal; otherwise `Url` is shown when it is a page of the
// portal, and refused when it is not. The frame gets its address once the card query answered.

import { reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { NULL_ID } from '../../runtime/values';
import { EntryLocalQueries } from '../../store/queries';
import type { LocalServiceCardRec } from '../../store/localTables';
import { REFUSED_PAGE, usePortalPage, type PageAddress } from './portalPage';
import { allowedPortalPage, requestFormAddress } from './portalAddresses';

type CardFields = Pick<LocalServiceCardRec, 'Id' | 'Name'>;

/** Where the frame goes for a `Url` and the card it names, if any. */
export function redirectPage(Url: string, card: CardFields | undefined, onlineUrl: string): PageAddress {
  if (card) {
    return {
      Url: requestFormAddress(onlineUrl, {
        ServiceCardId: card.Id,
        RequestId: NULL_ID,
        servicetype: '',
        DependentId: NULL_ID,
        isRenew: false,
      }),
    };
  }
  const allowed = allowedPortalPage(Url, onlineUrl);
  return allowed === undefined ? REFUSED_PAGE : { Url: allowed };
}

export function useRedirector(
  ctx: Pick<AppContext, 'clientVars' | 'db' | 'codeLists' | 'log'>,
  inputs: () => { Url: string },
) {
  const variables = reactive({
    Title: '',
    card: undefined as CardFields | undefined,
    cardRead: false,
  });
  const page = usePortalPage(ctx, {
    IsAnonymous: false,
    page: (OnlineURL) =>
      variables.cardRead
        ? redirectPage(inputs().Url, variables.card, OnlineURL)
        : { Url: '', UrlStatus: 'loading' },
  });

  async function GetLocalServiceCards(): Promise<void> {
    variables.cardRead = false;
    const { Url } = inputs();
    const rows = await EntryLocalQueries.Redirector.GetLocalServiceCards(ctx, { Id: Url });
    // The query's cast reads "20abc" as 20: only a plain number names a card.
    GetLocalServiceCardsOnAfterFetch(/^\d{1,15}$/.test(Url) ? rows[0]?.LocalServiceCard : undefined);
  }

  function GetLocalServiceCardsOnAfterFetch(card: LocalServiceCardRec | undefined): void {
    variables.card = card && { Id: card.Id, Name: card.Name };
    variables.Title = card?.Name ?? '';
    variables.cardRead = true;
  }

  return { ...page, variables, GetLocalServiceCards };
}
