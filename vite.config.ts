import vue from '@vitejs/plugin-vue';
import { defineConfig, type Plugin } from 'vite';
import { ionicPerComponent } from './vite.ionic.ts';

/**
 * Starts the download of the local database engine (WebAssembly) with the page itself,
 * instead of after the scripts have run: it is the largest file the first screen waits for.
 */
function preloadDatabaseEngine(): Plugin {
  return {
    name: 'preload-database-engine',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const wasm = Object.keys(ctx.bundle ?? {}).find((file) => file.endsWith('.wasm'));
        if (!wasm) {
          return [];
        }
        return [
          {
            tag: 'link',
            attrs: {
              rel: 'preload',
              href: `/${wasm}`,
              as: 'fetch',
              type: 'application/wasm',
              crossorigin: '',
            },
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
  plugins: [vue(), preloadDatabaseEngine()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: { treeshake: ionicPerComponent },
  },
  server: { host: '127.0.0.1', port: 5173 },
});
