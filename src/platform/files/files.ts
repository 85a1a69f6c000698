// The app's private file store: a cache folder and a temporary folder, saving bytes as a named file
// and deleting it. Operations never raise; a failure answers a false success flag and an error record.

import type { DeviceError } from '../deviceError';
import { isPdfContent, type DocumentFiles } from './transfer';

export interface SaveFileRequest {
  /** A folder the store named (cacheFolder() or temporaryFolder()). */
  folder: string;
  /** The file name; reduced to a safe base name before it is used. */
  name: string;
  bytes: Uint8Array;
  /** The content type, for stores that keep one (a browser's blob). */
  mimeType?: string;
}

export type SaveFileAnswer =
  { Success: true; Path: string; Error: DeviceError } | { Success: false; Path: ''; Error: DeviceError };

export interface FileAnswer {
  Success: boolean;
  Error: DeviceError;
}

export const FILE_ERROR = {
  NotSupported: 'FILES_NOT_SUPPORTED',
  UnknownFolder: 'FILES_UNKNOWN_FOLDER',
  WriteFailed: 'FILES_WRITE_FAILED',
  NotFound: 'FILES_NOT_FOUND',
} as const;

export interface FileStore extends DocumentFiles {
  isAvailable(): boolean;
  /** The app's cache folder, which only the app can read. */
  cacheFolder(): string;
  /** The app's temporary folder (iOS keeps short-lived files there). */
  temporaryFolder(): string;
  /** Writes the bytes as a file in the folder, replacing a file of the same name; answers its address. */
  saveFile(request: SaveFileRequest): Promise<SaveFileAnswer>;
  /** Deletes a file by the address saveFile answered; a file that is already gone is not an error. */
  deleteFile(path: string): Promise<FileAnswer>;
}

const MAX_NAME_LENGTH = 100;

/**
 * The base name of a file name, safe to use as a path segment: no folders, no "..", no control or
 * reserved characters, not hidden, at most 100 characters. Names from the server pass through here.
 */
export function safeBaseName(name: string, fallback = 'file'): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base
    .normalize('NFC')
    .replace(/[^\p{L}\p{N}._ -]/gu, '_')
    .replace(/^[.\s]+|[.\s]+$/g, '')
    .replace(/\s+/g, ' ');
  if (cleaned === '' || /^_+$/.test(cleaned)) {
    return fallback;
  }
  if (cleaned.length <= MAX_NAME_LENGTH) {
    return cleaned;
  }
  // Keep the extension when the name is cut.
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/**
 * The name a document from the server is saved under: a safe base name that ends in ".pdf" when
 * the content is a PDF, whatever the server named it.
 */
export function documentFileName(name: string, bytes: Uint8Array): string {
  const base = safeBaseName(name, 'document');
  if (!isPdfContent(bytes) || /\.pdf$/i.test(base)) {
    return base;
  }
  return safeBaseName(`${base.slice(0, MAX_NAME_LENGTH - 4)}.pdf`, 'document.pdf');
}
