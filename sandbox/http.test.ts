/*
 * Runs sendJson behind a real server on the loopback address and checks when its answer is
 * compressed. The client is Node's plain request, which neither asks for gzip nor unpacks it by
 * itself, so the tests see the encoding and the bytes as sent.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendJson } from './http';

let server: Server;
let port: number;

const SHORT = { Message: 'ok' };
/**
 * About 3.5 kB as JSON, well over the 1024 bytes from which sendJson compresses; SHORT is 16
 * bytes.
 */
const LONG = { Cards: Array.from({ length: 100 }, (_, n) => ({ Id: n, Name: `Service card ${n}` })) };

beforeAll(async () => {
  server = createServer((incoming, response) =>
    sendJson(response, 200, incoming.url === '/long' ? LONG : SHORT),
  );
  // Port 0 lets the system pick a free one, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((done) => server.close(() => done())));

function get(path: string, acceptEncoding?: string): Promise<{ encoding?: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    const outgoing = request({ host: '127.0.0.1', port, path, headers }, (incoming) => {
      // The chunks stay bytes, since decoding a gzipped body as text would corrupt it.
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({ encoding: incoming.headers['content-encoding'], body: Buffer.concat(chunks) }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('JSON answers', () => {
  it('are gzipped over 1 kB for a client that takes gzip', async () => {
    const answer = await get('/long', 'gzip, deflate, br');
    expect(answer.encoding).toBe('gzip');
    expect(JSON.parse(gunzipSync(answer.body).toString())).toEqual(LONG);
  });

  // Each row breaks just one condition for gzip: the size, the header's presence, or a quality
  // other than q=0.
  it.each([
    ['a short answer', '/short', 'gzip'],
    ['a client that does not take gzip', '/long', undefined],
    ['a client that refuses gzip', '/long', 'gzip;q=0'],
  ])('are sent plain for %s', async (_case, path, acceptEncoding) => {
    const answer = await get(path, acceptEncoding);
    expect(answer.encoding).toBeUndefined();
    expect(JSON.parse(answer.body.toString())).toEqual(path === '/long' ? LONG : SHORT);
  });
});
