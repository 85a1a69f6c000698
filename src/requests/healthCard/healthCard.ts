// The `HealthCard` screen: the profile's card, its client-variable flags, the document pop-up of
// the card's PDF, and the request or renew pop-up for a profile without a valid card, which opens
// the catalogue on the service card of the health card's issue or renewal.

import { reactive } from 'vue';
import { FileDataRec } from '../../records/files';
import { HealthCardRec } from '../../records/healthCard';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { useDataFetch } from '../../runtime/fetch';
import { screenAddress } from '../../shell/addresses';
import { failedStateOf, type FetchState } from '../../shell/blocks/fetchStates';
import { HealthCardFlags_Set } from '../../shell/healthCardFlags';
import { GetHealthCardDetails, GetHealthCardServiceCard } from '../endpoints';

export type HealthCardContext = Pick<AppContext, 'channel' | 'clientVars' | 'log' | 'router'>;

export type HealthCardOffer = 'none' | 'request' | 'renew';

interface HealthCardState {
  ShowPDF: boolean;
  EnableDownload: boolean;
  DownloadFileData: FileDataRec;
  card: HealthCardRec;
  view: FetchState;
  offer: HealthCardOffer;
}

/** A missing card is offered for request, an expired one for renewal. */
function offerFor(card: HealthCardRec): HealthCardOffer {
  if (card.IsEmpty) {
    return 'request';
  }
  return card.IsExpired ? 'renew' : 'none';
}

export function useHealthCard(ctx: HealthCardContext) {
  const state = reactive<HealthCardState>({
    ShowPDF: false,
    EnableDownload: false,
    DownloadFileData: FileDataRec.make(),
    card: HealthCardRec.make(),
    view: 'loading',
    /** The pop-up offered: a request for a missing card, a renewal for an expired one. */
    offer: 'none',
  });

  const fetch = useDataFetch(ctx, GetHealthCardDetails, {
    source: 'HealthCard.GetHealthCardDetails',
    onAfterFetch: ({ Data }) => {
      HealthCardFlags_Set(ctx.clientVars, Data);
      state.card = Data;
      state.offer = offerFor(Data);
    },
  });

  /** Reads the card; a failure keeps the default card and passes on to the flow's handler. */
  async function GetHealthCardDetailsFetch(): Promise<void> {
    state.view = 'loading';
    try {
      await fetch.refresh();
      state.view = 'ready';
    } catch (error) {
      state.view = failedStateOf(error);
      throw error;
    }
  }

  function ShowPDFPopup(): void {
    state.ShowPDF = true;
    state.EnableDownload = false;
    state.DownloadFileData = FileDataRec.make();
  }

  function DocumentData(FileData: FileDataRec): void {
    state.DownloadFileData = FileDataRec.make({ ...FileData });
    state.EnableDownload = true;
  }

  function HidePDFPopup(): void {
    state.ShowPDF = false;
    state.DownloadFileData = FileDataRec.make();
    state.EnableDownload = false;
  }

  function CloseOffer(): void {
    state.offer = 'none';
  }

  /** Request or Renew: the catalogue opens on the service card of that service. */
  async function OpenService(IsRenewal: boolean): Promise<void> {
    const { ServiceCardId } = await callEndpoint(ctx, GetHealthCardServiceCard, { IsRenewal });
    state.offer = 'none';
    await ctx.router.navigate(screenAddress('Services', { ServiceCardId }));
  }

  return {
    state,
    GetHealthCardDetailsFetch,
    ShowPDFPopup,
    DocumentData,
    HidePDFPopup,
    CloseOffer,
    OpenService,
  };
}
