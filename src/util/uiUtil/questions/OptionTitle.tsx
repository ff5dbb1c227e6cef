import { Text } from 'react-native';

import { colorOf } from '../../color';
import type { MyUiUtilCore } from '../MyUiUtilCore';

type Props = { ui: MyUiUtilCore; text: string; color: number };

/** The text of one option row, in the colour that tells whether it is chosen. */
export function OptionTitle({ ui, text, color }: Props) {
  return (
    <Text
      allowFontScaling={false}
      style={{ fontSize: ui.setSpPx(30), fontWeight: '400', color: colorOf(color) }}
      testID="option-title"
    >
      {text}
    </Text>
  );
}
