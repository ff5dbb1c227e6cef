import type { RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';

import { R } from '../r';
import { colorOf } from '../util/color';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtilCore } from '../util/uiUtil/MyUiUtilCore';
import { blankDisplayText, blankTextColor, CIRCLED_NUMBERS } from './optionBlank';
import { colors } from '../util/palette';

const NUMBER_COLOR = colors.charcoal;
const UNDERLINE = colors.midGrey;

type Props = {
  ui: MyUiUtilCore;
  index: number;
  input: string;
  review: boolean;
  right: boolean;
  /** The surrounding text size, for the circled number. */
  fontSize: number;
  /** Given the blank's first cell, the anchor of its bubble in review. */
  firstCellRef: RefObject<View | null>;
  onTap: () => void;
};

/**
 * One option blank: its circled number, in review its mark, then one underlined cell per
 * character of the input (sixteen spaces while empty). The cells take the taps; they sit in
 * the document's flow, so a long answer wraps over lines like text.
 */
export function OptionBlank({
  ui,
  index,
  input,
  review,
  right,
  fontSize,
  firstCellRef,
  onTap,
}: Props) {
  const shown = Array.from(blankDisplayText(input));
  const color = colorOf(blankTextColor(review, input));
  const number = (
    <View
      key="number"
      style={{
        width: ui.setSpPx(35),
        height: ui.setSpPx(35),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text allowFontScaling={false} style={{ color: NUMBER_COLOR, fontSize }}>
        {CIRCLED_NUMBERS[index]}
      </Text>
    </View>
  );
  const mark = review ? (
    <AssetImage
      key="mark"
      path={right ? R.imagesIconDuiS : R.imagesIconWrongS}
      style={{ width: ui.setSpPx(25), height: ui.setSpPx(25) }}
      testID={`blank-mark:${index}:${right ? 'right' : 'wrong'}`}
    />
  ) : null;
  const cells = shown.map((character, i) => (
    <Pressable
      key={`cell${i}`}
      ref={i === 0 ? firstCellRef : undefined}
      onPress={onTap}
      testID={`blank-cell:${index}`}
      style={{
        height: ui.setSpPx(50),
        borderBottomWidth: ui.setSpPx(2),
        borderBottomColor: UNDERLINE,
        justifyContent: 'center',
      }}
    >
      <Text
        allowFontScaling={false}
        style={{ color, fontSize: ui.setSpPx(32), letterSpacing: input === '' ? -1 : 0 }}
      >
        {character}
      </Text>
    </Pressable>
  ));
  return (
    <>
      {number}
      {mark}
      {cells}
    </>
  );
}
