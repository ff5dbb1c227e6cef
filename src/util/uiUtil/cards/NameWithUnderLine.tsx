import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { HorizontalGradient } from '../pictures/HorizontalGradient';
import { useMyUiUtil } from '../useMyUiUtil';
import { palette } from '../../palette';

type Props = {
  name: string;
  style?: StyleProp<TextStyle>;
  /** Design units of bar per character of `name` (callers pass the font size of `style`). */
  charWidth: number;
  /** Drawn above the title. */
  topSpacer?: ReactNode;
};

/** A section title with a short orange bar under it, as long as the title. */
export function NameWithUnderLine({ name, style, charWidth, topSpacer }: Props) {
  const ui = useMyUiUtil();
  // The length counts UTF-16 units, as the bar was measured for.
  const barUnits = Math.trunc(charWidth) * name.length + 8;
  return (
    <View style={styles.column}>
      {topSpacer ?? null}
      <Text allowFontScaling={false} style={[styles.start, style]}>
        {name}
      </Text>
      <View
        style={{ width: ui.setSpPx(barUnits), height: ui.setSpPx(8), overflow: 'hidden' }}
        testID="name-underline"
      >
        <HorizontalGradient from={0xfffe9100} to={palette.orange} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  start: { textAlign: 'left' },
});
