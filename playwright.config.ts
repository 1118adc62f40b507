import { availableParallelism, totalmem } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';

/**
 * Each worker is a Chromium and a local backend of its own (`e2e/support/fixtures.ts`), about 1.5 GB
 * together, and a rendering browser keeps more than one core busy: three workers for every four cores
 * leaves room for the test runner and the backends. `E2E_WORKERS` (or `--workers`) overrides.
 */
function workerCount(): number {
  const set = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(set) && set > 0) return set;
  const byCores = Math.floor((availableParallelism() * 3) / 4);
  const byMemory = Math.floor(totalmem() / (1.5 * 1024 ** 3));
  return Math.max(1, Math.min(byCores, byMemory));
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/artifacts/output',
  timeout: 60_000,
  // Files are shared out among the workers; the tests of one file run in order, in one worker.
  fullyParallel: false,
  workers: workerCount(),
  // One retry on CI, where the machine may be loaded; a test that passes only on retry is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Desktop Chrome'],
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
