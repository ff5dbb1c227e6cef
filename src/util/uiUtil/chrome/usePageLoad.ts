import { NavigationContext } from '@react-navigation/native';
import {
  createElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type DependencyList,
  type ReactElement,
} from 'react';

import { topPageSettled } from '../../router/topPageSettled';
import { drawAnswerNow } from './drawAnswerNow';
import { EarlyLoadContext, type EarlyLoad, type FirstLoad } from './firstPageLoad';
import { LoadFailedBody } from './LoadFailedBody';
import type { MyUiUtil } from '../MyUiUtil';

/** Where a page's load stands. */
export type PageLoad<T> =
  | { phase: 'waiting' }
  | { phase: 'answered'; value: T }
  /** The request failed or its answer did not decode, and the page had nothing to show yet. */
  | { phase: 'failed' };

/**
 * Sends a page's request: the success side with the decoded answer, the failure side (the
 * request failed, or its answer did not decode; the HTTP layer has toasted either). It may
 * give back a cancel, run when a later request replaces it or the page goes (a request that
 * waits before it goes out).
 */
export type LoadRequest<T> = (answer: (value: T) => void, fail: () => void) => void | (() => void);

export type PageLoadOptions<T> = {
  /**
   * The request's own inputs: when one changes, the page waits again and asks anew (what it
   * showed belonged to the old inputs).
   */
  deps?: DependencyList;
  /** Runs with each answer the page takes, before it redraws (clearing marks, flags). */
  onAnswer?: (value: T) => void;
  /** Runs with each failure of the latest request (ending a pull-to-refresh). */
  onFail?: () => void;
  /**
   * The page's declared first request (`sendsFirst`), the same as `request` at set-up: the
   * page's first load takes the one its route sent as it opened instead of asking again.
   */
  // The page's arguments are its own business here: only the identity is compared.
  first?: FirstLoad<never, T>;
};

export type PageLoadHandle<T> = {
  load: PageLoad<T>;
  /** The failure body's button: back to waiting, then ask again. */
  retry(): void;
  /**
   * Ask again without leaving what the page shows. A failed reload keeps the content (the
   * HTTP layer's toast is all the learner hears of it); a page without content shows the
   * failure body.
   */
  reload(): void;
};

/**
 * A request that goes out `delayMs` after it is asked for, or after `since` (the page clock,
 * `performance.now()`) when given: a page's route that opened before its code arrived has
 * waited that much already. A page that goes (or asks again) within the wait sends nothing.
 */
export function afterDelay<T>(
  delayMs: number,
  request: LoadRequest<T>,
  since?: number,
): LoadRequest<T> {
  return (answer, fail) => {
    let cancelSent: (() => void) | null = null;
    const waited = since === undefined ? 0 : performance.now() - since;
    const wait = setTimeout(
      () => {
        const cancel = request(answer, fail);
        cancelSent = typeof cancel === 'function' ? cancel : null;
      },
      Math.max(0, delayMs - waited),
    );
    return () => {
      clearTimeout(wait);
      cancelSent?.();
    };
  };
}

const NO_DEPS: DependencyList = [];

/**
 * What the page draws first: the outcome its route's request already had, so its first commit
 * draws the content (or the failure) and not a loading body thrown away before the paint. A
 * page that takes that outcome in `onAnswer` / `onFail` waits as before: those run before the
 * outcome is drawn, and outside the render.
 */
function firstLoadOf<T>(
  early: EarlyLoad | null,
  { onAnswer, onFail }: Pick<PageLoadOptions<T>, 'onAnswer' | 'onFail'>,
): PageLoad<T> {
  const outcome = early?.settled() ?? null;
  if (outcome?.answered === true && onAnswer === undefined) {
    // The early request's answer is this page's: its first request is declared as `T`'s.
    return { phase: 'answered', value: outcome.value as T };
  }
  if (outcome?.answered === false && onFail === undefined) return { phase: 'failed' };
  return { phase: 'waiting' };
}

/** A failure drops nothing the page already shows. */
function afterFailure<T>(now: PageLoad<T>): PageLoad<T> {
  return now.phase === 'answered' ? now : { phase: 'failed' };
}

/**
 * A page's content request, sent at set-up, again on `retry` and `reload`, and anew whenever
 * `deps` change. Only the latest request's answer counts: an answer of a request that a later one
 * replaced, or that comes after the page has gone, is dropped.
 *
 *     const { load, retry } = usePageLoad<HelpCenterResp[]>((answer, fail) =>
 *       ui.apiProvider.decoded.getHelpCenterList(answer, { errCallback: fail }),
 *     );
 */
