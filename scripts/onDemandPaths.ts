/**
 * The imports on demand of a chunk's modules, as Metro writes them for export: `d[i],d.paths`
 * in the factory, the module id at `"i"` of its dependency map and, when the module has a
 * chunk of its own, its address under `paths`. An import without an address requires the
 * module at once, from whatever chunk has registered it.
 */
const MODULE_START = /\n(?=__d\(function)/;
// After the last module: the calls that run the entry, and the source map's comments.
const TRAILER_LINES = /(\n(__r\(\d+\);|\/\/# [^\n]*))+\s*$/;
const MAP_TRAILER = /\},(\d+),(\{"0"[^\n]*?\}\})(\);?\s*)$/;
const ON_DEMAND_USE = /\bd\[(\d+)\],d\.paths\b/g;

type DependencyMap = Record<string, unknown> & { paths?: Record<string, string> };

/** A piece of the chunk: a module (or the runtime before the first), and what follows it. */
function piecesOf(chunk: string): { body: string; tail: string }[] {
  return chunk.split(MODULE_START).map((piece) => {
    const tail = TRAILER_LINES.exec(piece)?.[0] ?? '';
    return { body: piece.slice(0, piece.length - tail.length), tail };
  });
}

function onDemandOf(module: string): { map: DependencyMap; ids: number[] } | null {
  const trailer = MAP_TRAILER.exec(module);
  if (!module.startsWith('__d(function') || trailer?.[2] === undefined) return null;
  const map = JSON.parse(trailer[2]) as DependencyMap;
  const ids = [...module.matchAll(ON_DEMAND_USE)]
    .map((use) => map[use[1]!])
    .filter((id): id is number => typeof id === 'number' && !(String(id) in (map.paths ?? {})));
  return { map, ids };
}

/** The modules a chunk imports on demand that have no chunk of their own. */
export function onDemandWithoutChunk(chunk: string): number[] {
  const ids = piecesOf(chunk).flatMap(({ body }) => onDemandOf(body)?.ids ?? []);
  return [...new Set(ids)];
}

function withPaths(module: string, paths: ReadonlyMap<number, string>): string {
  const found = onDemandOf(module);
  const added = found?.ids.filter((id) => paths.has(id)) ?? [];
  if (found === null || added.length === 0) return module;
  const named = { ...found.map.paths };
  for (const id of added) named[String(id)] = paths.get(id)!;
  const map = JSON.stringify({ ...found.map, paths: named });
  return module.replace(MAP_TRAILER, (_all, id: string, _old: string, end: string) =>
    [`},${id},`, map, end].join(''),
  );
}

/**
 * The chunk with addresses named for its imports on demand that had no chunk of their own:
 * the bundle loader then loads that address before the module is required.
 */
export function withOnDemandPaths(chunk: string, paths: ReadonlyMap<number, string>): string {
  return piecesOf(chunk)
    .map(({ body, tail }) => withPaths(body, paths) + tail)
    .join('\n');
}
