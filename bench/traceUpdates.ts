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
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from '@playwright/test';
import {
  generatedPositionFor,
  LEAST_UPPER_BOUND,
  originalPositionFor,
  TraceMap,
} from '@jridgewell/trace-mapping';

import { runBenchTool } from './appUnderBench';
import { closeTarget, openTarget, openTargetTimed } from './pages.bench';
import { PROFILE_APP_DIR, targetNamed, withProfiledSession } from './profiledSession';

const CHUNKS = '_expo/static/js/web';
const REACT_DOM = 'react-dom/cjs/react-dom-client.production.js';
const SCHEDULE = 'function scheduleUpdateOnFiber(';
/** React's own frames and the evaluation's say nothing of who asked. */
const UNTOLD = /react-dom-client\.production|scheduler\.production|UtilityScript|^Error$/;
const FRAMES_SHOWN = 12;

type Maps = { of(file: string): TraceMap | null; files(): string[] };

function chunkMaps(): Maps {
  const dir = join(PROFILE_APP_DIR, CHUNKS);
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
    // Never true: the page goes on at once, with the stack kept.
    condition:
      '(globalThis.__updateStacks = globalThis.__updateStacks || [])' +
      '.push([performance.now(), new Error().stack]), false',
  });
}

async function main(): Promise<void> {
  const [word = '', mode = ''] = process.argv.slice(2);
  const target = targetNamed(word);
  await withProfiledSession(async (s) => {
    if (mode === 'warm') {
      await openTarget(s, target);
      await closeTarget(s, target);
    }
    const maps = chunkMaps();
    await s.page.evaluate(() => {
      Error.stackTraceLimit = 40;
    });
    await recordUpdates(s.cdp, maps);
    const { started, painted } = await openTargetTimed(s, target);
    // What the set-up's last layouts and pictures asked for before the tap is not the page's.
    const updates = (
      await s.page.evaluate(
        () => (globalThis as { __updateStacks?: [number, string][] }).__updateStacks ?? [],
      )
    ).filter(([time]) => time >= started);
    console.log(
      `\n${target.name}, ${mode === 'warm' ? 'warm' : 'cold'}: ${updates.length} updates, ` +
        `painted ${(painted - started).toFixed(0)} ms after the tap (slowed by the debugger)`,
    );
    for (const [time, stack] of updates) {
      const frames = stack
        .split('\n')
        .slice(1)
        .map((line) => frameName(maps, line))
        .filter((name): name is string => name !== null && !UNTOLD.test(name));
      console.log(`\n${(time - started).toFixed(1).padStart(8)} ms`);
      for (const name of frames.slice(0, FRAMES_SHOWN)) console.log(`           ${name}`);
    }
  });
}

runBenchTool(main);
