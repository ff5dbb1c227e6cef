import type { ReactNode } from 'react';

import { useAfterFirstFrame } from './useAfterFirstFrame';

/**
 * Draws its children from the frame after it first appears: for parts that are out of sight
 * when their page first shows (a panel still to slide in), so they do not hold that frame back.
 */
export function FromNextFrame({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? children : null;
}
