import { spawn, type ChildProcess } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** Everything the journeys leave behind: the journey build, the sandbox logs, the failures' traces. */
export const outputDir = join(repoRoot, '.e2e-output');
/** The app built for the journeys, with the page's test hooks. */
export const journeyAppDir = join(outputDir, 'app');

const startTimeoutMs = 30_000;
const stopTimeoutMs = 5_000;

export interface RunningSandbox {
  /** The app and the application server's endpoints, e.g. http://127.0.0.1:41234 */
  baseUrl: string;
  /** The portal's pages. */
  portalUrl: string;
  port: number;
  portalPort: number;
  /** The last lines the server printed, for failure reports. */
  recentOutput(): string;
  stop(): Promise<void>;
}

/** Free loopback ports, all held open together while they are picked so no two are the same. */
export async function freePorts(count: number): Promise<number[]> {
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<ReturnType<typeof createServer>>((resolvePort, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolvePort(server));
        }),
    ),
  );
  const ports = servers.map((server) => (server.address() as AddressInfo).port);
  await Promise.all(servers.map((server) => new Promise<void>((done) => server.close(() => done()))));
  return ports;
}

function delay(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

async function answersHealthy(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    await response.arrayBuffer();
    return response.status === 200;
  } catch {
    return false;
  }
}

// The server runs in a process group of its own (npx, then tsx, then node), so it is signalled as a group:
// npx may be gone while the node process under it still holds the port.
function signalGroup(child: ChildProcess, signal: NodeJS.Signals | 0): boolean {
  if (child.pid === undefined) {
    return false;
  }
  try {
    process.kill(-child.pid, signal);
    return true;
  } catch {
    return false;
  }
}

export interface SandboxOptions {
  /** The built app it serves; the journey build unless told. */
  appDir?: string;
  /** Its output goes to `.e2e-output/<logName>.log`. */
  logName?: string;
  /** Settings of the sandbox beside the test hooks and its ports. */
  env?: Record<string, string>;
}

/**
 * Starts the sandbox server (`npx tsx sandbox/main.ts`) on free loopback ports with its test hooks on,
 * and resolves once GET /healthz answers 200. SANDBOX_ENTRY may name another entry file.
 */
export async function startSandbox({
  appDir = journeyAppDir,
  logName = 'sandbox',
  env = {},
}: SandboxOptions = {}): Promise<RunningSandbox> {
  const [port, portalPort] = await freePorts(2);
  const entry = process.env.SANDBOX_ENTRY ?? 'sandbox/main.ts';
  mkdirSync(outputDir, { recursive: true });
  const logFile = createWriteStream(join(outputDir, `${logName}.log`));
  const recent: string[] = [];
  const remember = (chunk: Buffer): void => {
    logFile.write(chunk);
    recent.push(...chunk.toString('utf8').split('\n'));
    recent.splice(0, Math.max(0, recent.length - 40));
  };

  const child = spawn('npx', ['tsx', entry], {
    cwd: repoRoot,
    env: {
      ...process.env,
      ...env,
      PORT: String(port),
      PORTAL_PORT: String(portalPort),
      SANDBOX_TEST_HOOKS: '1',
      SANDBOX_APP_DIR: appDir,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout?.on('data', remember);
  child.stderr?.on('data', remember);
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  let spawnError: Error | undefined;
  child.once('error', (error) => {
    spawnError = error;
  });

  // Should this process die without calling stop(), the server must not outlive it.
  const killOnExit = (): void => {
    signalGroup(child, 'SIGKILL');
  };
  process.once('exit', killOnExit);
  // The server is not in the terminal's process group, so Ctrl-C reaches only this process.
  const stopOnSignal = (signal: NodeJS.Signals): void => {
    signalGroup(child, 'SIGKILL');
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);

  const recentOutput = (): string => recent.join('\n').trim();
  const stop = async (): Promise<void> => {
    process.removeListener('exit', killOnExit);
    process.removeListener('SIGINT', stopOnSignal);
    process.removeListener('SIGTERM', stopOnSignal);
    signalGroup(child, 'SIGTERM');
    const deadline = Date.now() + stopTimeoutMs;
    while (signalGroup(child, 0) && Date.now() < deadline) {
      await delay(50);
    }
    if (signalGroup(child, 'SIGKILL')) {
      await exited;
    }
    logFile.end();
  };

  const baseUrl = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + startTimeoutMs;
  while (!(await answersHealthy(`${baseUrl}/healthz`))) {
    if (
      spawnError !== undefined ||
      child.exitCode !== null ||
      child.signalCode !== null ||
      Date.now() > deadline
    ) {
      const why =
        spawnError?.message ??
        (child.exitCode !== null || child.signalCode !== null
          ? `it exited (${child.exitCode ?? child.signalCode})`
          : `GET /healthz did not answer 200 within ${startTimeoutMs / 1000} s`);
      await stop();
      throw new Error(`The sandbox server (${entry}) did not start: ${why}.\n${recentOutput()}`);
    }
    await delay(200);
  }
  return { baseUrl, portalUrl: `http://127.0.0.1:${portalPort}`, port, portalPort, recentOutput, stop };
}
