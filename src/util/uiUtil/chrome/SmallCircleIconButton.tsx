import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  TapReader,
  TOGGLE_ACTIONS,
  TOGGLE_STATE,
  toggleLooksOf,
  type SmallCircleIconButtonProps,
} from './SmallCircleIconButton.types';

/**
 * A round one-character toggle. It reads the raw touches and never takes the touch for
 * itself, so the views that hold it get the tap as well.
 */
export function SmallCircleIconButton(props: SmallCircleIconButtonProps) {
  const [reader] = useState(() => new TapReader());
  const looks = toggleLooksOf(props);
  return (
    <View
      testID={`smallCircleIconButton:${props.text}`}
      accessibilityRole="button"
      accessibilityState={props.selected ? TOGGLE_STATE.on : TOGGLE_STATE.off}
      onTouchStart={(e) => reader.start(e.nativeEvent.pageX, e.nativeEvent.pageY)}
      onTouchEnd={(e) => reader.end(e.nativeEvent.pageX, e.nativeEvent.pageY, props.onTap)}
      onTouchCancel={() => reader.cancel()}
      // A screen reader's activation is no touch: it taps the toggle itself.
      accessibilityActions={TOGGLE_ACTIONS}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') props.onTap();
      }}
      style={looks.circle}
    >
      <Text allowFontScaling={false} style={looks.label}>
        {props.text}
      </Text>
    </View>
  );
}
