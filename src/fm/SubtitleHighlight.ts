import { pieceReached } from './subtitlePieces';

type Listener = () => void;

/**
 * Which subtitle pieces the playback has reached. A piece is reached exactly when its start
 * lies at or before the last reported position, so the reached pieces are always a prefix of
 * the pieces sorted by start: a report finds the new prefix by binary search and tells only
 * the pieces that flipped. A report that flips nothing costs one search and reaches no view.
 */
export class SubtitleHighlight {
  /** Piece indexes by start time (ties in display order). */
  private readonly byStart: number[];
  private readonly starts: number[];
  /** How many pieces of `byStart` are reached. */
  private reachedCount = 0;
  private readonly rank = new Map<number, number>();
  private readonly listeners = new Map<number, Set<Listener>>();

  /** `startTimes[i]` is piece i's start in ms, null for a block break (never reached). */
  constructor(startTimes: readonly (number | null)[]) {
    this.byStart = startTimes
      .map((start, index) => ({ start, index }))
      .filter((p): p is { start: number; index: number } => p.start !== null)
      .sort((a, b) => a.start - b.start || a.index - b.index)
      .map((p) => p.index);
    this.starts = this.byStart.map((index) => startTimes[index] as number);
    this.byStart.forEach((index, r) => this.rank.set(index, r));
  }

  isReached(index: number): boolean {
    const r = this.rank.get(index);
    return r !== undefined && r < this.reachedCount;
  }

  /** Calls `listener` whenever piece `index` flips; returns the cancel. */
  subscribe(index: number, listener: Listener): () => void {
    const set = this.listeners.get(index) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(index, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(index);
    };
  }

  /** A position of the playback (ms): the pieces whose state changes are told, no others. */
  report(positionMs: number): void {
    const next = this.countReachedAt(positionMs);
    const [from, to] =
      next > this.reachedCount ? [this.reachedCount, next] : [next, this.reachedCount];
    this.reachedCount = next;
    for (let r = from; r < to; r++) {
      const index = this.byStart[r] as number;
      this.listeners.get(index)?.forEach((listener) => listener());
    }
  }

  /** The number of pieces whose start the position has reached (upper bound search). */
  private countReachedAt(positionMs: number): number {
    let low = 0;
    let high = this.starts.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (pieceReached(this.starts[mid] as number, positionMs)) low = mid + 1;
      else high = mid;
    }
    return low;
  }
}
