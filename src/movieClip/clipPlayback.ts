import type { MyMovieClipContent } from '../pojo/MyMovieClipContent';

/** A sentence's range in ms from the video's start; absent bounds read as 0. */
export type SentenceRange = { start: number; end: number };

export function rangeOf(content: MyMovieClipContent | null | undefined): SentenceRange {
  return { start: Number(content?.startTm ?? 0), end: Number(content?.endTm ?? 0) };
}

/**
 * The sentence being spoken at `position`: the first in list order whose range holds it (both
 * bounds included); between sentences, or with no position, the one found last (`previous`).
 */
export function currentSentenceIndex(
  contents: readonly (MyMovieClipContent | null)[],
  position: number | null,
  previous: number,
): number {
  if (position === null) return previous;
  const found = contents.findIndex((c) => {
    const { start, end } = rangeOf(c);
    return start <= position && position <= end;
  });
  return found === -1 ? previous : found;
}

/**
 * Whether a sentence is drawn dark after a position report: it darkens inside its range with
 * the end left out, and greys again only outside it with the end still inside.
 */
export function sentenceIsDark(wasDark: boolean, position: number, range: SentenceRange): boolean {
  if (!wasDark) return range.start <= position && position < range.end;
  return !(position < range.start || position > range.end);
}

/** The one report per visit that the learner has watched more than a tenth of the clip. */
export class PlayFlowReport {
  private sent = false;

  /** True exactly once: at the first position past a tenth of the clip's length. */
  shouldSend(position: number, clipLength: number): boolean {
    if (this.sent || !(position > clipLength / 10)) return false;
    this.sent = true;
    return true;
  }
}
