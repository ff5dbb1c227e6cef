/*
 * Checks how a common chunk is divided, using tiny modules written as text in the bundler's own
 * form. Each case builds a common chunk and a few page chunks, splits them and reads the resulting
 * texts back into module ids. Expected values are therefore ids in their original order, and part
 * numbers follow the order in which the first module of each part appears. The last two tests
 * exercise the chunk reader on its own.
 */
import { chunkModules } from './chunkModules';
import { splitCommonChunk } from './splitCommonChunk';

/** A module as Metro writes it for export; `body` names its dependencies as `d[i]`. */
const mod = (id: number, deps: number[], body = deps.map((_, i) => `r(d[${i}])`).join(';')) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";${body}},${id},[${deps.join(',')}]);`;
/** A module that imports `target` on demand (asyncRequire is module 9). */
const onDemand = (id: number, target: number, path: string | null) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";const l=()=>r(d[1])(d[0],d.paths,"x")},${id},` +
  `{"0":${target},"1":9,"paths":{${path === null ? '' : `"${target}":"${path}"`}}});`;

// Common: 10 ← main's, 11 → 12 (the main page's), 20 → 21 (a page's only).
const COMMON = [mod(10, [11]), mod(11, [12]), mod(12, []), mod(20, [21]), mod(21, [])].join('\n');
const MAIN = { path: '/MyMain.js', text: mod(1, [10, 5]) };
const PAGE = { path: '/Page.js', text: mod(2, [20, 10]) };
const SMALL = { path: '/Small.js', text: mod(3, [12]) };

