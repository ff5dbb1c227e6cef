/**
 * The meta tags by which the browser build's index.html names the common chunk (the code that
 * lazily loaded chunks share) in its two parts, and the chunks that need only the first part;
 * the export writes them (scripts/commonChunkHtml.ts) and the entry reads them.
 */
export const COMMON_CHUNK_META = 'kobrimel:common-chunk';
export const COMMON_REST_META = 'kobrimel:common-rest';
export const LIGHT_CHUNKS_META = 'kobrimel:light-chunks';