export function usePageLoad<T>(
  request: LoadRequest<T>,
  { deps = NO_DEPS, onAnswer, onFail, first }: PageLoadOptions<T> = {},
): PageLoadHandle<T> {
  const early = useContext(EarlyLoadContext);
  const mine = first !== undefined && early?.first === first ? early : null;
  const sentEarly = useRef(mine);
  const [load, setLoad] = useState(() => firstLoadOf<T>(mine, { onAnswer, onFail }));
  /** The first render drew the early request's outcome: taking it draws nothing more. */
  const earlyDrawn = useRef(load.phase !== 'waiting');
  const latest = useRef({ request, onAnswer, onFail });
  useLayoutEffect(() => {
    latest.current = { request, onAnswer, onFail };
  });
  const generation = useRef(0);
  const navigation = useContext(NavigationContext);
  /** Says the top page's first content has come (its first answer, or failure). */
  const contentCame = useRef<(() => void) | null>(null);
  useLayoutEffect(() => () => contentCame.current?.(), []);
  const cancel = useRef<(() => void) | null>(null);
  const dropPending = useCallback(() => {
    generation.current += 1;
    cancel.current?.();
    cancel.current = null;
  }, []);

  const send = useCallback(() => {
    dropPending();
    const mine = generation.current;
    const isCurrent = () => mine === generation.current;
    // The first send takes the request the route sent as it opened, if there is one.
    const taken = sentEarly.current;
    sentEarly.current = null;
    const drawn = taken !== null && earlyDrawn.current;
    earlyDrawn.current = false;
    const request: LoadRequest<T> = (answer, fail) => {
      // The early request's answer is this page's: its first request is declared as `T`'s.
      const cancelTaken = taken?.take(answer as (value: unknown) => void, fail) ?? null;
      return cancelTaken ?? latest.current.request(answer, fail);
    };
    // An outcome that comes while the request is being sent (one the route's early request
    // already had) is drawn with the commit that sends it; a later one is drawn at once.
    let sending = true;
    const draw = (update: () => void) => {
      if (drawn) return;
      if (sending) update();
      else drawAnswerNow(update);
    };
    const cancelThis = request(
      (value) => {
        if (!isCurrent()) return;
        draw(() => {
          latest.current.onAnswer?.(value);
          setLoad({ phase: 'answered', value });
        });
        contentCame.current?.();
      },
      () => {
        if (!isCurrent()) return;
        draw(() => {
          latest.current.onFail?.();
          setLoad(afterFailure);
        });
        contentCame.current?.();
      },
    );
    sending = false;
    cancel.current = typeof cancelThis === 'function' ? cancelThis : null;
  }, [dropPending]);

  const started = useRef(false);
  // Sent in the commit that first draws the page, before the frame is painted: a passive effect
  // would wait behind the paint and the opening transition's frames.
  useLayoutEffect(() => {
    if (started.current) setLoad({ phase: 'waiting' });
    // The top page's first content holds back the work the pages under it put off.
    else if (navigation?.isFocused() === true) contentCame.current = topPageSettled.awaitContent();
    started.current = true;
    send();
    return dropPending;
    // The caller names the request's inputs; the request itself is read fresh at each send.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [send, dropPending, ...deps]);

  const retry = useCallback(() => {
    setLoad({ phase: 'waiting' });
    send();
  }, [send]);

  return { load, retry, reload: send };
}

type BodyOptions<T> = {
  /** True when the answer holds nothing to show (normally: no items). */
  isEmpty: (value: T) => boolean;
  tip?: string;
  content: (value: T) => ReactElement;
  /** Given: a failed load shows the failure with a button that runs this, not the empty body. */
  retry?: () => void;
};

/** The page body for a load: waiting animation, empty placeholder with its tip, or content. */
export function pageBodyOf<T>(
  ui: Pick<MyUiUtil, 'pageLoadUi' | 'setSpPx'>,
  load: PageLoad<T>,
  { isEmpty, tip, content, retry }: BodyOptions<T>,
): ReactElement {
  if (load.phase === 'waiting') return ui.pageLoadUi();
  if (load.phase === 'failed' && retry !== undefined) return loadFailedBody(ui, retry);
  if (load.phase === 'failed' || isEmpty(load.value)) {
    return ui.pageLoadUi({ showEmptyPage: true, tip });
  }
  return content(load.value);
}

/** The failure of a page's load with its retry button. */
export function loadFailedBody(ui: Pick<MyUiUtil, 'setSpPx'>, onRetry: () => void): ReactElement {
  return createElement(LoadFailedBody, {
    onRetry,
    gap: ui.setSpPx(46),
    fontSize: ui.setSpPx(28),
  });
}
