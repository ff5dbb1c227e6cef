import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style: StyleProp<ViewStyle>; children: ReactNode };

/** In the browser gestures need no root of their own, so start-up does not load them. */
export function GestureRoot({ style, children }: Props) {
  return <View style={style}>{children}</View>;
}
