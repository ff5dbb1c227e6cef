/**
 * Reads the modules of a web chunk as Metro writes it for export: one `__d(factory, id, deps)`
 * per module, each starting a line. The dependencies are the module ids it names; those it
 * only imports on demand from a chunk of their own (`import()` through the async require, the
 * chunk named in `paths`) are left out. An import on demand of a module without a chunk path
 * requires it from a chunk already loaded, so it counts as a dependency, and is named in
 * `onDemand` too: once the export names an address for it, it is no longer required at once.
 */
export type ChunkModule = {
  readonly id: number;
  readonly text: string;
  /** The modules it requires when it runs. */
  readonly deps: readonly number[];
  /** Those of `deps` it names only in imports on demand, without a chunk of their own. */
  readonly onDemand: readonly number[];
};

const MODULE_START = /\n(?=__d\(function)/;
// After the modules: the calls that run the entry, and the source map's comments.
const TRAILER_LINES = /(\n(__r\(\d+\);|\/\/# [^\n]*))+\s*$/;
const FIRST_MODULE = /(^|\n)__d\(function/;
// `},id,[1,2,3]);` or, with an import on demand, `},id,{"0":1,"1":2,"paths":{…}});`
const LIST_TRAILER = /\},(\d+),\[([\d,]*)\]\);?\s*$/;
const MAP_TRAILER = /\},(\d+),(\{"0"[^\n]*?\}\})\);?\s*$/;
const ON_DEMAND_USE = /\bd\[(\d+)\],d\.paths\b/g;
const ANY_USE = /\bd\[(\d+)\]/g;

function countsOf(text: string, pattern: RegExp): Map<number, number> {
  const counts = new Map<number, number>();
  for (const match of text.matchAll(pattern)) {
    const index = Number(match[1]);
    counts.set(index, (counts.get(index) ?? 0) + 1);
  }
  return counts;
}

/**
 * The dependency ids that the factory may require: all but those it names only in imports on
 * demand from a chunk of their own (a dependency it names in no form Metro writes counts as
 * required); and of those, the ones it names only in imports on demand.
 */
function requiredIds(
  text: string,
  ids: readonly number[],
  withChunk: ReadonlySet<number> = new Set(),
): { deps: number[]; onDemand: number[] } {
  const lazyUses = countsOf(text, ON_DEMAND_USE);
  const uses = countsOf(text, ANY_USE);
  const onlyOnDemand = (index: number) => {
    const lazy = lazyUses.get(index) ?? 0;
    return lazy > 0 && (uses.get(index) ?? 0) === lazy;
  };
  const deps = ids.filter((id, index) => !onlyOnDemand(index) || !withChunk.has(id));
  const required = new Set(ids.filter((_, index) => !onlyOnDemand(index)));
  const onDemand = deps.filter((id) => !required.has(id));
  return { deps, onDemand: [...new Set(onDemand)] };
}

/** The ids of a dependency map, and those of them that load with a chunk of their own. */
function idsOfMap(json: string): { ids: number[]; withChunk: Set<number> } {
  const map = JSON.parse(json) as Record<string, unknown>;
  const ids: number[] = [];
  for (let index = 0; typeof map[String(index)] === 'number'; index++) {
    ids.push(map[String(index)] as number);
  }
  const paths = (map.paths ?? {}) as Record<string, unknown>;
  return { ids, withChunk: new Set(Object.keys(paths).map(Number)) };
}

function moduleOf(text: string): ChunkModule {
  const list = LIST_TRAILER.exec(text);
  if (list) {
    const ids = list[2] ? list[2].split(',').map(Number) : [];
    return { id: Number(list[1]), text, ...requiredIds(text, ids) };
  }
  const map = MAP_TRAILER.exec(text);
  if (map?.[2]) {
    const { ids, withChunk } = idsOfMap(map[2]);
    return { id: Number(map[1]), text, ...requiredIds(text, ids, withChunk) };
  }
  throw new Error(`not a module of a Metro chunk: ${text.slice(0, 60)}…${text.slice(-60)}`);
}

/**
 * The modules of a chunk in their order (what comes before the first, Metro's runtime in the
 * runtime chunk, defines none); throws on a module it cannot read.
 */
export function chunkModules(chunk: string): ChunkModule[] {
  const start = FIRST_MODULE.exec(chunk);
  if (start === null) return [];
  const body = chunk
    .slice(start.index + start[1]!.length)
    .replace(TRAILER_LINES, '')
    .trim();
  return body.split(MODULE_START).map(moduleOf);
}
