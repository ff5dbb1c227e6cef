import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const DOT_CURRENT = '#FFFFFF';
/** White at alpha 31 of 255. */
export const DOT_OTHER = 'rgba(255,255,255,0.12)';

type Props = {
  count: number;
  /** The current dot, or null while the dots run on their own (`runStyle`). */
  current: number | null;
  size: number;
  /** A dot's own running style while `current` is null. */
  runStyle?: (dot: number) => StyleProp<ViewStyle>;
};

/** The carousel's row of page dots, the current one white. */
export function BannerDots({ count, current, size, runStyle }: Props) {
  return (
    <View style={styles.dots} pointerEvents="none" testID="banner-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'banner-dot-current' : undefined}
          style={[
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              marginHorizontal: 1.5,
              backgroundColor: i === current ? DOT_CURRENT : DOT_OTHER,
            },
            current === null && runStyle?.(i),
          ]}
        />
      ))}
    </View>
  );
}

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
