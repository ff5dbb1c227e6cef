/**
 * The meta tag by which the browser build's index.html names the common chunk (the code that
 * lazily loaded chunks share); the export writes it and the entry reads it.
 */
export const COMMON_CHUNK_META = 'kobrimel:common-chunk';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

/**
 * Expo moves the code that two lazily loaded chunks share into one common chunk and names it
 * in index.html, so it would load and run before the splash page paints. The pages share
 * most of their code, so that chunk is large: this names it in a meta tag instead (with a
 * prefetch hint), and the entry's bundle loader loads it before the first lazily loaded
 * chunk (loadCommonChunkFirst.web.ts). A page without a common chunk stays as it is.
 */
export function deferCommonChunk(html: string): { html: string; common: string | null } {
  const match = COMMON_SCRIPT.exec(html);
  if (!match?.[1]) return { html, common: null };
  const path = match[1];
  const tags =
    `<meta name="${COMMON_CHUNK_META}" content="${path}">` +
    `<link rel="prefetch" href="${path}" as="script">`;
  return { html: html.replace(match[0], tags), common: path };
}
