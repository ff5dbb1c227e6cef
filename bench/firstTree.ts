/**
 * `npx tsx bench/firstTree.ts`: the main page's React tree as the start-up bench meets it, in
 * headless Chromium at 375 × 667: the fibers, host elements, hooks and effects at the frame
 * that first shows the main page, and again once the bench would read the heap (after a forced
 * collection), with the heap's size then; and per component its fibers, hooks and effects.
 * TREE_OF=<component> prints that component's subtree as an outline of the parts with three
 * fibers or more (fibers and hooks each). The app is built unminified, so components keep their
 * names, into dist/bench/tree-web against a stand-in server on BENCH_PAGES_PORT (41000 unless
 * told); TREE_REUSE=1 measures that build again.
 */
import { join } from 'node:path';

import { deferCommonChunkOf } from '../scripts/deferCommonChunk';
import { exportApp } from '../scripts/web';
import { benchPort, runBenchTool, withAppUnderBench } from './appUnderBench';

const ROOT = join(__dirname, '..');
const APP_DIR = join(ROOT, 'dist/bench/tree-web');
const PORT = benchPort(41000);
const TOP = 30;

/** Per component: fibers, hooks, effects. */
type Counts = [number, number, number];
type Tree = {
  fibers: number;
  hostElements: number;
  hooks: number;
  effects: number;
  domElements: number;
  byComponent: Record<string, Counts>;
  outline: string[];
};

/**
 * Runs in the page from its start (plain ES5 without named helpers of the bench's compiler):
 * at each frame it looks for the main page's tab label, as the start-up bench does, and counts
 * the committed tree then; `__kobrimelCountTree` counts it again when asked.
 */
const PAGE_SCRIPT = `
(function () {
  var outlineOf = __OUTLINE_OF__;
  function nameOf(f) {
    var t = f.type;
    if (typeof t === 'string') return t;
    var inner = t && (t.type || t.render);
    return (t && (t.displayName || t.name)) || (inner && (inner.displayName || inner.name)) || 'tag' + f.tag;
  }
  function hooksOf(f) {
    var hooks = 0, effects = 0;
    if (f.tag === 0 || f.tag === 11 || f.tag === 14 || f.tag === 15) {
      for (var s = f.memoizedState; s; s = s.next) hooks++;
      var last = f.updateQueue && f.updateQueue.lastEffect;
      if (last) { var e = last.next; do { effects++; e = e.next; } while (e && e !== last.next); }
    }
    return [hooks, effects];
  }
  function walk(top, visit) {
    var stack = [top];
    while (stack.length) {
      var f = stack.pop();
      visit(f);
      if (f.sibling && f !== top) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
  }
  function sizeOf(top) {
    var size = [0, 0];
    walk(top, function (f) { size[0]++; size[1] += hooksOf(f)[0]; });
    return size;
  }
  function outline(f, depth, lines) {
    for (var c = f.child; c; c = c.sibling) {
      var size = sizeOf(c);
      var shown = size[0] >= 3;
      if (shown) {
        var id = c.memoizedProps && c.memoizedProps.testID ? ' #' + c.memoizedProps.testID : '';
        lines.push(new Array(depth + 1).join('  ') + nameOf(c) + ' ' + size[0] + ' ' + size[1] + id);
      }
      outline(c, depth + (shown ? 1 : 0), lines);
    }
  }
  function count() {
    var container = document.getElementById('root');
    var key = Object.keys(container).filter(function (k) { return k.indexOf('__reactContainer$') === 0; })[0];
    var root = container[key].stateNode.current;
    var tree = { fibers: 0, hostElements: 0, hooks: 0, effects: 0, byComponent: {}, outline: [] };
    walk(root, function (f) {
      var name = nameOf(f), own = hooksOf(f);
      tree.fibers++;
      if (typeof f.type === 'string') tree.hostElements++;
      tree.hooks += own[0];
      tree.effects += own[1];
      var row = tree.byComponent[name] || (tree.byComponent[name] = [0, 0, 0]);
      row[0]++; row[1] += own[0]; row[2] += own[1];
      if (name === outlineOf && tree.outline.length === 0) outline(f, 0, tree.outline);
    });
    tree.domElements = document.getElementsByTagName('*').length;
    return tree;
  }
  function mainPageShown() {
    var found = document.evaluate('//*[text()[normalize-space(.)="学习中心"]]', document, null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (var i = 0; i < found.snapshotLength; i++) {
      var element = found.snapshotItem(i), box = element.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden') return true;
    }
    return false;
  }
  function atFrame() {
    if (document.getElementById('root') && mainPageShown()) window.__kobrimelTreeAtPaint = count();
    else requestAnimationFrame(atFrame);
  }
  window.__kobrimelCountTree = count;
  requestAnimationFrame(atFrame);
})();
`;

function printTree(title: string, tree: Tree): void {
  const { fibers, hostElements, hooks, effects, domElements } = tree;
  console.log(`\n${title}: ${fibers} fibers (${hostElements} host elements), ${hooks} hooks,`);
  console.log(`  ${effects} effects, ${domElements} DOM elements`);
  console.log('  fibers  hooks effects  component');
  const rows = Object.entries(tree.byComponent).sort((a, b) => b[1][1] - a[1][1]);
  for (const [name, [n, h, e]] of rows.slice(0, TOP)) {
    console.log(
      `${String(n).padStart(8)}${String(h).padStart(7)}${String(e).padStart(8)}  ${name}`,
    );
  }
  if (tree.outline.length > 0) console.log(`\n${tree.outline.join('\n')}`);
}

async function main(): Promise<void> {
  const build = async (apiUrl: string) => {
    await exportApp(ROOT, 'web', APP_DIR, { EXPO_PUBLIC_API_BASE_URL: apiUrl }, ['--no-minify']);
    deferCommonChunkOf(APP_DIR, { sourceMaps: false });
  };
  await withAppUnderBench(
    { dir: APP_DIR, port: PORT, reuse: process.env.TREE_REUSE === '1', build },
    async ({ site, browser }) => {
      const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
      const page = await context.newPage();
      const outlineOf = JSON.stringify(process.env.TREE_OF ?? '');
      await page.addInitScript({ content: PAGE_SCRIPT.replace('__OUTLINE_OF__', outlineOf) });
      await page.goto(site.url, { waitUntil: 'commit' });
      const atPaint = await page.waitForFunction('window.__kobrimelTreeAtPaint', undefined, {
        polling: 'raf',
        timeout: 30_000,
      });
      // The start-up bench's reading: a forced collection, then the heap's size.
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const atHeap = (await page.evaluate('window.__kobrimelCountTree()')) as Tree;
      printTree('At the paint', (await atPaint.jsonValue()) as Tree);
      printTree(`At the heap's reading (${usedSize} bytes)`, atHeap);
    },
  );
}

runBenchTool(main);
