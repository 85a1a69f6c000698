// `ServiceRequstDetails`: the details of one request, in the details block its service card's
// lookup key selects: the medical report's, the pre-university or the premarital screening's; a
// request of another service opens its framed portal page from here. A details block that hands
// over a document (the premarital certificate) has it shown in the PDF preview.

import { computed, reactive } from 'vue';
import { LookupKey } from '../records/codeLists/lookupKey';
import type { AppContext } from '../runtime/context';
import { EntryLocalQueries } from '../store/queries';
import type { LocalServiceCardRec } from '../store/localTables';
import { FileDataRec } from '../records/files';

export type DetailsBlock =
  'MedicalReportRequestDetails' | 'PreUniversityRequestDetails' | 'PreMaritalRequestDetails' | 'Portal';

export function useServiceRequstDetails(
  ctx: Pick<AppContext, 'db' | 'codeLists'>,
  inputs: () => { ServiceCardId: number },
) {
  const state = reactive({
    card: undefined as LocalServiceCardRec | undefined,
    cardRead: false,
    /** The preview is open; it waits until a details block hands over its document. */
    ShowPDF: false,
    DownloadFileData: FileDataRec.make(),
    EnableDownload: false,
  });

  async function GetServiceCard(): Promise<void> {
    const [row] = await EntryLocalQueries.ServiceRequstDetails.GetServiceCard(ctx, {
      Id: inputs().ServiceCardId,
    });
    state.card = row?.LocalServiceCard;
    state.cardRead = true;
  }

  const block = computed<DetailsBlock>(() => {
    const key = state.card?.Lookupkey ?? 0;
    if (key !== 0 && key === ctx.codeLists.resolve(LookupKey, 'RequestType_MedicalReport')) {
      return 'MedicalReportRequestDetails';
    }
    if (key !== 0 && key === ctx.codeLists.resolve(LookupKey, 'RequestType_PreUniversity')) {
      return 'PreUniversityRequestDetails';
    }
    if (key !== 0 && key === ctx.codeLists.resolve(LookupKey, 'RequestType_PreMarital')) {
      return 'PreMaritalRequestDetails';
    }
    return 'Portal';
  });

  /** A preview is starting: it opens and waits; the document shown before is put away. */
  function FirePreviewPDF(): void {
    state.DownloadFileData = FileDataRec.make();
    state.EnableDownload = false;
    state.ShowPDF = true;
  }

  /** `DocumentData`: keeps the document a details block sent and shows it. */
  function DocumentData(file: FileDataRec): void {
    state.DownloadFileData = file;
    state.EnableDownload = true;
  }

  function ClosePreview(): void {
    state.ShowPDF = false;
    state.EnableDownload = false;
  }

  return { state, block, GetServiceCard, FirePreviewPDF, DocumentData, ClosePreview };
}
