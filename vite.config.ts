import vue from '@vitejs/plugin-vue';
import { defineConfig, type Plugin } from 'vite';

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

export default defineConfig({
  plugins: [vue(), preloadDatabaseEngine()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: false,
    // Ionic's component library is one large module that every screen needs.
    chunkSizeWarningLimit: 1600,
  },
  server: { host: '127.0.0.1', port: 5173 },
});
