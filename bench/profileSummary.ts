/**
 * A CPU profile's self time over its last stretch, by category, package and function, each
 * function named through the source maps of the build the profiled page loaded (the export
 * writes them for the common chunk's parts too).
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

const TOP = 25;

type Frame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: Frame; children?: number[] };
export type Profile = {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  endTime: number;
};

/** Where a function was written, through the source map of the chunk that holds it. */
type Origin = { name: string; source: string };

function sourceMaps(appDir: string): (frame: Frame) => Origin {
  const maps = new Map<string, TraceMap | null>();
  const mapOf = (url: string): TraceMap | null => {
    if (!maps.has(url)) {
      const file = join(appDir, new URL(url).pathname) + '.map';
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

/** Prints the self time of the profile's last `windowMs`, named through `appDir`'s maps. */
export function summarise(profile: Profile, windowMs: number, appDir: string): void {
  const origin = sourceMaps(appDir);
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

/** A request or chunk the page started: its start (ms), how long it took, its address. */
export type StartedRequest = { name: string; start: number; duration: number };

/** Prints the requests under `heading`, one line each: start, duration, file and query. */
export function printStartedRequests(heading: string, entries: readonly StartedRequest[]): void {
  console.log(`\n${heading}`);
  for (const e of entries) {
    const url = new URL(e.name);
    const shown = `${basename(url.pathname)}${url.search.slice(0, 60)}`;
    console.log(`${e.start.toFixed(0).padStart(7)} ${e.duration.toFixed(0).padStart(6)}  ${shown}`);
  }
}
