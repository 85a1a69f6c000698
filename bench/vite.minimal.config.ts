import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// Builds the baseline page of the benchmark the same way the app is built.
export default defineConfig({
  root: fileURLToPath(new URL('./minimal', import.meta.url)),
  plugins: [vue()],
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('./.minimal-dist', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    // Ionic for Vue comes as one large chunk; that size is what the baseline is for.
    chunkSizeWarningLimit: 4096,
  },
});
