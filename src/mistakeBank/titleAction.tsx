import { Pressable, Text } from 'react-native';

import { colorOf } from '../util/color';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';

/** A text button at the right of a title bar, in the theme orange. */
export function TitleAction({
  ui,
  text,
  onPress,
}: {
  ui: MyUiUtil;
  text: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ paddingHorizontal: 12 }}>
      <Text
        allowFontScaling={false}
        style={{ fontSize: ui.setSpPx(34), fontWeight: '500', color: colorOf(0xffff7000) }}
      >
        {text}
      </Text>
    </Pressable>
  );
}
