import { useEffect, useState } from 'react';

import type { LoadedOnce } from './loadOnce';

/**
 * Code that a view draws only in some of its states (an overlay while it is open): loaded the
 * first time `needed` holds, null until it has come. A failed load is logged and tried again
 * the next time it is needed; a view gone before the code comes sets nothing.
 */
export function useCodeWhenNeeded<T>(
  loaded: LoadedOnce<T>,
  needed: boolean,
  what: string,
): T | null {
  const [code, setCode] = useState<T | null>(() => loaded.now());
  useEffect(() => {
    if (!needed || code !== null) return undefined;
    let live = true;
    loaded.load().then(
      // The code is often a component: the updater form keeps React from calling it.
      (value) => live && setCode(() => value),
      (error: unknown) => console.warn(`${what} did not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [loaded, needed, code, what]);
  return code ?? loaded.now();
}
