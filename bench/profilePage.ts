/**
 * `npx tsx bench/profilePage.ts <word> [warm]`: a CPU profile of one page of the pages bench
 * (the first target whose name holds the word) from the tap to its content painted, under the
 * bench's 4× CPU throttling. Prints the browser's own style, layout and script durations, the
 * profile's self time by category and by top function (named through the build's source
 * maps, which the export writes for the common chunk's parts too), and the requests and chunks
 * started on the way; saves the profile to dist/bench/.
 * `warm` profiles the second opening. It builds the app with source maps into
 * dist/bench/profile-web; BENCH_PAGES_PORT=<port> BENCH_REUSE=1 profiles that build again.
 * The main page settles 1.5 s before the tap; PROFILE_SETTLE_MS=0 taps at once, as the bench
 * does, so the main page's own work after its paint shows in the profile too.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { CDPSession } from '@playwright/test';
import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { runBenchTool } from './appUnderBench';
import { closeTarget, openTarget, openTargetTimed, type Session, type Target } from './pages.bench';
import { PROFILE_APP_DIR, targetNamed, withProfiledSession } from './profiledSession';

const OUT_DIR = join(__dirname, '..', 'dist/bench');
const TOP = 25;
// How long the main page settles before the tap; the bench itself taps at once
// (PROFILE_SETTLE_MS=0 profiles what its cold figures hold).
const SETTLE_MS = Number(process.env.PROFILE_SETTLE_MS ?? '1500');

type Frame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: Frame; children?: number[] };
type Profile = {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  endTime: number;
};

/** Where a function was written, through the source map of the chunk that holds it. */
type Origin = { name: string; source: string };

function sourceMaps(): (frame: Frame) => Origin {
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (url: string): TraceMap | null => {
    if (!maps.has(url)) {
      const file = join(PROFILE_APP_DIR, new URL(url).pathname) + '.map';
      maps.set(url, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null);
    }
    return maps.get(url) ?? null;
  };
  return (frame) => {
    const fallback = { name: frame.functionName || '(anonymous)', source: frame.url };
    if (!frame.url.startsWith('http')) return fallback;
    const map = mapOf(frame.url);
    if (map === null) return fallback;
    const at = originalPositionFor(map, {
      line: frame.lineNumber + 1,
      column: Math.max(0, frame.columnNumber),
    });
    if (at.source === null) return fallback;
    return { name: at.name ?? fallback.name, source: `${at.source}:${at.line ?? 0}` };
  };
}

/** Module loading of the bundler's runtime: what runs under it is a chunk's evaluation. */
const MODULE_LOADING = /metro-require\/require\.js|metro-runtime\/src\/polyfills\/require\.js/;

