import { COMMON_CHUNK_META, COMMON_REST_META, LIGHT_CHUNKS_META } from './commonChunkTag';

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

let loadWhole: () => Promise<void> = () => Promise.resolve();

/**
 * Loads the whole common chunk (both parts) once; for what an entry module imports on demand
 * that has no chunk of its own (a page that other pages import too lives in the common chunk).
 */
export function loadWholeCommonChunk(): Promise<void> {
  return loadWhole();
}

/**
 * The browser build names its common chunk (what lazily loaded chunks share) in meta tags
 * instead of a script tag, so the splash page paints without it, and splits it in two: what
 * the main page's chunks need, and the rest. Every lazily loaded chunk may need the first
 * part, so the bundle loader loads it before the first chunk; the rest loads before the first
 * chunk that is not named light (the main page does not wait for it). A build without the tags
 * (the common chunk loads with the page) keeps the loader as it is.
 */
export function loadCommonChunkFirst(
  doc: Pick<Document, 'querySelector'> = document,
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const meta = (name: string) =>
    doc.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content ?? null;
  const firstPath = meta(COMMON_CHUNK_META);
  const restPath = meta(COMMON_REST_META);
  const light = new Set((meta(LIGHT_CHUNKS_META) ?? '').split(' ').filter(Boolean));
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const loadBundle = scope[key] as BundleLoader | undefined;
  if (!firstPath || typeof loadBundle !== 'function') return;
  const loadFirst = once(() => loadBundle(firstPath));
  const loadBoth = restPath ? once(() => loadFirst().then(() => loadBundle(restPath))) : loadFirst;
  loadWhole = loadBoth;
  scope[key] = (path: string): Promise<void> =>
    (light.has(path) ? loadFirst() : loadBoth()).then(() => loadBundle(path));
}
