/*
 * Checks that source positions survive when modules are cut out of a chunk and put in another
 * order. A small chunk with a handwritten map is the original; a part made of two of its modules
 * goes through withOnDemandPaths and then movedModulesMap. The tests look up positions in the
 * resulting map and compare them with the source lines the handwritten map gives.
 */
import {
  encodedMappings,
  originalPositionFor,
  TraceMap,
  type SourceMapSegment,
} from '@jridgewell/trace-mapping';

import { movedModulesMap } from './movedModulesMap';
import { withOnDemandPaths } from './onDemandPaths';

const SOURCES = ['/src/ten.ts', '/src/twenty.ts', '/src/thirty.ts'];
// 10 on line 1, 20 over lines 2 and 3 (a template literal), 30 on line 4 imports 40 on demand.
const TEN = '__d(function(g,r,i,a,m,e,d){"use strict";e.ten=10},10,[]);';
/**
 * The \n is a real line break in the chunk, so this module covers two lines and both must move
 * together.
 */
const TWENTY = '__d(function(g,r,i,a,m,e,d){"use strict";e.s=`a\nb`},20,[]);';
const THIRTY =
  '__d(function(g,r,i,a,m,e,d){"use strict";const l=()=>r(d[1])(d[0],d.paths)},30,' +
  '{"0":40,"1":9,"paths":{}});';
const ORIGINAL = ['var __BUNDLE_START_TIME__=0;', TEN, TWENTY, THIRTY].join('\n');
// [column, source, line, column], by the chunk's line.
const ORIGINAL_LINES: SourceMapSegment[][] = [
  [],
  [[0, 0, 4, 0]],
  [
    [0, 1, 6, 0],
    [41, 1, 6, 8],
  ],
  [[0, 1, 7, 0]],
  [
    [0, 2, 2, 0],
    [50, 2, 3, 4],
  ],
];
/**
 * The handwritten segments are encoded first, since movedModulesMap takes a map with its mappings
 * as a string.
 */
const originalMap = {
  version: 3 as const,
  sources: SOURCES,
  names: [],
  mappings: encodedMappings(
    new TraceMap({ version: 3, sources: SOURCES, names: [], mappings: ORIGINAL_LINES }),
  ),
};

describe('movedModulesMap', () => {
  // The part holds 30 (its dependency map written again with the part of 40) before 20.
  const part = withOnDemandPaths([THIRTY, TWENTY].join('\n'), new Map([[40, '/part-40.js']]));
  const map = new TraceMap(movedModulesMap(ORIGINAL, originalMap, part));

  test.each([
    { what: 'the start of the first module', line: 1, column: 0, source: 2, from: 3 },
    { what: 'a later column of the first module', line: 1, column: 60, source: 2, from: 4 },
    { what: 'the first line of a module over two', line: 2, column: 45, source: 1, from: 7 },
    { what: 'the second line of a module over two', line: 3, column: 0, source: 1, from: 8 },
  ])('$what maps to the line it was written on', ({ line, column, source, from }) => {
    const at = originalPositionFor(map, { line, column });
    expect({ source: at.source, line: at.line }).toEqual({ source: SOURCES[source], line: from });
  });

  test('a module the original chunk does not hold fails', () => {
    // The second module is TEN with only its id changed to 11, so the lookup by id is what fails.
    expect(() =>
      movedModulesMap(ORIGINAL, originalMap, `${TEN}\n${TEN.replace(',10,', ',11,')}`),
    ).toThrow('module 11 is not in the original chunk');
  });
});
