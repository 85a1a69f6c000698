// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import { usePDFPreviewBase64WithLoading, type RenderStatus } from './pdfPreview';

/**
 * The document as Base64 text, the form in which ready takes it. The tests below expect it to open
 * with three pages.
 */
const PDF = btoa('%PDF-1.7 three pages');
let ctx: TestContext;
let container: HTMLDivElement;

beforeEach(async () => {
  ctx = await createTestContext();
  container = document.createElement('div');
  // Marks the container, so a test can tell whether ready emptied it. That happens only after the
  // document has opened.
  container.innerHTML = '<p>earlier content</p>';
});
// Restores the clock even when a test with fake timers fails halfway, so the waits of later tests
// still run in real time.
afterEach(() => {
  vi.useRealTimers();
});

function canvasIds(): string[] {
  return [...container.querySelectorAll('canvas')].map((canvas) => `${canvas.id}.${canvas.className}`);
}

describe('the renderer', () => {
  it('gives three pages the canvases pdf-1, pdf-2, pdf-3 in order, whatever order their drawing finishes in', async () => {
    ctx.pdf.holdDrawing = true;
    const statuses: RenderStatus[] = [];
    const block = usePDFPreviewBase64WithLoading(ctx, { onStatus: (status) => statuses.push(status) });
    // Not awaited yet: ready settles only after the last page is drawn, and the held pages wait
    // for the releases below.
    const drawing = block.ready(container, PDF);
    // All canvases are appended before the first page is drawn, so page order in the container
    // does not depend on drawing.
    await vi.waitFor(() => expect(container.querySelectorAll('canvas')).toHaveLength(3));
    ctx.pdf.release(1);
    // The starting value 'opening' is never reported through onStatus, so 'shown' is the first
    // entry. Pages 2 and 3 start only after it.
    await vi.waitFor(() => expect(statuses).toEqual(['shown']));
    ctx.pdf.release(3);
    ctx.pdf.release(2);
    await drawing;
    expect(canvasIds()).toEqual(['pdf-1.pdf-page-canvas', 'pdf-2.pdf-page-canvas', 'pdf-3.pdf-page-canvas']);
    expect(ctx.pdf.drawn).toEqual([1, 3, 2]);
    const first = container.querySelector('canvas') as HTMLCanvasElement;
    // The canvas is sized by PAGE_SCALE: 595 by 842 doubled gives 1190 by 1684.
    expect([first.width, first.height]).toEqual([1190, 1684]);
    expect(ctx.gestures.attached).toEqual([container]);
  });

  it('draws the first page before it starts the others', async () => {
    ctx.pdf.holdDrawing = true;
    const block = usePDFPreviewBase64WithLoading(ctx);
    const drawing = block.ready(container, PDF);
    await vi.waitFor(() => expect(container.querySelectorAll('canvas')).toHaveLength(3));
    // Pages 2 and 3 have canvases but their drawing has not started, so these releases draw
    // nothing and are repeated after page 1.
    ctx.pdf.release(2);
    ctx.pdf.release(3);
    // A timer turn lets the waiting promise callbacks run first, so the empty list is not just
    // read too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ctx.pdf.drawn).toEqual([]);
    ctx.pdf.release(1);
    await vi.waitFor(() => expect(ctx.pdf.drawn).toEqual([1]));
    ctx.pdf.release(2);
    ctx.pdf.release(3);
    await drawing;
    expect(ctx.pdf.drawn).toEqual([1, 2, 3]);
  });

  it('leaves a page that cannot be drawn empty and draws the others', async () => {
    // drawPage catches the error of its own page and logs it, so ready still resolves and page 3
    // is drawn.
    ctx.pdf.failingPages.add(2);
    await usePDFPreviewBase64WithLoading(ctx).ready(container, PDF);
    expect([...container.querySelectorAll('canvas')].map((canvas) => canvas.dataset.drawn ?? '')).toEqual([
      'true',
      '',
      'true',
    ]);
  });

  // The damaged text decodes and is then refused on opening, while '%%%' already fails in atob.
  // Both errors end in the same catch, which returns before the container is emptied.
  it.each([
    ['an empty document', ''],
    ['a damaged document', btoa('<html>not a pdf</html>')],
    ['text that is not Base64', '%%%'],
  ])(
    'shows the error state for %s, keeps the earlier content and clears loading after 500 ms',
    async (_case, text) => {
      // Must come before ready, which starts the loading timer as its first step.
      vi.useFakeTimers();
      const block = usePDFPreviewBase64WithLoading(ctx);
      await block.ready(container, text);
      expect(block.status.value).toBe('failed');
      expect(container.innerHTML).toBe('<p>earlier content</p>');
      // A failure does not end the loading state. Only the timer does, after LOADING_DELAY_MS.
      expect(block.IsLoading.value).toBe(true);
      vi.advanceTimersByTime(500);
      expect(block.IsLoading.value).toBe(false);
    },
  );

  it('applies gestures to the container: a double tap zooms to 2, the next one back to natural size', async () => {
    const block = usePDFPreviewBase64WithLoading(ctx);
    await block.ready(container, PDF);
    ctx.gestures.emit({ type: 'doubletap' });
    expect(container.style.transform).toBe('translate(0px, 0px) scale(2, 2)');
    ctx.gestures.emit({ type: 'doubletap' });
    // The zoom is kept in the gesture state that the block returns, and the style of the container
    // follows from it.
    expect(block.gesture.zoom).toBe(1);
    expect(container.style.transform).toBe('translate(0px, 0px) scale(1, 1)');
  });

  it('stops listening to gestures when it goes', async () => {
    const block = usePDFPreviewBase64WithLoading(ctx);
    await block.ready(container, PDF);
    block.stop();
    ctx.gestures.emit({ type: 'doubletap' });
    // ready was awaited, so the recogniser was attached and stop could detach it. No gesture came
    // before that, so the transform was never set.
    expect(container.style.transform).toBe('');
  });
});
