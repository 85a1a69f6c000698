// The two ways of showing the first page of a document that the benchmark times, each from the
// same Base64 text and each loading its code when asked, as the app does when a viewer opens:
// the app's renderer block, and pdf.js alone drawing page 1 at the same scale.

// The app has Vue and Ionic loaded before any viewer opens; so does this page.
import '@ionic/vue';
import { createApp, h } from 'vue';
import { ENTRY_MODULE } from '../../src/modules';
import { createBrowserGestureRecognisers } from '../../src/platform/gestures/browser';
import { createLogDouble } from '../../src/platform/log/double';
import { createBrowserPdfRenderer } from '../../src/platform/pdf/browser';
import { APP_CONTEXT, type AppContext } from '../../src/runtime/context';
import { createLocaleState } from '../../src/runtime/locale';
import type { RenderStatus } from '../../src/recordblocks/pdf/pdfPreview';

const stage = document.getElementById('stage') as HTMLElement;
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Milliseconds from asking the app's viewer to show the document to its first page on screen. */
async function viewer(base64: string): Promise<number> {
  const started = performance.now();
  const { default: PDFPreviewBase64WithLoading } =
    await import('../../src/recordblocks/pdf/PDFPreviewBase64WithLoading.vue');
  const context = {
    pdf: createBrowserPdfRenderer(),
    gestures: createBrowserGestureRecognisers(),
    log: createLogDouble(),
    locale: createLocaleState(),
    translations: { [ENTRY_MODULE]: {} },
  };
  await new Promise<void>((resolve, reject) => {
    const app = createApp({
      render: () =>
        h(PDFPreviewBase64WithLoading, {
          Base64PDF: base64,
          onStatus: (status: RenderStatus) => (status === 'shown' ? resolve() : reject(new Error(status))),
        }),
    });
    // The renderer block uses these members of the app context only.
    app.provide(APP_CONTEXT, context as Partial<AppContext> as AppContext);
    app.mount(stage);
  });
  await nextFrame();
  return performance.now() - started;
}

/** Milliseconds for pdf.js alone to open the same bytes and draw page 1 at scale 2 on screen. */
async function pdfjsAlone(base64: string): Promise<number> {
  const started = performance.now();
  const [{ getDocument, GlobalWorkerOptions }, { default: workerAddress }] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  GlobalWorkerOptions.workerSrc = workerAddress;
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) {
    bytes[index] = binary.charCodeAt(index);
  }
  const document = await getDocument({ data: bytes, isEvalSupported: false }).promise;
  const page = await document.getPage(1);
  const viewport = page.getViewport({ scale: 2 });
  const canvas = window.document.createElement('canvas');
  canvas.width = viewport.width;
  canvas.height = viewport.height;
  canvas.style.width = '100%';
  stage.append(canvas);
  const canvasContext = canvas.getContext('2d') as CanvasRenderingContext2D;
  await page.render({ canvas, canvasContext, viewport }).promise;
  await nextFrame();
  return performance.now() - started;
}

Object.assign(window, { __bench: { viewer, pdfjsAlone } });
