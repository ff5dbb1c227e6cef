import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

type Props = { text: string; textStyle: StyleProp<TextStyle>; onPress: () => void };

/** A text button at the trailing end of the title bar, such as "提交". */
export function TitleBarTextAction({ text, textStyle, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text allowFontScaling={false} style={textStyle}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { paddingHorizontal: 16, alignSelf: 'stretch', justifyContent: 'center' },
});
