/** What the sync needs of the browser's history and window. */
export type BrowserHistory = {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url?: string): void;
  go(delta: number): void;
};
export type PopStateSource = {
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
};

export type HistorySync = {
  /** The router's stack now holds this many pages. */
  stackChanged(length: number): void;
  dispose(): void;
};

type Entry = { kobrimelIndex: number };

function indexOf(state: unknown): number {
  const index = (state as Partial<Entry> | null)?.kobrimelIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
}

/**
 * Keeps one browser history entry per page on the router's stack, all at the same address,
 * so the browser's back button closes the top page. On the first page there is no entry of
 * ours to go back to, and back leaves the app as it always did. Moves that the sync itself
 * makes (after the app closed pages or cleared its stack) are not read back as back presses.
 */
export function createHistorySync(
  history: BrowserHistory,
  events: PopStateSource,
  closePages: (count: number) => void,
): HistorySync {
  let index = indexOf(history.state);
  let ownMoves = 0;

  const move = (delta: number) => {
    if (delta === 0) return;
    ownMoves += 1;
    index += delta;
    history.go(delta);
  };

  const onPopState = (event: { state: unknown }) => {
    if (ownMoves > 0) {
      ownMoves -= 1;
      return;
    }
    const reached = indexOf(event.state);
    if (reached < index) {
      const count = index - reached;
      index = reached;
      closePages(count);
    } else if (reached > index) {
      // Forward would reopen a closed page, which no longer exists: step back again.
      const ahead = reached - index;
      index = reached;
      move(-ahead);
    }
  };
  events.addEventListener('popstate', onPopState);

  return {
    stackChanged(length) {
      const top = Math.max(0, length - 1);
      if (top > index) {
        for (let i = index + 1; i <= top; i += 1) history.pushState({ kobrimelIndex: i }, '');
        index = top;
      } else if (top < index) {
        move(top - index);
      }
    },
    dispose() {
      events.removeEventListener('popstate', onPopState);
    },
  };
}
