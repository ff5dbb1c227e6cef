import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { usePageLoad, type PageLoad } from '../util/uiUtil/usePageLoad';

/** Sends a page's request: the success side with the decoded answer, the failure side. */
export type LoadRequest<T> = (answer: (value: T) => void, fail: () => void) => void;

/**
 * A page's content request, sent at set-up (after `delayMs`, when given) and again from the
 * failure body's retry button. Answers of a request that a retry replaced, or that come after
 * the page has gone, are dropped; a wait that the page outlives sends nothing.
 */
export function useLoadWithRetry<T>(
  request: LoadRequest<T>,
  { delayMs = 0 }: { delayMs?: number } = {},
): {
  load: PageLoad<T>;
  retry: () => void;
} {
  const { load, answer, fail, restart } = usePageLoad<T>();
  const latest = useRef(request);
  useLayoutEffect(() => {
    latest.current = request;
  });
  const round = useRef(0);
  const send = useCallback(() => {
    const mine = ++round.current;
    latest.current(
      (value) => {
        if (mine === round.current) answer(value);
      },
      () => {
        if (mine === round.current) fail();
      },
    );
  }, [answer, fail]);
  useEffect(() => {
    const wait = delayMs > 0 ? setTimeout(send, delayMs) : null;
    if (wait === null) send();
    return () => {
      if (wait !== null) clearTimeout(wait);
      round.current += 1;
    };
  }, [send, delayMs]);
  const retry = useCallback(() => {
    restart();
    send();
  }, [restart, send]);
  return { load, retry };
}
