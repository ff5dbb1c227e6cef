import { Text, View } from 'react-native';

import type { MyUiUtilCore } from '../MyUiUtilCore';

type Props = { ui: MyUiUtilCore; text: string };

/** The number heading over a question page, "[ 第1题 ]". */
export function TextIndex({ ui, text }: Props) {
  return (
    <View style={{ alignSelf: 'stretch', marginLeft: ui.setSpPx(30), marginTop: ui.setSpPx(20) }}>
      <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(34), fontWeight: '600' }}>
        {text}
      </Text>
    </View>
  );
}
