/*
 * Covers the ways the WebAssembly engine can be obtained: from a module the page has already
 * compiled, by fetching it when that module is absent or failed, and the failure when the fetch
 * finds no file. Each test passes its own holder object in place of the global one and stubs
 * `fetch`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EARLY_ENGINE_GLOBAL, instantiateEarlyEngine } from './earlyEngine';

// The smallest valid WebAssembly module: the magic number and version, no sections.
const EMPTY_MODULE = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

/**
 * Resolves only when an instance is received. A failure would merely be logged and leave this
 * promise pending, so the test of a failure passes its own callback.
 */
function instantiated(holder: object): Promise<WebAssembly.Instance> {
  return new Promise((resolve) => instantiateEarlyEngine('/assets/engine.wasm', holder)({}, resolve));
}

afterEach(() => vi.unstubAllGlobals());

describe('the database engine', () => {
  it('is instantiated from the module the page compiled, without fetching it again', async () => {
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    const holder = { [EARLY_ENGINE_GLOBAL]: WebAssembly.compile(EMPTY_MODULE) };
    expect(await instantiated(holder)).toBeInstanceOf(WebAssembly.Instance);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['the page did not compile it', () => ({})],
    [
      'the page failed to compile it',
      () => ({ [EARLY_ENGINE_GLOBAL]: Promise.reject(new Error('offline')) }),
    ],
  ])('is fetched and compiled here when %s', async (_case, makeHolder) => {
    // Built inside the test, so that the rejected promise gets its handler straight away and is
    // not reported as unhandled.
    const holder = makeHolder();
    // Streaming instantiation accepts only a response typed application/wasm, so the header is
    // needed.
    const fetchSpy = vi.fn(
      () => new Response(EMPTY_MODULE, { headers: { 'Content-Type': 'application/wasm' } }),
    );
    vi.stubGlobal('fetch', fetchSpy);
    expect(await instantiated(holder)).toBeInstanceOf(WebAssembly.Instance);
    expect(fetchSpy).toHaveBeenCalledWith('/assets/engine.wasm');
  });

  it('tells a missing engine file as a failure instead of leaving its opening waiting', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Response('Not found', { status: 404 })),
    );
    // Both outcomes settle the same promise: an unexpected success yields a string and fails the
    // check below instead of hanging.
    const failure = await new Promise<unknown>((resolve) =>
      instantiateEarlyEngine('/assets/engine.wasm', {}, resolve)({}, () => resolve('instantiated')),
    );
    expect(failure).toBeInstanceOf(Error);
  });
});
