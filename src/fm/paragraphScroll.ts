/** A header whose top already lies this close under the screen's top stays (logical pixels). */
export const SETTLED_HEADER_TOP = { from: 30, to: 100 } as const;

export type ParagraphScroll =
  | { kind: 'stay' }
  | { kind: 'scrollTo'; offset: number }
  /** The paragraph's content has not been laid out: its place on screen is not known. */
  | { kind: 'unknown' };

/**
 * Where the list scrolls to bring a paragraph into view. Tops are distances from the screen's
 * top in logical pixels (null: not laid out); `nearMargin` is kept above a content below the
 * top, `farMargin` above one that already went past it. The offset never goes above the list.
 */
export function paragraphScroll(args: {
  headerTop: number | null;
  contentTop: number | null;
  scrollOffset: number;
  nearMargin: number;
  farMargin: number;
}): ParagraphScroll {
  const { headerTop, contentTop } = args;
  if (
    headerTop !== null &&
    headerTop >= SETTLED_HEADER_TOP.from &&
    headerTop <= SETTLED_HEADER_TOP.to
  )
    return { kind: 'stay' };
  if (contentTop === null) return { kind: 'unknown' };
  const margin = contentTop > 0 ? args.nearMargin : args.farMargin;
  return { kind: 'scrollTo', offset: Math.max(0, contentTop + args.scrollOffset - margin) };
}
