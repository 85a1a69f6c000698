// What every host of the viewer does with its document pop-up: open it waiting on FirePreviewPDF,
// take the file on SendDocumentData, and empty it all again when the pop-up closes.

import { reactive } from 'vue';
import { FileDataRec } from '../../records';

export interface PDFPopupState {
  ShowPDF: boolean;
  DownloadFileData: FileDataRec;
  EnableDownload: boolean;
}

export function usePDFPopup() {
  const state = reactive<PDFPopupState>({
    ShowPDF: false,
    DownloadFileData: FileDataRec.make(),
    EnableDownload: false,
  });

  function ShowPDFPopup(): void {
    state.ShowPDF = true;
    state.EnableDownload = false;
    state.DownloadFileData = FileDataRec.make();
  }

  function DocumentData(File: FileDataRec): void {
    state.DownloadFileData = { ...File };
    state.EnableDownload = true;
  }

  function HidePDFPopup(): void {
    state.ShowPDF = false;
    state.DownloadFileData = FileDataRec.make();
    state.EnableDownload = false;
  }

  return { state, ShowPDFPopup, DocumentData, HidePDFPopup };
}
