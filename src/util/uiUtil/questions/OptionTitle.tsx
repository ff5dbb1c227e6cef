import { Text } from 'react-native';

import type { MyUiUtilCore } from '../MyUiUtilCore';
import { optionLookOf } from './titleLooks';

type Props = { ui: MyUiUtilCore; text: string; color: number };

/** The text of one option row, in the colour that tells whether it is chosen. */
export function OptionTitle({ ui, text, color }: Props) {
  return (
    <Text allowFontScaling={false} style={optionLookOf(ui, color)} testID="option-title">
      {text}
    </Text>
  );
}
