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

function missingReason(): string {
  const configured = process.env.CHROMIUM_PATH?.trim();
  return configured
    ? `CHROMIUM_PATH is set to "${configured}", which is not an executable file`
    : 'no "chromium" or "chromium-browser" was found on PATH and CHROMIUM_PATH is not set';
}

/** The Chromium to drive, or an error that says how to get one. */
export function chromiumOrThrow(): string {
  const found = findChromium();
  if (found === undefined) {
    throw new Error(
      `The browser journeys cannot run: ${missingReason()}. Run them with "npm run e2e", which ` +
        "installs Debian's chromium when it is missing, or set CHROMIUM_PATH.",
    );
  }
  return found;
}

/**
 * Finds Chromium or ends the process. In CI a missing browser is a failure; elsewhere the run is
 * skipped with a note.
 */
export function chromiumOrExit(what: string): string {
  const found = findChromium();
  if (found !== undefined) {
    return found;
  }
  if (process.env.CI === 'true') {
    console.error(`${what}: cannot run: ${missingReason()}. Install Debian's chromium or set CHROMIUM_PATH.`);
    process.exit(1);
  }
  console.log(`${what}: skipped: ${missingReason()}. Install chromium or set CHROMIUM_PATH to run it.`);
  process.exit(0);
}
