// `Redirector`: a portal page reached by its address. Its `Url` is handed to the frame as the
// page address, as given ("5012" included: the portal reads it against its own address), and
// refused when it does not lead to a page of the portal. `Url` read as a whole number is also the
// id of a local service card, whose name is the title. The frame gets its address once the card
// query answered.

import { reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { isPortalPage } from '../../shell/portal/frameAddress';
import { EntryLocalQueries } from '../../store/queries';
import type { LocalServiceCardRec } from '../../store/localTables';
import { REFUSED_PAGE, usePortalPage, type PageAddress } from './portalPage';

type CardFields = Pick<LocalServiceCardRec, 'Id' | 'Name'>;

/** Where the frame goes for a `Url`: the text itself when it is a page of the portal. */
export function redirectPage(Url: string, onlineUrl: string): PageAddress {
  return Url.trim() !== '' && isPortalPage(Url, onlineUrl) ? { Url } : REFUSED_PAGE;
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
      variables.cardRead ? redirectPage(inputs().Url, OnlineURL) : { Url: '', UrlStatus: 'loading' },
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
