import { chunkModules, type ChunkModule } from './chunkModules';

/** A web build's chunk: its address (as index.html and the bundle loader name it) and text. */
export type NamedChunk = { readonly path: string; readonly text: string };

export type CommonChunkSplit = {
  /** The common modules that the start-up chunks require, directly or through each other. */
  readonly first: string;
  /** Every other common module. */
  readonly rest: string;
  /** The chunks that need only the first part (the start-up chunks among them). */
  readonly light: readonly string[];
};

/** The common modules that `chunk` requires, directly or through other common modules. */
function commonNeedsOf(
  modules: readonly ChunkModule[],
  common: ReadonlyMap<number, ChunkModule>,
): Set<number> {
  const needed = new Set<number>();
  const queue = modules.flatMap((m) => m.deps);
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    const module = common.get(id);
    if (module === undefined || needed.has(id)) continue;
    needed.add(id);
    queue.push(...module.deps);
  }
  return needed;
}

/**
 * Splits the bundler's common chunk (what two lazily loaded chunks share) in two: what the
 * start-up chunks (the main page's and the after-splash chunk) require, and the rest. The
 * main page then waits for its own part only; the rest loads before the first chunk that
 * needs it. Each chunk that requires nothing of the rest is named light. Both parts keep the
 * modules' order; registering a module runs none of its code.
 */
export function splitCommonChunk(
  common: string,
  startUp: readonly NamedChunk[],
  others: readonly NamedChunk[],
): CommonChunkSplit {
  const modules = chunkModules(common);
  const byId = new Map(modules.map((m) => [m.id, m]));
  const first = new Set<number>();
  for (const chunk of startUp) {
    for (const id of commonNeedsOf(chunkModules(chunk.text), byId)) first.add(id);
  }
  const light = [
    ...startUp.map((c) => c.path),
    ...others
      .filter((chunk) =>
        [...commonNeedsOf(chunkModules(chunk.text), byId)].every((id) => first.has(id)),
      )
      .map((c) => c.path),
  ];
  const textOf = (keep: (m: ChunkModule) => boolean) =>
    modules
      .filter(keep)
      .map((m) => m.text)
      .join('\n');
  return { first: textOf((m) => first.has(m.id)), rest: textOf((m) => !first.has(m.id)), light };
}
