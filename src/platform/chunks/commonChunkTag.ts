/**
 * The meta tags by which the browser build's index.html names the common chunk (the code that
 * lazily loaded chunks share): its first part, which the main page needs, the other parts, and
 * which of those each chunk needs. The export writes them (scripts/commonChunkHtml.ts) and the
 * entry reads them.
 */
export const COMMON_CHUNK_META = 'kobrimel:common-chunk';
/** The other parts' addresses, separated by spaces. */
export const COMMON_PARTS_META = 'kobrimel:common-parts';
/**
 * `address=i,j,…` for every lazily loaded chunk and every part, separated by spaces: the parts
 * (their places in the list above) that must have loaded before it runs. A chunk not named
 * waits for every part.
 */
export const CHUNK_NEEDS_META = 'kobrimel:chunk-needs';
/**
 * In the same form, for the chunks and parts that import code on demand from other parts: those
 * parts (with the parts they need). A page that draws such code as it opens would otherwise
 * fetch it only once its own chunk has run, so the loader fetches them with the chunk and
 * leaves them to run when the import does.
 */
export const CHUNK_ON_DEMAND_META = 'kobrimel:chunk-on-demand';

/** The needs (or on-demand) tag's chunks, read back. */
export function chunkNeedsOf(text: string): Map<string, number[]> {
  const needs = new Map<string, number[]>();
  for (const entry of text.split(' ').filter(Boolean)) {
    const at = entry.lastIndexOf('=');
    const parts = entry.slice(at + 1);
    needs.set(entry.slice(0, at), parts === '' ? [] : parts.split(',').map(Number));
  }
  return needs;
}
