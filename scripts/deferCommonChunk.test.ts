/*
 * Runs the split on a small web build written to a temporary folder, then reads the rewritten
 * index.html and chunk files back. Module ids stand for the code: the tests follow which file each
 * id ends up in, which parts each chunk waits for, and which address an on-demand import is given.
 * The split changes the build in place, so each test starts from freshly written files and may
 * alter them before splitting.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { encodedMappings, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

import { chunkNeedsOf } from '../src/platform/chunks/commonChunkTag';
import { chunkModules } from './chunkModules';
import { deferCommonChunkOf } from './deferCommonChunk';

/**
 * The leading slash is what the page's addresses have; join still places the path under the build
 * folder.
 */
const JS = '/_expo/static/js/web';
/**
 * One module on one line, requiring each dependency by its index: mod(30, [31]) has r(d[0]) in its
 * body and ends in 30,[31]. The source map tests count on one line per module.
 */
const mod = (id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";${deps.map((_, i) => `r(d[${i}])`).join(';')}},` +
  `${id},[${deps.join(',')}]);`;
/**
 * Repeats a single digit to 32 characters, the length of hash that the renaming of the entry looks
 * for; a number of two digits would come out too long.
 */
const hash = (n: number) => String(n).repeat(32);
// The entry imports 30 on demand, which lives in the common chunk (page B imports it too).
const ENTRY =
  '__d(function(g,r,i,a,m,e,d){"use strict";const p=()=>r(d[1])(d[0],d.paths)},1,' +
  '{"0":30,"1":9,"paths":{}});\n__r(1);\n//# sourceMappingURL=/_expo/static/js/web/index-' +
  `${hash(1)}.js.map`;
/**
 * Both start-up chunks require 10, so it stays in the common chunk. Only A requires 20, and only B
 * requires 30, which brings 31 along. The entry's map is there to show that it moves when the
 * entry is renamed.
 */
const FILES: Record<string, string> = {
  [`index-${hash(1)}.js`]: ENTRY,
  [`index-${hash(1)}.js.map`]: '{}',
  [`__common-${hash(2)}.js`]: [mod(10, []), mod(20, []), mod(30, [31]), mod(31, [])].join('\n'),
  [`MyMain-${hash(3)}.js`]: mod(2, [10]),
  [`afterSplash-${hash(4)}.js`]: mod(3, [10]),
  [`A-${hash(5)}.js`]: mod(4, [20, 10]),
  [`B-${hash(6)}.js`]: mod(5, [30]),
};
const HTML =
  `<head><script src="${JS}/__common-${hash(2)}.js" defer></script>` +
  `<script src="${JS}/index-${hash(1)}.js" defer></script></head>`;

describe('deferCommonChunkOf', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'defer-common-'));
    mkdirSync(join(dir, JS), { recursive: true });
    for (const [name, text] of Object.entries(FILES)) writeFileSync(join(dir, JS, name), text);
    writeFileSync(join(dir, 'index.html'), HTML);
  });
  afterEach(() => rmSync(dir, { recursive: true }));

  // Gives the content of one meta tag, or an empty string when the page has no such tag.
  const meta = (html: string, name: string) =>
    new RegExp(`<meta name="kobrimel:${name}" content="([^"]*)">`).exec(html)?.[1] ?? '';

  /** Splits the build and reads back its page, its parts and what each chunk waits for. */
  const splitNow = () => {
    deferCommonChunkOf(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    return {
      html,
      parts: meta(html, 'common-parts').split(' '),
      needs: chunkNeedsOf(meta(html, 'chunk-needs')),
      idsOf: (path: string) => chunkModules(readFileSync(join(dir, path), 'utf8')).map((m) => m.id),
    };
  };

  test('each page waits for the parts it requires; the entry names the part of a page it imports', () => {
    const { html, parts, needs, idsOf } = splitNow();
    // The order matters: the needs below are indexes into this list, 0 for the part with 20 and 1
    // for the part with 30 and 31.
    expect(parts.map(idsOf)).toEqual([[20], [30, 31]]);
    expect(needs.get(`${JS}/MyMain-${hash(3)}.js`)).toEqual([]);
    // A requires 10 as well, but that is in the first file, which no needs list mentions.
    expect(needs.get(`${JS}/A-${hash(5)}.js`)).toEqual([0]);
    expect(needs.get(`${JS}/B-${hash(6)}.js`)).toEqual([1]);
    expect(idsOf(`${JS}/__common-${hash(2)}.js`)).toEqual([10]);

    const entry = /<script src="([^"]*\/index-[^"]+)"/.exec(html)?.[1] ?? '';
    // The address of the part changed the entry's text, and its name carries a hash of that text.
    expect(entry).not.toBe(`${JS}/index-${hash(1)}.js`);
    const text = readFileSync(join(dir, entry), 'utf8');
    expect(text).toContain(`"paths":{"30":"${parts[1]}"}`);
    // The comment inside the entry and the map on disk must both follow the new name.
    expect(text).toContain(`sourceMappingURL=${entry}.map`);
    expect(existsSync(join(dir, `${entry}.map`))).toBe(true);
    expect(existsSync(join(dir, JS, `index-${hash(1)}.js`))).toBe(false);
  });

  test('a page names the part of what it imports on demand, and does not wait for it but fetches it ahead', () => {
    // The lesson shows 40 (and 41 with it) later; page B requires 40 too, so it is common.
    const lesson = `${JS}/Lesson-${hash(7)}.js`;
    writeFileSync(
      join(dir, lesson),
      '__d(function(g,r,i,a,m,e,d){"use strict";const v=()=>r(d[1])(d[0],d.paths)},6,' +
        '{"0":40,"1":9,"paths":{}});',
    );
    // Replaces the common chunk with one that also holds 40 and 41; this has to happen before
    // splitNow reads the build.
    writeFileSync(
      join(dir, JS, `__common-${hash(2)}.js`),
      [mod(10, []), mod(20, []), mod(30, [31]), mod(31, []), mod(40, [41]), mod(41, [])].join('\n'),
    );
    writeFileSync(join(dir, JS, `B-${hash(6)}.js`), mod(5, [30, 40]));
    const { html, parts, needs, idsOf } = splitNow();
    // Finds the part by what it holds, so the test does not depend on the order of the parts.
    const holding40 = parts.findIndex((path) => idsOf(path).includes(40));
    expect(idsOf(parts[holding40]!)).toEqual([40, 41]);
    expect(needs.get(lesson)).toEqual([]);
    expect(needs.get(`${JS}/B-${hash(6)}.js`)).toContain(holding40);
    // The lesson is read under its old name: a lazily loaded chunk is rewritten in place, unlike
    // the entry.
    expect(readFileSync(join(dir, lesson), 'utf8')).toContain(
      `"paths":{"40":"${parts[holding40]}"}`,
    );
    // The lesson is the sole chunk named. B requires 40 outright, and the entry's import of 30
    // shows only in the entry's own paths.
    expect(chunkNeedsOf(meta(html, 'chunk-on-demand'))).toEqual(new Map([[lesson, [holding40]]]));
  });

  describe('the source maps of the parts', () => {
    // The common chunk's map: each module's line comes from line `id` of its own file. 10 goes
    // to the file that keeps the common chunk's name, from its second line to its first.
    const COMMON_IDS = [20, 10, 30, 31];
    const sources = COMMON_IDS.map((id) => `/src/m${id}.ts`);
    // One segment per line: generated column, source index, source line, source column, all
    // counted from zero. Module 10 is second in the list, so its line holds [0, 1, 10, 0].
    const lines = COMMON_IDS.map((id, i): [[number, number, number, number]] => [[0, i, id, 0]]);
    const commonMap = JSON.stringify({
      version: 3,
      sources,
      names: [],
      mappings: encodedMappings(new TraceMap({ version: 3, sources, names: [], mappings: lines })),
    });
    const commonFiles = (html: string) => [
      meta(html, 'common-chunk'),
      ...meta(html, 'common-parts').split(' '),
    ];
    // Runs after the outer beforeEach, so it overwrites the common chunk written there with one in
    // the order of COMMON_IDS.
    beforeEach(() => {
      const common = [mod(20, []), mod(10, []), mod(30, [31]), mod(31, [])].join('\n');
      writeFileSync(join(dir, JS, `__common-${hash(2)}.js`), common);
      writeFileSync(join(dir, JS, `__common-${hash(2)}.js.map`), commonMap);
    });

    test('each file of the common chunk has a map that names the source of every module in it', () => {
      deferCommonChunkOf(dir, { sourceMaps: true });
      const files = commonFiles(readFileSync(join(dir, 'index.html'), 'utf8'));
      const named = files.flatMap((path) => {
        const map = new TraceMap(readFileSync(join(dir, `${path}.map`), 'utf8'));
        const modules = chunkModules(readFileSync(join(dir, path), 'utf8'));
        return modules.map((m, i) => {
          // The modules keep one line each, so the module at index i is on line i + 1; this lookup
          // counts lines from one.
          const at = originalPositionFor(map, { line: i + 1, column: 0 });
          return [m.id, `${at.source}:${at.line}`] as const;
        });
      });
      // Compared as maps because the split changes the order of the modules. The source line is id
      // + 1, as the lookup counts from one and the segments from zero: 10 is found at
      // /src/m10.ts:11.
      expect(new Map(named)).toEqual(
        new Map(COMMON_IDS.map((id) => [id, `/src/m${id}.ts:${id + 1}`])),
      );
    });

    test("without the option the parts get no map and the common chunk keeps the export's", () => {
      deferCommonChunkOf(dir);
      const [common, ...parts] = commonFiles(readFileSync(join(dir, 'index.html'), 'utf8'));
      expect(readFileSync(join(dir, `${common}.map`), 'utf8')).toBe(commonMap);
      expect(parts.filter((path) => existsSync(join(dir, `${path}.map`)))).toEqual([]);
    });
  });

  test('a missing start-up chunk fails the export', () => {
    rmSync(join(dir, JS, `MyMain-${hash(3)}.js`));
    // The start-up chunks are checked before the first write, so this failure leaves the build as
    // it was.
    expect(() => deferCommonChunkOf(dir)).toThrow('the web build has no chunk of MyMain');
  });
});
