import type { PdfRenderer } from './pdf';

/** The pdf.js engine behind a dynamic import, so that it loads with the first document only. */
export function createBrowserPdfRenderer(): PdfRenderer {
  return {
    async open(bytes) {
      const { openWithPdfJs } = await import('./pdfjs');
      return openWithPdfJs(bytes);
    },
  };
}
