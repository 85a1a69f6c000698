import type { PdfDocument, PdfRenderer, PdfViewport } from './pdf';

export interface PdfRendererDouble extends PdfRenderer {
  /** The page count of documents that open; bytes not starting with "%PDF-" fail to open. */
  pageCount: number;
  /** The size of every page at scale 1. */
  pageSize: PdfViewport;
  /** Pages whose drawing fails. */
  failingPages: Set<number>;
  /** Pages drawn so far, in the order they finished. */
  readonly drawn: number[];
  /** Holds each page's drawing until the test releases it (by page), to finish them in any order. */
  holdDrawing: boolean;
  release(page: number): void;
  opened: number;
}

export function createPdfRendererDouble(): PdfRendererDouble {
  const held = new Map<number, () => void>();
  const double: PdfRendererDouble = {
    pageCount: 3,
    pageSize: { width: 595, height: 842 },
    failingPages: new Set(),
    drawn: [],
    holdDrawing: false,
    opened: 0,
    release(page) {
      held.get(page)?.();
      held.delete(page);
    },
    open(bytes) {
      const header = new TextDecoder().decode(bytes.slice(0, 5));
      if (header !== '%PDF-') {
        return Promise.reject(new Error('Invalid PDF structure.'));
      }
      double.opened += 1;
      const document: PdfDocument = {
        numPages: double.pageCount,
        getPage(n) {
          return Promise.resolve({
            viewport: (scale) => ({
              width: double.pageSize.width * scale,
              height: double.pageSize.height * scale,
            }),
            async draw(canvas) {
              if (double.holdDrawing) {
                await new Promise<void>((resolve) => held.set(n, resolve));
              }
              if (double.failingPages.has(n)) {
                throw new Error(`Page ${n} cannot be drawn.`);
              }
              canvas.dataset.drawn = 'true';
              double.drawn.push(n);
            },
          });
        },
        close: () => Promise.resolve(),
      };
      return Promise.resolve(document);
    },
  };
  return double;
}
