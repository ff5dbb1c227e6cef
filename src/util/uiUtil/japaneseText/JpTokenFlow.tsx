import { Text, View } from 'react-native';

import type { JpToken } from './jpText';
import type { MyUiUtilCore } from '../MyUiUtilCore';

/** Stands in for a missing reading, drawn transparent, so every token column has one height. */
const READING_PLACEHOLDER = 'く';
const CLEAR = 'rgba(0,0,0,0)';

type Props = {
  ui: Pick<MyUiUtilCore, 'setSpPx'>;
  tokens: readonly JpToken[];
  textColor: string;
  /** The colour of visible readings; transparent hides them without moving the text. */
  readingColor: string;
};

/**
 * The tokens of one section flowing left to right and wrapping at the width, each word with
 * its reading over it; a line break ends the line with a 20-unit gap.
 */
export function JpTokenFlow({ ui, tokens, textColor, readingColor }: Props) {
  const sp = (n: number) => ui.setSpPx(n);
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' }}>
      {tokens.map((token, i) =>
        token.kind === 'break' ? (
          <View key={i} testID="jp-break" style={{ width: '100%', height: sp(20) }} />
        ) : (
          <View key={i} style={{ alignItems: 'center' }} testID="jp-token">
            <Text
              allowFontScaling={false}
              testID={token.reading === null ? undefined : 'jp-reading'}
              style={{
                fontSize: sp(16),
                color: token.reading === null ? CLEAR : readingColor,
              }}
            >
              {token.reading ?? READING_PLACEHOLDER}
            </Text>
            <Text
              allowFontScaling={false}
              style={{ fontSize: sp(28), lineHeight: sp(28) * sp(2.1), color: textColor }}
            >
              {token.text}
            </Text>
            <View style={{ height: sp(4) }} />
          </View>
        ),
      )}
    </View>
  );
}
