import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { count: number; current: number; size: number };

const CURRENT = '#FFFFFF';
/** White at alpha 31 of 255. */
const OTHER = 'rgba(255,255,255,0.12)';

/**
 * The carousel's page dots, the current one white. A turn redraws the two dots whose colour
 * changes: their styles are made once per size, not at every turn.
 */
export const BannerDots = memo(function BannerDots({ count, current, size }: Props) {
  const looks = useMemo(() => looksOf(size), [size]);
  return (
    <View style={styles.dots} pointerEvents="none" testID="banner-dots">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} isCurrent={i === current} looks={looks} />
      ))}
    </View>
  );
});

type Looks = ReturnType<typeof looksOf>;

function looksOf(size: number) {
  return StyleSheet.create({
    dot: { width: size, height: size, borderRadius: size / 2, marginHorizontal: 1.5 },
    current: { backgroundColor: CURRENT },
    other: { backgroundColor: OTHER },
  });
}

const Dot = memo(function Dot({ isCurrent, looks }: { isCurrent: boolean; looks: Looks }) {
  return (
    <View
      testID={isCurrent ? 'banner-dot-current' : undefined}
      style={[looks.dot, isCurrent ? looks.current : looks.other]}
    />
  );
});

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    margin: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
