import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, isAbsolute, join } from 'node:path';

// Browser tests drive the Chromium of the machine (Debian's package, or the one CHROMIUM_PATH names);
// no test tool here ever downloads a browser of its own.
const candidateNames = ['chromium', 'chromium-browser'];

function isExecutableFile(path: string): boolean {
  try {
    if (!statSync(path).isFile()) {
      return false;
    }
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function lookUpOnPath(name: string): string | undefined {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    if (folder === '') {
      continue;
    }
    const candidate = join(folder, name);
    if (isExecutableFile(candidate)) {
      return candidate;
    }
  }
  return undefined;
}

/** The Chromium to drive: CHROMIUM_PATH when set, else the first of chromium / chromium-browser on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH?.trim();
  if (configured) {
    const resolved = isAbsolute(configured) ? configured : lookUpOnPath(configured);
    return resolved !== undefined && isExecutableFile(resolved) ? resolved : undefined;
  }
  for (const name of candidateNames) {
    const found = lookUpOnPath(name);
    if (found !== undefined) {
      return found;
    }
  }
  return undefined;
}

/**
 * Finds Chromium or ends the process. In CI a missing browser is a failure (the CI script installs it);
 * on a developer's machine the browser runs are skipped with a note, so `npm test` still works there.
 */
export function chromiumOrExit(what: string): string {
  const found = findChromium();
  if (found !== undefined) {
    return found;
  }
  const configured = process.env.CHROMIUM_PATH?.trim();
  const reason = configured
    ? `CHROMIUM_PATH is set to "${configured}", which is not an executable file`
    : 'no "chromium" or "chromium-browser" was found on PATH and CHROMIUM_PATH is not set';
  if (process.env.CI === 'true') {
    console.error(`${what}: cannot run: ${reason}. Install Debian's chromium or set CHROMIUM_PATH.`);
    process.exit(1);
  }
  console.log(`${what}: skipped: ${reason}. Install chromium or set CHROMIUM_PATH to run them.`);
  process.exit(0);
}
