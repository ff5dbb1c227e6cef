import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  circleStyle,
  labelStyle,
  TapReader,
  type SmallCircleIconButtonProps,
} from './SmallCircleIconButton.types';

/**
 * A round one-character toggle. It reads the raw touches and never takes the touch for
 * itself, so the views that hold it get the tap as well.
 */
export function SmallCircleIconButton(props: SmallCircleIconButtonProps) {
  const [reader] = useState(() => new TapReader());
  return (
    <View
      testID={`smallCircleIconButton:${props.text}`}
      accessibilityRole="button"
      accessibilityState={{ selected: props.selected }}
      onTouchStart={(e) => reader.start(e.nativeEvent.pageX, e.nativeEvent.pageY)}
      onTouchEnd={(e) => reader.end(e.nativeEvent.pageX, e.nativeEvent.pageY, props.onTap)}
      onTouchCancel={() => reader.cancel()}
      // A screen reader's activation is no touch: it taps the toggle itself.
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') props.onTap();
      }}
      style={circleStyle(props)}
    >
      <Text allowFontScaling={false} style={labelStyle(props)}>
        {props.text}
      </Text>
    </View>
  );
}
