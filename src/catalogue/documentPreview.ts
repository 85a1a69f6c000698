// The plain document preview's helpers: it saves the document to the app's files and offers to
// open or save it. Its inputs are those of the in-app PDF viewer (`FileData`, `IsDisplayPDF`),
// which the shell's document modal shows unless a screen names this preview instead.

import type { FileStore } from '../platform/files/files';
import { safeBaseName } from '../platform/files/files';
import type { FileDataRec } from '../records/files';
import { base64ToBytes } from '../runtime/values';

export interface SavedDocument {
  name: string;
  address: string;
}

/** The document's bytes: its binary content, or its Base64 text when only that came. */
export function documentBytes(file: FileDataRec): Uint8Array {
  return file.Binary.length > 0 ? file.Binary : base64ToBytes(file.Base64);
}

/** Saves the document in the app's cache folder; undefined when it is empty or cannot be saved. */
export async function saveDocument(files: FileStore, file: FileDataRec): Promise<SavedDocument | undefined> {
  const bytes = documentBytes(file);
  if (bytes.length === 0 || !files.isAvailable()) {
    return undefined;
  }
  const name = safeBaseName(file.Name, 'document.pdf');
  const answer = await files.saveFile({
    folder: files.cacheFolder(),
    name,
    bytes,
    mimeType: 'application/pdf',
  });
  return answer.Success ? { name, address: answer.Path } : undefined;
}
