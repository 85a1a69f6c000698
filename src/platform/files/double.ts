/*
 * Stands in for a file store in tests, keeping files in a map and recording what was deleted,
 * downloaded and opened. A test steers it by setting fields such as failSave or viewerAvailable,
 * which the methods read at each call. Downloads do nothing by themselves: each one is queued as a
 * scripted object, and the test calls its progress, complete or fail to reach the caller's
 * handlers.
 */
import { NO_DEVICE_ERROR } from '../deviceError';
import { FILE_ERROR, safeBaseName, type FileStore, type SaveFileAnswer } from './files';
import type {
  DownloadComplete,
  DownloadError,
  DownloadHandlers,
  DownloadProgress,
  DownloadRequest,
  OpenDocumentRequest,
} from './transfer';

/** A download the test drives: it reports what the test tells it to. */
export interface ScriptedDownload {
  request: DownloadRequest;
  aborted: boolean;
  progress(loaded: number, total: number): void;
  complete(entry?: Partial<DownloadComplete>): void;
  fail(error: Partial<DownloadError>): void;
}

export interface FileStoreDouble extends FileStore {
  available: boolean;
  /** When set, the next saves fail with this message. */
  failSave: string | undefined;
  /** The files there are now, by address. */
  readonly files: Map<string, { name: string; bytes: Uint8Array; mimeType: string }>;
  /**
   * Holds just the addresses that had a file when they were deleted; deleting an unknown address
   * succeeds but leaves no trace here.
   */
  readonly deleted: string[];
  /** The downloads started, the latest last. */
  readonly downloads: ScriptedDownload[];
  /** Whether the document viewer is there. */
  viewerAvailable: boolean;
  /** When set, opening a document fails with this message. */
  failOpen: string | undefined;
  /**
   * Requests are recorded before failOpen is looked at, so refused ones are in the list too.
   */
  readonly opened: OpenDocumentRequest[];
}

export function createFileStoreDouble(): FileStoreDouble {
  // The same map is exposed as double.files, so a test can add or remove files directly and the
  // methods see it.
  const files = new Map<string, { name: string; bytes: Uint8Array; mimeType: string }>();
  const deleted: string[] = [];
  const double: FileStoreDouble = {
    available: true,
    failSave: undefined,
    files,
    deleted,
    downloads: [],
    viewerAvailable: true,
    failOpen: undefined,
    opened: [],
    isAvailable: () => double.available,
    cacheFolder: () => '/cache/',
    temporaryFolder: () => '/tmp/',
    saveFile(request): Promise<SaveFileAnswer> {
      // Stays in force for every save until the test sets it back to undefined.
      if (double.failSave !== undefined) {
        return Promise.resolve({
          Success: false,
          Path: '',
          Error: { ErrorCode: FILE_ERROR.WriteFailed, ErrorMessage: double.failSave },
        });
      }
      const name = safeBaseName(request.name);
      const Path = `file://${request.folder}${name}`;
      // The bytes are copied, so a caller that reuses its buffer afterwards does not change the
      // stored file.
      files.set(Path, { name, bytes: request.bytes.slice(), mimeType: request.mimeType ?? '' });
      return Promise.resolve({ Success: true, Path, Error: { ...NO_DEVICE_ERROR } });
    },
    deleteFile(path) {
      if (files.delete(path)) {
        deleted.push(path);
      }
      return Promise.resolve({ Success: true, Error: { ...NO_DEVICE_ERROR } });
    },
    download(request, handlers) {
      const scripted = scriptedDownload(request, handlers);
      double.downloads.push(scripted);
      return {
        abort: () => {
          // Only sets the flag. A test that needs the abort report must send it with fail({ code:
          // 4 }).
          scripted.aborted = true;
        },
      };
    },
    documentViewerAvailable: () => Promise.resolve(double.viewerAvailable),
    openDocument(request) {
      double.opened.push(request);
      if (double.failOpen !== undefined) {
        return Promise.resolve({
          Success: false,
          Error: { ErrorCode: FILE_ERROR.NotFound, ErrorMessage: double.failOpen },
        });
      }
      return Promise.resolve({ Success: true, Error: { ...NO_DEVICE_ERROR } });
    },
  };
  return double;
}

function scriptedDownload(request: DownloadRequest, handlers: DownloadHandlers): ScriptedDownload {
  const name = safeBaseName(request.name);
  const target = `file://${request.folder}${name}`;
  return {
    request,
    aborted: false,
    progress(loaded, total) {
      const report: DownloadProgress = { loaded, total, lengthComputable: total > 0 };
      handlers.onProgress(report);
    },
    // Reports completion without putting a file into the files map; fields given in entry replace
    // the defaults because they are spread last.
    complete(entry = {}) {
      handlers.onComplete({
        isFile: true,
        isDirectory: false,
        name,
        fullPath: `/${name}`,
        filesystem: request.folder,
        nativeURL: target,
        ...entry,
      });
    },
    // Without an override the code is 3, the value of TRANSFER_ERROR.Connection.
    fail(error) {
      handlers.onError({
        code: 3,
        source: request.source,
        target,
        http_status: 0,
        body: '',
        exception: '',
        ...error,
      });
    },
  };
}
