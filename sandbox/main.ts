// Starts the sandbox server for `npm start` and the browser journeys.

import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startSandbox } from './server';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function portFrom(name: string, fallback: number): number {
  const raw = process.env[name];
  // Number('') is 0, which would pass the range check below, so an empty variable has to take the
  // fallback here.
  if (raw === undefined || raw === '') {
    return fallback;
  }
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${raw}"`);
  }
  return port;
}

async function main(): Promise<void> {
  // The browser journeys serve a build of their own (with the page's test hooks) from another folder.
  const distDir = resolve(repoRoot, process.env.SANDBOX_APP_DIR || 'dist');
  // A missing build only warns; the start goes on without it.
  if (!existsSync(join(distDir, 'index.html'))) {
    console.warn(`${distDir}/index.html is missing: run "npm run build" to serve the app.`);
  }
  const sandbox = await startSandbox({
    distDir,
    port: portFrom('PORT', 8080),
    portalPort: portFrom('PORTAL_PORT', 8081),
    testHooks: process.env.SANDBOX_TEST_HOOKS === '1',
  });
  console.log(`Sandbox server on ${sandbox.origin} (portal on ${sandbox.portalOrigin})`);

  // Each handler is removed after its first signal, so the flag matters when SIGINT and SIGTERM
  // both arrive: the second must not close the sandbox again.
  let stopping = false;
  const stop = (): void => {
    if (stopping) {
      return;
    }
    stopping = true;
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A bad port lands here too: portFrom throws inside the async main, which turns the error into a
// rejection, and the process exits with 1.
main().catch((error: unknown) => {
  console.error(
    `The sandbox server did not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
