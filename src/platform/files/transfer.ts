// Downloading an address into a file of the app's folders with progress reports, and opening a
// saved file in the device's document viewer. The shapes follow the device plugins' file
// transfer and document viewer (reports as events, a success flag and an error record instead
// of an exception), so an adapter for a real device only translates calls.

import type { DeviceError } from '../deviceError';

export interface DownloadRequest {
  /** The address to download; it never carries a token: those go in `headers`. */
  source: string;
  /** Request headers, such as the user's token. */
  headers: Record<string, string>;
  /** A folder the store named (cacheFolder() or temporaryFolder()). */
  folder: string;
  /** The target file name; reduced to a safe base name before it is used. */
  name: string;
}

export interface DownloadProgress {
  loaded: number;
  total: number;
  lengthComputable: boolean;
}

export interface DownloadComplete {
  isFile: boolean;
  isDirectory: boolean;
  name: string;
  fullPath: string;
  filesystem: string;
  nativeURL: string;
}

export interface DownloadError {
  code: number;
  source: string;
  target: string;
  http_status: number;
  body: string;
  exception: string;
}

/** The error codes of a transfer, as the device plugin numbers them. */
export const TRANSFER_ERROR = {
  FileNotFound: 1,
  InvalidUrl: 2,
  Connection: 3,
  Abort: 4,
} as const;

export interface DownloadHandlers {
  onProgress(progress: DownloadProgress): void;
  onComplete(entry: DownloadComplete): void;
  onError(error: DownloadError): void;
}

export interface DownloadTransfer {
  /** Stops the transfer; an error report with the abort code follows unless it had finished. */
  abort(): void;
}

export interface OpenDocumentRequest {
  /** A web address, or empty when `localPath` is given. */
  url: string;
  /** An address the store answered, or empty. */
  localPath: string;
  width: string;
  height: string;
}

export interface OpenDocumentAnswer {
  Success: boolean;
  Error: DeviceError;
}

/** Downloads and the document viewer, the part of the files facility that works on whole documents. */
export interface DocumentFiles {
  /** Starts a download; its reports arrive through the handlers, each transfer ends in one complete or one error. */
  download(request: DownloadRequest, handlers: DownloadHandlers): DownloadTransfer;
  /** Whether the device's document viewer can be used. */
  documentViewerAvailable(): Promise<boolean>;
  /** Opens a document in the device's document viewer; never raises. */
  openDocument(request: OpenDocumentRequest): Promise<OpenDocumentAnswer>;
}

/** Whether the bytes start as a PDF document does. */
export function isPdfContent(bytes: Uint8Array): boolean {
  // "%PDF-"
  return (
    bytes.length >= 5 &&
    bytes[0] === 0x25 &&
    bytes[1] === 0x50 &&
    bytes[2] === 0x44 &&
    bytes[3] === 0x46 &&
    bytes[4] === 0x2d
  );
}
