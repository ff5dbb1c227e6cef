import { chunkModules, type ChunkModule } from './chunkModules';

/** A web build's chunk: its address (as index.html and the bundle loader name it) and text. */
export type NamedChunk = { readonly path: string; readonly text: string };

/** A part of the common chunk that loads only when a chunk needs it. */
export type CommonPart = {
  readonly text: string;
  readonly ids: readonly number[];
  /** The other parts its modules require, directly or through other parts. */
  readonly needs: readonly number[];
  /** The parts it (or a part it needs) imports on demand, with theirs, but for those it loads. */
  readonly onDemandParts: readonly number[];
};

export type CommonChunkSplit = {
  /** The common modules that the start-up chunks require, directly or through each other. */
  readonly first: string;
  /** Every other common module, in parts by the chunks that require them. */
  readonly parts: readonly CommonPart[];
  /** For each chunk, the parts it requires (none for the start-up chunks). */
  readonly chunkNeeds: ReadonlyMap<string, readonly number[]>;
  /**
   * For each chunk but the start-up ones, the parts it (or a part it needs) imports on demand,
   * with the parts those need, but for those it loads anyway.
   */
  readonly chunkOnDemand: ReadonlyMap<string, readonly number[]>;
  /**
   * For each module imported on demand without a chunk of its own (by the entry, a page or a
   * part), the part that holds it.
   */
  readonly partOf: ReadonlyMap<number, number>;
};

type DepsOf = (module: ChunkModule) => readonly number[];

/** Every dependency, those imported on demand without a chunk of their own too. */
const allDeps: DepsOf = (module) => module.deps;

/**
 * The dependencies that load with the module: an import on demand without a chunk of its own
 * is given the address of the part that holds it, so the loader fetches it when it is asked for.
 */
const staticDeps: DepsOf = (module) =>
  module.onDemand.length === 0
    ? module.deps
    : module.deps.filter((id) => !module.onDemand.includes(id));

/** The common modules that `deps` require, directly or through other common modules. */
function commonNeedsOf(
  deps: readonly number[],
  common: ReadonlyMap<number, ChunkModule>,
  depsOf: DepsOf,
): Set<number> {
  const needed = new Set<number>();
  const queue = [...deps];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    const module = common.get(id);
    if (module === undefined || needed.has(id)) continue;
    needed.add(id);
    queue.push(...depsOf(module));
  }
  return needed;
}

/**
 * Groups the modules by the set of consumers that require them, in the modules' order: a
 * consumer that loads a group then needs every module in it, and what those modules require
 * lies in groups it loads too. Groups are not merged by size: a page would then register
 * modules that require parts it does not load (a small module of the photo crop brings the
 * whole gesture kit), and parts load side by side.
 */
function groupsByConsumers(
  modules: readonly ChunkModule[],
  consumersOf: ReadonlyMap<number, readonly string[]>,
): ChunkModule[][] {
  const groups = new Map<string, ChunkModule[]>();
  for (const module of modules) {
    const key = [...(consumersOf.get(module.id) ?? [])].sort().join('\n');
    const group = groups.get(key) ?? [];
    group.push(module);
    groups.set(key, group);
  }
  return [...groups.values()];
}

/** Each part's closure: the other parts that its modules' requirements lie in. */
function partNeeds(groups: readonly ChunkModule[][], partOf: ReadonlyMap<number, number>) {
  const direct = groups.map(
    (group, index) =>
      new Set(
        group
          .flatMap(staticDeps)
          .map((id) => partOf.get(id))
          .filter((part): part is number => part !== undefined && part !== index),
      ),
  );
  return direct.map((_, index) => {
    const closure = new Set<number>();
    const queue = [...direct[index]!];
    for (let part = queue.pop(); part !== undefined; part = queue.pop()) {
      if (part === index || closure.has(part)) continue;
      closure.add(part);
      queue.push(...direct[part]!);
    }
    return [...closure].sort((a, b) => a - b);
  });
}

