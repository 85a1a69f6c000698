// `Services`: the catalogue screen. Without a card it shows the searchable list; with one it
// shows that card's detail page. A tapped card opens a new `Services` on it, so back goes card
// by card. A manual sent by the detail page is shown in the screen's document pop-up; a new
// preview empties the previous document first.

import { computed, reactive } from 'vue';
import type { InAppRequestType, RequestScreens } from './requestScreens';
import { FileDataRec } from '../records/files';
import { LookupKey } from '../records/codeLists/lookupKey';
import type { AppContext } from '../runtime/context';
import { useTranslate } from '../runtime/useTranslate';
import { ENTRY_MODULE } from '../modules';
import { screenAddress } from '../shell/addresses';
import { EntryLocalQueries } from '../store/queries';
import type { LocalServiceCardRec } from '../store/localTables';

export type ServicesContext = Pick<
  AppContext,
  'db' | 'codeLists' | 'router' | 'feedback' | 'locale' | 'translations'
>;

const IN_APP_REQUEST_TYPES: readonly InAppRequestType[] = [
  'RequestType_PreMarital',
  'RequestType_PreUniversity',
  'RequestType_MedicalReport',
];

export function useServices(
  ctx: ServicesContext,
  inputs: () => { ServiceCardId: number },
  requestScreens: RequestScreens = {},
) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    DownloadFileData: FileDataRec.make(),
    EnableDownload: false,
    IsSyncCompleted: false,
    ShowPDF: false,
    card: undefined as LocalServiceCardRec | undefined,
    cardRead: false,
  });

  const showsList = computed(() => inputs().ServiceCardId === 0);

  async function GetLocalServiceCardById(): Promise<void> {
    const [row] = await EntryLocalQueries.Services.GetLocalServiceCardById(ctx, {
      Id: inputs().ServiceCardId,
    });
    state.card = row?.LocalServiceCard;
    state.cardRead = true;
  }

  /** The detail page asks for a manual: the pop-up opens empty until the document arrives. */
  function ShowPDFPopup(): void {
    state.DownloadFileData = FileDataRec.make();
    state.EnableDownload = false;
    state.ShowPDF = true;
  }

  function DocumentData(FileData: FileDataRec): void {
    state.DownloadFileData = { ...FileData };
    state.EnableDownload = true;
  }

  function ClosePDFPopup(): void {
    state.ShowPDF = false;
  }

  async function ServiceCardUserListEvent(SelectedCardId: number): Promise<void> {
    await ctx.router.navigate(screenAddress('Services', { ServiceCardId: SelectedCardId }));
  }

  function LayoutOnSyncComplete(): void {
    state.IsSyncCompleted = true;
  }

  /**
   * Applying inside the app opens the service's own request screen, chosen by its lookup key; a
   * service without one of its own applies on the portal's request form of its card.
   */
  async function ApplyToService(): Promise<void> {
    const key = state.card?.Lookupkey ?? 0;
    const type = IN_APP_REQUEST_TYPES.find(
      (entry) => key !== 0 && ctx.codeLists.resolve(LookupKey, entry) === key,
    );
    const entry = type ? requestScreens[type] : undefined;
    if (entry) {
      const screen = typeof entry === 'function' ? await entry() : entry;
      await ctx.router.navigate(screenAddress(screen));
      return;
    }
    const form = requestScreens.PortalRequestForm;
    if (!type && form && state.card) {
      await ctx.router.navigate(screenAddress(form, { ServiceCardId: state.card.Id, RequestId: 0 }));
      return;
    }
    ctx.feedback.show(
      'Info',
      t('Services.NotInAppYet', 'Requests for this service cannot be made in the app yet.'),
    );
  }

  return {
    state,
    showsList,
    GetLocalServiceCardById,
    ShowPDFPopup,
    DocumentData,
    ClosePDFPopup,
    ServiceCardUserListEvent,
    LayoutOnSyncComplete,
    ApplyToService,
  };
}
