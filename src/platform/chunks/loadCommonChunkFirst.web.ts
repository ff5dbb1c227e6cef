// Expo's set-up installs the bundle loader wrapped below. The browser build inlines requires,
// so Expo's own modules would otherwise run only when Expo is first used, after the wrap.
import 'expo';
// The browser players (expo-audio's, expo-video's) extend `globalThis.expo.SharedObject` as
// their modules run, a global that Expo's modules core installs without being imported for it.
import 'expo-modules-core';

import {
  CHUNK_NEEDS_META,
  chunkNeedsOf,
  CHUNK_ON_DEMAND_META,
  COMMON_CHUNK_META,
  COMMON_PARTS_META,
} from './commonChunkTag';

type BundleLoader = (path: string) => Promise<void>;

/** `load` once; a failed load is tried again at the next call. */
function once(load: () => Promise<void>): () => Promise<void> {
  let loading: Promise<void> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/**
 * Fetches a script into the browser's cache, at low priority and without running it: the
 * script tag that asks for it later is served from there.
 */
function prefetchScript(doc: Pick<Document, 'createElement' | 'head'>, path: string): void {
  const link = doc.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = path;
  doc.head.appendChild(link);
}

/**
 * The browser build names its common chunk (what lazily loaded chunks share) in meta tags
 * instead of a script tag, so the splash page paints without it, and splits it: what the main
 * page's chunks need, and the rest in parts by the chunks that require them. Every lazily
 * loaded chunk may need the first part, so the bundle loader loads it with every chunk; a
 * chunk (or a part that the entry imports a page from) loads with the parts the tags name for
 * it, every part when they name none. Registering a module runs none of its code, so the
 * chunk and its parts load side by side (no wait for one before the next is asked for), and
 * the chunk is only reported loaded once all of them are. The parts a chunk imports on demand
 * are fetched with it into the browser's cache but not run: a view it draws as it opens then
 * comes without a second round trip, and one it never draws costs no time to run. A build
 * without the tags (the common chunk loads with the page) keeps the loader as it is.
 */
export function loadCommonChunkFirst(
  doc: Pick<Document, 'querySelector' | 'createElement' | 'head'> = document,
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const meta = (name: string) =>
    doc.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? null;
  const firstPath = meta(COMMON_CHUNK_META);
  const parts = (meta(COMMON_PARTS_META) ?? '').split(' ').filter(Boolean);
  const needs = chunkNeedsOf(meta(CHUNK_NEEDS_META) ?? '');
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const loadBundle = scope[key] as BundleLoader | undefined;
  if (!firstPath || typeof loadBundle !== 'function') return;
  const loadFirst = once(() => loadBundle(firstPath));
  const loadPart = parts.map((path) => once(() => loadBundle(path)));
  const everyPart = parts.map((_, index) => index);
  const onDemand = chunkNeedsOf(meta(CHUNK_ON_DEMAND_META) ?? '');
  const asked = new Set<number>();
  const part = (index: number) => {
    asked.add(index);
    return loadPart[index]!();
  };
  const fetchAhead = (index: number) => {
    if (asked.has(index)) return;
    asked.add(index);
    prefetchScript(doc, parts[index]!);
  };
  scope[key] = (path: string): Promise<void> => {
    const own = parts.indexOf(path);
    const shared = [loadFirst(), ...(needs.get(path) ?? everyPart).map(part)];
    const loaded = Promise.all([...shared, own === -1 ? loadBundle(path) : part(own)]);
    onDemand.get(path)?.forEach(fetchAhead);
    return loaded.then(() => undefined);
  };
}
