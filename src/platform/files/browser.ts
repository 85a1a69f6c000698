import { NO_DEVICE_ERROR } from '../deviceError';
import { FILE_ERROR, safeBaseName, type FileStore, type SaveFileAnswer } from './files';

export const BROWSER_CACHE_FOLDER = 'app-cache:';
export const BROWSER_TEMPORARY_FOLDER = 'app-temp:';

export interface BlobUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

/**
 * A plain browser has no file system the app may write: files live in memory as blobs, addressed
 * by blob URLs that only this page can open, and go when they are deleted or the page closes.
 */
export function createBrowserFileStore(
  urls: BlobUrls | undefined = typeof URL.createObjectURL === 'function' ? URL : undefined,
): FileStore {
  const folders = new Set([BROWSER_CACHE_FOLDER, BROWSER_TEMPORARY_FOLDER]);
  /** Blob URL by folder and name, so saving a name again replaces the file. */
  const byName = new Map<string, string>();
  const names = new Map<string, string>();

  function remove(url: string): void {
    const key = names.get(url);
    if (key !== undefined) {
      names.delete(url);
      byName.delete(key);
      urls?.revokeObjectURL(url);
    }
  }

  return {
    isAvailable: () => urls !== undefined,
    cacheFolder: () => BROWSER_CACHE_FOLDER,
    temporaryFolder: () => BROWSER_TEMPORARY_FOLDER,

    saveFile(request): Promise<SaveFileAnswer> {
      if (!urls) {
        return Promise.resolve({
          Success: false,
          Path: '',
          Error: {
            ErrorCode: FILE_ERROR.NotSupported,
            ErrorMessage: 'Files cannot be saved on this device.',
          },
        });
      }
      if (!folders.has(request.folder)) {
        return Promise.resolve({
          Success: false,
          Path: '',
          Error: { ErrorCode: FILE_ERROR.UnknownFolder, ErrorMessage: 'The folder is not one of the app.' },
        });
      }
      const key = request.folder + safeBaseName(request.name);
      const previous = byName.get(key);
      if (previous !== undefined) {
        remove(previous);
      }
      try {
        const blob = new Blob([request.bytes.slice()], {
          type: request.mimeType ?? 'application/octet-stream',
        });
        const url = urls.createObjectURL(blob);
        byName.set(key, url);
        names.set(url, key);
        return Promise.resolve({ Success: true, Path: url, Error: { ...NO_DEVICE_ERROR } });
      } catch (error) {
        const ErrorMessage = error instanceof Error ? error.message : 'The file could not be saved.';
        return Promise.resolve({
          Success: false,
          Path: '',
          Error: { ErrorCode: FILE_ERROR.WriteFailed, ErrorMessage },
        });
      }
    },

    deleteFile(path) {
      remove(path);
      return Promise.resolve({ Success: true, Error: { ...NO_DEVICE_ERROR } });
    },
  };
}
