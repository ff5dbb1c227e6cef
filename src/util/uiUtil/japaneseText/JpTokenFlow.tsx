import { StyleSheet, Text, View } from 'react-native';

import { keptStyles } from '../../keptStyles';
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

/** Looks kept: a few sizes times the text colours a page switches between. */
const looks = keptStyles<ReturnType<typeof makeLooks>>(16);

function makeLooks(sp: (n: number) => number, textColor: string, readingColor: string) {
  return StyleSheet.create({
    flow: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
    lineBreak: { width: '100%', height: sp(20) },
    // The 4-unit gap under each word is its view's padding, not a view of its own.
    token: { alignItems: 'center', paddingBottom: sp(4) },
    reading: { fontSize: sp(16), color: readingColor },
    noReading: { fontSize: sp(16), color: CLEAR },
    text: { fontSize: sp(28), lineHeight: sp(28) * sp(2.1), color: textColor },
  });
}

/** The styles of a flow of this size and these colours, shared by every flow drawn with them. */
function looksOf(sp: (n: number) => number, textColor: string, readingColor: string) {
  return looks(`${sp(1)}:${textColor}:${readingColor}`, () =>
    makeLooks(sp, textColor, readingColor),
  );
}

/**
 * The tokens of one section flowing left to right and wrapping at the width, each word with
 * its reading over it; a line break ends the line with a 20-unit gap.
 */
export function JpTokenFlow({ ui, tokens, textColor, readingColor }: Props) {
  const look = looksOf((n) => ui.setSpPx(n), textColor, readingColor);
  return (
    <View style={look.flow}>
      {tokens.map((token, i) =>
        token.kind === 'break' ? (
          <View key={i} testID="jp-break" style={look.lineBreak} />
        ) : (
          <View key={i} style={look.token} testID="jp-token">
            <Text
              allowFontScaling={false}
              testID={token.reading === null ? undefined : 'jp-reading'}
              style={token.reading === null ? look.noReading : look.reading}
            >
              {token.reading ?? READING_PLACEHOLDER}
            </Text>
            <Text allowFontScaling={false} style={look.text}>
              {token.text}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}
