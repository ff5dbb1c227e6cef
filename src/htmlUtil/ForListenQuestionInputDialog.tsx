import { useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { colorOf } from '../util/color';
import { useKeyboardInset } from '../util/uiUtil/useKeyboardInset';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';

/** A blank's text, which the bar edits as it is typed. */
export type BlankInput = { text: string };

type Props = {
  /** The blank's text when the bar opens. */
  text: string;
  /** Every change of the typed text. */
  onChangeText: (text: string) => void;
  index: number;
  clickConfirmCallBack: () => void;
  /** A tap on the area above the bar closes it without confirming. */
  onDismiss: () => void;
};

const ORANGE = colorOf(0xffff7000);

/** The input bar of one option blank, over the page, above the keyboard. */
export function ForListenQuestionInputDialog({
  text: initialText,
  onChangeText,
  index,
  clickConfirmCallBack,
  onDismiss,
}: Props) {
  const ui = useMyUiUtil();
  const inset = useKeyboardInset();
  const [text, setText] = useState(initialText);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <Pressable style={styles.area} onPress={onDismiss} testID="blank-input-outside" />
      <Animated.View style={[styles.bar, { marginBottom: inset, padding: ui.setSpPx(20) }]}>
        <TextInput
          allowFontScaling={false}
          autoFocus
          multiline
          maxLength={180}
          value={text}
          onChangeText={(next) => {
            onChangeText(next);
            setText(next);
          }}
          placeholder={`请填写第 ${index + 1} 空答案`}
          style={[styles.field, { fontSize: ui.setSpPx(30), minHeight: ui.setSpPx(70) }]}
          testID="blank-input"
        />
        <Pressable
          onPress={clickConfirmCallBack}
          style={[styles.button, { paddingHorizontal: ui.setSpPx(30), height: ui.setSpPx(70) }]}
          testID="blank-input-confirm"
        >
          <Text allowFontScaling={false} style={{ color: '#FFFFFF', fontSize: ui.setSpPx(30) }}>
            {ui.getAssetsStr('confirm') ?? ''}
          </Text>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
  bar: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: '#FFFFFF' },
  field: { flex: 1, marginRight: 10, backgroundColor: '#F5F5F5', paddingHorizontal: 8 },
  button: { backgroundColor: ORANGE, borderRadius: 4, justifyContent: 'center' },
});
