/**
 * `npx tsx bench/traceUpdates.ts <word> [warm]`: the React updates scheduled while one page of
 * the pages bench opens (the first target whose name holds the word), from the tap to its
 * content painted, in order: each with the frames that asked for it, named through the build's
 * source maps. It tells which updates start each render of an opening (the push's own, a
 * second one after its commit, the main page's under it) where a CPU profile shows only that
 * they ran. A conditional breakpoint on React's `scheduleUpdateOnFiber` records the stack of
 * each update without stopping; the debugger slows the page down, so the times give the order
 * only (the profiler gives the durations). `warm` traces the second opening. It uses the
 * profiler's build (dist/bench/profile-web, with source maps): BENCH_PAGES_PORT=<port>
 * BENCH_REUSE=1 traces that build again.
 *
 * `npx tsx bench/traceUpdates.ts startup` traces a cold start-up instead, as the start-up
 * bench loads it, from the count-down's end to a little after the main page's first paint:
 * one load untraced for the commits' times against that paint, then one load with the updates
 * (each load's times count from its own paint). It uses the start-up profiler's build
 * (dist/bench/startup-profile-web): PROFILE_REUSE=1 traces that build again.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Page } from '@playwright/test';
import {
  generatedPositionFor,
  LEAST_UPPER_BOUND,
  originalPositionFor,
  TraceMap,
} from '@jridgewell/trace-mapping';

import { runBenchTool } from './appUnderBench';
import { closeTarget, openTarget, openTargetTimed } from './pages.bench';
import { PROFILE_APP_DIR, targetNamed, withProfiledSession } from './profiledSession';
import { commitMarks, recordCommits } from './reactCommits';
import { COUNT_DOWN_MS, STARTUP_APP_DIR, withStartUpApp, withStartUpPage } from './startUpLoad';
import { paintedAt } from './textPaint';

const CHUNKS = '_expo/static/js/web';
const REACT_DOM = 'react-dom/cjs/react-dom-client.production.js';
const SCHEDULE = 'function scheduleUpdateOnFiber(';
/** React's own frames and the evaluation's say nothing of who asked. */
const UNTOLD = /react-dom-client\.production|scheduler\.production|UtilityScript|^Error$/;
const FRAMES_SHOWN = 12;
/** How long after the main page's first paint a start-up trace goes on. */
const AFTER_PAINT_MS = 100;

type Maps = { of(file: string): TraceMap | null; files(): string[] };

function chunkMaps(appDir: string): Maps {
  const dir = join(appDir, CHUNKS);
  const maps = new Map<string, TraceMap | null>();
  const of = (file: string): TraceMap | null => {
    if (!maps.has(file)) {
      const path = join(dir, `${file}.map`);
      maps.set(file, existsSync(path) ? new TraceMap(readFileSync(path, 'utf8')) : null);
    }
    return maps.get(file) ?? null;
  };
  // The entry script first: React's renderer is in it.
  const files = () =>
    readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .sort((a, b) => Number(b.startsWith('index-')) - Number(a.startsWith('index-')));
  return { of, files };
}

/** Where React's update scheduler stands in the entry script, as the debugger counts. */
function schedulerAt(maps: Maps): { file: string; line: number; column: number } {
  const sourceLine =
    readFileSync(join(__dirname, '..', 'node_modules', REACT_DOM), 'utf8')
      .split('\n')
      .findIndex((line) => line.startsWith(SCHEDULE)) + 1;
  for (const file of maps.files()) {
    const map = maps.of(file);
    const source = map?.sources.find((s) => s?.endsWith(REACT_DOM));
    if (map == null || source == null) continue;
    const at = generatedPositionFor(map, {
      source,
      line: sourceLine,
      column: 0,
      bias: LEAST_UPPER_BOUND,
    });
    if (at.line !== null) return { file, line: at.line - 1, column: at.column };
  }
  throw new Error(`no chunk holds ${REACT_DOM}`);
}

/**
 * One line of a browser stack, named through the source map of its chunk; null for a place
 * the map does not name (the scheduler's own first line).
 */
