import { useSyncExternalStore } from 'react';

import { whenIdle } from '../whenIdle';

type Listener = () => void;

/**
 * Whether the top page has settled: its opening (or the closing that showed it) has ended,
 * the content it waits for has come, and the thread has since been idle. The pages under it
 * do the work they put off while covered from then on, so that work never competes with the
 * top page's own opening, nor with the next tap (which a page's close invites).
 */
class TopPageSettled {
  private settled = false;
  private transitionOver = false;
  /**
   * The top page's content still to come (its placeholder while its code loads, its first
   * loads). A page opened over it starts afresh: what the pages under it wait for is theirs.
   */
  private readonly awaited = new Set<symbol>();
  private cancelIdle: (() => void) | null = null;
  private readonly listeners = new Set<Listener>();

  isSettled = (): boolean => this.settled;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A page opens over the others (a push, a replace, a new stack): nothing has settled. */
  pageOpening(): void {
    this.transitionOver = false;
    this.awaited.clear();
    this.stopWaiting();
    this.setSettled(false);
  }

  /** The stack's transition has ended (a page opened, or one closed over another). */
  transitionEnded(): void {
    this.transitionOver = true;
    this.settleWhenIdle();
  }

  /**
   * The top page waits for content (its code, its first answer): the pages under it do not
   * settle until the returned function says it has come (or the view has gone).
   */
  awaitContent(): () => void {
    const content = Symbol('content');
    this.awaited.add(content);
    this.stopWaiting();
    return () => {
      if (this.awaited.delete(content)) this.settleWhenIdle();
    };
  }

  private settleWhenIdle(): void {
    if (this.settled || !this.transitionOver || this.awaited.size > 0 || this.cancelIdle !== null) {
      return;
    }
    this.cancelIdle = whenIdle(() => {
      this.cancelIdle = null;
      this.setSettled(true);
    });
  }

  private stopWaiting(): void {
    this.cancelIdle?.();
    this.cancelIdle = null;
  }

  private setSettled(settled: boolean): void {
    if (settled === this.settled) return;
    this.settled = settled;
    for (const listener of [...this.listeners]) listener();
  }
}

export const topPageSettled = new TopPageSettled();

/** Redraws when the top page settles or a page opens over it. */
export function useTopPageSettled(): boolean {
  return useSyncExternalStore(
    topPageSettled.subscribe,
    topPageSettled.isSettled,
    topPageSettled.isSettled,
  );
}
