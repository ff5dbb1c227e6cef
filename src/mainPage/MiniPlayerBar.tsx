/*
 * Draws the expanded mini player's row of controls and hands each press to the action it was
 * given; it keeps no state of its own. The cells' order and weights come from barCellsFor, and
 * each cell becomes a text, a glyph or a picture button. FloatingMiniPlayer supplies the frame
 * around it and actions that ignore presses left over from a drag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { R } from '../r';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';
import { FittedAssetImage } from './FittedAssetImage';
import { BAR_WIDTH, BarCell, barCellsFor, FRAME_HEIGHT } from './miniPlayerGeometry';
import { colors } from '../util/palette';

const LABEL_GREY = colors.grey;
/**
 * Must match the border FloatingMiniPlayer draws, one unit on each side.
 */
const FRAME_BORDER_UNITS = 1;
/**
 * Must equal the sum of the weights from barCellsFor. A cell of weight 2 then limits its picture
 * to 2/8, a quarter, of the inner width.
 */
const WEIGHT_TOTAL = 8;

/** The close glyph: a cross on a 24-unit grid. */
const CLOSE_PATH =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/**
 * The media names double as BarCell values: a cell looks up its action by its own name, so rename
 * both together.
 */
export type MiniPlayerBarActions = {
  previous(): void;
  playOrPause(): void;
  next(): void;
  details(): void;
  close(): void;
};

type Props = { isLeft: boolean; playing: boolean; actions: MiniPlayerBarActions };

/**
 * The expanded control bar's row: previous, play or pause and next answer only on their
 * pictures; details and close on their whole cells, which lie at the screen edge.
 */
export function MiniPlayerBar({ isLeft, playing, actions }: Props) {
  const unit = (designUnits: number) => ScreenUtil.setSp(designUnits);
  const inner = unit(BAR_WIDTH - 2 * FRAME_BORDER_UNITS);
  const cellHeight = unit(FRAME_HEIGHT);
  // Meant for the three media cells; whatever is not previous or next gets the play or pause
  // picture. While playing it is the pause picture, showing what a press will do.
  const mediaPicture = (cell: BarCell): string => {
    if (cell === BarCell.previous) return R.imagesIconShangyishouOverlay;
    if (cell === BarCell.next) return R.imagesIconXiayishouOverlay;
    return playing ? R.imagesIconZantingOverlay : R.imagesIconBofangOverlay;
  };

  return (
    <View style={styles.row}>
      {barCellsFor(isLeft).map(({ cell, weight }) => {
        if (cell === BarCell.details) {
          return (
            <Pressable
              key={cell}
              accessibilityRole="button"
              style={[styles.cell, { flex: weight, height: cellHeight }]}
              onPress={actions.details}
              testID="miniPlayer.details"
            >
              <Text allowFontScaling={false} style={[styles.label, { fontSize: unit(28) }]}>
                详
              </Text>
            </Pressable>
          );
        }
        if (cell === BarCell.close) {
          const glyph = unit(40);
          return (
            <Pressable
              key={cell}
              accessibilityRole="button"
              style={[styles.cell, { flex: weight, height: cellHeight }]}
              onPress={actions.close}
              testID="miniPlayer.close"
            >
              <Svg width={glyph} height={glyph} viewBox="0 0 24 24">
                <Path d={CLOSE_PATH} fill={LABEL_GREY} />
              </Svg>
            </Pressable>
          );
        }
        // The cell itself takes no press, so a tap beside the picture goes to the Pressable that
        // FloatingMiniPlayer wraps around the bar.
        return (
          <View key={cell} style={[styles.cell, { flex: weight }]}>
            <Pressable
              accessibilityRole="button"
              onPress={actions[cell]}
              testID={`miniPlayer.${cell}`}
            >
              <FittedAssetImage
                path={mediaPicture(cell)}
                maxWidth={(inner * weight) / WEIGHT_TOTAL}
                maxHeight={unit(FRAME_HEIGHT - 2 * FRAME_BORDER_UNITS)}
                testID={`miniPlayer.${cell}:${mediaPicture(cell)}`}
              />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The row fills the frame, so the cells' flex weights share out its whole inner width.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '600', color: LABEL_GREY, textAlign: 'center' },
});
