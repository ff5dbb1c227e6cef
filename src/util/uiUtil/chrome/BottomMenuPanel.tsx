import type { ReactNode } from 'react';
import { View } from 'react-native';

import { colorOf } from '../../color';

type Props = { children?: ReactNode; height: number; radius: number };

/** The white panel at a page's foot that carries the player controls; square bottom corners. */
export function BottomMenuPanel({ children, height, radius }: Props) {
  return (
    <View
      testID="bottomMenuPanel"
      style={{
        width: '100%',
        height,
        backgroundColor: '#FFFFFF',
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
        boxShadow: [
          { offsetX: 0, offsetY: 0, blurRadius: 10, spreadDistance: 0, color: colorOf(0x42000000) },
        ],
      }}
    >
      {children}
    </View>
  );
}
