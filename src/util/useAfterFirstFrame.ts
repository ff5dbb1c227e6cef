import { useEffect, useState } from 'react';

/**
 * False while the view that calls it draws its first frame, true from the next one on: the
 * update comes from the next animation frame, so the first frame is painted without it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
