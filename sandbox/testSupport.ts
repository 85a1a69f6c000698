// Helpers for the sandbox's own tests: a server on free ports over a small built-app fixture,
// and requests shaped as the app sends them.

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getHeapStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll } from 'vitest';
import type { WireRequestBody } from '../src/platform/channel/channel';
import type { Endpoint, OutputsOf } from '../src/runtime/endpoints';
import { GetToken } from '../src/shell/portal/endpoints';
import { startSandbox, type RunningSandbox, type SandboxOptions } from './server';

export const INDEX_HTML =
  '<!doctype html><html><head><title>App</title></head><body><div id="app"></div></body></html>';
/** Long enough to be compressed. */
export const APP_SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;

/** A dist/ folder with one file of each kind the app ships, and a secret just outside it. */
export function createDistFixture(): { root: string; distDir: string; remove(): void } {
  const root = mkdtempSync(join(tmpdir(), 'sandbox-test-'));
  const distDir = join(root, 'dist');
  mkdirSync(join(distDir, 'assets'), { recursive: true });
  writeFileSync(join(root, 'secret.txt'), 'outside dist');
  writeFileSync(join(distDir, 'index.html'), INDEX_HTML);
  writeFileSync(join(distDir, 'favicon.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(join(distDir, 'assets', 'index-3f2a1b.js'), APP_SCRIPT);
  writeFileSync(join(distDir, 'assets', 'index-9c8d7e.css'), 'body{margin:0}');
  writeFileSync(join(distDir, 'assets', 'sql-wasm-0a1b2c.wasm'), Buffer.from([0, 97, 115, 109, 1, 0, 0, 0]));
  writeFileSync(join(distDir, 'assets', 'logo-1a2b3c.png'), Buffer.from([137, 80, 78, 71]));
  writeFileSync(join(distDir, 'assets', 'font-4d5e6f.woff2'), Buffer.from([119, 79, 70, 50]));
  writeFileSync(join(distDir, 'assets', 'tone-7a8b9c.mp3'), Buffer.from([73, 68, 51]));
  writeFileSync(join(distDir, 'assets', 'tone-7a8b9c.wav'), Buffer.from([82, 73, 70, 70]));
  writeFileSync(join(distDir, 'manifest.json'), '{}');
  return { root, distDir, remove: () => rmSync(root, { recursive: true, force: true }) };
}

/** A portal page through the intermediate page, as the app's frame opens it with a token. */
export async function framedPortalPage(
  portalOrigin: string,
  token: string,
  Url: string,
  Lang = 'en-US',
): Promise<string> {
  const query = new URLSearchParams({
    IsLoggedInUser: 'True',
    Lang,
    IsAnonymous: 'False',
    AccessibilityValue: 'False',
    FontSizeValue: '',
    token,
    IsOnBehalf: 'False',
    OnBehalfUserDataId: '0',
    Url,
  });
  const hop = await fetch(`${portalOrigin}/MobileIntermediate.aspx?${query.toString()}`, {
    redirect: 'manual',
  });
  if (hop.status !== 303) {
    throw new Error(`The intermediate page answered ${hop.status}`);
  }
  const page = await fetch(new URL(hop.headers.get('location')!, portalOrigin), {
    headers: { Cookie: (hop.headers.get('set-cookie') ?? '').split(';')[0] },
  });
  return page.text();
}

export interface TestSandbox extends RunningSandbox {
  /** Failure lines the server reported. */
  logged: string[];
  /** POSTs an endpoint call as the app does, with extra or replaced headers. */
  call(address: string, body: unknown, headers?: Record<string, string>): Promise<Response>;
  /** A well-formed body for an endpoint: its token and the given inputs. */
  bodyFor(endpoint: Endpoint, inputs?: Record<string, unknown>): WireRequestBody;
  /** A session for a seeded person through the test hook; answers the cookie to send. */
  signIn(person: string): Promise<string>;
  /** Plants a fault through the test hook. */
  plantFault(fault: Record<string, unknown>): Promise<Response>;
  /** Clears faults, sessions and failed sign-ins through the test hook. */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export const APP_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json; charset=utf-8',
  'X-Requested-With': 'app',
};

export async function startTestSandbox(options: Partial<SandboxOptions> = {}): Promise<TestSandbox> {
  const fixture = createDistFixture();
  const logged: string[] = [];
  const sandbox = await startSandbox({
    distDir: fixture.distDir,
    testHooks: true,
    log: (line) => logged.push(line),
    ...options,
  });
  return {
    ...sandbox,
    logged,
    call: (address, body, headers = {}) =>
      fetch(`${sandbox.origin}/${address}`, {
        method: 'POST',
        headers: { ...APP_HEADERS, ...headers },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    bodyFor: (endpoint, inputs = {}) => ({
      versionInfo: { apiVersion: endpoint.token, moduleFlag: endpoint.moduleFlag },
      inputParameters: inputs,
    }),
    async signIn(person) {
      const response = await postHook(sandbox.origin, 'session', { person });
      if (!response.ok) {
        throw new Error(`POST /__test/session answered ${response.status}`);
      }
      return (response.headers.get('set-cookie') ?? '').split(';')[0];
    },
    plantFault: (fault) => postHook(sandbox.origin, 'fault', fault),
    async reset() {
      await postHook(sandbox.origin, 'reset', {});
    },
    async stop() {
      await sandbox.close();
      fixture.remove();
    },
  };
}

/**
 * The sandbox of one test file: started before the file's tests and stopped after them. The file
 * names it at its top level; its members are read from the running sandbox, so they may be used
 * in hooks and tests, not while the file is being collected.
 */
export function useTestSandbox(options: Partial<SandboxOptions> = {}): TestSandbox {
  let running: TestSandbox | undefined;
  beforeAll(async () => {
    running = await startTestSandbox(options);
  });
  afterAll(() => running?.stop());
  return new Proxy({} as TestSandbox, {
    get(_unused, member) {
      if (!running) {
        throw new Error('the test sandbox starts before the tests; read it in a hook or a test');
      }
      return Reflect.get(running, member) as unknown;
    },
  });
}

/** An endpoint's answer as the tests read it: its status and, when the call succeeded, its outputs. */
export async function answerOf<E extends Endpoint>(
  response: Response,
): Promise<{ status: number; data: OutputsOf<E> | undefined }> {
  return {
    status: response.status,
    data: response.ok ? ((await response.json()) as { data: OutputsOf<E> }).data : undefined,
  };
}

/** POSTs to a test hook as the browser journeys do: JSON, without the app's own header. */
export function postHook(origin: string, hook: string, body: unknown): Promise<Response> {
  return fetch(`${origin}/__test/${hook}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The error body of a failed call. */
export async function exceptionOf(response: Response): Promise<{ name: string; message: string }> {
  const body = (await response.json()) as { exception: { name: string; message: string } };
  return body.exception;
}

/**
 * How much more the heap holds after `run` than before, each measured after a full collection:
 * what the server kept, not what it used on the way.
 */
export async function retainedBytes(run: () => Promise<void>): Promise<number> {
  const collect = fullCollection();
  collect();
  const before = getHeapStatistics().used_heap_size;
  await run();
  collect();
  return getHeapStatistics().used_heap_size - before;
}

/** The engine's own collector, exposed for this process whether or not it was started with --expose-gc. */
function fullCollection(): () => void {
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

/** How the app's frame opens a portal session: the person, the page's language, the family link acted under. */
export interface PortalFrameOptions {
  person: string;
  lang?: 'en-US' | 'ar-AE';
  link?: number;
  /** The portal page the frame goes on to. */
  page?: string;
}

/** Opens a portal session as the app's frame does (a portal token, then the intermediate page); answers its cookie. */
export async function openPortalSession(
  sandbox: TestSandbox,
  { person, lang = 'en-US', link = 0, page = '/' }: PortalFrameOptions,
): Promise<string> {
  const cookie = await sandbox.signIn(person);
  const response = await sandbox.call(GetToken.address, sandbox.bodyFor(GetToken), { Cookie: cookie });
  const { data } = (await response.json()) as { data: { TokenOut: string } };
  const query = new URLSearchParams({
    IsLoggedInUser: 'True',
    Lang: lang,
    IsAnonymous: 'False',
    AccessibilityValue: 'False',
    FontSizeValue: '',
    token: data.TokenOut,
    IsOnBehalf: link ? 'True' : 'False',
    OnBehalfUserDataId: String(link),
    Url: `${sandbox.portalOrigin}${page}`,
  });
  const opened = await fetch(`${sandbox.portalOrigin}/MobileIntermediate.aspx?${query.toString()}`, {
    redirect: 'manual',
  });
  return (opened.headers.get('set-cookie') ?? '').split(';')[0];
}
