/*
 * Drives the history sync against an in-memory browser and a router reduced to one number, the
 * stack's length. Each test reports new lengths and presses back, then compares the browser's
 * position with the stack. With no queue a traversal fires its popstate inside the call that asked
 * for it; with one, it waits until the test settles the browser, which lets a test change the
 * stack while the sync's own move is pending. The expectations rest on one rule: a stack of n
 * pages stands on entry n - 1.
 */
import { createHistorySync, type BrowserHistory, type PopStateSource } from './historySync';

/**
 * A browser's session history: entries, a position, and popstate after each move. Chromium
 * picks the entry `go` goes to when it is called but moves there later, as a task of its
 * own, while `pushState` acts at once: with `queued`, traversals wait until `settle()`. A
 * learner's back while one waits goes one entry back from where that one arrives; with
 * `merges` it picks its entry from where the browser stands, as Chromium does, and a back
 * to the entry a waiting traversal goes to is that traversal (one move, one popstate).
 */
function fakeBrowser({ queued = false, merges = false } = {}) {
  // The first entry holds null, as the sync did not write it; the sync reads such a state as index
  // 0.
  const entries: unknown[] = [null];
  let position = 0;
  const listeners = new Set<(event: { state: unknown }) => void>();
  // Each waiting traversal is a function giving its target, so a target can be fixed when queued
  // or worked out when it runs.
  const traversals: (() => number)[] = [];
  const clamp = (target: number) => Math.min(entries.length - 1, Math.max(0, target));
  const moveTo = (target: number) => {
    position = clamp(target);
    // Listeners are told even when clamping leaves the position unchanged. The set is copied
    // first, so a listener may add or remove others during the round.
    for (const listener of [...listeners]) listener({ state: entries[position] });
  };
  const traverse = (delta: number) => moveTo(position + delta);
  const history: BrowserHistory = {
    get state() {
      return entries[position];
    },
    pushState(state) {
      // A push drops every entry ahead of the current one: with three entries and position 1, the
      // entry at 2 goes and the new state takes its place.
      entries.splice(position + 1, entries.length, state);
      position += 1;
    },
    go(delta) {
      const target = clamp(position + delta);
      if (queued) traversals.push(() => target);
      else traverse(delta);
    },
  };
  const events: PopStateSource = {
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
  };
  return {
    history,
    events,
    /** The user presses back; false when the browser would leave the app. */
    back(): boolean {
      if (position === 0) return false;
      const target = position - 1;
      // With nothing waiting, back moves at once even in a queued browser, so its popstate has
      // been handled by the time this returns.
      if (traversals.length === 0) traverse(-1);
      else if (!merges) traversals.push(() => position - 1);
      else if (!traversals.some((waiting) => waiting() === target)) traversals.push(() => target);
      return true;
    },
    forward: () => traverse(1),
    /** Runs the traversals the page asked for, one task after the other. */
    settle() {
      // The queue is read again after each move, so a traversal that a popstate listener asks for
      // also runs before this returns.
      for (let next = traversals.shift(); next !== undefined; next = traversals.shift()) {
        moveTo(next());
      }
    },
    get position() {
      return position;
    },
  };
}

/**
 * Joins the sync to a stack length. A back that is not refused shortens the stack and reports it
 * from inside the callback, before the sync has its answer; `closed` records only those closes,
 * not the lengths a test sets through `open`.
 */
function setUp({ queued = false, merges = false, keepsTop = (): boolean => false } = {}) {
  const browser = fakeBrowser({ queued, merges });
  const closed: number[] = [];
  let stack = 1;
  const sync = createHistorySync(browser.history, browser.events, (count) => {
    if (keepsTop()) return false;
    closed.push(count);
    stack -= count;
    sync.stackChanged(stack);
    return true;
  });
  const open = (length: number) => {
    stack = length;
    sync.stackChanged(length);
  };
  return { browser, closed, open, sync, stackLength: () => stack };
}

describe('the browser history follows the router', () => {
  test('back closes the top page, and on the first page leaves the app', () => {
    const { browser, closed, open } = setUp();
    open(2);
    open(3);
    expect(browser.back()).toBe(true);
    expect(browser.back()).toBe(true);
    expect(closed).toEqual([1, 1]);
    expect(browser.back()).toBe(false);
  });

  test('pages the app closes itself take their entries with them', () => {
    const { browser, closed, open } = setUp();
    open(2);
    open(3);
    // Going from entry 2 to 0 is the sync's own traversal, so its popstate must not count as a
    // learner's back: `closed` stays empty.
    open(1); // a cleared stack, as after a login
    expect(browser.position).toBe(0);
    expect(closed).toEqual([]);
    expect(browser.back()).toBe(false);
  });

  test('forward cannot reopen a closed page', () => {
    const { browser, closed, open } = setUp();
    open(2);
    browser.back();
    // The browser lands on entry 1, above the sync's index 0, and the sync steps back by one
    // without asking to close anything.
    browser.forward();
    expect(browser.position).toBe(0);
    expect(closed).toEqual([1]);
  });

  test('after tear-down the browser moves are no longer read', () => {
    const { browser, closed, open, sync } = setUp();
    open(2);
    sync.dispose();
    browser.back();
    expect(closed).toEqual([]);
  });
});