function categoryOf(node: ProfileNode, origin: Origin, underModuleLoading: boolean): string {
  const fn = node.callFrame.functionName;
  if (fn === '(garbage collector)') return 'GC';
  if (fn === '(idle)') return 'idle (waiting on requests and chunks)';
  if (fn === '(program)') return 'browser outside script (style, layout, paint, parse)';
  if (underModuleLoading || MODULE_LOADING.test(origin.source)) return 'chunk evaluation';
  if (/node_modules\/(react-dom|scheduler|react)\//.test(origin.source))
    return 'React render/commit';
  if (/node_modules\/react-native-web\//.test(origin.source))
    return 'react-native-web (styles, DOM)';
  if (/node_modules\//.test(origin.source)) return 'other packages';
  if (/(^|\/)src\//.test(origin.source)) return 'app code';
  return 'other script';
}

/**
 * Self time per node over the last `windowMs` of the profile (the tap to the paint and the
 * profiler's stop; what came before the tap is left out), in ms.
 */
function selfTimes(profile: Profile, windowMs: number): Map<number, number> {
  const self = new Map<number, number>();
  const at: number[] = [];
  let t = profile.endTime;
  for (let i = profile.samples.length - 1; i >= 0; i--) {
    at[i] = t;
    t -= profile.timeDeltas[i] ?? 0;
  }
  const from = profile.endTime - windowMs * 1000;
  profile.samples.forEach((id, i) => {
    if ((at[i] ?? 0) < from) return;
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return self;
}

function add(map: Map<string, number>, key: string, ms: number): void {
  map.set(key, (map.get(key) ?? 0) + ms);
}

function printTable(title: string, map: Map<string, number>, limit: number): void {
  console.log(`\n${title}`);
  const rows = [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, limit);
  for (const [key, ms] of rows) console.log(`${ms.toFixed(1).padStart(9)} ms  ${key}`);
}

function summarise(profile: Profile, windowMs: number): void {
  const origin = sourceMaps();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = selfTimes(profile, windowMs);
  const byCategory = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const byPackage = new Map<string, number>();
  const walk = (id: number, underModuleLoading: boolean) => {
    const node = byId.get(id);
    if (node === undefined) return;
    const at = origin(node.callFrame);
    const ms = self.get(id) ?? 0;
    const loading = underModuleLoading || MODULE_LOADING.test(at.source);
    if (ms > 0) {
      add(byCategory, categoryOf(node, at, loading), ms);
      add(byFunction, `${at.name}  ${at.source.replace(/^.*node_modules\//, '')}`, ms);
      const pkg = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(at.source)?.[1];
      add(
        byPackage,
        pkg ??
          (/(^|\/)src\//.test(at.source)
            ? 'the app (src/)'
            : node.callFrame.functionName || 'other'),
        ms,
      );
    }
    for (const child of node.children ?? []) walk(child, loading);
  };
  const root = profile.nodes[0];
  if (root !== undefined) walk(root.id, false);
  printTable('Self time by category', byCategory, 20);
  printTable('Self time by package', byPackage, 15);
  printTable(`Self time by function (top ${TOP})`, byFunction, TOP);
}

type Metrics = Record<string, number>;

async function metrics(cdp: CDPSession): Promise<Metrics> {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

function printDurations(before: Metrics, after: Metrics): void {
  console.log('\nBrowser durations between the tap and the paint (the profiler adds to them)');
  for (const key of ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration']) {
    const ms = ((after[key] ?? 0) - (before[key] ?? 0)) * 1000;
    console.log(`${ms.toFixed(1).padStart(9)} ms  ${key}`);
  }
  const counts = ['RecalcStyleCount', 'LayoutCount', 'Nodes', 'JSEventListeners'];
  for (const key of counts) {
    console.log(`${String((after[key] ?? 0) - (before[key] ?? 0)).padStart(9)}     ${key} (added)`);
  }
}

/** Requests and chunks the page started after `since` (page clock), in order. */
async function printRequests(s: Session, since: number): Promise<void> {
  const entries = await s.page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= from)
        .map((e) => ({ name: e.name, start: e.startTime - from, duration: e.duration })),
    since,
  );
  console.log('\nRequests started after the tap (ms from the tap: start, duration)');
  for (const e of entries) {
    const url = new URL(e.name);
    const shown = `${basename(url.pathname)}${url.search.slice(0, 60)}`;
    console.log(`${e.start.toFixed(0).padStart(7)} ${e.duration.toFixed(0).padStart(6)}  ${shown}`);
  }
}

/** How long after the paint the profile stops: the metrics and the stop itself. */
const STOP_LAG_MS = 100;

async function profileOpening(
  s: Session,
  target: Target,
  warm: boolean,
): Promise<{ profile: Profile; windowMs: number }> {
  if (warm) {
    await openTarget(s, target);
    await closeTarget(s, target);
  }
  // The main page's pictures and chunks settle first; the profiler's start costs time too.
  await s.page.waitForTimeout(SETTLE_MS);
  await s.cdp.send('Performance.enable');
  await s.cdp.send('Profiler.enable');
  await s.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await s.cdp.send('Profiler.start');
  await s.page.waitForTimeout(Math.min(SETTLE_MS, 300));
  const before = await metrics(s.cdp);
  const { started, painted } = await openTargetTimed(s, target);
  const after = await metrics(s.cdp);
  const { profile } = await s.cdp.send('Profiler.stop');
  const kind = warm ? 'warm' : 'cold';
  console.log(`\n${target.name}, ${kind}: ${(painted - started).toFixed(0)} ms to the paint`);
  printDurations(before, after);
  await printRequests(s, started);
  return { profile: profile as Profile, windowMs: painted - started + STOP_LAG_MS };
}

async function main(): Promise<void> {
  const [word = '', mode = ''] = process.argv.slice(2);
  const target = targetNamed(word);
  const warm = mode === 'warm';
  await withProfiledSession(async (s) => {
    const { profile, windowMs } = await profileOpening(s, target, warm);
    summarise(profile, windowMs);
    mkdirSync(OUT_DIR, { recursive: true });
    const file = join(
      OUT_DIR,
      `${target.name.replace(/\W+/g, '-')}-${warm ? 'warm' : 'cold'}.cpuprofile`,
    );
    writeFileSync(file, JSON.stringify(profile));
    console.log(`\nProfile: ${file}`);
  });
}

runBenchTool(main);
