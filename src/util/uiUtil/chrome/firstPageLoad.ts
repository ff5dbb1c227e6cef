import { createContext } from 'react';

import { ApiProvider } from '../../../net/ApiProvider';
import type { LoadRequest } from './usePageLoad';

/**
 * A page's first request, from its arguments alone (the HTTP layer adds the session): the
 * router sends it when the page's route opens, before the page is drawn, and the page's
 * first load takes it (`usePageLoad`'s `first`).
 */
export type FirstLoad<Props, T> = (api: ApiProvider, props: Props) => LoadRequest<T>;

type AnyFirstLoad = FirstLoad<never, unknown>;

const firstLoads = new WeakMap<object, AnyFirstLoad>();

/** Declares the request `Page` sends first: its route sends it as it opens. */
export function sendsFirst<Props, T>(Page: (props: Props) => unknown, first: FirstLoad<Props, T>) {
  firstLoads.set(Page, first as AnyFirstLoad);
}

type Outcome<T> = { answered: true; value: T } | { answered: false };
type Taker<T> = { answer: (value: T) => void; fail: () => void };

function deliver<T>(taker: Taker<T>, outcome: Outcome<T>): void {
  if (outcome.answered) taker.answer(outcome.value);
  else taker.fail();
}

/** A page's first request sent as its route opened, waiting for the page to take it. */
export class EarlyLoad<T> {
  private outcome: Outcome<T> | null = null;
  private taker: Taker<T> | null = null;
  private taken = false;
  private readonly cancelSent: (() => void) | null;

  constructor(
    readonly first: AnyFirstLoad,
    request: LoadRequest<T>,
  ) {
    const cancel = request(
      (value) => this.settle({ answered: true, value }),
      () => this.settle({ answered: false }),
    );
    this.cancelSent = typeof cancel === 'function' ? cancel : null;
  }

  /**
   * The page's first load takes the request, once: its answer or failure reaches the taker
   * (at once when it has come). Gives back its cancel, or null when it was taken before.
   */
  take(answer: (value: T) => void, fail: () => void): (() => void) | null {
    if (this.taken) return null;
    this.taken = true;
    if (this.outcome !== null) {
      deliver({ answer, fail }, this.outcome);
      return () => undefined;
    }
    this.taker = { answer, fail };
    return () => {
      this.taker = null;
      this.cancelSent?.();
    };
  }

  private settle(outcome: Outcome<T>): void {
    if (this.outcome !== null) return;
    this.outcome = outcome;
    const taker = this.taker;
    this.taker = null;
    if (taker !== null) deliver(taker, outcome);
  }
}

/**
 * Sends `Page`'s first request for `props` if it declares one: the page's route has just
 * opened. Null when it declares none.
 */
export function sendFirstLoad(Page: object, props: unknown): EarlyLoad<unknown> | null {
  const first = firstLoads.get(Page);
  if (first === undefined) return null;
  return new EarlyLoad(first, first(new ApiProvider(), props as never));
}

/** The first request of the page drawn inside, sent as its route opened. */
export const EarlyLoadContext = createContext<EarlyLoad<unknown> | null>(null);
