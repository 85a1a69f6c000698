// The pdf.js engine, pointed at its worker script, which the build ships as one of the app's own
// files (never fetched from elsewhere).

import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import workerAddress from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocument } from './pdf';

export async function openWithPdfJs(bytes: Uint8Array): Promise<PdfDocument> {
  if (GlobalWorkerOptions.workerSrc !== workerAddress) {
    GlobalWorkerOptions.workerSrc = workerAddress;
  }
  // pdf.js takes the buffer over; the caller keeps its own bytes.
  const document = await getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
  return {
    numPages: document.numPages,
    async getPage(n) {
      const page = await document.getPage(n);
      return {
        viewport: (scale) => {
          const { width, height } = page.getViewport({ scale });
          return { width, height };
        },
        async draw(canvas, scale) {
          const context = canvas.getContext('2d');
          if (!context) {
            throw new Error('The canvas has no 2-D context.');
          }
          await page.render({ canvas, canvasContext: context, viewport: page.getViewport({ scale }) })
            .promise;
        },
      };
    },
    close: () => document.destroy(),
  };
}
