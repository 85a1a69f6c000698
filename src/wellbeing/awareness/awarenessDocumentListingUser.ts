// `AwarenessDocumentListingUser`: the awareness documents in a window that grows as the list is
// scrolled to its end, the categories for the filter, and the file of the document the user taps.
//
// The file of `CurrentFileId` is fetched when the block starts (file 0, before any tap), after
// each change of its inputs and for each tap, and every answer is handed to the host as it comes,
// so two taps hand over two files. An answer that comes back after the answer to a later request
// was handed over is dropped: the preview never falls back to a document asked for earlier.

import { reactive } from 'vue';
import type { FileDataRec } from '../../records/files';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { exceptionKind, exceptionMessage } from '../../runtime/exceptions';
import { useListFetch } from '../../runtime/fetch';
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
  // Requests for a file are numbered; `handedOver` is the latest one whose answer reached the host.
  let asked = 0;
  let handedOver = 0;

  /** The `Download` fetch for the current `CurrentFileId`; its answer goes to the host. */
  async function refreshDownload(): Promise<void> {
    const ticket = ++asked;
    try {
      const answer = await callEndpoint(ctx, Download, { CurrentFileId: state.CurrentFileId });
      if (ticket > handedOver) {
        handedOver = ticket;
        DownloadOnAfterFetch(answer);
      }
    } catch (error) {
      ctx.log.trace('AwarenessDocumentListingUser.Download', exceptionMessage(error), exceptionKind(error));
      // A failure tells the host only while nothing newer was asked for.
      if (ticket === asked) {
        events.DocumentFailed?.();
      }
      throw error;
    }
  }

  function DownloadOnAfterFetch({ FileOut }: { FileOut: FileDataRec }): void {
    events.SendDocumentData(FileOut);
  }

  /** The whole list again, with the current window from the first row. */
  function refreshList(): Promise<void> {
    GetAwarenessDocumentsFetch.maxRecords = state.MaxRecords;
    return GetAwarenessDocumentsFetch.refresh();
  }

  /** The list, the categories and the file of `CurrentFileId`, which is 0 until a card is tapped. */
  async function start(): Promise<void> {
    await Promise.all([refreshList(), GetCategoriesFetch.refresh(), refreshDownload()]);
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
    await refreshDownload();
  }

  /** The card's file in the user's language at the moment of the tap. */
  function DownloadRow(row: AwarenessDocumentLookupRecord): Promise<void> {
    return DownloadDocument(cardInLanguage(row, IsArabicLocalization(ctx.locale).IsArabic).fileId);
  }

  /** New inputs: the list again, then the file of `CurrentFileId` once more. */
  async function OnParametersChanged(): Promise<void> {
    await refreshList();
    await refreshDownload();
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
    start,
    SearchChange,
    LinkOnClick,
    DownloadDocument,
    DownloadRow,
    OnParametersChanged,
    OnScrollEnding2,
  };
}
