import vue from '@vitejs/plugin-vue';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { ionicPerComponent } from '../vite.ionic.ts';

// Builds a baseline page of the benchmark the same way the app is built, each page on its own (a page
// built beside another would share Ionic's one module with it, and load what the other uses):
// BENCH_BASELINE=one (the one-button page), two (the two-screen page) or whole (the one-button page as
// Ionic builds without the per-component setting: every component in the file) or scroll (a long
// virtual list).
export type BaselinePage = 'one' | 'two' | 'whole' | 'scroll';

const page = (process.env.BENCH_BASELINE ?? 'one') as BaselinePage;
const html: Record<BaselinePage, string> = {
  one: 'index.html',
  two: 'two-screens.html',
  whole: 'index.html',
  scroll: 'scroll-list.html',
};

export default defineConfig({
  root: fileURLToPath(new URL('./minimal', import.meta.url)),
  plugins: [vue()],
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL(`./.minimal-dist/${page}`, import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      input: fileURLToPath(new URL(`./minimal/${html[page]}`, import.meta.url)),
      ...(page === 'whole' ? {} : { treeshake: ionicPerComponent }),
    },
  },
});
