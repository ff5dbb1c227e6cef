/*
 * Lays out a title, a text and two buttons and leaves the rest to the caller: a press only calls
 * the given onPress, so closing the dialog is up to that callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogTexts } from './DialogTexts';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';

type Props = {
  title: string;
  content: string;
  left: { text: string; onPress: () => void };
  right: { text: string; onPress: () => void };
  testID: string;
};

/** A dialog card with a title, a question and two text buttons in the title-bar action style. */
export function TwoButtonDialog({ title, content, left, right, testID }: Props) {
  const ui = useMyUiUtil();
  // A plain function called during render, not a component: a component defined here would be a
  // new type on each render, and React would remount both buttons.
  const button = (b: Props['left']) => (
    <Pressable accessibilityRole="button" onPress={b.onPress} style={styles.button}>
      <Text allowFontScaling={false} style={ui.getAppBarStyleIcon()}>
        {b.text}
      </Text>
    </Pressable>
  );
  return (
    <View testID={testID} style={[styles.card, { padding: ui.setSpPx(40) }]}>
      <DialogTexts title={title} content={content} />
      <View style={styles.row}>
        {button(left)}
        {button(right)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 32 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
