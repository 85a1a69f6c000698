// The `Awareness` screen: the documents' list block beside the PDF preview. A tap opens the
// preview empty while the file loads; the file that arrives fills it; a file that could not be
// fetched shows a failure with a way to ask again; the user closes the preview.

import { reactive } from 'vue';
import { FileDataRec } from '../../records/files';

export type AwarenessPreview = 'closed' | 'loading' | 'shown' | 'failed';

export function useAwareness() {
  const state = reactive<{
    FileData: FileDataRec;
    preview: AwarenessPreview;
    AwarenessCategoryFilter: number;
  }>({
    FileData: FileDataRec.make(),
    preview: 'closed',
    /** The category the list shows; 0 for every category. */
    AwarenessCategoryFilter: 0,
  });

  function FirePreviewPDF(): void {
    state.preview = 'loading';
    state.FileData = FileDataRec.make();
  }

  function SendDocumentData(FileData: FileDataRec): void {
    // A file that arrives after the user closed the preview does not open it again.
    if (state.preview === 'closed') {
      return;
    }
    state.FileData = FileDataRec.make({ ...FileData });
    state.preview = 'shown';
  }

  function DocumentFailed(): void {
    if (state.preview !== 'closed') {
      state.preview = 'failed';
    }
  }

  function ClosePreview(): void {
    state.preview = 'closed';
    state.FileData = FileDataRec.make();
  }

  function ChooseCategory(CategoryId: number): void {
    state.AwarenessCategoryFilter = CategoryId;
  }

  return { state, FirePreviewPDF, SendDocumentData, DocumentFailed, ClosePreview, ChooseCategory };
}
