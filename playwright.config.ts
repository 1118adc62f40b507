import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';

const port = Number(process.env.E2E_PORT ?? 8799);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/artifacts/output',
  timeout: 60_000,
  fullyParallel: false,
  workers: 1,
  // One retry on CI, where the machine may be loaded; a test that passes only on retry is reported as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Desktop Chrome'],
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    // The local backend in test mode, serving the test build of the web export (`npm run test:e2e` makes it).
    command: `npx tsx local-backend/src/main.ts --test --inbox --port ${port} --web dist-e2e`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
