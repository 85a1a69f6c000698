/*
 * Keeps saved files as blobs in the page's memory and downloads addresses into them. saveFile
 * turns bytes into a blob URL and records it in two maps, which deleteFile and openDocument look
 * up later. A download runs in the background: runDownload fetches the source, collects the chunks
 * and then calls saveFile on the same store, so a finished download can be opened or deleted like
 * a file saved directly. Failures come back as answers or through onError.
 */
import { NO_DEVICE_ERROR } from '../deviceError';
import { FILE_ERROR, safeBaseName, type FileStore, type SaveFileAnswer } from './files';
import { TRANSFER_ERROR, type DownloadHandlers, type DownloadRequest } from './transfer';

/**
 * The closing colon matters: openDocument cuts a key at its first colon to get the file name back,
 * and safeBaseName turns colons inside names into underscores.
 */
export const BROWSER_CACHE_FOLDER = 'app-cache:';
export const BROWSER_TEMPORARY_FOLDER = 'app-temp:';

export interface BlobUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

export interface BrowserFileDeps {
  fetch: typeof fetch;
  /** Hands a saved file to the browser as a download, the plain browser's document viewer. */
  saveAs(url: string, name: string): void;
}

function saveThroughLink(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
}

const defaultDeps = (): BrowserFileDeps => ({
  // Wrapped in an arrow function because a browser's fetch throws "Illegal invocation" when it is
  // called as a method of another object, as deps.fetch(...) would do.
  fetch: (input, init) => fetch(input, init),
  saveAs: saveThroughLink,
});

/**
 * A plain browser has no file system the app may write: files live in memory as blobs, addressed
 * by blob URLs that only this page can open, and go when they are deleted or the page closes.
 */
export function createBrowserFileStore(
  urls: BlobUrls | undefined = typeof URL.createObjectURL === 'function' ? URL : undefined,
  deps: BrowserFileDeps = defaultDeps(),
): FileStore {
  const folders = new Set([BROWSER_CACHE_FOLDER, BROWSER_TEMPORARY_FOLDER]);
  /** Blob URL by folder and name, so saving a name again replaces the file. */
  const byName = new Map<string, string>();
  // The reverse of byName, from URL to key. Both maps hold the same pairs, so an entry must be
  // added to or removed from both together.
  const names = new Map<string, string>();

  // A URL that this store did not create, or has already removed, is left alone, so deleting twice
  // does no harm.
  function remove(url: string): void {
    const key = names.get(url);
    if (key !== undefined) {
      names.delete(url);
      byName.delete(key);
      urls?.revokeObjectURL(url);
    }
  }

  const store: FileStore = {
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
      // "a.wav" and "../a.wav" in the cache folder both give the key "app-cache:a.wav", so the
      // second save replaces the first. The URL answered for the first is revoked, and callers
      // must go on with the new Path.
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

    download(request, handlers) {
      const controller = new AbortController();
      // Not awaited, so that the caller gets abort at once; the outcome reaches it through the
      // handlers.
      void runDownload(store, deps, request, handlers, controller.signal);
      return { abort: () => controller.abort() };
    },

    documentViewerAvailable: () => Promise.resolve(urls !== undefined),

    openDocument(request) {
      const key = names.get(request.localPath);
      // A localPath this store holds wins; otherwise the request's url is used.
      const address = key !== undefined ? request.localPath : request.url;
      if (!urls || address === '') {
        return Promise.resolve({
          Success: false,
          Error: { ErrorCode: FILE_ERROR.NotFound, ErrorMessage: 'There is no such document.' },
        });
      }
      const name = key !== undefined ? key.slice(key.indexOf(':') + 1) : '';
      deps.saveAs(address, name);
      return Promise.resolve({ Success: true, Error: { ...NO_DEVICE_ERROR } });
    },
  };
  return store;
}

/** Fetches the source with its headers, reporting the bytes as they arrive, and saves it. */
async function runDownload(
  store: FileStore,
  deps: BrowserFileDeps,
  request: DownloadRequest,
  handlers: DownloadHandlers,
  signal: AbortSignal,
): Promise<void> {
  // Error reports name the target by the store's key, such as "app-cache:r.pdf", because no blob
  // URL exists before the save.
  const target = request.folder + safeBaseName(request.name);
  const failure = (code: number, http_status: number, body: string, exception: string) =>
    handlers.onError({ code, source: request.source, target, http_status, body, exception });
  let response: Response;
  try {
    response = await deps.fetch(request.source, {
      headers: request.headers,
      signal,
      credentials: 'same-origin',
    });
  } catch (error) {
    // fetch rejects for an abort as well as for a network failure; the signal tells the two apart.
    const aborted = signal.aborted;
    failure(aborted ? TRANSFER_ERROR.Abort : TRANSFER_ERROR.Connection, 0, '', messageOf(error));
    return;
  }
  if (!response.ok) {
    const body = await response.text().catch(() => '');
    failure(
      response.status === 404 ? TRANSFER_ERROR.FileNotFound : TRANSFER_ERROR.Connection,
      response.status,
      body,
      '',
    );
    return;
  }
  // A missing or unparsable length becomes 0, and the progress reports then carry lengthComputable
  // false.
  const total = Number(response.headers.get('content-length') ?? 0) || 0;
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  try {
    // A response without a body gives no reader, so the loop is skipped and an empty file is
    // saved.
    const reader = response.body?.getReader();
    while (reader) {
      const { done, value } = await reader.read();
      if (done) {
        break;
      }
      chunks.push(value);
      loaded += value.length;
      handlers.onProgress({ loaded, total, lengthComputable: total > 0 });
    }
  } catch (error) {
    failure(
      signal.aborted ? TRANSFER_ERROR.Abort : TRANSFER_ERROR.Connection,
      response.status,
      '',
      messageOf(error),
    );
    return;
  }
  // Joins the chunks in order of arrival: chunks of 512 and 1536 bytes go to offsets 0 and 512 of
  // a 2048-byte array.
  const bytes = new Uint8Array(loaded);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  const mimeType = response.headers.get('content-type') ?? undefined;
  const saved = await store.saveFile({ folder: request.folder, name: request.name, bytes, mimeType });
  if (!saved.Success) {
    // The HTTP status here is that of a successful response; the reason for the failed save is in
    // the exception text.
    failure(TRANSFER_ERROR.FileNotFound, response.status, '', saved.Error.ErrorMessage);
    return;
  }
  const name = safeBaseName(request.name);
  handlers.onComplete({
    isFile: true,
    isDirectory: false,
    name,
    fullPath: `/${name}`,
    filesystem: request.folder,
    nativeURL: saved.Path,
  });
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
