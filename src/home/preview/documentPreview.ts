// The preview state of a home screen's documents, as on the record screens: a preview request
// opens the viewer on an empty document with the download off; a handed document fills it and
// turns the download on; closing empties it again. Each handler overwrites what the other set.

import { reactive, type InjectionKey } from 'vue';
import { FileDataRec } from '../../records/files';

export function useDocumentPreview() {
  const state = reactive({
    ShowPDF: false,
    EnableDownload: false,
    DownloadFileData: FileDataRec.make(),
  });

  function hdlr_ShowPDFPopup(): void {
    state.ShowPDF = true;
    state.EnableDownload = false;
    state.DownloadFileData = FileDataRec.make();
  }

  function hdlr_DocumentData(FileData: FileDataRec): void {
    state.DownloadFileData = FileDataRec.make({ ...FileData });
    state.EnableDownload = true;
  }

  function hdlr_HidePDFPopup(): void {
    state.ShowPDF = false;
    state.EnableDownload = false;
    state.DownloadFileData = FileDataRec.make();
  }

  return { state, hdlr_ShowPDFPopup, hdlr_DocumentData, hdlr_HidePDFPopup };
}

export type DocumentPreview = ReturnType<typeof useDocumentPreview>;

/** What a block on a home screen calls to show a document in the home's preview. */
export interface HomeDocumentHandlers {
  FirePreviewPDF: () => void;
  SendDocumentData: (FileData: FileDataRec) => void;
}

export const HOME_DOCUMENT_PREVIEW: InjectionKey<HomeDocumentHandlers> = Symbol('HomeDocumentPreview');
