import { useCallback, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { sectionsOnScreen } from './sectionsOnScreen';

export type SectionsOnScreen = {
  /** How many sections to draw before the rest may come; it only grows. */
  first: number;
  onFeedLayout: (e: LayoutChangeEvent) => void;
  onSectionLayout: (index: number, e: LayoutChangeEvent) => void;
};

/** A hidden tab reports layouts of no size: the places measured while it showed stay. */
function sizeOf(e: LayoutChangeEvent): { y: number; height: number } | null {
  const { y, height } = e.nativeEvent.layout;
  return height > 0 ? { y, height } : null;
}

/**
 * The feed's first sections by its layout: the first section, then each next one while the one
 * before ends on the screen. Layouts are kept in refs, so a section that changes its size
 * redraws the feed only when one more section is wanted.
 */
export function useSectionsOnScreen(): SectionsOnScreen {
  const windowHeight = useWindowDimensions().height;
  const [first, setFirst] = useState(1);
  const drawn = useRef(first);
  const feedTop = useRef<number | null>(null);
  const bottoms = useRef<(number | undefined)[]>([]);
  const recount = useCallback(() => {
    const wanted = sectionsOnScreen(windowHeight, feedTop.current, bottoms.current);
    if (wanted <= drawn.current) return;
    drawn.current = wanted;
    setFirst(wanted);
  }, [windowHeight]);
  const onFeedLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const size = sizeOf(e);
      if (size === null) return;
      feedTop.current = size.y;
      recount();
    },
    [recount],
  );
  const onSectionLayout = useCallback(
    (index: number, e: LayoutChangeEvent) => {
      const size = sizeOf(e);
      if (size === null) return;
      bottoms.current[index] = size.y + size.height;
      recount();
    },
    [recount],
  );
  return { first, onFeedLayout, onSectionLayout };
}