describe('while its own traversal still runs', () => {
  test.each([
    ['a page closes and a dialog opens at once', [3, 2, 3]],
    ['two pages close and two open', [4, 2, 4]],
    ['a page closes, another opens, a dialog opens over it', [3, 2, 3, 4]],
    ['the stack is cleared and a page opens', [4, 1, 2]],
    ['a dialog opens and closes before any traversal ran', [2, 3, 2]],
  ])('%s: one entry per page, and back closes them one by one', (_name, lengths) => {
    const { browser, closed, open } = setUp({ queued: true });
    // For 3, 2, 3 the browser pushes to entry 2, queues a move to 1, and only notes the last
    // length. Settling lands on 1 and pushes entry 2 again.
    for (const length of lengths) open(length);
    browser.settle();
    const last = lengths[lengths.length - 1] ?? 1;
    expect(browser.position).toBe(last - 1);
    for (let i = 1; i < last; i += 1) {
      expect(browser.back()).toBe(true);
      browser.settle();
    }
    expect(closed).toEqual(Array.from({ length: last - 1 }, () => 1));
    expect(browser.back()).toBe(false);
  });

  test('a push that arrives between two traversals waits for the first one', () => {
    const { browser, open } = setUp({ queued: true });
    open(3);
    open(1);
    open(2);
    browser.settle();
    // The second round needs the first one's popstate to have cleared the running traversal;
    // otherwise this move would only be noted and the browser would stay on entry 1.
    open(1);
    open(3);
    browser.settle();
    expect(browser.position).toBe(2);
  });
});

describe("a page's own back rule", () => {
  test('a page that asks before closing keeps its entry, and the next back asks again', () => {
    let asks = 0;
    const { browser, closed, open } = setUp({
      keepsTop: () => {
        asks += 1;
        return true;
      },
    });
    open(2);
    expect(browser.back()).toBe(true);
    expect(closed).toEqual([]);
    // Back reached entry 0, where the refused close makes the sync push entry 1 again at once.
    expect(browser.position).toBe(1);
    expect(browser.back()).toBe(true);
    expect(asks).toBe(2);
    expect(browser.position).toBe(1);
  });

  test('the question it asks as a dialog gets an entry of its own above the page', () => {
    let ask = true;
    const harness = setUp({ keepsTop: () => ask });
    const { browser, open } = harness;
    open(2);
    browser.back();
    open(3); // the dialog
    expect(browser.position).toBe(2);
    ask = false;
    expect(browser.back()).toBe(true);
    expect(harness.stackLength()).toBe(2);
    expect(browser.position).toBe(1);
  });
});

describe('a page that keeps itself open and then closes itself', () => {
  test.each([
    ['runs the two moves in turn', false],
    ['merges the two moves into one, as Chromium does', true],
  ])(
    'a second back that lands before the page has gone closes the page under it when the browser %s',
    (_name, merges) => {
      let kept = false;
      const { browser, closed, open, stackLength } = setUp({
        queued: true,
        merges,
        // Refuses the first back and lets later ones through: the assignment yields true once,
        // then `!kept` is false.
        keepsTop: () => !kept && (kept = true),
      });
      open(2);
      open(3);
      browser.back();
      // The first back left the browser on entry 1, which already fits two pages, so no traversal
      // is queued and the next back goes from 1 to 0.
      open(2); // the page pops itself a moment later
      browser.back();
      browser.settle();
      expect(stackLength()).toBe(1);
      expect(closed).toEqual([1]);
      expect(browser.position).toBe(0);
      expect(browser.back()).toBe(false);
    },
  );

  test('a page above others that stays asks again at every back, and back never leaves the app', () => {
    let asks = 0;
    const { browser, open, stackLength } = setUp({
      keepsTop: () => {
        asks += 1;
        return true;
      },
    });
    open(2);
    open(3);
    // The positions run 1, 2, 1, 2, 1: a refused back to entry 1 stays there, while one that
    // reaches entry 0 has entries 1 and 2 pushed again.
    for (let i = 0; i < 5; i += 1) expect(browser.back()).toBe(true);
    expect(asks).toBe(5);
    expect(stackLength()).toBe(3);
  });

  test("a page opened over it while its entry is the browser's forward one gets an entry of its own", () => {
    let ask = true;
    const { browser, closed, open, stackLength } = setUp({ keepsTop: () => ask });
    open(2);
    open(3);
    browser.back();
    // The browser stands on entry 1 and four pages need entry 3, so entries 2 and 3 are pushed,
    // the first replacing the forward one.
    open(4); // the question it asks, as a dialog
    expect(browser.position).toBe(3);
    ask = false;
    browser.back();
    browser.back();
    browser.back();
    expect(closed).toEqual([1, 1, 1]);
    expect(stackLength()).toBe(1);
    expect(browser.back()).toBe(false);
  });
});
