import { useState } from 'react';

/**
 * False until `now` is true for the first time, then true for good: a view that is costly to
 * build while nobody sees it is built when first shown and kept from then on.
 */
export function useTrueOnce(now: boolean): boolean {
  const [seen, setSeen] = useState(now);
  // Set during the render that first sees it, so that render already draws the view.
  if (now && !seen) setSeen(true);
  return seen || now;
}
