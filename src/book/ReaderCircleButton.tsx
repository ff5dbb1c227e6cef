/*
 * Draws a one-character round toggle whose look follows the on flag alone. It holds no state, so a
 * tap changes nothing here until the caller passes a new value.
 */
import { Pressable, Text } from 'react-native';

import { GREY_TEXT } from './bookColors';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';

/**
 * The text is also part of the testID, as in "ReaderCircleButton:译", so two buttons on one screen
 * need different texts.
 */
type Props = { ui: MyUiUtil; text: string; on: boolean; onPress: () => void };

/** The reader's round toggle (译, 假): white on a half-black disc when on, a grey ring when off. */
export function ReaderCircleButton({ ui, text, on, onPress }: Props) {
  // Half of this size as the corner radius turns the square into a circle.
  const size = ui.setSpPx(56);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: on ? 'rgba(0,0,0,0.5)' : undefined,
        borderWidth: on ? 0 : ui.setSpPx(3),
        borderColor: GREY_TEXT,
      }}
      testID={`ReaderCircleButton:${text}`}
    >
      <Text
        allowFontScaling={false}
        style={{ fontSize: ui.setSpPx(28), color: on ? '#FFFFFF' : GREY_TEXT }}
      >
        {text}
      </Text>
    </Pressable>
  );
}
