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
  /** Room under the flow, in design units: its margin, where a spacer view drew one more box. */
  gapUnder?: number;
};

/** Looks kept: a few sizes times the text colours a page switches between, and two rooms. */
const looks = keptStyles<ReturnType<typeof makeLooks>>(32);

function makeLooks(
  sp: (n: number) => number,
  textColor: string,
  readingColor: string,
  gapUnder: number,
) {
  return StyleSheet.create({
    flow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignSelf: 'stretch',
      marginBottom: sp(gapUnder),
    },
    lineBreak: { width: '100%', height: sp(20) },
    // The 4-unit gap under each word is its view's padding, not a view of its own.
    token: { alignItems: 'center', paddingBottom: sp(4) },
    reading: { fontSize: sp(16), color: readingColor },
    // A word without a reading is one text: the stand-in's line over the word's, centred.
    // It keeps the column's box: the word's taller line holds the stand-in's line height, and
    // it neither shrinks nor grows in the flow, as a view does not.
    bareToken: {
      fontSize: sp(16),
      color: CLEAR,
      textAlign: 'center',
      paddingBottom: sp(4),
      flexShrink: 0,
    },
    text: { fontSize: sp(28), lineHeight: sp(28) * sp(2.1), color: textColor },
  });
}

/** The styles of a flow of this size, colours and room, shared by every flow drawn with them. */
function looksOf(
  sp: (n: number) => number,
  textColor: string,
  readingColor: string,
  gapUnder: number,
) {
  return looks(`${sp(1)}:${textColor}:${readingColor}:${gapUnder}`, () =>
    makeLooks(sp, textColor, readingColor, gapUnder),
  );
}

type Look = ReturnType<typeof makeLooks>;

// Elements made by plain calls, not components of their own: a fiber more per word for nothing.

/** A word and its reading over it, each a text of its own. */
function readWord(key: number, look: Look, text: string, reading: string) {
  return (
    <View key={key} style={look.token} testID="jp-token">
      <Text allowFontScaling={false} testID="jp-reading" style={look.reading}>
        {reading}
      </Text>
      <Text allowFontScaling={false} style={look.text}>
        {text}
      </Text>
    </View>
  );
}

/** A word without a reading: the transparent stand-in and the word on the next line. */
function bareWord(key: number, look: Look, text: string) {
  return (
    <Text key={key} allowFontScaling={false} style={look.bareToken} testID="jp-token">
      {`${READING_PLACEHOLDER}\n`}
      <Text allowFontScaling={false} style={look.text}>
        {text}
      </Text>
    </Text>
  );
}

/**
 * The tokens of one section flowing left to right and wrapping at the width, each word with
 * its reading over it; a line break ends the line with a 20-unit gap.
 */
export function JpTokenFlow({ ui, tokens, textColor, readingColor, gapUnder = 0 }: Props) {
  const look = looksOf((n) => ui.setSpPx(n), textColor, readingColor, gapUnder);
  return (
    <View style={look.flow}>
      {tokens.map((token, i) =>
        token.kind === 'break' ? (
          <View key={i} testID="jp-break" style={look.lineBreak} />
        ) : token.reading === null ? (
          bareWord(i, look, token.text)
        ) : (
          readWord(i, look, token.text, token.reading)
        ),
      )}
    </View>
  );
}
