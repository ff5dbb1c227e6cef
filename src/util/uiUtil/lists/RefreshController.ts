/** What the pull-to-refresh header shows. */
export const RefreshStatus = {
  idle: 'idle',
  refreshing: 'refreshing',
  /** The reload is done; the header shows its success text for a moment, then closes. */
  completed: 'completed',
} as const;
export type RefreshStatus = (typeof RefreshStatus)[keyof typeof RefreshStatus];

/** How long the header keeps its success text before it closes. */
export const COMPLETED_SHOWN_MS = 600;

type Listener = (status: RefreshStatus) => void;

/**
 * One page's handle on its pull-to-refresh header. It never starts a refresh by itself: the
 * header starts one when a pull is released far enough, and the page ends it from the
 * callbacks of the request that the refresh started, with `refreshCompleted` after a good
 * answer and `refreshFailed` after a failed one (which closes the header without the success
 * text). The page disposes of it in its tear-down.
 */
export class RefreshController {
  private current: RefreshStatus = RefreshStatus.idle;
  private readonly listeners = new Set<Listener>();
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  get status(): RefreshStatus {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The header's side: a pull was released far enough. False while one is still showing. */
  beginRefresh(): boolean {
    if (this.current !== RefreshStatus.idle) return false;
    this.set(RefreshStatus.refreshing);
    return true;
  }

  /** The reload succeeded: the success text shows for 600 ms, then the header closes. */
  refreshCompleted(): void {
    // Pages also end the loads their set-up started, when no pull is showing: nothing to do.
    if (this.current !== RefreshStatus.refreshing) return;
    this.set(RefreshStatus.completed);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      this.set(RefreshStatus.idle);
    }, COMPLETED_SHOWN_MS);
  }

  /** The reload failed: the header closes at once, without the success text. */
  refreshFailed(): void {
    if (this.current !== RefreshStatus.refreshing) return;
    this.set(RefreshStatus.idle);
  }

  /** The page's tear-down: no timer or listener outlives it. */
  dispose(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    this.listeners.clear();
    this.current = RefreshStatus.idle;
  }

  private set(next: RefreshStatus): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
