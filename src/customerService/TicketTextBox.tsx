/*
 * Draws a controlled text input inside a box of fixed height. The text lives with the caller: each
 * edit goes out through onChange and shows once it returns as value. Sizes are scaled with
 * setSpPx, except the box's vertical padding.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { colors } from '../util/palette';

const FIELD_GREY = colors.pageGrey;
const HINT_GREY = colors.midGrey;

type Props = {
  value: string;
  onChange: (text: string) => void;
  hint: string;
  /** Design units. */
  height: number;
  /**
   * Counts characters; the input takes no more once it is reached.
   */
  maxLength: number;
  /**
   * Passed as the input's numberOfLines; it does not cut the text, whose length maxLength bounds.
   */
  maxLines: number;
  testID: string;
};

/** A grey rounded box holding a borderless multi-line input. */
export function TicketTextBox({
  value,
  onChange,
  hint,
  height,
  maxLength,
  maxLines,
  testID,
}: Props) {
  const ui = useMyUiUtil();
  const fontSize = ui.setSpPx(30);
  return (
    <View
      style={[
        styles.box,
        {
          height: ui.setSpPx(height),
          borderRadius: ui.setSpPx(8),
          paddingHorizontal: ui.setSpPx(26),
        },
      ]}
    >
      <TextInput
        allowFontScaling={false}
        multiline
        numberOfLines={maxLines}
        maxLength={maxLength}
        value={value}
        onChangeText={onChange}
        placeholder={hint}
        placeholderTextColor={HINT_GREY}
        textAlignVertical="top"
        style={[styles.input, { fontSize, maxHeight: ui.setSpPx(height) }]}
        testID={testID}
      />
    </View>
  );
}

/**
 * The input's own padding is zeroed so that the box's padding alone sets the text's distance from
 * the edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: FIELD_GREY, alignSelf: 'stretch', paddingVertical: 8 },
  input: { flex: 1, padding: 0, borderWidth: 0 },
});
