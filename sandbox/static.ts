// The built app from dist/: files by their extension's type, index.html for screen addresses
// (the router owns them), long caching for hashed assets, gzip for text when the client takes it.

import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { acceptsGzip, MIN_COMPRESS_BYTES, sendText } from './http';

/**
 * Keys are lower case because the extension is lowered before the look-up; one that is not listed
 * is sent as application/octet-stream.
 */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
};

/**
 * Images, fonts and audio other than SVG are left out, as gzip gains little or nothing on formats
 * that are already compressed.
 */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.webmanifest',
  '.txt',
  '.svg',
  '.wasm',
]);

/** Vite's output under /assets/ carries a content hash in every name, so it never changes. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * A browser may keep a copy but must ask before using it. Names that stay the same between builds
 * need this, index.html above all, since it points to the current hashed files.
 */
const REVALIDATE = 'no-cache';

export interface StaticFiles {
  /** Answers a GET or HEAD for a path outside the server's own routes. */
  serve(request: IncomingMessage, response: ServerResponse, path: string): Promise<void>;
}

export function createStaticFiles(distDir: string): StaticFiles {
  const root = resolve(distDir);
  // Compressed files by path, kept while the file's size and time stay the same.
  const gzipped = new Map<string, { stamp: string; bytes: Buffer }>();

  // Answers undefined for a malformed, outside, missing or non-file path alike, so the caller
  // treats them all as not found.
  async function fileAt(path: string): Promise<{ file: string; stamp: string } | undefined> {
    let decoded: string;
    try {
      // Decoding comes before the path is resolved, so %2e%2e is seen as two dots by the check
      // below. A broken escape such as %zz throws.
      decoded = decodeURIComponent(path);
    } catch {
      return undefined;
    }
    if (decoded.includes('\0')) {
      return undefined;
    }
    // The leading dot makes the path relative; resolve would otherwise take "/assets/a.js" as
    // absolute and drop the root.
    const file = resolve(root, `.${decoded}`);
    // With root /srv/dist, "/..%2fsecret.txt" resolves to /srv/secret.txt and is refused. The
    // separator matters too: without it /srv/dist-old/a.js would pass as a path inside the root.
    if (!file.startsWith(root + sep)) {
      return undefined;
    }
    try {
      const info = await stat(file);
      return info.isFile() ? { file, stamp: `${info.size}:${info.mtimeMs}` } : undefined;
    } catch {
      return undefined;
    }
  }

  async function send(
    request: IncomingMessage,
    response: ServerResponse,
    found: { file: string; stamp: string },
    cacheControl: string,
  ): Promise<void> {
    const extension = extname(found.file).toLowerCase();
    // Read before any header goes out, so a failed read rejects while the response is still
    // unsent.
    let bytes: Buffer = await readFile(found.file);
    const headers: Record<string, string | number> = {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': cacheControl,
    };
    if (COMPRESSIBLE.has(extension)) {
      // Set even when the plain bytes are sent, so that a shared cache does not hand one client's
      // form to another.
      headers.Vary = 'Accept-Encoding';
      if (bytes.length >= MIN_COMPRESS_BYTES && acceptsGzip(request)) {
        // The stamp joins size and modification time; after a rebuild it differs, and the new
        // bytes replace the old entry under the same path.
        const cached = gzipped.get(found.file);
        const compressed = cached?.stamp === found.stamp ? cached.bytes : gzipSync(bytes);
        gzipped.set(found.file, { stamp: found.stamp, bytes: compressed });
        bytes = compressed;
        headers['Content-Encoding'] = 'gzip';
      }
    }
    // Taken after compression, since it must count the bytes sent; a HEAD answer reports the same
    // length without the body.
    headers['Content-Length'] = bytes.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : bytes);
  }

  return {
    async serve(request, response, path) {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.setHeader('Allow', 'GET, HEAD');
        return sendText(response, 405, 'Method not allowed');
      }
      const found = path === '/' ? undefined : await fileAt(path);
      if (found) {
        return send(request, response, found, path.startsWith('/assets/') ? IMMUTABLE : REVALIDATE);
      }
      // "/Some/Login" has no extension and gets the app page, while "/assets/missing.js" falls
      // through to 404, so a script tag never receives HTML.
      if (path === '/' || extname(path) === '') {
        const index = await fileAt('/index.html');
        if (index) {
          return send(request, response, index, REVALIDATE);
        }
        return sendText(response, 404, 'The app is not built: run "npm run build" first.');
      }
      sendText(response, 404, 'Not found');
    },
  };
}
