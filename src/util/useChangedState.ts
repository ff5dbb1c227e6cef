import { useCallback, useRef, useState } from 'react';

/**
 * State whose setter passes a value on only when it differs from the last one it passed.
 * Views that keep a size from their layout reports get the same size again every time a page
 * covers them and goes (the browser lays hidden views out afresh). React keeps every update,
 * even one that changes nothing, in the hook's queue until the view draws again, and a
 * memoised view under the main page may never draw again: each report would stay for good.
 */
export function useChangedState<T>(initial: T): [T, (next: T) => void] {
  const [value, setValue] = useState<T>(initial);
  const last = useRef<T>(initial);
  const setChanged = useCallback((next: T) => {
    if (Object.is(last.current, next)) return;
    last.current = next;
    setValue(next);
  }, []);
  return [value, setChanged];
}
