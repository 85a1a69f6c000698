import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumOrThrow } from './e2e/chromium';
import { chromiumArgs, phoneContextOptions } from './e2e/phone';

const ci = process.env.CI === 'true';

// Each worker runs its own sandbox server (a Node process) beside its Chromium; half the cores keeps the
// machine responsive enough that no journey meets a time limit for want of CPU.
const workers = Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  testDir: './e2e/journeys',
  testMatch: '**/*.journey.ts',
  globalSetup: './e2e/globalSetup.ts',
  // A failed journey leaves its trace, screenshot and app log here (`npx playwright show-trace <zip>`).
  outputDir: './.e2e-output/failures',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? workers),
  forbidOnly: ci,
  // A journey that passes on its second try is reported as flaky, not hidden.
  retries: ci ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...phoneContextOptions,
    actionTimeout: 10_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumOrThrow(), args: chromiumArgs },
  },
});