const ids = (text: string) => chunkModules(text).map((m) => m.id);
describe('splitCommonChunk', () => {
  test('the first part holds what the start-up chunks require, through each other; the rest the others', () => {
    // MAIN requires 10, which brings 11 and 12; its 5 is not a common module and is passed over.
    // PAGE also requires 10, but that is loaded at start-up, so only the part with 20 and 21
    // remains among its needs.
    const split = splitCommonChunk(COMMON, [MAIN], [PAGE, SMALL]);
    expect(ids(split.first)).toEqual([10, 11, 12]);
    expect(split.parts.map((p) => ids(p.text))).toEqual([[20, 21]]);
    expect(split.chunkNeeds).toEqual(
      new Map([
        ['/MyMain.js', []],
        ['/Page.js', [0]],
        ['/Small.js', []],
      ]),
    );
  });

  test.each([
    { what: 'from a chunk of its own, is not required', path: '/Carousel.js', first: [12] },
    {
      what: 'without a chunk path, is required from the common chunk',
      path: null,
      first: [12, 20, 21],
    },
  ])('a module imported on demand $what', ({ path, first }) => {
    const common = [mod(12, []), mod(20, [21]), mod(21, [])].join('\n');
    // Module 4 belongs to a start-up chunk. Without a path of its own, 20 has to be in the common
    // chunk at start-up and brings 21 along; with a path, neither is pulled in.
    const main = { path: '/MyMain.js', text: [mod(1, [12]), onDemand(4, 20, path)].join('\n') };
    expect(ids(splitCommonChunk(common, [main], []).first)).toEqual(first);
  });

  // 40 → 41 imported on demand (a view shown later), 51 imports it on demand, 52 requires it.
  const lazyCommon = [mod(12, []), mod(40, [41]), mod(41, []), onDemand(51, 40, null)].join('\n');
  // `ahead`: the parts the page or a part it needs imports on demand, and it does not load.
  test.each([
    {
      what: 'only on demand is not among its needs',
      page: [onDemand(2, 40, null)],
      needs: [],
      ahead: [[40, 41]],
    },
    {
      what: 'on demand from a part is not among the needs of that part or the page',
      page: [mod(2, [51])],
      needs: [[51]],
      ahead: [[40, 41]],
    },
    {
      what: 'on demand and required elsewhere on its path stays among its needs',
      page: [onDemand(2, 40, null), mod(3, [41, 40])],
      needs: [[40, 41]],
      ahead: [],
    },
  ])('a page that imports a common module $what', ({ page, needs, ahead }) => {
    const chunk = { path: '/Lesson.js', text: page.join('\n') };
    const split = splitCommonChunk(lazyCommon, [MAIN], [chunk]);
    // Looks a part up by a member because its index differs between the cases. When nothing
    // requires 51, it shares a part with the equally unrequired 12; when the page requires it, it
    // has a part to itself.
    const partWith = (id: number) => split.parts.findIndex((p) => ids(p.text).includes(id));
    const needed = split.chunkNeeds.get('/Lesson.js')!;
    const textsOf = (parts: readonly number[]) => parts.map((part) => ids(split.parts[part]!.text));
    expect(textsOf(needed)).toEqual(needs);
    expect(textsOf(split.chunkOnDemand.get('/Lesson.js')!)).toEqual(ahead);
    // This holds in all three cases, since it depends on 51's own import and not on the page.
    expect(textsOf(split.parts[partWith(51)]!.onDemandParts)).toEqual([[40, 41]]);
    expect(split.parts.flatMap((p) => p.needs)).toEqual([]);
    expect(split.partOf.get(40)).toBe(partWith(40));
  });

  // 30 → 31 for page A only, 40 for page B only, 50 for both; 60 for A and C; 61 for C only;
  // 70 imported on demand by the entry.
  const common = [
    mod(30, [31, 50]),
    mod(31, [60]),
    mod(40, [50]),
    mod(50, []),
    mod(60, []),
    mod(61, []),
    mod(70, []),
  ].join('\n');
  const a = { path: '/A.js', text: mod(2, [30]) };
  const b = { path: '/B.js', text: mod(3, [40]) };
  const c = { path: '/C.js', text: mod(5, [60, 61]) };

  test('a page waits only for the parts its chunk requires, through the parts it needs', () => {
    const split = splitCommonChunk(common, [MAIN], [a, b, c], [70]);
    // Modules share a part when the same consumers need them: 30 and 31 serve A alone, 50 serves A
    // and B, 60 serves A and C. Module 70 counts as its own consumer, so it gets a part although
    // no page requires it.
    expect(split.parts.map((p) => ids(p.text))).toEqual([[30, 31], [40], [50], [60], [61], [70]]);
    expect(split.parts.map((p) => p.needs)).toEqual([[2, 3], [2], [], [], [], []]);
    expect(split.chunkNeeds.get('/A.js')).toEqual([0, 2, 3]);
    expect(split.chunkNeeds.get('/B.js')).toEqual([1, 2]);
    expect(split.chunkNeeds.get('/C.js')).toEqual([3, 4]);
    // Only 70 is imported on demand, so the other modules have no entry here.
    expect(split.partOf).toEqual(new Map([[70, 5]]));
  });

  test('a small module does not bring the parts that the small modules of other pages require', () => {
    // C requires 61 only; 60, as small, for A and D, requires 70.
    const split = splitCommonChunk(
      common.replace(mod(60, []), mod(60, [70])),
      [MAIN],
      [a, b, { path: '/C.js', text: mod(5, [61]) }, { path: '/D.js', text: mod(6, [60]) }],
      [70],
    );
    const partWith = (id: number) => split.parts.findIndex((p) => ids(p.text).includes(id));
    // The consumers of 60 are A and D, while 70 also has itself, so the two lie in separate parts
    // and C loads neither.
    expect(split.chunkNeeds.get('/C.js')).toEqual([partWith(61)]);
    expect(split.chunkNeeds.get('/D.js')).toEqual([partWith(60), partWith(70)].sort());
  });

  test('modules keep their text, the entry run calls and the source map comment are no modules', () => {
    // The body of module 1 has a real line break inside a template literal, so modules cannot be
    // found by cutting the text at line ends.
    const entry = `${mod(1, [12], 'const s=`a\nb`')}\n__r(7);\n__r(0);\n//# sourceMappingURL=/x.map`;
    expect(chunkModules(entry)).toEqual([
      { id: 1, text: mod(1, [12], 'const s=`a\nb`'), deps: [12], onDemand: [] },
    ]);
    expect(chunkModules('var __BUNDLE_START_TIME__=1;')).toEqual([]);
  });

  test('a text that is no Metro chunk is refused', () => {
    expect(() => chunkModules('__d(function(){},x);')).toThrow('not a module of a Metro chunk');
  });
});
