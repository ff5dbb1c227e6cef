import {
  decodedMappings,
  encodedMappings,
  TraceMap,
  type EncodedSourceMap,
  type SourceMapSegment,
} from '@jridgewell/trace-mapping';

import { chunkModules } from './chunkModules';

/** Where each module of a chunk starts (its line, from 0) and how many lines it spans. */
function moduleLines(chunk: string): Map<number, { start: number; count: number }> {
  const lines = new Map<number, { start: number; count: number }>();
  let at = 0;
  let line = 0;
  for (const module of chunkModules(chunk)) {
    const found = chunk.indexOf(module.text, at);
    line += countNewlines(chunk, at, found);
    const count = countNewlines(module.text, 0, module.text.length) + 1;
    lines.set(module.id, { start: line, count });
    at = found;
  }
  return lines;
}

function countNewlines(text: string, from: number, to: number): number {
  let count = 0;
  for (let i = text.indexOf('\n', from); i !== -1 && i < to; i = text.indexOf('\n', i + 1)) {
    count++;
  }
  return count;
}

/**
 * The source map of `moved`, a chunk of modules cut whole out of `original` (whose map is
 * `originalMap`). Every module starts a line in both, so its lines keep their columns and only
 * move: each line's mappings are those of the line it came from. A module's dependency map may
 * have been written again at its end; that names no source, so its mappings stay as they were.
 */
export function movedModulesMap(
  original: string,
  originalMap: EncodedSourceMap,
  moved: string,
): EncodedSourceMap {
  const from = moduleLines(original);
  const decoded = decodedMappings(new TraceMap(originalMap));
  const mappings: SourceMapSegment[][] = [];
  for (const [id, to] of moduleLines(moved)) {
    const source = from.get(id);
    if (source === undefined) throw new Error(`module ${id} is not in the original chunk`);
    for (let k = 0; k < to.count; k++) {
      mappings[to.start + k] = decoded[source.start + k] ?? [];
    }
  }
  const filled = Array.from(mappings, (line) => line ?? []);
  const encoded = encodedMappings(new TraceMap({ ...originalMap, mappings: filled }));
  return { ...originalMap, mappings: encoded };
}
