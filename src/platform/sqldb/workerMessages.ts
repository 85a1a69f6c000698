// The one message that opens the database worker, and its answer.

import type { KeptImageCondition } from './sqldb';

export interface OpenRequest {
  open: 'database';
  dbName: string;
  /** The engine the page compiled already; the worker compiles it itself without. */
  engine?: WebAssembly.Module;
  /**
   * A Web Lock the worker takes before it answers and holds while it lives: the browser lets it go
   * when the worker ends in any way, which is how the page learns the worker has died.
   */
  lifeLock?: string;
}

export type OpenAnswer = { opened: true; condition: KeptImageCondition } | { opened: false; message: string };

export function isOpenRequest(data: unknown): data is OpenRequest {
  return typeof data === 'object' && data !== null && (data as Partial<OpenRequest>).open === 'database';
}

export function isOpenAnswer(data: unknown): data is OpenAnswer {
  return (
    typeof data === 'object' && data !== null && typeof (data as Partial<OpenAnswer>).opened === 'boolean'
  );
}
