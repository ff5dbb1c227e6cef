/**
 * Start-up of the browser build against a bare Expo app of the same toolkit and navigator
 * (bench/bareApp), both built and measured in this one run: splash first paint, the main
 * page's first paint less the two-second count-down, the JS heap once the main page shows,
 * and the entry chunks. The two apps are loaded alternately, cold, in headless Chromium at
 * 375 × 667; each figure is the median of every load, printed with its ratio. Also the size
 * of the Android Hermes bundle.
 */
import { cpSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';

import { chromiumLaunchOptions } from '../e2e/chromium';
import { entryChunkBytes } from '../scripts/entryChunk';
import { exportApp, exportWebApp } from '../scripts/web';
import { HOST, serverSalts } from '../server/settings';
import { startStandInServer } from '../server/StandInServer';
import { startStaticSite } from '../server/staticSite';
import type { BenchRow } from './run';

export const name = 'Start-up of the browser build, against a bare app';

const ROOT = resolve(__dirname, '..');
const APP_DIR = join(ROOT, 'dist/bench/web');
const ROUNDS = 3;
const LOADS_PER_ROUND = 5;
const COUNT_DOWN_MS = 2000;

type Load = { splash: number; main: number; heap: number };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

/** Builds the bare app in a scratch copy that shares this checkout's packages. */
async function buildBareApp(): Promise<{ dir: string; cleanUp(): void }> {
  const scratch = mkdtempSync(join(tmpdir(), 'kobrimel-bare-'));
  cpSync(join(__dirname, 'bareApp'), scratch, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'));
  await exportApp(scratch, 'web', join(scratch, 'out'), {});
  return { dir: join(scratch, 'out'), cleanUp: () => rmSync(scratch, { recursive: true }) };
}

/**
 * The page clock at the first animation frame that shows an element whose own text is
 * `text`, visible (a box of some size, not hidden): a hidden tab may hold the same text as
 * a heading. The page checks at every frame itself; a locator's wait polls from outside at
 * growing intervals (up to half a second), which would round a paint up to its next poll.
 */
async function paintedAt(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction(
    // No named functions inside: the page has none of the helpers the bench's compiler adds.
    (wanted) => {
      const found = document.evaluate(
        `//*[text()[normalize-space(.)="${wanted}"]]`,
        document,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        null,
      );
      for (let i = 0; i < found.snapshotLength; i++) {
        const element = found.snapshotItem(i) as Element;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden')
          return performance.now();
      }
      return false;
    },
    text,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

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

export async function run(): Promise<BenchRow[]> {
  const server = await startStandInServer(0, HOST, { mode: 'test', salts: serverSalts() });
  const bare = await buildBareApp();
  const androidDir = mkdtempSync(join(tmpdir(), 'kobrimel-android-'));
  try {
    await exportWebApp(APP_DIR, { EXPO_PUBLIC_API_BASE_URL: server.url });
    await exportApp(ROOT, 'android', androidDir, {});
    const appSite = await startStaticSite(APP_DIR, 0, HOST);
    const bareSite = await startStaticSite(bare.dir, 0, HOST);
    const browser = await chromium.launch(chromiumLaunchOptions());
    try {
      const app: Load[] = [];
      const base: Load[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        for (let i = 0; i < LOADS_PER_ROUND; i++) {
          app.push(await loadOnce(browser, appSite.url));
          base.push(await loadOnce(browser, bareSite.url));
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
      const bareEntry = entryChunkBytes(bare.dir);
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
    } finally {
      await browser.close();
      await appSite.close();
      await bareSite.close();
    }
  } finally {
    bare.cleanUp();
    rmSync(androidDir, { recursive: true, force: true });
    await server.close();
  }
}
