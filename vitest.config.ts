import vue from '@vitejs/plugin-vue';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [vue()],
  test: {
    include: ['src/**/*.test.ts', 'sandbox/**/*.test.ts', '*.test.ts'],
    environment: 'node',
    // Dates in tests are fixed to one zone so formatting never depends on the machine.
    env: { TZ: 'Asia/Dubai' },
    pool: 'threads',
  },
});
