/**
 * Start-up of the browser build: the time from loading the page to the splash page's first
 * paint, and to the main page's first paint less the splash page's two-second count-down,
 * each the median of five cold loads; and the size of the web bundle.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { CHROMIUM_FLAGS, chromiumPath } from '../e2e/chromium';
import { exportWebApp } from '../scripts/web';
import { HOST, serverSalts } from '../server/settings';
import { startStandInServer } from '../server/StandInServer';
import { startStaticSite } from '../server/staticSite';
import type { BenchRow } from './run';

export const name = 'Start-up of the browser build';

const BUILD_DIR = 'dist/bench/web';
const RUNS = 5;
const COUNT_DOWN_MS = 2000;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function bytesOf(
  dir: string,
  ext: string,
): { total: number; files: { name: string; size: number }[] } {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(ext))
    .map((f) => ({ name: f, size: statSync(join(dir, f)).size }));
  return { total: files.reduce((sum, f) => sum + f.size, 0), files };
}

/** Milliseconds from the start of navigation until the text is first painted. */
async function timeToText(page: import('@playwright/test').Page, text: string): Promise<number> {
  await page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
  return page.evaluate(() => performance.now());
}

export async function run(): Promise<BenchRow[]> {
  const server = await startStandInServer(0, HOST, { mode: 'test', salts: serverSalts() });
  try {
    await exportWebApp(BUILD_DIR, { EXPO_PUBLIC_API_BASE_URL: server.url });
    const site = await startStaticSite(BUILD_DIR, 0, HOST);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: CHROMIUM_FLAGS,
      chromiumSandbox: process.getuid?.() !== 0,
    });
    try {
      const splash: number[] = [];
      const main: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
        const page = await context.newPage();
        await page.goto(site.url, { waitUntil: 'commit' });
        splash.push(await timeToText(page, 'Kobrimel'));
        main.push((await timeToText(page, '学习中心')) - COUNT_DOWN_MS);
        await context.close();
      }
      const js = bytesOf(join(BUILD_DIR, '_expo/static/js/web'), '.js');
      const entry = js.files.filter((f) => f.name.startsWith('index-'));
      return [
        { label: 'splash page first paint (median of 5)', value: median(splash), unit: 'ms' },
        {
          label: 'main page first paint minus the 2 s count-down (median)',
          value: median(main),
          unit: 'ms',
        },
        { label: 'web entry bundle', value: entry.reduce((s, f) => s + f.size, 0), unit: 'bytes' },
        { label: `web bundles in all (${js.files.length} files)`, value: js.total, unit: 'bytes' },
      ];
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    await server.close();
  }
}
