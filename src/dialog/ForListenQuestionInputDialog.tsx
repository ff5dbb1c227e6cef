import { useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colorOf } from '../util/color';
import { useKeyboardInset } from '../util/uiUtil/chrome/useKeyboardInset';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { colors } from '../util/palette';

/** A blank's text, which the bar edits as it is typed. */
export type BlankInput = { text: string };

type Props = {
  /** The blank's text when the bar opens. */
  text: string;
  /** Every change of the typed text. */
  onChangeText: (text: string) => void;
  index: number;
  clickConfirmCallBack: () => void;
  /** A tap on the area above the bar (or the system back) closes it without confirming. */
  onDismiss: () => void;
};

/** The longest answer a blank takes; longer input, pasted text too, is cut there. */
export const BLANK_ANSWER_MAX_LENGTH = 180;

const HINT_GREY = colorOf(0xffbdbdbd);
/** The field's text and hint, in logical pixels like the platform's own fields. */
const FIELD_FONT_SIZE = 14;
const LINE_HEIGHT = 20;
const MAX_LINES = 3;
const FIELD_PADDING = 8;
/** The field has no frame, the browser's focus ring included (a style only the web reads). */
const NO_FOCUS_RING = { outlineStyle: 'none' } as object;

/** The hint of blank `index` (0 for ①). */
export function blankHintOf(index: number): string {
  return `请填写第 ${index + 1} 空答案`;
}

/**
 * The field's height for its text's height: one line at least, three at most (then it
 * scrolls). The field has no padding of its own, so its content is its lines.
 */
function fieldHeightOf(contentHeight: number): number {
  const lines = Math.min(MAX_LINES, Math.max(1, Math.ceil(contentHeight / LINE_HEIGHT - 0.01)));
  return lines * LINE_HEIGHT;
}

/**
 * The input bar of one numbered blank, at the foot of the screen above the keyboard: the field
 * takes the focus at once; "确定" hands the answer to the opener; a tap above the bar closes it
 * and keeps what was typed in the blank without recording it.
 */
export function ForListenQuestionInputDialog({
  text: initialText,
  onChangeText,
  index,
  clickConfirmCallBack,
  onDismiss,
}: Props) {
  const ui = useMyUiUtil();
  const inset = useKeyboardInset();
  const [text, setText] = useState(initialText.slice(0, BLANK_ANSWER_MAX_LENGTH));
  const [height, setHeight] = useState(fieldHeightOf(LINE_HEIGHT));
  const margin = ui.rightMarginPx();
  return (
    <Modal transparent visible animationType="none" onRequestClose={onDismiss}>
      <Pressable style={styles.area} onPress={onDismiss} testID="blank-input-outside" />
      <Animated.View style={[styles.bar, { marginBottom: inset }]} testID="blank-input-bar">
        <View style={[styles.fieldBox, { marginHorizontal: margin }]}>
          <TextInput
            allowFontScaling={false}
            autoFocus
            multiline
            maxLength={BLANK_ANSWER_MAX_LENGTH}
            value={text}
            onChangeText={(typed) => {
              const next = typed.slice(0, BLANK_ANSWER_MAX_LENGTH);
              onChangeText(next);
              setText(next);
            }}
            onContentSizeChange={(e) => setHeight(fieldHeightOf(e.nativeEvent.contentSize.height))}
            placeholder={blankHintOf(index)}
            placeholderTextColor={HINT_GREY}
            cursorColor={colors.orange}
            selectionColor={colors.orange}
            underlineColorAndroid="transparent"
            style={[styles.field, NO_FOCUS_RING, { height }]}
            testID="blank-input"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={clickConfirmCallBack}
          style={[styles.button, { marginRight: margin }]}
          testID="blank-input-confirm"
        >
          <Text allowFontScaling={false} style={{ color: colors.orange, fontSize: ui.setSpPx(30) }}>
            {ui.getAssetsStr('confirm') ?? ''}
          </Text>
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'transparent' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingVertical: 8,
  },
  fieldBox: { flex: 1, paddingVertical: FIELD_PADDING },
  field: {
    fontSize: FIELD_FONT_SIZE,
    lineHeight: LINE_HEIGHT,
    padding: 0,
    borderWidth: 0,
    textAlignVertical: 'top',
    backgroundColor: '#FFFFFF',
  },
  button: {
    minWidth: 88,
    minHeight: 36,
    paddingHorizontal: 16,
    borderRadius: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
