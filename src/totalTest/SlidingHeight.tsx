import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';

type Props = {
  durationMs: number;
  children: ReactNode;
  panHandlers?: GestureResponderHandlers;
};

/**
 * A box that follows its content's height by sliding to it (the content is clipped while
 * the box is shorter). It takes the first height at once; later ones it slides to.
 */
export function SlidingHeight({ durationMs, children, panHandlers }: Props) {
  const [height] = useState(() => new Animated.Value(0));
  const measured = useRef(false);
  const [clipping, setClipping] = useState(false);

  useEffect(() => () => height.stopAnimation(), [height]);

  const onContentLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const next = nativeEvent.layout.height;
    if (!measured.current) {
      measured.current = true;
      height.setValue(next);
      setClipping(true);
      return;
    }
    Animated.timing(height, {
      toValue: next,
      duration: durationMs,
      useNativeDriver: false,
    }).start();
  };

  return (
    <Animated.View style={clipping ? { height, overflow: 'hidden' } : null} {...panHandlers}>
      <View onLayout={onContentLayout}>{children}</View>
    </Animated.View>
  );
}
