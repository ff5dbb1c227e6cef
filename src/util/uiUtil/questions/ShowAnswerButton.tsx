import { Pressable, Text } from 'react-native';

import { colorOf } from '../../color';

const LABEL = colorOf(0xffffa000);

type Props = { label: string; onPress: () => void };

/** The flat "正确答案" button of a question read in a text chapter. */
export function ShowAnswerButton({ label, onPress }: Props) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="show-answer-button">
      <Text allowFontScaling={false} style={{ color: LABEL, padding: 8 }}>
        {label}
      </Text>
    </Pressable>
  );
}
