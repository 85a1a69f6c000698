// The renderer block's model: decodes the Base64 document, opens it, gives every page a canvas
// of its own in page order ("pdf-1", "pdf-2", ...), draws the first page before the others so
// that it shows as soon as it can, and runs the zoom and pan steps on the container.

import { ref } from 'vue';
import type { PdfDocument } from '../../platform/pdf/pdf';
import type { GestureEvent } from '../../platform/gestures/gestures';
import type { AppContext } from '../../runtime/context';
import { exceptionMessage } from '../../runtime/exceptions';
import { applyGesture, initialGestureState, isIdentityTransform } from './zoomPan';

/** Twice the page's size in PDF points, so the canvas stays sharp on dense screens. */
export const PAGE_SCALE = 2;
export const LOADING_DELAY_MS = 500;
export const PAGE_CANVAS_CLASS = 'pdf-page-canvas';
const LOG_TAG = 'PDFInAppPreview';

/** opening: not drawn yet; shown: the first page is drawn; failed: the document did not open. */
export type RenderStatus = 'opening' | 'shown' | 'failed';

export type PreviewContext = Pick<AppContext, 'pdf' | 'gestures' | 'log'>;

/** The bytes of standard Base64 text; throws on text that is not Base64. */
export function decodeBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) {
    bytes[index] = binary.charCodeAt(index);
  }
  return bytes;
}

export function pageCanvasId(page: number): string {
  return `pdf-${page}`;
}

export function usePDFPreviewBase64WithLoading(
  ctx: PreviewContext,
  options: { onStatus?: (status: RenderStatus) => void } = {},
) {
  const IsLoading = ref(true);
  const status = ref<RenderStatus>('opening');
  const gesture = initialGestureState();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let detach: (() => void) | undefined;
  let document: PdfDocument | undefined;
  let stopped = false;

  function SetLoadingFalse(): void {
    IsLoading.value = false;
  }

  function setStatus(next: RenderStatus): void {
    status.value = next;
    options.onStatus?.(next);
  }

  async function drawPage(doc: PdfDocument, page: number, canvas: HTMLCanvasElement): Promise<void> {
    try {
      const pdfPage = await doc.getPage(page);
      const viewport = pdfPage.viewport(PAGE_SCALE);
      canvas.height = viewport.height;
      canvas.width = viewport.width;
      await pdfPage.draw(canvas, PAGE_SCALE);
    } catch (error) {
      // The page stays empty; the others are drawn.
      ctx.log.general(LOG_TAG, `Page ${page}: ${exceptionMessage(error)}`);
    }
  }

  function onGesture(container: HTMLElement, event: GestureEvent): void {
    const outcome = applyGesture(gesture, event, {
      transformed: !isIdentityTransform(container.style.transform),
      innerWidth: container.clientWidth,
      innerHeight: container.clientHeight,
    });
    if (outcome.transform !== undefined) {
      container.style.transform = outcome.transform;
    }
    if (outcome.canvasOverflow !== undefined) {
      for (const canvas of container.querySelectorAll<HTMLCanvasElement>(`.${PAGE_CANVAS_CLASS}`)) {
        canvas.style.overflow = outcome.canvasOverflow;
      }
    }
    // Enlarged, a one-finger move pans the pages instead of scrolling the list.
    container.style.touchAction = gesture.zoom > 1 ? 'none' : 'pan-y';
  }

  /** The block is ready: draw the document into the container and attach the gestures. */
  async function ready(container: HTMLElement, Base64PDF: string): Promise<void> {
    timer = setTimeout(SetLoadingFalse, LOADING_DELAY_MS);
    let bytes: Uint8Array;
    try {
      bytes = decodeBase64(Base64PDF);
      document = await ctx.pdf.open(bytes);
    } catch (error) {
      ctx.log.general(LOG_TAG, exceptionMessage(error));
      setStatus('failed');
      return;
    }
    if (stopped) {
      await document.close();
      return;
    }
    container.replaceChildren();
    const canvases: HTMLCanvasElement[] = [];
    for (let page = 1; page <= document.numPages; page += 1) {
      const canvas = container.ownerDocument.createElement('canvas');
      canvas.id = pageCanvasId(page);
      canvas.className = PAGE_CANVAS_CLASS;
      container.append(canvas);
      canvases.push(canvas);
    }
    container.style.touchAction = 'pan-y';
    if (canvases.length === 0) {
      setStatus('failed');
      return;
    }
    // The first page first; the recogniser and the other pages once it shows, in any order.
    const doc = document;
    await drawPage(doc, 1, canvases[0]);
    setStatus('shown');
    detach = await ctx.gestures.attach(container, (event) => onGesture(container, event));
    if (stopped) {
      detach();
      return;
    }
    await Promise.all(canvases.slice(1).map((canvas, index) => drawPage(doc, index + 2, canvas)));
  }

  function stop(): void {
    stopped = true;
    clearTimeout(timer);
    detach?.();
    void document?.close();
  }

  return { IsLoading, status, gesture, SetLoadingFalse, ready, stop };
}
