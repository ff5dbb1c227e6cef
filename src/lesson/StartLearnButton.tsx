import { Pressable, Text } from 'react-native';

import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { colors } from '../util/palette';

/** The full-width "开始学习" bar under a unit. */
export function StartLearnButton({ onPress }: { onPress: () => void }) {
  const ui = useMyUiUtil();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={{
        height: ui.setSpPx(100),
        backgroundColor: colors.orange,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID="start-learn"
    >
      <Text
        allowFontScaling={false}
        style={{ fontSize: ui.setSpPx(34), fontWeight: '600', color: '#FFFFFF' }}
      >
        {ui.getAssetsStr('start_learn') ?? ''}
      </Text>
    </Pressable>
  );
}
