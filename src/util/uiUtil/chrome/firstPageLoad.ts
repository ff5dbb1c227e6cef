import { createContext } from 'react';

import type { ApiProvider } from '../../../net/ApiProvider';
import type { LoadRequest } from './usePageLoad';

/**
 * A page's first request, from its arguments alone (the HTTP layer adds the session): the
 * router sends it when the page's route opens, before the page is drawn, and the page's
 * first load takes it (`usePageLoad`'s `first`). `openedAt` is the page clock
 * (`performance.now()`) when the route opened, given when the router sends it: a wait before
 * the request counts from then, so a first opening's code loads within the wait; without it
 * the wait starts as the request is sent.
 */
export type FirstLoad<Props, T> = (
  api: ApiProvider,
  props: Props,
  openedAt?: number,
) => LoadRequest<T>;

export type AnyFirstLoad = FirstLoad<never, unknown>;

/** How a page's first request ended: its answer, or its failure. */
export type FirstLoadOutcome = { answered: true; value: unknown } | { answered: false };

/** A page's first request sent as its route opened, which the page's first load takes once. */
export type EarlyLoad = {
  /** The declared request it was sent by. */
  readonly first: AnyFirstLoad;
  /**
   * Takes the request, once: its answer or failure reaches the taker (at once when it has
   * come). Gives back its cancel, or null when it was taken before.
   */
  take(answer: (value: unknown) => void, fail: () => void): (() => void) | null;
  /**
   * Its outcome when it has come and nobody has taken the request yet, else null: the page
   * draws it at once, and reading it takes nothing.
   */
  settled(): FirstLoadOutcome | null;
};

/**
 * Sends a declared first request for the page's arguments, its route opened at `openedAt`
 * (the page's module brings it).
 */
type Sender = (props: unknown, openedAt?: number) => EarlyLoad;

const senders = new WeakMap<object, Sender>();

/**
 * Registers the page's first request (see `sendsFirst`). The router's side knows nothing of
 * the endpoints: the page's own chunk brings them.
 */
export function registerFirstLoad(Page: object, sender: Sender): void {
  senders.set(Page, sender);
}

/**
 * Sends `Page`'s first request for `props` if it declares one: the page's route opened at
 * `openedAt` (the page clock; just now when not given). Null when it declares none.
 */
export function sendFirstLoad(Page: object, props: unknown, openedAt?: number): EarlyLoad | null {
  return senders.get(Page)?.(props, openedAt) ?? null;
}

/** The first request of the page drawn inside, sent as its route opened. */
export const EarlyLoadContext = createContext<EarlyLoad | null>(null);
