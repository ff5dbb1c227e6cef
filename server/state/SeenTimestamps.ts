/** How wide one bucket of seen timestamps is. */
const BUCKET_MS = 30_000;

/**
 * The signed requests' timestamps a session has sent, kept until they could no longer pass
 * the freshness check. They are held in buckets by time, so a check looks up one bucket and
 * drops whole stale buckets: its cost does not grow with the session's traffic.
 */
export class SeenTimestamps {
  private readonly buckets = new Map<number, Set<number>>();

  /**
   * Takes `timestamp` once: false when it was taken before. A timestamp stops counting once
   * `staleAfterMs` has passed since it (by the server's clock, `now`), and is then forgotten.
   */
  take(timestamp: number, now: number, staleAfterMs: number): boolean {
    this.dropStale(now, staleAfterMs);
    const index = Math.floor(timestamp / BUCKET_MS);
    let bucket = this.buckets.get(index);
    if (bucket === undefined) {
      bucket = new Set();
      this.buckets.set(index, bucket);
    }
    if (bucket.has(timestamp)) return false;
    bucket.add(timestamp);
    return true;
  }

  /** How many timestamps are held (for tests). */
  get size(): number {
    let n = 0;
    for (const bucket of this.buckets.values()) n += bucket.size;
    return n;
  }

  /** A bucket goes once its last timestamp is stale; fresh requests keep few buckets. */
  private dropStale(now: number, staleAfterMs: number): void {
    for (const index of this.buckets.keys()) {
      if ((index + 1) * BUCKET_MS + staleAfterMs < now) this.buckets.delete(index);
    }
  }
}