function frameName(maps: Maps, line: string): string | null {
  const found = /\/([\w-]+\.js):(\d+):(\d+)/.exec(line);
  const map = found === null ? null : maps.of(found[1] ?? '');
  if (found === null || map === null) return line.trim().replace(/^at /, '');
  const at = originalPositionFor(map, { line: Number(found[2]), column: Number(found[3]) - 1 });
  if (at.source === null) return null;
  const source = at.source.includes('node_modules/')
    ? at.source.replace(/^.*node_modules\//, '')
    : at.source.replace(/^.*\/src\//, 'src/');
  return `${at.name ?? '?'} ${source}:${at.line ?? 0}`;
}

/** Records a stack at every update from now on, into the page's `__updateStacks`. */
async function recordUpdates(cdp: CDPSession, maps: Maps): Promise<void> {
  const at = schedulerAt(maps);
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.setBreakpointByUrl', {
    urlRegex: at.file.replace(/\./g, '\\.'),
    lineNumber: at.line,
    columnNumber: at.column,
    // Never true: the page goes on at once, with the stack kept (deep enough to reach the
    // app's frames under React's, in whatever document the page has loaded since).
    condition:
      '(Error.stackTraceLimit = 40), ' +
      '(globalThis.__updateStacks = globalThis.__updateStacks || [])' +
      '.push([performance.now(), new Error().stack]), false',
  });
}

type Update = [at: number, stack: string];

function updatesOf(page: Page): Promise<Update[]> {
  return page.evaluate(() => (globalThis as { __updateStacks?: Update[] }).__updateStacks ?? []);
}

/** Each update's time from `zero` and the frames that asked for it. */
function printUpdates(maps: Maps, updates: Update[], zero: number): void {
  for (const [time, stack] of updates) {
    const frames = stack
      .split('\n')
      .slice(1)
      .map((line) => frameName(maps, line))
      .filter((name): name is string => name !== null && !UNTOLD.test(name));
    console.log(`\n${(time - zero).toFixed(1).padStart(8)} ms`);
    for (const name of frames.slice(0, FRAMES_SHOWN)) console.log(`           ${name}`);
  }
}

async function tracePage(word: string, mode: string): Promise<void> {
  const target = targetNamed(word);
  await withProfiledSession(async (s) => {
    if (mode === 'warm') {
      await openTarget(s, target);
      await closeTarget(s, target);
    }
    const maps = chunkMaps(PROFILE_APP_DIR);
    await recordUpdates(s.cdp, maps);
    const { started, painted } = await openTargetTimed(s, target);
    // What the set-up's last layouts and pictures asked for before the tap is not the page's.
    const updates = (await updatesOf(s.page)).filter(([time]) => time >= started);
    console.log(
      `\n${target.name}, ${mode === 'warm' ? 'warm' : 'cold'}: ${updates.length} updates, ` +
        `painted ${(painted - started).toFixed(0)} ms after the tap (slowed by the debugger)`,
    );
    printUpdates(maps, updates, started);
  });
}

/** One cold load up to the main page's first paint: the page clock then, and the count-down's end. */
async function loadToMainPage(page: Page, url: string): Promise<{ painted: number; from: number }> {
  await page.goto(url, { waitUntil: 'commit' });
  const splash = await paintedAt(page, 'Kobrimel');
  const painted = await paintedAt(page, '学习中心');
  // The commits and updates a little after the paint tell what the paint did not wait for.
  await page.waitForFunction((end) => performance.now() > end, painted + AFTER_PAINT_MS);
  return { painted, from: splash + COUNT_DOWN_MS };
}

async function traceStartUp(): Promise<void> {
  await withStartUpApp(async (app) => {
    await withStartUpPage(app, async (page) => {
      await recordCommits(page);
      const { painted, from } = await loadToMainPage(page, app.site.url);
      console.log("\nCommits after the count-down, from the main page's first paint (untraced)");
      for (const { at, what } of await commitMarks(page)) {
        if (at >= from && at <= painted + AFTER_PAINT_MS) {
          console.log(`${(at - painted).toFixed(1).padStart(8)} ms  ${what}`);
        }
      }
    });
    await withStartUpPage(app, async (page, context) => {
      const maps = chunkMaps(STARTUP_APP_DIR);
      await recordUpdates(await context.newCDPSession(page), maps);
      const { painted, from } = await loadToMainPage(page, app.site.url);
      const updates = (await updatesOf(page)).filter(
        ([time]) => time >= from && time <= painted + AFTER_PAINT_MS,
      );
      console.log(
        `\nUpdates after the count-down, from the main page's first paint ` +
          `(${updates.length}, slowed by the debugger)`,
      );
      printUpdates(maps, updates, painted);
    });
  });
}

async function main(): Promise<void> {
  const [word = '', mode = ''] = process.argv.slice(2);
  await (word === 'startup' ? traceStartUp() : tracePage(word, mode));
}

runBenchTool(main);
