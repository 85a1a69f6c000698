// The one message that opens the database worker, and its answer.

export interface OpenRequest {
  open: 'database';
  dbName: string;
  /** The engine the page compiled already; the worker compiles it itself without. */
  engine?: WebAssembly.Module;
}

export type OpenAnswer = { opened: true } | { opened: false; message: string };

export function isOpenRequest(data: unknown): data is OpenRequest {
  return typeof data === 'object' && data !== null && (data as Partial<OpenRequest>).open === 'database';
}

export function isOpenAnswer(data: unknown): data is OpenAnswer {
  return (
    typeof data === 'object' && data !== null && typeof (data as Partial<OpenAnswer>).opened === 'boolean'
  );
}
