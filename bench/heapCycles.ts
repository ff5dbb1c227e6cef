/**
 * `npx tsx bench/heapCycles.ts`: what the pages bench's open/close cycles leave behind. Runs
 * the heap part's cycles (the pages opened from the main page and closed again, unthrottled),
 * takes a heap snapshot after forced collection at cycle HEAP_FROM (10) and at HEAP_TO (20),
 * and prints the JS heap's net growth between them by kind and by constructor, with the
 * shortest retainer path of a few objects the later snapshot added to each group that grew.
 * Most of the growth the bench prints is the engine's optimised code ("code" here) for the
 * functions that have grown hot; a closed page still held shows as its elements' objects.
 * Builds the app as the bench does, with source maps, into dist/bench/heap-web;
 * BENCH_PAGES_PORT=<port> BENCH_REUSE=1 measures that build again. HEAP_OF=bare measures the
 * bare app's pushes instead; HEAP_SAVE=1 keeps the two snapshots in dist/bench/ (for
 * Chromium's tools), HEAP_READ=1 reads them again.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from '@playwright/test';

import { exportWebApp } from '../scripts/web';
import {
  benchAppEnv,
  benchPort,
  reusesBuild,
  runBenchTool,
  withAppUnderBench,
  withBareApp,
  withBrowser,
  withStaticSite,
} from './appUnderBench';
import {
  appSession,
  BARE_PREFIX,
  barePage,
  barePop,
  barePush,
  closeTarget,
  logIn,
  openTarget,
  TARGETS,
  type Session,
} from './pages.bench';

const ROOT = join(__dirname, '..');
const APP_DIR = join(ROOT, 'dist/bench/heap-web');
const FROM = Number(process.env.HEAP_FROM ?? '10');
const TO = Number(process.env.HEAP_TO ?? '20');
const TOP = Number(process.env.HEAP_TOP ?? '40');
const PATHS_PER_GROUP = Number(process.env.HEAP_PATHS ?? '2');

type Snapshot = {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
};

async function snapshotAfterCollection(cdp: CDPSession): Promise<Snapshot> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const parts: string[] = [];
  const onChunk = (e: { chunk: string }) => parts.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(parts.join('')) as Snapshot;
}

/** A snapshot read into columns, with each node's first edge and its shortest-path parent. */
class Heap {
  readonly count: number;
  private readonly nodeWidth: number;
  private readonly edgeWidth: number;
  private readonly firstEdge: Int32Array;
  private readonly parentNode: Int32Array;
  private readonly parentEdge: Int32Array;

  constructor(private readonly s: Snapshot) {
    const meta = s.snapshot.meta;
    this.nodeWidth = meta.node_fields.length;
    this.edgeWidth = meta.edge_fields.length;
    this.count = s.nodes.length / this.nodeWidth;
    this.firstEdge = new Int32Array(this.count + 1);
    const edgeCount = meta.node_fields.indexOf('edge_count');
    for (let i = 0, e = 0; i < this.count; i++) {
      this.firstEdge[i] = e;
      e += (s.nodes[i * this.nodeWidth + edgeCount] ?? 0) * this.edgeWidth;
      this.firstEdge[i + 1] = e;
    }
    this.parentNode = new Int32Array(this.count).fill(-1);
    this.parentEdge = new Int32Array(this.count).fill(-1);
    this.walkFromRoot();
  }

  private field(i: number, name: string): number {
    return this.s.nodes[i * this.nodeWidth + this.s.snapshot.meta.node_fields.indexOf(name)] ?? 0;
  }

  type(i: number): string {
    return this.s.snapshot.meta.node_types[0][this.field(i, 'type')] ?? '?';
  }

  name(i: number): string {
    return this.s.strings[this.field(i, 'name')] ?? '?';
  }

  id(i: number): number {
    return this.field(i, 'id');
  }

  size(i: number): number {
    return this.field(i, 'self_size');
  }

  private edgeTo(e: number): number {
    const to = this.s.snapshot.meta.edge_fields.indexOf('to_node');
    return (this.s.edges[e + to] ?? 0) / this.nodeWidth;
  }

