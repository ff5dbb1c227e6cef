/**
 * Start-up of the browser build against a bare Expo app of the same toolkit and navigator
 * (bench/bareApp), both built and measured in this one run: splash first paint, the main
 * page's first paint less the two-second count-down, the JS heap once the main page shows,
 * and the entry chunks. The two apps are loaded alternately, cold, in headless Chromium at
 * 375 × 667; each figure is the median of every load, printed with its ratio. Also the size
 * of the Android Hermes bundle.
 */
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from '@playwright/test';

import { entryChunkBytes } from '../scripts/entryChunk';
import { exportApp, exportWebApp } from '../scripts/web';
import { withBareApp, withBrowser, withStandInServer, withStaticSite } from './appUnderBench';
import { median } from './median';
import { paintedAt } from './textPaint';
import type { BenchRow } from './run';

export const name = 'Start-up of the browser build, against a bare app';

const ROOT = resolve(__dirname, '..');
const APP_DIR = join(ROOT, 'dist/bench/web');
const ROUNDS = 3;
const LOADS_PER_ROUND = 5;
const COUNT_DOWN_MS = 2000;

type Load = { splash: number; main: number; heap: number };

/** One cold load: a new context, the splash text, then the main page's tab label. */
async function loadOnce(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const splash = await paintedAt(page, 'Kobrimel');
    const main = (await paintedAt(page, '学习中心')) - COUNT_DOWN_MS;
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { splash, main, heap: usedSize };
  } finally {
    await context.close();
  }
}

function hermesBundleBytes(dir: string): number {
  const js = join(dir, '_expo/static/js/android');
  return readdirSync(js)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + statSync(join(js, f)).size, 0);
}

export function run(): Promise<BenchRow[]> {
  return withStandInServer(0, (server) =>
    withBareApp('kobrimel-bare-', async (bareDir) => {
      const androidDir = mkdtempSync(join(tmpdir(), 'kobrimel-android-'));
      try {
        await exportWebApp(APP_DIR, { EXPO_PUBLIC_API_BASE_URL: server.url });
        await exportApp(ROOT, 'android', androidDir, {});
        return await withStaticSite(APP_DIR, (appSite) =>
          withStaticSite(bareDir, (bareSite) =>
            withBrowser((browser) =>
              measure(browser, { appUrl: appSite.url, bareUrl: bareSite.url, bareDir, androidDir }),
            ),
          ),
        );
      } finally {
        rmSync(androidDir, { recursive: true, force: true });
      }
    }),
  );
}

/** Both apps served, the bare one's build, and the Android build's folder. */
type BuiltApps = { appUrl: string; bareUrl: string; bareDir: string; androidDir: string };

/** Loads both apps alternately; the figures with their ratios, and the bundles' sizes. */
async function measure(browser: Browser, built: BuiltApps): Promise<BenchRow[]> {
  const { appUrl, bareUrl, bareDir, androidDir } = built;
  const app: Load[] = [];
  const base: Load[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < LOADS_PER_ROUND; i++) {
      app.push(await loadOnce(browser, appUrl));
      base.push(await loadOnce(browser, bareUrl));
    }
  }
  const row = (label: string, pick: (l: Load) => number, unit: string): BenchRow[] => {
    const ours = median(app.map(pick));
    const theirs = median(base.map(pick));
    return [
      { label: `${label}, app (median of ${app.length})`, value: ours, unit },
      { label: `${label}, bare app`, value: theirs, unit },
      { label: `${label}, ratio`, value: ours / theirs, unit: '×', note: 'target ≤ 1.2' },
    ];
  };
  const appEntry = entryChunkBytes(APP_DIR);
  const bareEntry = entryChunkBytes(bareDir);
  return [
    ...row('splash page first paint', (l) => l.splash, 'ms'),
    ...row('main page first paint less the 2 s count-down', (l) => l.main, 'ms'),
    ...row('JS heap once the main page shows', (l) => l.heap, 'bytes').map((r) =>
      r.unit === '×' ? { ...r, note: 'target ≤ 1.5' } : r,
    ),
    { label: 'web entry script (what index.html loads), app', value: appEntry, unit: 'bytes' },
    { label: 'web entry script, bare app', value: bareEntry, unit: 'bytes' },
    {
      label: 'web entry script, ratio',
      value: appEntry / bareEntry,
      unit: '×',
      note: 'target ≤ 1.5',
    },
    { label: 'Android Hermes bundle', value: hermesBundleBytes(androidDir), unit: 'bytes' },
  ];
}
