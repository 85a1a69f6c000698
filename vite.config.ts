import vue from '@vitejs/plugin-vue';
import { defineConfig, type Plugin } from 'vite';
import { EARLY_ENGINE_GLOBAL } from './src/platform/sqldb/earlyEngine.ts';
import { ionicPerComponent } from './vite.ionic.ts';

/**
 * Starts fetching and compiling the local database engine (WebAssembly) while the page's scripts
 * download and run, instead of after them: it is the largest file the first screen waits for, and its
 * compilation would otherwise run after the scripts. The database takes the compiled module up under
 * EARLY_ENGINE_GLOBAL (src/platform/sqldb/earlyEngine.ts), or loads the file itself where this failed.
 */
function compileDatabaseEngineEarly(): Plugin {
  return {
    name: 'compile-database-engine-early',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const wasm = Object.keys(ctx.bundle ?? {}).find((file) => file.endsWith('.wasm'));
        if (!wasm) {
          return [];
        }
        const address = JSON.stringify(`/${wasm}`);
        return [
          {
            tag: 'script',
            children:
              `if (typeof WebAssembly === 'object' && WebAssembly.compileStreaming) {` +
              ` window.${EARLY_ENGINE_GLOBAL} = WebAssembly.compileStreaming(fetch(${address}, { credentials: 'same-origin' }));` +
              ` window.${EARLY_ENGINE_GLOBAL}.catch(function () {}); }`,
            injectTo: 'head',
          },
        ];
      },
    },
  };
}

// What the first screen waits for is only what it shows and calls. Screens added later keep that:
// - import each Ionic component and controller by name from '@ionic/vue' in the file that uses it
//   (never `import * as`, never registering the whole library as global components); the build
//   below then leaves out every component no file imports;
// - import icons by name from 'ionicons/icons';
// - load every screen lazily in its routes.ts (`component: () => import('./Screen.vue')`), and a
//   heavy block (a viewer, a date picker screen, a chart) with `defineAsyncComponent` where it opens;
// - never import a subsystem, a large library or a code list table from main.ts or the shell's
//   first screens (Splash, SelectLanguage) for something only a later screen needs.
// `npm run bench` prints what the first screen waited for.
export default defineConfig({
  plugins: [vue(), compileDatabaseEngineEarly()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    // @ionic/vue is one module: every component some screen imports is in the first file, whichever
    // screen uses it (about 650 kB before compression).
    chunkSizeWarningLimit: 800,
    rolldownOptions: { treeshake: ionicPerComponent },
  },
  server: { host: '127.0.0.1', port: 5173 },
});
