/*
 * Checks the names given to documents from the server, then runs downloads through the browser
 * store with a stubbed fetch. The stub supplies the response, the reports helper collects what the
 * handlers receive, and each download test waits on its finished promise before looking at the
 * results. Links that would be clicked are recorded by a fake saveAs instead.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserFileStore, type BrowserFileDeps } from './browser';
import { documentFileName } from './files';
import type { DownloadComplete, DownloadError, DownloadProgress } from './transfer';

const PDF = new TextEncoder().encode('%PDF-1.7');
/**
 * Five bytes, long enough to pass the length check of isPdfContent, so it is the content that
 * makes it fail.
 */
const TEXT = new TextEncoder().encode('hello');

describe('document file names from the server', () => {
  // The ending is added just for PDF content and is matched without regard to case, so
  // "report.PDF" stays as it is. The 300 x's are first cut to 100, then to 96 to make room for
  // ".pdf", which keeps the result at 100 characters.
  it.each([
    ['Laboratory report', PDF, 'Laboratory report.pdf'],
    ['report.PDF', PDF, 'report.PDF'],
    ['../../etc/passwd', PDF, 'passwd.pdf'],
    ['C:\\reports\\..\\visit.pdf', PDF, 'visit.pdf'],
    ['..', PDF, 'document.pdf'],
    ['', PDF, 'document.pdf'],
    ['line\u0000break\u001f.pdf', PDF, 'line_break_.pdf'],
    ['notes.txt', TEXT, 'notes.txt'],
    ['notes', TEXT, 'notes'],
    [`${'x'.repeat(300)}`, PDF, `${'x'.repeat(96)}.pdf`],
  ])('%j with %s content is saved as %j', (name, bytes, expected) => {
    expect(documentFileName(name, bytes)).toBe(expected);
  });
});

describe('downloads in the browser', () => {
  function store(fetch: BrowserFileDeps['fetch']) {
    const saved: { url: string; name: string }[] = [];
    let next = 0;
    const urls = { createObjectURL: () => `blob:app/${(next += 1)}`, revokeObjectURL: () => undefined };
    const files = createBrowserFileStore(urls, { fetch, saveAs: (url, name) => saved.push({ url, name }) });
    return { files, saved };
  }

  function reports() {
    const progress: DownloadProgress[] = [];
    const done: DownloadComplete[] = [];
    const errors: DownloadError[] = [];
    let finish: () => void = () => undefined;
    // The promise runs its executor at once, so finish is already the real resolver when the
    // handlers are handed out.
    const finished = new Promise<void>((resolve) => (finish = resolve));
    return {
      progress,
      done,
      errors,
      finished,
      handlers: {
        onProgress: (report: DownloadProgress) => progress.push(report),
        onComplete: (report: DownloadComplete) => {
          done.push(report);
          finish();
        },
        // An error settles the promise as well, so a test that expected completion fails on its
        // assertions instead of hanging until the time-out.
        onError: (report: DownloadError) => {
          errors.push(report);
          finish();
        },
      },
    };
  }

  it('reports the bytes as they arrive, sends the headers, saves the file and opens it as a download', async () => {
    let headers: HeadersInit | undefined;
    const { files, saved } = store((_input, init) => {
      headers = init?.headers;
      const body = new ReadableStream<Uint8Array>({
        // Two chunks of unequal size show that loaded is a running sum: 512, then 512 + 1536 =
        // 2048, which equals the content-length.
        start(controller) {
          controller.enqueue(new Uint8Array(512));
          controller.enqueue(new Uint8Array(1536));
          controller.close();
        },
      });
      return Promise.resolve(new Response(body, { headers: { 'content-length': '2048' } }));
    });
    const seen = reports();
    files.download(
      {
        source: 'https://x.test/d?FileId=4',
        headers: { Authorization: 'Bearer t' },
        folder: files.cacheFolder(),
        name: '../r.pdf',
      },
      seen.handlers,
    );
    // download returns the abort handle and not a promise, so this is the way to know that the
    // file has been saved.
    await seen.finished;
    expect(headers).toEqual({ Authorization: 'Bearer t' });
    expect(seen.progress).toEqual([
      { loaded: 512, total: 2048, lengthComputable: true },
      { loaded: 2048, total: 2048, lengthComputable: true },
    ]);
    expect(seen.done).toEqual([
      {
        isFile: true,
        isDirectory: false,
        name: 'r.pdf',
        fullPath: '/r.pdf',
        filesystem: 'app-cache:',
        nativeURL: 'blob:app/1',
      },
    ]);
    // Opening by the blob address that the completion report carried proves that the download went
    // into the same store; the name "r.pdf" is taken from the store's key.
    expect(
      await files.openDocument({ url: '', localPath: 'blob:app/1', width: '', height: '' }),
    ).toMatchObject({
      Success: true,
    });
    expect(saved).toEqual([{ url: 'blob:app/1', name: 'r.pdf' }]);
  });

  // After the case name and the fetch stub come the expected transfer code, HTTP status and body.
  // A 404 gives code 1 and another refusal code 3; a rejected fetch has no response, so its status
  // is 0.
  it.each([
    ['a missing file', () => Promise.resolve(new Response('gone', { status: 404 })), 1, 404, 'gone'],
    ['a refusal', () => Promise.resolve(new Response('no', { status: 403 })), 3, 403, 'no'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 3, 0, ''],
  ])('reports %s as an error', async (_case, fetch, code, http_status, body) => {
    const { files } = store(fetch);
    const seen = reports();
    files.download(
      { source: 'https://x.test/d', headers: {}, folder: files.cacheFolder(), name: 'r.pdf' },
      seen.handlers,
    );
    await seen.finished;
    expect(seen.errors).toEqual([
      expect.objectContaining({
        code,
        http_status,
        body,
        source: 'https://x.test/d',
        target: 'app-cache:r.pdf',
      }),
    ]);
    expect(seen.done).toEqual([]);
  });

  it('does not open a document it does not hold', async () => {
    // The stub is not reached, since opening a document makes no request through fetch.
    const { files, saved } = store(() => Promise.reject(new Error('unused')));
    expect(
      await files.openDocument({ url: '', localPath: 'blob:other/1', width: '', height: '' }),
    ).toMatchObject({
      Success: false,
    });
    // The address is refused before saveAs is called, so nothing was handed to the browser.
    expect(saved).toEqual([]);
  });
});