  private edgeType(e: number): string {
    const t = this.s.snapshot.meta.edge_fields.indexOf('type');
    return this.s.snapshot.meta.edge_types[0][this.s.edges[e + t] ?? 0] ?? '?';
  }

  private edgeName(e: number): string {
    const n = this.s.snapshot.meta.edge_fields.indexOf('name_or_index');
    const value = this.s.edges[e + n] ?? 0;
    const type = this.edgeType(e);
    return type === 'element' || type === 'hidden' ? `[${value}]` : (this.s.strings[value] ?? '?');
  }

  private walkFromRoot(): void {
    const queue = new Int32Array(this.count);
    let head = 0;
    let tail = 0;
    queue[tail++] = 0;
    this.parentNode[0] = 0;
    while (head < tail) {
      const n = queue[head++] ?? 0;
      for (let e = this.firstEdge[n] ?? 0; e < (this.firstEdge[n + 1] ?? 0); e += this.edgeWidth) {
        if (this.edgeType(e) === 'weak' || this.edgeType(e) === 'shortcut') continue;
        const to = this.edgeTo(e);
        if (this.parentNode[to] !== -1) continue;
        this.parentNode[to] = n;
        this.parentEdge[to] = e;
        queue[tail++] = to;
      }
    }
  }

  /** The shortest strong path from the roots, nearest retainer first. */
  pathOf(i: number, depth = 14): string {
    const steps: string[] = [];
    let n = i;
    while (n !== 0 && steps.length < depth) {
      const parent = this.parentNode[n] ?? -1;
      if (parent === -1) return `${steps.join(' ← ')} ← (unreachable)`;
      const e = this.parentEdge[n] ?? 0;
      steps.push(`${this.edgeName(e)}@${this.type(parent)}:${this.name(parent).slice(0, 50)}`);
      n = parent;
    }
    return steps.join(' ← ');
  }
}

type Group = { count: number; bytes: number; samples: number[] };

/** Objects by kind and constructor (the JS heap's own kinds; the page's native ones aside). */
function groupsOf(heap: Heap, keep: (i: number) => boolean): Map<string, Group> {
  const groups = new Map<string, Group>();
  for (let i = 0; i < heap.count; i++) {
    const type = heap.type(i);
    if (type === 'native' || type === 'synthetic') continue;
    const key = `${type} ${heap.name(i).slice(0, 80)}`;
    const group = groups.get(key) ?? { count: 0, bytes: 0, samples: [] };
    group.count++;
    group.bytes += heap.size(i);
    if (keep(i) && group.samples.length < 50) group.samples.push(i);
    groups.set(key, group);
  }
  return groups;
}

/** The groups that grew between the snapshots, with paths of objects the later one added. */
function growth(before: Heap, after: Heap): void {
  const old = new Set<number>();
  for (let i = 0; i < before.count; i++) old.add(before.id(i));
  const was = groupsOf(before, () => false);
  const now = groupsOf(after, (i) => !old.has(after.id(i)));
  const byType = new Map<string, number>();
  const grown: [string, Group, number, number][] = [];
  for (const [key, g] of now) {
    const earlier = was.get(key) ?? { count: 0, bytes: 0, samples: [] };
    const bytes = g.bytes - earlier.bytes;
    const type = key.split(' ')[0] ?? '?';
    byType.set(type, (byType.get(type) ?? 0) + bytes);
    if (bytes > 0) grown.push([key, g, bytes, g.count - earlier.count]);
  }
  for (const [key, g] of was) {
    if (now.has(key)) continue;
    const type = key.split(' ')[0] ?? '?';
    byType.set(type, (byType.get(type) ?? 0) - g.bytes);
  }
  console.log('net growth by kind:');
  for (const [type, bytes] of [...byType].sort((a, b) => b[1] - a[1])) {
    console.log(`  ${String(bytes).padStart(9)} B ${type}`);
  }
  for (const [key, g, bytes, count] of grown.sort((a, b) => b[2] - a[2]).slice(0, TOP)) {
    console.log(`\n${String(bytes).padStart(9)} B ${String(count).padStart(6)}× ${key}`);
    const step = Math.max(1, Math.floor(g.samples.length / PATHS_PER_GROUP));
    for (let k = 0; k < g.samples.length && k / step < PATHS_PER_GROUP; k += step) {
      console.log(`    ${after.pathOf(g.samples[k] ?? 0)}`);
    }
  }
}

