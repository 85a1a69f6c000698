// The PDF renderer: opens a document from bytes and draws its pages into canvases. The engine
// parses in a background worker that ships with the app; it is loaded only when a document is
// first opened, so the app's first screens never wait for it.

export interface PdfViewport {
  width: number;
  height: number;
}

export interface PdfPage {
  /** The page's size in pixels at a scale (1 is the page's size in PDF points). */
  viewport(scale: number): PdfViewport;
  /** Draws the page into the canvas's 2-D context at the scale. */
  draw(canvas: HTMLCanvasElement, scale: number): Promise<void>;
}

export interface PdfDocument {
  numPages: number;
  /** Page n, counted from 1. */
  getPage(n: number): Promise<PdfPage>;
  /** Frees the document in the worker. */
  close(): Promise<void>;
}

export interface PdfRenderer {
  /** Opens a document from its bytes; fails on an empty, damaged or non-PDF content. */
  open(bytes: Uint8Array): Promise<PdfDocument>;
}
