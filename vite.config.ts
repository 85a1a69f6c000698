import vue from '@vitejs/plugin-vue';
import { defineConfig, type Plugin } from 'vite';
import { EARLY_ENGINE_GLOBAL } from './src/platform/sqldb/earlyEngine.ts';
import { ionicElementsWhereImported, ionicPerComponent } from './vite.ionic.ts';

/**
 * Starts fetching and compiling the local database engine (WebAssembly) while the page's scripts
 * download and run, instead of after them: it is the largest file the first screen waits for, and its
 * compilation would otherwise wait for the scripts. A small script of its own (the page's security
 * policy refuses inline scripts) leaves the compiling module under EARLY_ENGINE_GLOBAL, where the
 * database takes it up (src/platform/sqldb/earlyEngine.ts); where it failed, the database loads the
 * file itself. The script is named after the engine's hashed file, so it is cached as long.
 */
function compileDatabaseEngineEarly(): Plugin {
  const wasmIn = (bundle: object | undefined): string | undefined =>
    Object.keys(bundle ?? {}).find((file) => file.endsWith('.wasm'));
  const scriptFor = (wasm: string): string => wasm.replace(/\.wasm$/, '.compile.js');
  return {
    name: 'compile-database-engine-early',
    apply: 'build',
    generateBundle(_options, bundle) {
      const wasm = wasmIn(bundle);
      if (wasm) {
        const address = JSON.stringify(`/${wasm}`);
        this.emitFile({
          type: 'asset',
          fileName: scriptFor(wasm),
          source:
            `if (typeof WebAssembly === 'object' && WebAssembly.compileStreaming) {\n` +
            `  window.${EARLY_ENGINE_GLOBAL} = WebAssembly.compileStreaming(fetch(${address}, { credentials: 'same-origin' }));\n` +
            `  window.${EARLY_ENGINE_GLOBAL}.catch(function () {});\n}\n`,
        });
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const wasm = wasmIn(ctx.bundle);
        // The engine's script (sql.js) is asked for by the first file (src/boot.ts), once it knows
        // whether the first screen comes before it.
        return wasm
          ? [
              {
                tag: 'script',
                attrs: { async: true, src: `/${scriptFor(wasm)}` },
                injectTo: 'head-prepend' as const,
              },
            ]
          : [];
      },
    },
  };
}

/**
 * Moves the app's stylesheets out of the page's head to just before the app's root, after the start
 * splash. A stylesheet in the head holds back the page's first paint until it has come; in the body
 * it holds back only what follows it, so the splash (styled inline in index.html) shows at once.
 */
function stylesAfterStartSplash(): Plugin {
  const stylesheet = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;
  return {
    name: 'styles-after-start-splash',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const links = html.match(stylesheet) ?? [];
        if (links.length === 0 || !html.includes('<div id="app">')) {
          return html;
        }
        const moved = links.map((link) => `    ${link.trim()}\n`).join('');
        return html.replace(stylesheet, '').replace('    <div id="app">', `${moved}    <div id="app">`);
      },
    },
  };
}

/** Modules the page's first file (src/boot.ts) must not hold: the framework and the router. */
const FRAMEWORK_MODULE = /[\\/]node_modules[\\/](?:@vue|vue|vue-router|@ionic[\\/]vue(?:-router)?)[\\/]/;

/**
 * Fails the build when the page's first file holds the framework. That file draws a first start's
 * language choice before anything else loads; a module it imports that imports Vue (a constant
 * taken from a file that also uses `ref`, say) puts the framework into it, and every start waits.
 */
function firstFileWithoutFramework(): Plugin {
  return {
    name: 'first-file-without-framework',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk' && output.isEntry) {
          const framework = output.moduleIds.filter((id) => FRAMEWORK_MODULE.test(id));
          if (framework.length > 0) {
            this.error(
              `The first file ${output.fileName} holds ${framework.join(', ')}: import nothing from src/boot.ts that imports them.`,
            );
          }
        }
      }
    },
  };
}

/** At most this many files are imported by the first file and the app's start file (main.ts). */
const MAX_FILES_BEFORE_START = 3;

/**
 * Fails the build when the first file and the app's start file import more than a few others. A cycle in the planned chunk
 * graph makes the bundler split the code the first file shares with later screens into dozens of
 * small files, each one more request before anything shows (the build prints
 * INEFFECTIVE_CHUNK_OPTIMIZATION and names the cycle). It is usually an index.ts that one file loads
 * with import() while another imports it: import that index statically instead; its heavy parts
 * are loaded when first drawn anyway.
 */
function fewFilesBeforeStart(): Plugin {
  return {
    name: 'few-files-before-start',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = new Map(
        Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' ? [[output.fileName, output]] : [],
        ),
      );
      const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
      const start = [...chunks.values()].find((chunk) =>
        /[\\/]src[\\/]main\.ts$/.test(chunk.facadeModuleId ?? ''),
      );
      const before = new Set<string>();
      const visit = (fileName: string): void => {
        for (const imported of chunks.get(fileName)?.imports ?? []) {
          if (!before.has(imported)) {
            before.add(imported);
            visit(imported);
          }
        }
      };
      const starting = [entry, start].flatMap((chunk) => (chunk ? [chunk.fileName] : []));
      starting.forEach(visit);
      starting.forEach((fileName) => before.delete(fileName));
      if (before.size > MAX_FILES_BEFORE_START) {
        this.error(
          `The first files import ${before.size} others before the app starts (at most ${MAX_FILES_BEFORE_START}); see INEFFECTIVE_CHUNK_OPTIMIZATION above.`,
        );
      }
    },
  };
}

// What the first screen waits for is only what it shows and calls. Screens added later keep that:
// - import each Ionic component and controller by name from '@ionic/vue' in the file that uses it,
//   statically and under its own name (never `import * as`, `import()`, a re-export or registering the
//   whole library as global components): the build then loads each element's code with the files that
//   import it (vite.ionic.ts) and leaves out every component no file imports;
// - import icons by name from 'ionicons/icons';
// - load every screen lazily in its routes.ts (`component: () => import('./Screen.vue')`), and a
//   heavy block (a viewer, a date picker screen, a chart) with `defineAsyncComponent` where it opens;
// - never import a subsystem, a large library or a code list table from main.ts or the shell's
//   first screens (Splash, SelectLanguage) for something only a later screen needs.
// `npm run bench` prints what the first screen waited for.
// The app's own script modules only declare (endpoints, records, tables, functions): one that no
// file uses anything of is left out even when it is imported, so what a subsystem's index.ts
// re-exports for later screens does not load with the first one. Views and styles keep their effects.
const OWN_SCRIPT_MODULE = /[\\/]src[\\/][^?]*\.ts$/;
const isOwnScriptModule = (id: string): boolean => OWN_SCRIPT_MODULE.test(id) && !id.includes('node_modules');

export default defineConfig({
  plugins: [
    vue(),
    ionicElementsWhereImported(),
    compileDatabaseEngineEarly(),
    fewFilesBeforeStart(),
    firstFileWithoutFramework(),
    stylesAfterStartSplash(),
  ],
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    // @ionic/vue is one module: every component some screen imports is in the first file, whichever
    // screen uses it (about 650 kB before compression).
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => ionicPerComponent.moduleSideEffects(id) && !isOwnScriptModule(id),
      },
    },
  },
  // The database's worker loads its engine's script when it opens, as a module of its own.
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173 },
});
