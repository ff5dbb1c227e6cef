import { createHistorySync, type BrowserHistory, type PopStateSource } from './historySync';

/** A browser's session history: entries, a position, and popstate after each move. */
function fakeBrowser() {
  const entries: unknown[] = [null];
  let position = 0;
  const listeners = new Set<(event: { state: unknown }) => void>();
  const history: BrowserHistory = {
    get state() {
      return entries[position];
    },
    pushState(state) {
      entries.splice(position + 1, entries.length, state);
      position += 1;
    },
    go(delta) {
      position = Math.min(entries.length - 1, Math.max(0, position + delta));
      for (const listener of listeners) listener({ state: entries[position] });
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
      history.go(-1);
      return true;
    },
    forward: () => history.go(1),
    get position() {
      return position;
    },
  };
}

function setUp() {
  const browser = fakeBrowser();
  const closed: number[] = [];
  let stack = 1;
  const sync = createHistorySync(browser.history, browser.events, (count) => {
    closed.push(count);
    stack -= count;
    sync.stackChanged(stack);
  });
  const open = (length: number) => {
    stack = length;
    sync.stackChanged(length);
  };
  return { browser, closed, open, sync };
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
    open(1); // a cleared stack, as after a login
    expect(browser.position).toBe(0);
    expect(closed).toEqual([]);
    expect(browser.back()).toBe(false);
  });

  test('forward cannot reopen a closed page', () => {
    const { browser, closed, open } = setUp();
    open(2);
    browser.back();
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
