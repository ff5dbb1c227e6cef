/*
 * Checks how imports on demand without an address are found in a chunk's text and given one. One
 * sample chunk serves both tests: the ids are read from it, then one address is written in and the
 * result is read again.
 */
import { chunkModules } from './chunkModules';
import { onDemandWithoutChunk, withOnDemandPaths } from './onDemandPaths';

/** A module importing 20 on demand from its own chunk and 30 and 31 without one. */
const ROUTES =
  '__d(function(g,r,i,a,m,e,d){"use strict";const p=()=>r(d[3])(d[0],d.paths);' +
  'const q=()=>r(d[3])(d[1],d.paths);\nconst s=()=>r(d[3])(d[2],d.paths)},5,' +
  '{"0":20,"1":30,"2":31,"3":9,"paths":{"20":"/Page.js"}});';
const CHUNK = [
  'var __BUNDLE_START_TIME__=1;',
  '__d(function(g,r,i,a,m,e,d){"use strict";r(d[0])},4,[5]);',
  ROUTES,
  '__r(4);',
  '//# sourceMappingURL=index-1.js.map',
].join('\n');

describe('imports on demand without a chunk', () => {
  test('are found in any module, over its lines', () => {
    // 20 is left out because it already has an address under paths.
    expect(onDemandWithoutChunk(CHUNK)).toEqual([30, 31]);
  });

  test('get the addresses given, and the rest of the chunk stays as it was', () => {
    const written = withOnDemandPaths(CHUNK, new Map([[31, '/part-2.js']]));
    expect(onDemandWithoutChunk(written)).toEqual([30]);
    // Comparing the whole text shows that the runtime line, the entry call and the source map
    // comment keep their places.
    expect(written).toBe(
      CHUNK.replace('"paths":{"20":"/Page.js"}', '"paths":{"20":"/Page.js","31":"/part-2.js"}'),
    );
    // Modules with an address, 20 and now 31, are not among the deps; 30 still is.
    expect(chunkModules(written).map((m) => m.deps)).toEqual([[5], [30, 9]]);
  });
});
