import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { dotLooksOf, dotsRow, type DotLooks } from './bannerDotLooks';
import { useShownPage, type ShownPage } from './shownPage';

type Props = { count: number; shownPage: ShownPage; size: number };

/**
 * The carousel's page dots, the current one white. A turn redraws the two dots whose colour
 * changes: their styles are made once per size, not at every turn.
 */
export const BannerDots = memo(function BannerDots({ count, shownPage, size }: Props) {
  const current = useShownPage(shownPage);
  const looks = useMemo(() => dotLooksOf(size), [size]);
  return (
    <View style={dotsRow} pointerEvents="none" testID="banner-dots">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} isCurrent={i === current} looks={looks} />
      ))}
    </View>
  );
});

const Dot = memo(function Dot({ isCurrent, looks }: { isCurrent: boolean; looks: DotLooks }) {
  return (
    <View
      testID={isCurrent ? 'banner-dot-current' : undefined}
      style={[looks.dot, isCurrent ? looks.current : looks.other]}
    />
  );
});
