import {
  COMMON_CHUNK_META,
  COMMON_REST_META,
  LIGHT_CHUNKS_META,
} from '../src/platform/chunks/commonChunkTag';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

/** The common chunk's address, as index.html names it in a script tag, or null. */
export function commonChunkOf(html: string): string | null {
  return COMMON_SCRIPT.exec(html)?.[1] ?? null;
}

/** How the common chunk loads: its first part, the rest, and the chunks that need no rest. */
export type CommonChunkParts = {
  readonly first: string;
  readonly rest: string | null;
  readonly light: readonly string[];
};

const prefetch = (path: string) => `<link rel="prefetch" href="${path}" as="script">`;

/**
 * Expo moves the code that two lazily loaded chunks share into one common chunk and names it
 * in index.html, so it would load and run before the splash page paints. The pages share
 * most of their code, so that chunk is large: the export splits it in two (what the main page
 * needs, and the rest; splitCommonChunk.ts), and this names the parts in meta tags instead
 * (with prefetch hints). The entry's bundle loader loads the first part before the first
 * lazily loaded chunk, and the rest before the first chunk that needs it
 * (src/platform/chunks/loadCommonChunkFirst.web.ts). A page without a common chunk stays as
 * it is.
 */
export function deferCommonChunk(html: string, parts: CommonChunkParts): string {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return html;
  const tags = [
    `<meta name="${COMMON_CHUNK_META}" content="${parts.first}">`,
    prefetch(parts.first),
    ...(parts.rest === null
      ? []
      : [
          `<meta name="${COMMON_REST_META}" content="${parts.rest}">`,
          `<meta name="${LIGHT_CHUNKS_META}" content="${parts.light.join(' ')}">`,
          prefetch(parts.rest),
        ]),
  ];
  return html.replace(match[0], tags.join(''));
}
