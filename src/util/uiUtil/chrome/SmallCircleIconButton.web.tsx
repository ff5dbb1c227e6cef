import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  circleStyle,
  labelStyle,
  TapReader,
  type SmallCircleIconButtonProps,
} from './SmallCircleIconButton.types';

/**
 * A round one-character toggle. It reads the raw pointer events, which go on to the views
 * that hold it, so they get the tap as well.
 */
export function SmallCircleIconButton(props: SmallCircleIconButtonProps) {
  const [reader] = useState(() => new TapReader());
  return (
    <View
      testID={`smallCircleIconButton:${props.text}`}
      accessibilityRole="button"
      accessibilityState={{ selected: props.selected }}
      onPointerDown={(e) => reader.start(e.nativeEvent.pageX, e.nativeEvent.pageY)}
      onPointerUp={(e) => reader.end(e.nativeEvent.pageX, e.nativeEvent.pageY, props.onTap)}
      onPointerCancel={() => reader.cancel()}
      style={[circleStyle(props), { cursor: 'pointer' }]}
    >
      <Text allowFontScaling={false} style={labelStyle(props)}>
        {props.text}
      </Text>
    </View>
  );
}
