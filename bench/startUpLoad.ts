import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { exportWebApp } from '../scripts/web';
import { benchPort, withAppUnderBench, type AppUnderBench } from './appUnderBench';

/** The start-up tools' build: the app with source maps, kept apart from the benches' builds. */
export const STARTUP_APP_DIR = join(__dirname, '..', 'dist/bench/startup-profile-web');

/** The splash page's count-down, which every start-up waits through. */
export const COUNT_DOWN_MS = 2000;

/**
 * Builds the source-mapped app into STARTUP_APP_DIR against a stand-in server on
 * BENCH_PAGES_PORT (41000 unless told), or with PROFILE_REUSE=1 takes the build already there,
 * and hands `run` the served app and Chromium.
 */
export function withStartUpApp(run: (app: AppUnderBench) => Promise<void>): Promise<void> {
  const build = (apiUrl: string) =>
    exportWebApp(STARTUP_APP_DIR, { EXPO_PUBLIC_API_BASE_URL: apiUrl }, { sourceMaps: true });
  const reuse = process.env.PROFILE_REUSE === '1';
  return withAppUnderBench({ dir: STARTUP_APP_DIR, port: benchPort(41000), reuse, build }, run);
}

/**
 * A cold load's page, in a new context as the start-up bench makes it (375 × 667, no
 * throttling), not navigated yet; the context is closed however `run` ends.
 */
export async function withStartUpPage(
  { browser }: AppUnderBench,
  run: (page: Page, context: BrowserContext) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    await run(await context.newPage(), context);
  } finally {
    await context.close();
  }
}
