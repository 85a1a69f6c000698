// index.html starts fetching and compiling the database engine (WebAssembly) while the page's scripts
// are still downloading and running, and leaves the promise under this name; the database then only
// instantiates the compiled module. Where the page did not start it, or it failed, the engine is fetched
// and compiled here.

/** The name index.html keeps the compiling engine under; the build writes the same name. */
export const EARLY_ENGINE_GLOBAL = '__databaseEngine';

type Receive = (instance: WebAssembly.Instance) => void;

/** The engine index.html is compiling (or has compiled), where it started one. */
export function earlyCompiledEngine(holder: object = globalThis): Promise<WebAssembly.Module> | undefined {
  return (holder as Record<string, Promise<WebAssembly.Module> | undefined>)[EARLY_ENGINE_GLOBAL];
}

/**
 * sql.js's `instantiateWasm` option: instantiates the engine from the module index.html compiled, or
 * from the wasm file at `wasmUrl` when there is none. sql.js waits for `receive` and has no way to
 * be told of a failure, so `failed` is: an engine that cannot be loaded (a missing file, say) is a
 * failed opening, never one that waits for ever.
 */
export function instantiateEarlyEngine(
  wasmUrl: string,
  holder: object = globalThis,
  failed: (error: unknown) => void = (error) =>
    console.error('The database engine could not be loaded', error),
) {
  const early = earlyCompiledEngine(holder);
  return (imports: WebAssembly.Imports, receive: Receive): undefined => {
    const compiled = early ?? Promise.reject(new Error('The page did not compile the engine'));
    compiled
      .then((module) => WebAssembly.instantiate(module, imports))
      .catch(async () => (await WebAssembly.instantiateStreaming(fetch(wasmUrl), imports)).instance)
      .then(receive, failed);
    return undefined;
  };
}
