import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { ionicPerComponent } from '../vite.ionic.ts';

// Builds the baseline page of the benchmark the same way the app is built: with BENCH_WHOLE_IONIC
// set, as Ionic builds without the per-component setting (every component in the file).
export default defineConfig({
  root: fileURLToPath(new URL('./minimal', import.meta.url)),
  plugins: [vue()],
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(
      new URL(process.env.BENCH_WHOLE_IONIC ? './.minimal-whole-dist' : './.minimal-dist', import.meta.url),
    ),
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: process.env.BENCH_WHOLE_IONIC ? {} : { treeshake: ionicPerComponent },
  },
});
