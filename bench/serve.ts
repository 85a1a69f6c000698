// Building and serving the benchmark's pages.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { repoRoot } from '../e2e/server';

/**
 * Blocks until the build ends. Entries in `env` win over the inherited environment because they
 * are spread last.
 */
export function build(args: string[], env: NodeJS.ProcessEnv = {}): void {
  const result = spawnSync('npx', ['vite', 'build', ...args], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // The status is null when the process could not start or was killed by a signal, and that counts
  // as a failure too.
  if (result.status !== 0) {
    throw new Error(`npx vite build ${args.join(' ')} failed`);
  }
}

/**
 * Browsers refuse module scripts without a JavaScript type, and streaming WebAssembly compilation
 * needs application/wasm.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.mjs': 'text/javascript; charset=utf-8',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

/** Serves a built folder on a free loopback port, index.html for any address that is not a file. */
export function serveStatic(root: string): Promise<{ url: string; server: Server }> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(root, path));
    // Checked after normalizing, so `..` segments are already resolved. The separator keeps a
    // sibling such as `dist-old` from passing as `dist`. `root` must itself be normalized, without
    // a trailing separator, or no path matches.
    if (!file.startsWith(root + sep) || !existsSync(file) || file.endsWith(sep)) {
      file = join(root, 'index.html');
    }
    try {
      // Read before the headers are written, so a failed read can still answer 404.
      const body = readFileSync(file);
      response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, known only once listening; the caller closes the
    // returned server.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/`, server });
    });
  });
}
