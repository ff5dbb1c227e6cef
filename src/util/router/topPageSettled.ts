import { whenIdle } from '../whenIdle';

/*
 * Whether the top page has settled: its opening (or the closing that showed it) has ended,
 * the content it waits for has come, and the thread has since been idle. The pages under it
 * do the work they put off while covered from then on, so that work never competes with the
 * top page's own opening, nor with the next tap (which a page's close invites). Plain state
 * and functions: the router's part of the entry script stays small.
 */
let settled = false;
let transitionOver = false;
/**
 * The top page's content still to come (its placeholder while its code loads, its first
 * loads). A page opened over it starts afresh: what the pages under it wait for is theirs.
 */
const awaited = new Set<symbol>();
let cancelIdle: (() => void) | null = null;
const listeners = new Set<() => void>();

function setSettled(now: boolean): void {
  if (now === settled) return;
  settled = now;
  for (const listener of [...listeners]) listener();
}

function stopWaiting(): void {
  cancelIdle?.();
  cancelIdle = null;
}

function settleWhenIdle(): void {
  if (settled || !transitionOver || awaited.size > 0 || cancelIdle !== null) return;
  cancelIdle = whenIdle(() => {
    cancelIdle = null;
    setSettled(true);
  });
}

export const topPageSettled = {
  isSettled: (): boolean => settled,

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** A page opens over the others (a push, a replace, a new stack): nothing has settled. */
  pageOpening(): void {
    transitionOver = false;
    awaited.clear();
    stopWaiting();
    setSettled(false);
  },

  /** The stack's transition has ended (a page opened, or one closed over another). */
  transitionEnded(): void {
    transitionOver = true;
    settleWhenIdle();
  },

  /**
   * The top page waits for content (its code, its first answer): the pages under it do not
   * settle until the returned function says it has come (or the view has gone).
   */
  awaitContent(): () => void {
    const content = Symbol('content');
    awaited.add(content);
    stopWaiting();
    return () => {
      if (awaited.delete(content)) settleWhenIdle();
    };
  },
};
