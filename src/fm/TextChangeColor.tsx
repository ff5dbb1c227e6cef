import { memo, useState } from 'react';
import { Text, View } from 'react-native';

import type { Int64 } from '../pojo/codec';
import { ChangeTextColor } from '../util/eventUtil/ChangeTextColor';
import { useEventBus } from '../util/eventUtil/useEventBus';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { isCurrentEpisode } from './radioPlayerAccess';
import { pieceReached, type SubtitlePiece } from './subtitlePieces';
import { colors } from '../util/palette';

type Props = { ui: MyUiUtil; radioId: Int64; piece: SubtitlePiece; index: number };

/** One subtitle piece, dark once the playback reaches its start; or a block break. */
export const TextChangeColor = memo(function TextChangeColor({ ui, radioId, piece, index }: Props) {
  if (piece.changeLine) return <View style={{ width: '100%', height: ui.setSpPx(60) }} />;
  return <SubtitlePieceView ui={ui} radioId={radioId} piece={piece} index={index} />;
});

function SubtitlePieceView({
  ui,
  radioId,
  piece,
  index,
}: Props & { piece: Extract<SubtitlePiece, { changeLine: false }> }) {
  const [played, setPlayed] = useState(false);
  // Each piece follows the position itself and redraws only when its own state flips.
  useEventBus(ChangeTextColor, (event) => {
    if (event.position === null || !isCurrentEpisode(radioId)) return;
    const reached = pieceReached(piece.startTime, event.position);
    if (reached !== played) setPlayed(reached);
  });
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
