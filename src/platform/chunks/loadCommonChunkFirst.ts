/** The phones load one bundle, with no chunks to order. */
export function loadCommonChunkFirst(): void {}

/** The phones' one bundle holds every module. */
export function loadWholeCommonChunk(): Promise<void> {
  return Promise.resolve();
}
