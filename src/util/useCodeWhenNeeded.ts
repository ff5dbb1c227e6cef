import { useEffect, useState } from 'react';

import type { LoadedOnce } from './loadOnce';

export type LoadedCode<T> = {
  /** The code once it has come; in the first render when it had come before. */
  code: T | null;
  /** Its last load failed (a bad connection) and it has not come since: `retry` asks again. */
  failed: boolean;
  /** What that failed load threw, while `failed` holds (a view may hand it to its boundary). */
  error: unknown;
  retry: () => void;
};

/**
 * Code a view loads on demand: asked for the first time `needed` holds (a view that draws it
 * whenever it is drawn leaves `needed` out). A failed load is logged and shown as `failed`; it
 * is tried again at `retry` and the next time the code is needed. A view gone before the code
 * comes sets nothing.
 */
export function useCodeWhenNeeded<T>(
  loaded: LoadedOnce<T>,
  what: string,
  needed = true,
): LoadedCode<T> {
  const [code, setCode] = useState<T | null>(() => loaded.now());
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (!needed || code !== null) return undefined;
    let live = true;
    loaded.load().then(
      // The code is often a component: the updater form keeps React from calling it.
      (value) => live && setCode(() => value),
      (error: unknown) => {
        console.warn(`${what} did not load: ${String(error)}`);
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [loaded, needed, code, attempt, what]);
  const retry = () => {
    setFailure(null);
    setAttempt((n) => n + 1);
  };
  const current = code ?? loaded.now();
  const failed = failure !== null && current === null;
  return { code: current, failed, error: failed ? failure.error : undefined, retry };
}
