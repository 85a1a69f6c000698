// The seam through which the catalogue screen shows a document. Its inputs are those of the
// in-app PDF viewer (`FileData`, `IsDisplayPDF`): when the viewer exists, the app provides it
// under DOCUMENT_PREVIEW and the screen shows it in place of the plain preview below, which
// saves the document to the app's files and offers to open or save it.

import type { Component, InjectionKey } from 'vue';
import type { FileStore } from '../platform/files/files';
import { safeBaseName } from '../platform/files/files';
import type { FileDataRec } from '../records/files';
import { base64ToBytes } from '../runtime/values';

export const DOCUMENT_PREVIEW: InjectionKey<Component> = Symbol('DocumentPreview');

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
