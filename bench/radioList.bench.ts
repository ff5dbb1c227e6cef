/**
 * A programme page's episode list of 1,000 rows in the browser build, in headless Chromium at
 * 375 × 667: the time from asking for the list to its first row on screen, and the time to
 * scroll it from top to bottom in steps of one screen, each step waiting for a painted frame.
 * Each figure is the median of several cold showings.
 */
import { resolve, join } from 'node:path';

import type { Page } from '@playwright/test';

import { exportWebApp } from '../scripts/web';
import { benchAppEnv, withAppUnderBench } from './appUnderBench';
import { median } from './median';
import type { BenchRow } from './run';

export const name = 'radio episode list: 1,000 rows laid out and scrolled in Chromium';

const ROOT = resolve(__dirname, '..');
const APP_DIR = join(ROOT, 'dist/bench/radio-web');
const ROWS = 1000;
const SHOWINGS = 5;

type Bridge = { showPiece(name: string | null, args?: Record<string, unknown>): void };

async function showOnce(page: Page): Promise<{ layout: number; scroll: number; rendered: number }> {
  await page.evaluate(() =>
    (globalThis as { __kobrimelE2E?: Bridge }).__kobrimelE2E?.showPiece(null),
  );
  const started = await page.evaluate((rows) => {
    const t = performance.now();
    (globalThis as { __kobrimelE2E?: Bridge }).__kobrimelE2E?.showPiece('radioEpisodeList', {
      count: rows,
    });
    return t;
  }, ROWS);
  await page.getByTestId('radioRow:900000').waitFor();
  const layout = (await page.evaluate(() => performance.now())) - started;
  // A script text: the bench runner's compiler would add a helper to a callback's functions.
  const scroll = (await page.evaluate(`(async () => {
    const list = document.querySelector('[data-testid="radioBenchList"]');
    const scroller = [list, ...(list ? Array.from(list.querySelectorAll('div')) : [])].find(
      (el) => el instanceof HTMLElement && el.scrollHeight > el.clientHeight + 10,
    );
    if (scroller === undefined) return -1;
    const t = performance.now();
    for (let i = 0; i < 2000; i++) {
      scroller.scrollTop += scroller.clientHeight;
      await new Promise((r) => requestAnimationFrame(() => r(null)));
      if (document.querySelector('[data-testid="radioRow:${900_000 + ROWS - 1}"]') !== null) break;
    }
    return performance.now() - t;
  })()`)) as number;
  const rendered = await page.locator('[data-testid^="radioRow:"]').count();
  return { layout, scroll, rendered };
}

export function run(): Promise<BenchRow[]> {
  const build = (apiUrl: string) => exportWebApp(APP_DIR, benchAppEnv(apiUrl));
  return withAppUnderBench(
    { dir: APP_DIR, port: 0, reuse: false, build },
    async ({ site, browser }) => {
      const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
      const page = await context.newPage();
      await page.goto(site.url);
      await page.getByRole('tab').nth(2).waitFor({ timeout: 30_000 });
      const runs: { layout: number; scroll: number; rendered: number }[] = [];
      for (let i = 0; i < SHOWINGS; i++) runs.push(await showOnce(page));
      return [
        {
          label: `first row on screen after asking (median of ${SHOWINGS})`,
          value: median(runs.map((r) => r.layout)),
          unit: 'ms',
        },
        {
          label: `scroll to the last of ${ROWS} rows, a screen a frame`,
          value: median(runs.map((r) => r.scroll)),
          unit: 'ms',
        },
        {
          label: 'rows in the page once scrolled to the end',
          value: median(runs.map((r) => r.rendered)),
          unit: 'rows',
        },
      ];
    },
  );
}
