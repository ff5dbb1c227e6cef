import { memo, useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';

import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import type { SubtitleHighlight } from './SubtitleHighlight';
import { type SubtitlePiece } from './subtitlePieces';
import { colors } from '../util/palette';

type Props = { ui: MyUiUtil; highlight: SubtitleHighlight; piece: SubtitlePiece; index: number };

/** One subtitle piece, dark once the playback reaches its start; or a block break. */
export const TextChangeColor = memo(function TextChangeColor({
  ui,
  highlight,
  piece,
  index,
}: Props) {
  if (piece.changeLine) return <View style={{ width: '100%', height: ui.setSpPx(60) }} />;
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
  const colour = played ? colors.dark : colors.grey;
  return (
    <View
      style={{ alignItems: 'center', marginBottom: ui.setSpPx(4) }}
      testID={`subtitlePiece:${index}:${played ? 'dark' : 'grey'}`}
    >
      <Text
        allowFontScaling={false}
        style={{
          fontSize: ui.setSpPx(16),
          color: hasUp ? colour : 'transparent',
          fontWeight: played ? '500' : '400',
        }}
      >
        {hasUp ? piece.up : 'く'}
      </Text>
      <Text
        allowFontScaling={false}
        style={{
          fontSize: ui.setSpPx(28),
          lineHeight: ui.setSpPx(28) * ui.setSpPx(2.1),
          color: colour,
        }}
      >
        {piece.content}
      </Text>
    </View>
  );
}
