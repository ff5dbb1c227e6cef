import {
  CHUNK_NEEDS_META,
  CHUNK_ON_DEMAND_META,
  COMMON_CHUNK_META,
  COMMON_PARTS_META,
} from '../src/platform/chunks/commonChunkTag';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

/** The common chunk's address, as index.html names it in a script tag, or null. */
export function commonChunkOf(html: string): string | null {
  return COMMON_SCRIPT.exec(html)?.[1] ?? null;
}

/** How the common chunk loads: its first part, the others, and which of them each chunk needs. */
export type CommonChunkParts = {
  readonly first: string;
  readonly parts: readonly string[];
  readonly needs: ReadonlyMap<string, readonly number[]>;
  /** The parts each chunk or part imports on demand; none where it is not named. */
  readonly onDemand?: ReadonlyMap<string, readonly number[]>;
};

/** The needs tag's text for these chunks (read back by chunkNeedsOf). */
export function chunkNeedsText(needs: ReadonlyMap<string, readonly number[]>): string {
  return [...needs].map(([path, parts]) => `${path}=${parts.join(',')}`).join(' ');
}

/** The on-demand tag, naming only the chunks that import from other parts; none without. */
function onDemandTag(onDemand: ReadonlyMap<string, readonly number[]>): string[] {
  const named = new Map([...onDemand].filter(([, parts]) => parts.length > 0));
  return named.size === 0
    ? []
    : [`<meta name="${CHUNK_ON_DEMAND_META}" content="${chunkNeedsText(named)}">`];
}

const prefetch = (path: string) => `<link rel="prefetch" href="${path}" as="script">`;

/**
 * Expo moves the code that two lazily loaded chunks share into one common chunk and names it
 * in index.html, so it would load and run before the splash page paints. The pages share
 * most of their code, so that chunk is large: the export splits it (what the main page needs,
 * and the rest in parts by the chunks that require them; splitCommonChunk.ts), and this names
 * the parts in meta tags instead, with a prefetch hint for the first (the other parts, dozens
 * of them, are fetched with the chunks that need them, not all at start). The entry's bundle
 * loader loads the first part before the first lazily loaded chunk, and the parts a chunk
 * needs before that chunk (src/platform/chunks/loadCommonChunkFirst.web.ts). A page without a
 * common chunk stays as it is.
 */
export function deferCommonChunk(html: string, parts: CommonChunkParts): string {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return html;
  const tags = [
    `<meta name="${COMMON_CHUNK_META}" content="${parts.first}">`,
    prefetch(parts.first),
    ...(parts.parts.length === 0
      ? []
      : [
          `<meta name="${COMMON_PARTS_META}" content="${parts.parts.join(' ')}">`,
          `<meta name="${CHUNK_NEEDS_META}" content="${chunkNeedsText(parts.needs)}">`,
          ...onDemandTag(parts.onDemand ?? new Map()),
        ]),
  ];
  return html.replace(match[0], tags.join(''));
}
