/*
 * Tests the viewer's model and the pop-up state that its hosts keep, both without a component. The
 * viewer tests change the inputs or report a render status, then check whether saving is allowed
 * and what reached the context's files and feedback. The host test walks one pop-up through
 * opening, delivery and closing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nextTick, ref } from 'vue';
import { FileDataRec } from '../../records';
import { createTestContext, type TestContext } from '../../testing/context';
import { usePDFPopup } from './pdfPopup';
import { usePreviewPDF, type PreviewPDFInputs } from './previewPDF';

const BYTES = new TextEncoder().encode('%PDF-1.7 report');
/**
 * Stands in for the translator and returns the English fallback, so the tests can compare messages
 * with plain text.
 */
const english = (_key: string, text: string) => text;
let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
});

/**
 * Binary and Base64 hold the same content. documentBytes takes Binary whenever it has bytes, so
 * the Base64 text is not decoded in these tests.
 */
function delivered(Name = 'Laboratory report'): FileDataRec {
  return { Name, Binary: BYTES, Base64: btoa('%PDF-1.7 report') };
}

/**
 * The default record is built anew on each call. The inputs ref is returned too, so a test can
 * deliver another document later.
 */
function viewer(FileData = delivered(), IsDisplayPDF = true) {
  const inputs = ref<PreviewPDFInputs>({ FileData, IsDisplayPDF });
  return { inputs, preview: usePreviewPDF(ctx, inputs, english) };
}

describe('the viewer', () => {
  it('waits without saving until the document is delivered', () => {
    const { preview } = viewer(FileDataRec.make(), false);
    expect(preview.waiting.value).toBe(true);
    expect(preview.canSave.value).toBe(false);
  });

  it('saves the document under a safe PDF name in the cache folder and opens it', async () => {
    // The folders in the name must not reach the path: only the last part is kept, and .pdf is
    // added to it.
    const { preview } = viewer(delivered('../../secret/Laboratory report'));
    await preview.SaveAndOpen();
    expect([...ctx.files.files.keys()]).toEqual(['file:///cache/Laboratory report.pdf']);
    expect(ctx.files.opened).toEqual([
      { url: '', localPath: 'file:///cache/Laboratory report.pdf', width: '', height: '' },
    ]);
    expect(ctx.feedback.messages).toEqual([]);
  });

  // Each row holds the case, the step that makes it fail, the message and the number of open
  // calls. The first two failures return before openDocument, hence 0. In the third the call is
  // made and then fails, hence 1.
  it.each([
    [
      'saving fails',
      (c: TestContext) => (c.files.failSave = 'disk full'),
      'The document could not be saved.',
      0,
    ],
    [
      'there is no document viewer',
      (c: TestContext) => (c.files.viewerAvailable = false),
      'The document is saved, but there is no app on this device to open it.',
      0,
    ],
    [
      'the viewer cannot open it',
      (c: TestContext) => (c.files.failOpen = 'no app'),
      'The document could not be opened.',
      1,
    ],
  ])('tells the user when %s', async (_case, arrange, message, opens) => {
    arrange(ctx);
    const { preview } = viewer();
    await preview.SaveAndOpen();
    expect(ctx.feedback.messages).toEqual([{ type: 'Error', text: message }]);
    expect(ctx.files.opened).toHaveLength(opens);
    // The save state goes back to idle in a finally block, so the user can try again after any of
    // these failures.
    expect(preview.canSave.value).toBe(true);
  });

  it('does not save a document that did not open', async () => {
    const { preview } = viewer();
    preview.OnRenderStatus('failed');
    expect(preview.canSave.value).toBe(false);
    // SaveAndOpen checks canSave itself, so calling it directly writes no file either.
    await preview.SaveAndOpen();
    expect(ctx.files.files.size).toBe(0);
  });

  it('makes a fresh renderer for every delivered document, the same one delivered again too', async () => {
    const { inputs, preview } = viewer();
    // The key is read and not assumed, because the watcher runs at once and has already counted
    // the first document.
    const first = preview.rendererKey.value;
    preview.OnRenderStatus('failed');
    inputs.value = { FileData: FileDataRec.make(), IsDisplayPDF: false };
    // Lets the watcher see the waiting state by itself. Nothing is shown then, so the key does not
    // move.
    await nextTick();
    inputs.value = { FileData: delivered(), IsDisplayPDF: true };
    await nextTick();
    // The second record has equal content but is a new object, and it follows a waiting state. It
    // adds exactly one to the key and sets the failed status back to 'opening', which allows
    // saving again.
    expect(preview.rendererKey.value).toBe(first + 1);
    expect(preview.renderStatus.value).toBe('opening');
    expect(preview.canSave.value).toBe(true);
  });
});

describe('the host contract', () => {
  it('opens waiting, takes the file, and empties everything on close', () => {
    const popup = usePDFPopup();
    // The pop-up is shown before there is a file, so the viewer waits until DocumentData sets
    // EnableDownload.
    popup.ShowPDFPopup();
    expect(popup.state).toMatchObject({
      ShowPDF: true,
      EnableDownload: false,
      DownloadFileData: FileDataRec.make(),
    });
    const file = delivered();
    popup.DocumentData(file);
    expect(popup.state.EnableDownload).toBe(true);
    expect(popup.state.DownloadFileData).toEqual(file);
    // DocumentData spreads the file into a record of its own, so the state has equal content
    // without holding the host's object.
    expect(popup.state.DownloadFileData).not.toBe(file);
    popup.HidePDFPopup();
    expect(popup.state).toEqual({
      ShowPDF: false,
      EnableDownload: false,
      DownloadFileData: FileDataRec.make(),
    });
  });
});
