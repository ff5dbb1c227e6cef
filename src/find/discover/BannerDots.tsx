import { memo, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

type Props = { count: number; current: number; size: number };

const DOT = '#FFFFFF';
/** The other dots: white at alpha 31 of 255. */
const OTHER_OPACITY = 0.12;

/**
 * The carousel's page dots, the current one white. A turn redraws the two dots whose colour
 * changes: their styles are made once per size, not at every turn. The others are the same
 * white made faint by their opacity, and in the browser each dot is a layer of its own, so a
 * turn changes only what the compositor draws: nothing is painted again.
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

/** The browser's layer hint, which react-native-web hands to the dot as it is. */
const LAYER = Platform.OS === 'web' ? ({ willChange: 'opacity' } as object) : {};

type Looks = ReturnType<typeof looksOf>;

function looksOf(size: number) {
  return StyleSheet.create({
    dot: {
      width: size,
      height: size,
      borderRadius: size / 2,
      marginHorizontal: 1.5,
      backgroundColor: DOT,
      ...LAYER,
    },
    current: { opacity: 1 },
    other: { opacity: OTHER_OPACITY },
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
