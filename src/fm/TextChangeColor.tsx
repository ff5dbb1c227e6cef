import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import type { SubtitleHighlight } from './SubtitleHighlight';
import { type SubtitlePiece } from './subtitlePieces';
import { keptStyles } from '../util/keptStyles';
import { colors } from '../util/palette';

type Props = { ui: MyUiUtil; highlight: SubtitleHighlight; piece: SubtitlePiece; index: number };

/** A few sizes times played or not. */
const looks = keptStyles<ReturnType<typeof makeLooks>>(8);

function makeLooks(sp: (n: number) => number, played: boolean) {
  const colour = played ? colors.dark : colors.grey;
  const weight = played ? '500' : '400';
  return StyleSheet.create({
    lineBreak: { width: '100%', height: sp(60) },
    piece: { alignItems: 'center', marginBottom: sp(4) },
    up: { fontSize: sp(16), color: colour, fontWeight: weight },
    noUp: { fontSize: sp(16), color: 'transparent', fontWeight: weight },
    content: { fontSize: sp(28), lineHeight: sp(28) * sp(2.1), color: colour },
  });
}

/** The styles of the pieces of this size, played or not, shared by all of them. */
function looksOf(ui: MyUiUtil, played: boolean) {
  const sp = (n: number) => ui.setSpPx(n);
  return looks(`${sp(1)}:${String(played)}`, () => makeLooks(sp, played));
}

/** One subtitle piece, dark once the playback reaches its start; or a block break. */
export const TextChangeColor = memo(function TextChangeColor({
  ui,
  highlight,
  piece,
  index,
}: Props) {
  if (piece.changeLine) return <View style={looksOf(ui, false).lineBreak} />;
  return <SubtitlePieceView ui={ui} highlight={highlight} piece={piece} index={index} />;
});

function SubtitlePieceView({
  ui,
  highlight,
  piece,
  index,
}: Props & { piece: Extract<SubtitlePiece, { changeLine: false }> }) {
  // The page's highlight tells a piece only when its own state flips: a position report
  // reaches no other piece.
  const played = useSyncExternalStore(
    (listener) => highlight.subscribe(index, listener),
    () => highlight.isReached(index),
  );
  const hasUp = (piece.up ?? '') !== '';
  const look = looksOf(ui, played);
  return (
    <View style={look.piece} testID={`subtitlePiece:${index}:${played ? 'dark' : 'grey'}`}>
      <Text allowFontScaling={false} style={hasUp ? look.up : look.noUp}>
        {hasUp ? piece.up : 'く'}
      </Text>
      <Text allowFontScaling={false} style={look.content}>
        {piece.content}
      </Text>
    </View>
  );
}
