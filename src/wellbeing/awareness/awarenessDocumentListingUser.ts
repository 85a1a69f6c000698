// `AwarenessDocumentListingUser`: the awareness documents in a window that grows as the list is
// scrolled to its end, the categories for the filter, and the file of the document the user taps.
//
// A document's file is fetched only when its card is tapped (not when the block starts, nor when
// its inputs change), and only the answer to the latest tap reaches the host, so the preview
// always shows the document tapped last.

import { reactive } from 'vue';
import type { FileDataRec } from '../../records/files';
import type { AppContext } from '../../runtime/context';
import { useDataFetch, useListFetch } from '../../runtime/fetch';
import { IsArabicLocalization } from '../../shell/localeActions';
import type { AwarenessDocumentLookupRecord } from '../../store/rowTypes';
import { Download, GetAwarenessDocuments, GetCategories } from '../endpoints';

/** Rows asked for when the block starts. */
export const FIRST_RECORDS = 5;
/** Rows added by each scroll to the end of the list. */
export const INCREMENT_RECORDS = 5;
/** The categories are few: one fetch brings them all. */
const CATEGORY_ROWS = 50;

export interface AwarenessDocumentListingUserInputs {
  AwarenessCategoryFilter: number;
  IsHome: boolean;
  AwarenessId: number;
  SearchKeyword: string;
  MobileURL: string;
}

export interface AwarenessDocumentListingUserEvents {
  /** A document was asked for; the block waits until the host has opened its preview. */
  FirePreviewPDF(): void | Promise<void>;
  /** The file of the document asked for last. */
  SendDocumentData(FileData: FileDataRec): void;
  /** The file of the document asked for last could not be fetched. */
  DocumentFailed?(): void;
}

export type AwarenessDocumentListingUserContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'log' | 'locale'
>;

/** The brief and the file of a card in the user's language. */
export function cardInLanguage(
  row: AwarenessDocumentLookupRecord,
  IsArabic: boolean,
): { brief: string; fileId: number; category: string } {
  const { AwarenessDocument: document, Lookup: category } = row;
  return IsArabic
    ? { brief: document.BriefAr, fileId: document.FileIdAr, category: category.NameAr || category.Name }
    : { brief: document.Brief, fileId: document.FileId, category: category.Name };
}

export function useAwarenessDocumentListingUser(
  ctx: AwarenessDocumentListingUserContext,
  inputs: () => AwarenessDocumentListingUserInputs,
  events: AwarenessDocumentListingUserEvents,
) {
  const state = reactive({ MaxRecords: FIRST_RECORDS, ShowFilter: false, CurrentFileId: 0 });

  const GetAwarenessDocumentsFetch = useListFetch(ctx, GetAwarenessDocuments, {
    source: 'AwarenessDocumentListingUser.GetAwarenessDocuments',
    maxRecords: FIRST_RECORDS,
    inputs: () => {
      const { AwarenessCategoryFilter, AwarenessId, SearchKeyword } = inputs();
      return { AwarenessCategoryFilter, AwarenessId, SearchKeyword };
    },
  });
  const GetCategoriesFetch = useListFetch(ctx, GetCategories, {
    source: 'AwarenessDocumentListingUser.GetCategories',
    maxRecords: CATEGORY_ROWS,
  });
  const DownloadFetch = useDataFetch(ctx, Download, {
    source: 'AwarenessDocumentListingUser.Download',
    inputs: () => ({ CurrentFileId: state.CurrentFileId }),
    onAfterFetch: DownloadOnAfterFetch,
  });

  function DownloadOnAfterFetch({ FileOut }: { FileOut: FileDataRec }): void {
    events.SendDocumentData(FileOut);
  }

  /** The whole list again, with the current window from the first row. */
  function refreshList(): Promise<void> {
    GetAwarenessDocumentsFetch.maxRecords = state.MaxRecords;
    return GetAwarenessDocumentsFetch.refresh();
  }

  /** The list and the categories; no document until one is tapped. */
  async function start(): Promise<void> {
    await Promise.all([refreshList(), GetCategoriesFetch.refresh()]);
  }

  function SearchChange(): Promise<void> {
    return refreshList();
  }

  function LinkOnClick(): void {
    state.ShowFilter = !state.ShowFilter;
  }

  /** A card's "Download": the host opens its preview first, then the file is fetched for it. */
  async function DownloadDocument(FileId: number): Promise<void> {
    await events.FirePreviewPDF();
    state.CurrentFileId = FileId;
    try {
      await DownloadFetch.refresh();
    } catch (error) {
      // An answer to an earlier tap that fails after a later tap tells the host nothing.
      if (state.CurrentFileId === FileId) {
        events.DocumentFailed?.();
      }
      throw error;
    }
  }

  /** The card's file in the user's language at the moment of the tap. */
  function DownloadRow(row: AwarenessDocumentLookupRecord): Promise<void> {
    return DownloadDocument(cardInLanguage(row, IsArabicLocalization(ctx.locale).IsArabic).fileId);
  }

  function OnParametersChanged(): Promise<void> {
    return refreshList();
  }

  async function OnScrollEnding2(): Promise<void> {
    const IncrementRecords = INCREMENT_RECORDS;
    if (inputs().IsHome) {
      return;
    }
    // A scroll while the list is on its way waits for that answer rather than asking twice.
    if (!GetAwarenessDocumentsFetch.IsDataFetched || GetAwarenessDocumentsFetch.status === 'loading') {
      return;
    }
    if (GetAwarenessDocumentsFetch.data.List.length >= state.MaxRecords - IncrementRecords) {
      state.MaxRecords += IncrementRecords;
      await refreshList();
    }
  }

  return {
    state,
    GetAwarenessDocuments: GetAwarenessDocumentsFetch,
    GetCategories: GetCategoriesFetch,
    Download: DownloadFetch,
    start,
    SearchChange,
    LinkOnClick,
    DownloadDocument,
    DownloadRow,
    OnParametersChanged,
    OnScrollEnding2,
  };
}
