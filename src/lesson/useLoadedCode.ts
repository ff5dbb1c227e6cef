import { useEffect, useState } from 'react';

import type { LoadedOnce } from '../util/loadOnce';

export type LoadedCode<T> = {
  /** The code once it has come; at once when it had come before. */
  code: T | null;
  /** Its load failed (a bad connection): `retry` asks for it again. */
  failed: boolean;
  retry: () => void;
};

/** Code that a view loads when it is first drawn; a view gone before it comes sets nothing. */
export function useLoadedCode<T>(loaded: LoadedOnce<T>): LoadedCode<T> {
  const [code, setCode] = useState<T | null>(() => loaded.now());
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (code !== null) return undefined;
    let live = true;
    loaded.load().then(
      // The code is often a component: the updater form keeps React from calling it.
      (value) => live && setCode(() => value),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [loaded, code, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { code, failed, retry };
}
