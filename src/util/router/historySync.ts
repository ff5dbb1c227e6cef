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

/**
 * The learner went back by `count` entries. True when that many pages are closing (the
 * router reports the shorter stack when they have gone); false when the top page's own back
 * rule kept it open (it asked first), so its entries stay its own.
 */
export type ClosePages = (count: number) => boolean;

type Entry = { kobrimelIndex: number };

function indexOf(state: unknown): number {
  const index = (state as Partial<Entry> | null)?.kobrimelIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : 0;
}

/**
 * Keeps one browser history entry per page on the router's stack, all at the same address,
 * so the browser's back button closes the top page. On the first page there is no entry of
 * ours to go back to, and back leaves the app as it always did.
 *
 * A traversal (`history.go`) finishes later, in its own popstate, while `pushState` acts at
 * once on the entry the browser stands on. So the sync makes one move at a time: while its
 * own traversal runs it only notes the stack's new length, and when the traversal's popstate
 * tells where the browser stands it makes the next move towards that length. Pushes, pops
 * and dialogs may then arrive in any order and the entries still match the stack. Above the
 * first entry the browser may stand below the top page's entry (the page kept itself open
 * on a back): a back from there still goes to the top page, and a page opened over it gets
 * its entries pushed.
 */
export function createHistorySync(
  history: BrowserHistory,
  events: PopStateSource,
  closePages: ClosePages,
): HistorySync {
  /** The entry the browser stands on, as far as the last move or popstate tells. */
  let index = indexOf(history.state);
  /** The entry of the router's top page. */
  let wanted = index;
  let traversing = false;

  const catchUp = () => {
    if (traversing) return;
    if (wanted > index) {
      for (let i = index + 1; i <= wanted; i += 1) history.pushState({ kobrimelIndex: i }, '');
      index = wanted;
    } else if (wanted < index) {
      traversing = true;
      history.go(wanted - index);
    }
  };

  const learnerWentBack = (reached: number) => {
    const count = index - reached;
    index = reached;
    // A page that kept itself open keeps its entries as the browser's forward ones: pushed
    // back and stepped off again when the page closes itself a moment later, that step could
    // swallow a second back (Chromium makes one move of two to the same entry). On the first
    // entry they come back at once, or the next back would leave the app.
    if (closePages(count)) wanted = reached;
    else if (!reached) catchUp();
  };

  const onPopState = (event: { state: unknown }) => {
    const reached = indexOf(event.state);
    if (traversing) {
      traversing = false;
      index = reached;
      catchUp();
    } else if (reached < index) {
      learnerWentBack(reached);
    } else if (reached > index) {
      // Forward would reopen a closed page, which no longer exists: step back again.
      index = reached;
      catchUp();
    }
  };
  events.addEventListener('popstate', onPopState);

  return {
    stackChanged(length) {
      wanted = Math.max(0, length - 1);
      catchUp();
    },
    dispose() {
      events.removeEventListener('popstate', onPopState);
    },
  };
}
