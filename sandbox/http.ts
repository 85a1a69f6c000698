// Small helpers shared by the sandbox's request handlers.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { WireErrorBody } from '../src/platform/channel/channel';

export const BODY_LIMIT_BYTES = 1024 * 1024;
/** Up to this much, an oversized body is drained so that the client reads the 413. */
const DRAIN_LIMIT_BYTES = 16 * BODY_LIMIT_BYTES;

export type BodyResult = { kind: 'body'; text: string } | { kind: 'tooLarge' };

/**
 * Reads a request body up to a limit. A body announced or found to be over the limit answers
 * tooLarge: up to the drain limit it is read to its end first, so the client reads the answer
 * instead of a reset connection; past it, the answer goes out at once (see refuseTooLarge).
 */
export function readBody(request: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<BodyResult> {
  return new Promise((resolve, reject) => {
    const announced = Number(request.headers['content-length'] ?? 0);
    if (announced > DRAIN_LIMIT_BYTES) {
      resolve({ kind: 'tooLarge' });
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > DRAIN_LIMIT_BYTES) {
        request.off('data', onData);
        request.off('end', onEnd);
        resolve({ kind: 'tooLarge' });
      } else if (size <= limit) {
        chunks.push(chunk);
      }
    };
    const onEnd = () =>
      resolve(
        size > limit ? { kind: 'tooLarge' } : { kind: 'body', text: Buffer.concat(chunks).toString('utf8') },
      );
    request.on('data', onData);
    request.on('end', onEnd);
    request.on('error', reject);
  });
}

/**
 * Prepares the 413 of an oversized body: one log line naming the address (never the body, and
 * no stack: the caller did nothing the server cannot take), and the connection closed once the
 * answer is out, so an unread rest of the body goes with it.
 */
export function refuseTooLarge(
  request: IncomingMessage,
  response: ServerResponse,
  log: (line: string) => void,
  limit = BODY_LIMIT_BYTES,
): void {
  const path = new URL(request.url ?? '/', 'http://sandbox.invalid').pathname;
  log(`${request.method ?? 'POST'} ${path} refused with 413: the body is over ${limit} bytes`);
  response.setHeader('Connection', 'close');
  response.once('finish', () => {
    if (!request.complete) {
      request.destroy();
    }
  });
  request.resume();
}

/** Text answers at least this long are sent gzipped to a client that takes it; shorter ones gain nothing. */
export const MIN_COMPRESS_BYTES = 1024;

/** Whether the request's Accept-Encoding takes gzip (and does not refuse it with q=0). */
export function acceptsGzip(request: IncomingMessage): boolean {
  const header = request.headers['accept-encoding'];
  const accepted = Array.isArray(header) ? header.join(',') : (header ?? '');
  return accepted
    .split(',')
    .map((part) => part.trim().split(';'))
    .some(([coding, quality]) => coding.trim().toLowerCase() === 'gzip' && quality?.trim() !== 'q=0');
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  let payload: Buffer = Buffer.from(JSON.stringify(body));
  const headers: Record<string, string | number> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    Vary: 'Accept-Encoding',
  };
  // Large answers (a first sync of the service cards is over 100 kB) travel compressed.
  if (payload.length >= MIN_COMPRESS_BYTES && acceptsGzip(response.req)) {
    payload = gzipSync(payload);
    headers['Content-Encoding'] = 'gzip';
  }
  headers['Content-Length'] = payload.length;
  response.writeHead(status, headers);
  response.end(payload);
}

export function sendError(response: ServerResponse, status: number, name: string, message: string): void {
  const body: WireErrorBody = { exception: { name, message } };
  sendJson(response, status, body);
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  cacheControl = 'no-store',
): void {
  response.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': cacheControl,
  });
  response.end(text);
}

/** Whether the request's Content-Type is JSON (parameters such as the charset are allowed). */
export function isJsonRequest(request: IncomingMessage): boolean {
  const type = request.headers['content-type'] ?? '';
  return type.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** An Origin header, when sent, must be the server's own: other sites may not post to it. */
export function isSameOriginOrNone(request: IncomingMessage, origin: string): boolean {
  const sent = request.headers.origin;
  return sent === undefined || sent === origin;
}

/** Headers every answer of the app's server carries. */
export function setSecurityHeaders(response: ServerResponse, portalOrigin: string): void {
  response.setHeader('X-Content-Type-Options', 'nosniff');
  response.setHeader('Referrer-Policy', 'no-referrer');
  response.setHeader(
    'Content-Security-Policy',
    [
      "default-src 'self'",
      // sql.js compiles its WebAssembly module, which needs 'wasm-unsafe-eval' (and never 'unsafe-eval').
      "script-src 'self' 'wasm-unsafe-eval'",
      // Ionic sets inline styles on its components.
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob: https:",
      "font-src 'self' data:",
      "media-src 'self' blob: data:",
      "connect-src 'self'",
      // The in-app browser of a plain browser frames the identity pages of this origin.
      `frame-src ${portalOrigin} 'self'`,
      "object-src 'none'",
      "base-uri 'self'",
      "form-action 'self'",
      "frame-ancestors 'self'",
    ].join('; '),
  );
}

export type JsonObject = Record<string, unknown>;

/** Parses a JSON object body; undefined for anything else. */
export function parseJsonObject(text: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as JsonObject)
      : undefined;
  } catch {
    return undefined;
  }
}