const savedAt = (who: string, cycle: number) =>
  join(ROOT, `dist/bench/${who}-cycle-${cycle}.heapsnapshot`);

/** One open/close cycle of a session: the app's pages, or the bare app's push. */
type Cycle = (s: Session) => Promise<void>;

const appCycle: Cycle = async (s) => {
  for (const target of TARGETS.filter((t) => t.path !== undefined)) {
    await openTarget(s, target).catch(() => Number.NaN);
    await closeTarget(s, target).catch(() => undefined);
  }
};

// The bench pushes the bare page as often as the app opens pages (the targets not tabs) in
// one cycle; a page's path may need the app's learner, whom the bare app has not.
const bareCycle: Cycle = async (s) => {
  for (let push = 0; push < TARGETS.filter((t) => t.tab === undefined).length; push++) {
    await barePush(s);
    await barePop(s);
  }
};

/** Runs the cycles; the snapshots after cycles FROM and TO (saved when HEAP_SAVE=1). */
async function snapshotsOver(s: Session, cycle: Cycle, who: string): Promise<[Heap, Heap]> {
  const taken = new Map<number, Heap>();
  for (let done = 1; done <= TO; done++) {
    await cycle(s);
    await s.cdp.send('HeapProfiler.collectGarbage');
    const used = (await s.cdp.send('Runtime.getHeapUsage')).usedSize;
    process.stderr.write(`${who}, cycle ${done}: heap ${used}\n`);
    if (done !== FROM && done !== TO) continue;
    const snap = await snapshotAfterCollection(s.cdp);
    if (process.env.HEAP_SAVE === '1') writeFileSync(savedAt(who, done), JSON.stringify(snap));
    taken.set(done, new Heap(snap));
  }
  const before = taken.get(FROM);
  const after = taken.get(TO);
  if (before === undefined || after === undefined) throw new Error('no snapshots taken');
  return [before, after];
}

async function appSnapshots(): Promise<[Heap, Heap]> {
  const port = benchPort();
  // Minified as the bench's: the common chunk's split reads the minified module form.
  const build = (apiUrl: string) =>
    exportWebApp(APP_DIR, benchAppEnv(apiUrl), { sourceMaps: true });
  return withAppUnderBench(
    { dir: APP_DIR, port, reuse: reusesBuild(port), build },
    async ({ server, site, browser }) => {
      const state = await logIn(browser, site.url, server.url);
      return snapshotsOver(await appSession(browser, site.url, state, 1), appCycle, 'app');
    },
  );
}

function bareSnapshots(): Promise<[Heap, Heap]> {
  return withBareApp(BARE_PREFIX, (dir) =>
    withStaticSite(dir, (site) =>
      withBrowser(async (browser) =>
        snapshotsOver(await barePage(browser, site.url, 1), bareCycle, 'bare'),
      ),
    ),
  );
}

/** HEAP_OF=bare measures the bare app; HEAP_READ=1 reads the snapshots HEAP_SAVE=1 saved. */
async function main(): Promise<void> {
  const who = process.env.HEAP_OF === 'bare' ? 'bare' : 'app';
  if (process.env.HEAP_READ === '1') {
    const read = (cycle: number) =>
      new Heap(JSON.parse(readFileSync(savedAt(who, cycle), 'utf8')) as Snapshot);
    growth(read(FROM), read(TO));
    return;
  }
  const [before, after] = who === 'bare' ? await bareSnapshots() : await appSnapshots();
  growth(before, after);
}

runBenchTool(main);
