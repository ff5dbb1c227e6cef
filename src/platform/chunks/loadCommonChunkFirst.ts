/** The phones load one bundle, with no chunks to order. */
export function loadCommonChunkFirst(): void {}
