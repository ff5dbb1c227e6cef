/**
 * `npx tsx bench/profileStartUp.ts`: a CPU profile of one cold load of the browser build, as
 * the start-up bench loads it (a new context in headless Chromium at 375 × 667, no throttling),
 * from the navigation to the first frame that shows the main page's tab label. Prints the
 * self time of the whole load and of the stretch after the count-down (from two seconds after
 * the splash's paint to the main page's), named through the build's source maps, the requests
 * and chunks started before the main page's paint, and the JS heap then (after a forced
 * collection, as the bench reads it); saves the profile to dist/bench/. It builds the app with
 * source maps into dist/bench/startup-profile-web against a stand-in server on
 * BENCH_PAGES_PORT (41000 unless told); PROFILE_REUSE=1 profiles that build again.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { runBenchTool } from './appUnderBench';
import { printStartedRequests, summarise, type Profile } from './profileSummary';
import { COUNT_DOWN_MS, STARTUP_APP_DIR, withStartUpApp, withStartUpPage } from './startUpLoad';
import { paintedAt } from './textPaint';

const ROOT = join(__dirname, '..');
const OUT_FILE = join(ROOT, 'dist/bench/startup-cold.cpuprofile');

/** Requests and chunks started before `until` (page clock): start, duration, name. */
async function printRequests(page: Page, until: number): Promise<void> {
  const entries = await page.evaluate(
    (end) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= end)
        .map((e) => ({ name: e.name, start: e.startTime, duration: e.duration })),
    until,
  );
  printStartedRequests(
    'Requests started before the main page painted (page clock: start, duration)',
    entries,
  );
}

async function main(): Promise<void> {
  await withStartUpApp((app) =>
    withStartUpPage(app, async (page, context) => {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await page.goto(app.site.url, { waitUntil: 'commit' });
      const splash = await paintedAt(page, 'Kobrimel');
      const main = await paintedAt(page, '学习中心');
      const { profile } = await cdp.send('Profiler.stop');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const afterCountDown = main - splash - COUNT_DOWN_MS;
      console.log(`splash ${splash.toFixed(1)} ms, main page ${main.toFixed(1)} ms`);
      console.log(`after the count-down ${afterCountDown.toFixed(1)} ms`);
      console.log(`JS heap once the main page shows: ${(usedSize / 1e6).toFixed(2)} MB`);
      await printRequests(page, main);
      console.log('\n=== The whole load ===');
      summarise(profile as Profile, main + 50, STARTUP_APP_DIR);
      console.log('\n=== After the count-down ===');
      summarise(profile as Profile, afterCountDown + 50, STARTUP_APP_DIR);
      mkdirSync(join(ROOT, 'dist/bench'), { recursive: true });
      writeFileSync(OUT_FILE, JSON.stringify(profile));
      console.log(`\nProfile: ${OUT_FILE}`);
    }),
  );
}

runBenchTool(main);
