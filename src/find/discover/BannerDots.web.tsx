import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { dotLooksOf, dotsRow } from './bannerDotLooks';
import { dotElementOf, lightDots, moveLitDot, type DotElement } from './litDots';
import type { ShownPage } from './shownPage';

type Props = { count: number; shownPage: ShownPage; size: number };

/**
 * The browser's page dots, the current one white. React draws them once per count and size;
 * the page a turn brings in lights its dot by writing the two dots' elements in the turn's
 * end callback, so the dots change in the frame the pages come to rest in and no commit of
 * React's runs for it.
 */
export const BannerDots = memo(function BannerDots({ count, shownPage, size }: Props) {
  const looks = useMemo(() => dotLooksOf(size), [size]);
  const dots = useRef<(DotElement | null)[]>([]);
  useLayoutEffect(() => {
    let lit = shownPage.current();
    lightDots(dots.current, lit);
    return shownPage.subscribe(() => {
      const shown = shownPage.current();
      moveLitDot(dots.current, lit, shown);
      lit = shown;
    });
  }, [shownPage, count, looks]);
  return (
    <View style={dotsRow} pointerEvents="none" testID="banner-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          ref={(node) => {
            dots.current[i] = dotElementOf(node);
          }}
          style={looks.dot}
        />
      ))}
    </View>
  );
});
