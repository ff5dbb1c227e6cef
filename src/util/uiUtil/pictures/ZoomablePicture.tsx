import { Image } from 'expo-image';
import { useState, type ComponentProps } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { fittedFrame } from './cropFrame';
import { usePictureZoom } from './usePictureZoom';

type Props = { source: ComponentProps<typeof Image>['source'] };
type Size = { width: number; height: number };

/**
 * A picture filling the page at scale 1: pinch to zoom (up to 4×), drag to move it while
 * zoomed, double tap to zoom in or back, on every platform.
 */
export function ZoomablePicture({ source }: Props) {
  const [box, setBox] = useState<Size | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  const { zoomer, style } = usePictureZoom(1, {
    measure: () =>
      box === null ? null : { picture: natural === null ? box : fittedFrame(natural, box), box },
  });
  return (
    <GestureDetector gesture={zoomer.gesture}>
      <View
        style={StyleSheet.absoluteFill}
        collapsable={false}
        onLayout={({ nativeEvent }: LayoutChangeEvent) => setBox(nativeEvent.layout)}
        testID="ZoomablePicture"
      >
        {/* The frame takes the gestures: a browser would start dragging the picture itself. */}
        <Animated.View
          style={[styles.fill, style]}
          pointerEvents="none"
          testID="ZoomablePicture.content"
        >
          {source != null && (
            <Image
              source={source}
              contentFit="contain"
              style={styles.fill}
              onLoad={(e) => setNatural({ width: e.source.width, height: e.source.height })}
            />
          )}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
