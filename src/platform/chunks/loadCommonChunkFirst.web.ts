import { COMMON_CHUNK_META } from './commonChunkTag';

type BundleLoader = (path: string) => Promise<void>;

/**
 * The browser build names its common chunk (what lazily loaded chunks share) in a meta tag
 * instead of a script tag, so the splash page paints without it. Every lazily loaded chunk
 * may need its code, so the bundle loader loads the common chunk before the first chunk and
 * then each chunk as before. A build without the tag (the common chunk loads with the page)
 * keeps the loader as it is.
 */
export function loadCommonChunkFirst(
  doc: Pick<Document, 'querySelector'> = document,
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const commonPath = doc.querySelector<HTMLMetaElement>(
    `meta[name="${COMMON_CHUNK_META}"]`,
  )?.content;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const loadBundle = scope[key] as BundleLoader | undefined;
  if (!commonPath || typeof loadBundle !== 'function') return;
  let common: Promise<void> | null = null;
  scope[key] = (path: string): Promise<void> => {
    // A failed load of the common chunk is tried again with the next chunk.
    common ??= loadBundle(commonPath).catch((error: unknown) => {
      common = null;
      throw error;
    });
    return common.then(() => loadBundle(path));
  };
}
