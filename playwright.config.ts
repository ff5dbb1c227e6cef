import { defineConfig } from '@playwright/test';

import { chromiumLaunchOptions } from './e2e/chromium';

/**
 * Browser tests of the web build against the stand-in server. `npm run test:e2e` (e2e/run.ts)
 * builds the app, starts both servers and hands their addresses over in E2E_WEB_URL and
 * E2E_API_URL. Chromium's sandbox stays on, except for root, where Chromium cannot start
 * with it (Playwright then passes --no-sandbox).
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'dist/e2e/results',
  // One server state for all tests: they run one after another and reset it.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  reporter: [['list']],
  timeout: 60_000,
  use: {
    baseURL: process.env.E2E_WEB_URL,
    viewport: { width: 375, height: 667 },
    // Every action has a limit: a tap on something covered fails instead of waiting for ever.
    actionTimeout: 10_000,
    navigationTimeout: 30_000,
    screenshot: 'only-on-failure',
    launchOptions: chromiumLaunchOptions(),
  },
});
