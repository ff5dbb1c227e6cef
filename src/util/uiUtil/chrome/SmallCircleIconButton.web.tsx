import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  TapReader,
  TOGGLE_STATE,
  toggleLooksOf,
  type SmallCircleIconButtonProps,
} from './SmallCircleIconButton.types';

/**
 * A round one-character toggle. It reads the raw pointer events, which go on to the views
 * that hold it, so they get the tap as well.
 */
export function SmallCircleIconButton(props: SmallCircleIconButtonProps) {
  const [reader] = useState(() => new TapReader());
  const looks = toggleLooksOf(props);
  return (
    <View
      testID={`smallCircleIconButton:${props.text}`}
      accessibilityRole="button"
      accessibilityState={props.selected ? TOGGLE_STATE.on : TOGGLE_STATE.off}
      onPointerDown={(e) => reader.start(e.nativeEvent.pageX, e.nativeEvent.pageY)}
      onPointerUp={(e) => reader.end(e.nativeEvent.pageX, e.nativeEvent.pageY, props.onTap)}
      onPointerCancel={() => reader.cancel()}
      style={[looks.circle, styles.pointer]}
    >
      <Text allowFontScaling={false} style={looks.label}>
        {props.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } });
