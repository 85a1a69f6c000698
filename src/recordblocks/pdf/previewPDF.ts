// The viewer block's model: waits while the host fetches the document, hands each delivered
// document to a fresh renderer, and saves the document into the app's cache folder and opens it
// in the device's document viewer. A document that did not open cannot be saved.

import { computed, ref, watch, type Ref } from 'vue';
import { documentFileName } from '../../platform/files/files';
import type { FileDataRec } from '../../records';
import type { AppContext } from '../../runtime/context';
import type { Translate } from '../../runtime/translate';
import type { RenderStatus } from './pdfPreview';
import { decodeBase64 } from './pdfPreview';

const LOG_TAG = 'PreviewPDF';

export type SaveState = 'idle' | 'saving';

export interface PreviewPDFInputs {
  FileData: FileDataRec;
  /** Whether the document has been delivered and is drawn; hosts pass their EnableDownload. */
  IsDisplayPDF: boolean;
}

export type PreviewPDFContext = Pick<AppContext, 'files' | 'feedback' | 'log'>;

/** The bytes of a delivered document: its binary content, or its Base64 text decoded. */
export function documentBytes(file: FileDataRec): Uint8Array {
  if (file.Binary.length > 0) {
    return file.Binary;
  }
  try {
    return decodeBase64(file.Base64);
  } catch {
    return new Uint8Array(0);
  }
}

export function usePreviewPDF(ctx: PreviewPDFContext, inputs: Ref<PreviewPDFInputs>, t: Translate) {
  const renderStatus = ref<RenderStatus>('opening');
  const saveState = ref<SaveState>('idle');
  /** A new renderer for every delivered document, also the same one delivered again. */
  const rendererKey = ref(0);

  const waiting = computed(() => !inputs.value.IsDisplayPDF);
  const canSave = computed(
    () => inputs.value.IsDisplayPDF && renderStatus.value !== 'failed' && saveState.value === 'idle',
  );

  watch(
    () => [inputs.value.FileData, inputs.value.IsDisplayPDF] as const,
    ([, shown], previous) => {
      if (shown && (!previous || previous[0] !== inputs.value.FileData || !previous[1])) {
        rendererKey.value += 1;
        renderStatus.value = 'opening';
      }
    },
    { immediate: true },
  );

  function OnRenderStatus(status: RenderStatus): void {
    renderStatus.value = status;
  }

  function fail(key: string, english: string, detail: string): void {
    ctx.log.general(LOG_TAG, detail);
    ctx.feedback.show('Error', t(key, english));
  }

  /** Saves the document into the cache folder, then opens it in the document viewer. */
  async function SaveAndOpen(): Promise<void> {
    if (!canSave.value) {
      return;
    }
    saveState.value = 'saving';
    try {
      const { FileData } = inputs.value;
      const bytes = documentBytes(FileData);
      const saved = await ctx.files.saveFile({
        folder: ctx.files.cacheFolder(),
        name: documentFileName(FileData.Name, bytes),
        bytes,
        mimeType: 'application/pdf',
      });
      if (!saved.Success) {
        fail('PreviewPDF.SaveFailed', 'The document could not be saved.', saved.Error.ErrorMessage);
        return;
      }
      if (!(await ctx.files.documentViewerAvailable())) {
        fail(
          'PreviewPDF.NoViewer',
          'The document is saved, but there is no app on this device to open it.',
          'No document viewer',
        );
        return;
      }
      const opened = await ctx.files.openDocument({ url: '', localPath: saved.Path, width: '', height: '' });
      if (!opened.Success) {
        fail('PreviewPDF.OpenFailed', 'The document could not be opened.', opened.Error.ErrorMessage);
      }
    } finally {
      saveState.value = 'idle';
    }
  }

  return { renderStatus, saveState, rendererKey, waiting, canSave, OnRenderStatus, SaveAndOpen };
}