/**
 * Splits the bundler's common chunk (what two lazily loaded chunks share): what the start-up
 * chunks (the main page's and the after-splash chunk) require, and the rest in parts by the
 * chunks that require them. The main page waits for its own part only, and a page for the
 * parts its chunk requires. `onDemand` are modules of the common chunk that the entry imports
 * on demand without a chunk of their own (a page that other pages import too): each counts
 * as a chunk of its own. So does each that a page or a part imports on demand (a view loaded
 * only when shown): it is not among that page's needs unless required elsewhere on its path.
 * The start-up chunks keep theirs in the first part. Every part keeps the modules' order;
 * registering a module runs none of its code, so the parts may load in any order as long as
 * all of them have loaded before a chunk that requires them runs.
 */
export function splitCommonChunk(
  common: string,
  startUp: readonly NamedChunk[],
  others: readonly NamedChunk[],
  onDemand: readonly number[] = [],
): CommonChunkSplit {
  const modules = chunkModules(common);
  const byId = new Map(modules.map((m) => [m.id, m]));
  const first = new Set<number>();
  for (const chunk of startUp) {
    const deps = chunkModules(chunk.text).flatMap(allDeps);
    for (const id of commonNeedsOf(deps, byId, allDeps)) first.add(id);
  }
  const pages = others.map((c) => ({ key: c.path, modules: chunkModules(c.text) }));
  const lazyTargets = new Set([
    ...onDemand,
    ...[...pages.flatMap((page) => page.modules), ...modules].flatMap((m) => m.onDemand),
  ]);
  const consumers = [
    ...pages.map(({ key, modules }) => ({ key, deps: modules.flatMap(staticDeps) })),
    ...[...lazyTargets].filter((id) => !first.has(id)).map((id) => ({ key: `#${id}`, deps: [id] })),
  ];
  const consumersOf = new Map<number, string[]>();
  const needsOf = new Map<string, Set<number>>();
  for (const { key, deps } of consumers) {
    const needs = new Set(
      [...commonNeedsOf(deps, byId, staticDeps)].filter((id) => !first.has(id)),
    );
    needsOf.set(key, needs);
    for (const id of needs) consumersOf.set(id, [...(consumersOf.get(id) ?? []), key]);
  }
  const groups = groupsByConsumers(
    modules.filter((m) => !first.has(m.id)),
    consumersOf,
  );
  const partOfModule = new Map(groups.flatMap((g, index) => g.map((m) => [m.id, index] as const)));
  const closures = partNeeds(groups, partOfModule);
  const partsOf = (ids: Iterable<number>) => {
    const direct = new Set([...ids].map((id) => partOfModule.get(id)!));
    const all = new Set([...direct].flatMap((part) => [part, ...closures[part]!]));
    return [...all].sort((a, b) => a - b);
  };
  const chunkNeeds = new Map<string, readonly number[]>([
    ...startUp.map((c) => [c.path, []] as const),
    ...others.map((c) => [c.path, partsOf(needsOf.get(c.path)!)] as const),
  ]);
  /** What `own` and the `loaded` parts import on demand from other parts, with their needs. */
  const onDemandParts = (own: readonly ChunkModule[], loaded: readonly number[]) => {
    const modules = [...own, ...loaded.flatMap((part) => groups[part]!)];
    const targets = modules.flatMap((m) => m.onDemand).filter((id) => partOfModule.has(id));
    return partsOf(targets).filter((part) => !loaded.includes(part));
  };
  const partOf = new Map(
    [...lazyTargets].filter((id) => partOfModule.has(id)).map((id) => [id, partOfModule.get(id)!]),
  );
  return {
    first: modules
      .filter((m) => first.has(m.id))
      .map((m) => m.text)
      .join('\n'),
    parts: groups.map((group, index) => ({
      text: group.map((m) => m.text).join('\n'),
      ids: group.map((m) => m.id),
      needs: closures[index]!,
      onDemandParts: onDemandParts([], [index, ...closures[index]!]),
    })),
    chunkNeeds,
    chunkOnDemand: new Map(
      pages.map(({ key, modules }) => [key, onDemandParts(modules, chunkNeeds.get(key)!)]),
    ),
    partOf,
  };
}
