/*
 * Checks over real HTTP what a running sandbox answers for built files, screen addresses, the
 * health check and the portal. One server, started over the fixture dist/ folder, serves the whole
 * suite, so the paths and expected texts must match what that fixture writes. Plain checks go
 * through fetch; tests that need the exact path or the undecoded bytes use Node's own request
 * instead. The tests only read, so they need no order among themselves.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { APP_SCRIPT, INDEX_HTML, useTestSandbox } from './testSupport';

/**
 * Registers the start and stop hooks for this suite. Its members throw until the server has
 * started, so origin and port are read inside test bodies and the it.each tables hold bare paths.
 */
const sandbox = useTestSandbox();

/** A GET with the path sent exactly as written (fetch would normalise dot segments). */
function rawGet(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port: sandbox.port, path, method: 'GET' }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Joining the chunks before decoding keeps a multi-byte character whole when it is split
      // across two of them.
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, body: Buffer.concat(chunks).toString() }),
      );
    });
    // Without this a refused connection would leave the promise pending until the test times out.
    outgoing.on('error', reject);
    outgoing.end();
  });
}

describe('files of the built app', () => {
  // Each path must name a file the fixture writes; the type follows from the extension alone, so a
  // few placeholder bytes are enough content.
  it.each([
    ['/assets/index-3f2a1b.js', 'text/javascript; charset=utf-8'],
    ['/assets/index-9c8d7e.css', 'text/css; charset=utf-8'],
    ['/assets/sql-wasm-0a1b2c.wasm', 'application/wasm'],
    ['/favicon.svg', 'image/svg+xml'],
    ['/assets/logo-1a2b3c.png', 'image/png'],
    ['/manifest.json', 'application/json; charset=utf-8'],
    ['/assets/font-4d5e6f.woff2', 'font/woff2'],
    ['/assets/tone-7a8b9c.mp3', 'audio/mpeg'],
    ['/assets/tone-7a8b9c.wav', 'audio/wav'],
  ])('serves %s as %s', async (path, type) => {
    const response = await fetch(`${sandbox.origin}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });

  // The /assets/ prefix decides: the script under it may be kept for a year, while favicon.svg
  // keeps its name between builds and has to be revalidated.
  it.each([
    ['/assets/index-3f2a1b.js', 'public, max-age=31536000, immutable'],
    ['/favicon.svg', 'no-cache'],
  ])('caches %s with %s', async (path, cacheControl) => {
    const response = await fetch(`${sandbox.origin}${path}`);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
  });

  // The .js extension matters: an address without one would get the app page with a 200 instead.
  it('answers 404 for a missing file', async () => {
    expect((await fetch(`${sandbox.origin}/assets/missing-000000.js`)).status).toBe(404);
  });

  // fetch would unpack the body itself, so the raw request is needed to compare the compressed
  // bytes. The script is 4017 bytes long, 4000 of them the repeated letter.
  it('compresses text for a client that accepts gzip', async () => {
    const compressed = await new Promise<{ encoding?: string; body: Buffer }>((resolve, reject) => {
      const outgoing = request(
        {
          host: '127.0.0.1',
          port: sandbox.port,
          path: '/assets/index-3f2a1b.js',
          headers: { 'Accept-Encoding': 'gzip' },
        },
        (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('end', () =>
            resolve({ encoding: incoming.headers['content-encoding'], body: Buffer.concat(chunks) }),
          );
        },
      );
      outgoing.on('error', reject);
      outgoing.end();
    });
    expect(compressed.encoding).toBe('gzip');
    expect(gunzipSync(compressed.body).toString()).toBe(APP_SCRIPT);
  });

  // Plain, partly encoded and fully encoded ways of climbing out of dist/. The check looks for the
  // text of the fixture's secret.txt, not for a status, so it holds whichever way the server turns
  // the path down.
  it.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
  ])('never serves a file outside dist/ for %s', async (path) => {
    const response = await rawGet(path);
    expect(response.body).not.toContain('outside dist');
  });
});

describe('screen addresses', () => {
  // None of these paths has a file extension, which is what makes the server answer index.html and
  // leave the screen to the app's router.
  it.each(['/', '/Tessaro_Mobile_VARDE_FE/Login', '/Tessaro_Mobile_VARDE_FE/Home?Tab=2'])(
    'answer the app page for %s, revalidated on every load',
    async (path) => {
      const response = await fetch(`${sandbox.origin}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(response.headers.get('cache-control')).toBe('no-cache');
      expect(await response.text()).toBe(INDEX_HTML);
    },
  );
});

describe('every answer', () => {
  it('carries the security headers, allowing frames of the portal only', async () => {
    const response = await fetch(`${sandbox.origin}/`);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('no-referrer');
    // A missing header becomes an empty text, so the directive checks below fail with a readable
    // message.
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    expect(policy).toContain("style-src 'self' 'unsafe-inline'");
    expect(policy).toContain("connect-src 'self'");
    expect(policy).toContain(`frame-src ${sandbox.portalOrigin}`);
  });

  it('includes the health check', async () => {
    const response = await fetch(`${sandbox.origin}/healthz`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('ok');
  });
});

describe('the portal', () => {
  // fetch sends the tag as %3Cb%3E, so looking for "appointments" catches an echo in encoded form,
  // and looking for the tag itself catches a decoded one.
  it('answers any other address with its services page, never echoing the address', async () => {
    const response = await fetch(`${sandbox.portalOrigin}/en/appointments/<b>`);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain('<title>Online services</title>');
    expect(html).not.toContain('appointments');
    expect(html).not.toContain('<b>');
  });

  it.each([
    ['/Certificates.aspx'],
    ['/RequestDetails.aspx?RequestId=5001'],
    ['/LoginSettings.aspx?IsMobile=True'],
  ])('shows %s without debug text', async (path) => {
    const html = await (await fetch(`${sandbox.portalOrigin}${path}`)).text();
    // Tags are dropped first because attributes such as lang= belong in the markup; only text a
    // reader would see counts as debug output. The stylesheet link is a tag, so it is looked up in
    // the full html.
    const text = html.replace(/<[^>]*>/g, ' ');
    expect(text).not.toMatch(/lang=|accessibility=|anonymous=|font=|Message received/);
    expect(html).toContain('<link rel="stylesheet" href="/portal.css">');
  });
});
