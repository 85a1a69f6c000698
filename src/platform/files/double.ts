import { NO_DEVICE_ERROR } from '../deviceError';
import { FILE_ERROR, safeBaseName, type FileStore, type SaveFileAnswer } from './files';

export interface FileStoreDouble extends FileStore {
  available: boolean;
  /** When set, the next saves fail with this message. */
  failSave: string | undefined;
  /** The files there are now, by address. */
  readonly files: Map<string, { name: string; bytes: Uint8Array; mimeType: string }>;
  readonly deleted: string[];
}

export function createFileStoreDouble(): FileStoreDouble {
  const files = new Map<string, { name: string; bytes: Uint8Array; mimeType: string }>();
  const deleted: string[] = [];
  const double: FileStoreDouble = {
    available: true,
    failSave: undefined,
    files,
    deleted,
    isAvailable: () => double.available,
    cacheFolder: () => '/cache/',
    temporaryFolder: () => '/tmp/',
    saveFile(request): Promise<SaveFileAnswer> {
      if (double.failSave !== undefined) {
        return Promise.resolve({
          Success: false,
          Path: '',
          Error: { ErrorCode: FILE_ERROR.WriteFailed, ErrorMessage: double.failSave },
        });
      }
      const name = safeBaseName(request.name);
      const Path = `file://${request.folder}${name}`;
      files.set(Path, { name, bytes: request.bytes.slice(), mimeType: request.mimeType ?? '' });
      return Promise.resolve({ Success: true, Path, Error: { ...NO_DEVICE_ERROR } });
    },
    deleteFile(path) {
      if (files.delete(path)) {
        deleted.push(path);
      }
      return Promise.resolve({ Success: true, Error: { ...NO_DEVICE_ERROR } });
    },
  };
  return double;
}
