// `ServiceRequstDetails`: the details of one request of an in-app service, in the details block
// that its service card's lookup key selects. The medical report's card is the one whose lookup
// key is `RequestType_MedicalReport`, the key its own request screen is found by; no premarital or
// pre-university card carries it. Documents that a block downloads are shown in the screen's PDF
// preview: the preview opens empty when a block asks for it, and each document replaces the last.

import { computed, reactive } from 'vue';
import { LookupKey } from '../records/codeLists/lookupKey';
import { usePDFPopup } from '../recordblocks';
import type { AppContext } from '../runtime/context';
import { EntryLocalQueries } from '../store/queries';
import type { LocalServiceCardRec } from '../store/localTables';

export type DetailsBlock =
  | 'PreMaritalRequestDetails'
  | 'PreUniversityRequestDetails'
  | 'MedicalReportRequestDetails'
  /** A card of another service, or none: the request's page on the portal is offered. */
  | 'None';

const BLOCKS_BY_KEY = [
  ['RequestType_PreMarital', 'PreMaritalRequestDetails'],
  ['RequestType_PreUniversity', 'PreUniversityRequestDetails'],
  ['RequestType_MedicalReport', 'MedicalReportRequestDetails'],
] as const;

/** The details block of a card's lookup key; 'None' for the null key and any other service. */
export function detailsBlockOf(ctx: Pick<AppContext, 'codeLists'>, Lookupkey: number): DetailsBlock {
  const found = BLOCKS_BY_KEY.find(
    ([entry]) => Lookupkey !== 0 && ctx.codeLists.resolve(LookupKey, entry) === Lookupkey,
  );
  return found ? found[1] : 'None';
}

export function useServiceRequstDetails(
  ctx: Pick<AppContext, 'db' | 'codeLists'>,
  inputs: () => { ServiceCardId: number },
) {
  const state = reactive({
    card: undefined as LocalServiceCardRec | undefined,
    /** The `ServiceCardId` the card was read for; a block shows only for the card of the inputs. */
    readFor: undefined as number | undefined,
    cardRead: computed((): boolean => state.readFor === inputs().ServiceCardId),
  });
  // FirePreviewPDF opens the pop-up empty, DocumentData (on SendDocumentData) fills it.
  const {
    state: preview,
    ShowPDFPopup: FirePreviewPDF,
    DocumentData,
    HidePDFPopup: ClosePreview,
  } = usePDFPopup();

  async function GetServiceCard(): Promise<void> {
    const { ServiceCardId } = inputs();
    const [row] = await EntryLocalQueries.ServiceRequstDetails.GetServiceCard(ctx, { Id: ServiceCardId });
    state.card = row?.LocalServiceCard;
    state.readFor = ServiceCardId;
  }

  // No block until the card of the current inputs has been read: a card read for other inputs
  // would draw another service's block.
  const block = computed<DetailsBlock>(() =>
    detailsBlockOf(ctx, state.cardRead ? (state.card?.Lookupkey ?? 0) : 0),
  );

  return { state, preview, block, GetServiceCard, FirePreviewPDF, DocumentData, ClosePreview };
}
