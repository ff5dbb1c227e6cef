import { Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '../../../r';
import { keptStyles } from '../../keptStyles';
import { commentCountLabel, type CommentCountLabel } from '../cards/commentCountLabel';
import { OwnSizeAssetImage } from '../pictures/OwnSizeAssetImage';
import { colors } from '../../palette';

type Props = {
  count: number;
  onTap: () => void;
  /** The picture with the count on top (reader and clip menus). */
  onTop: boolean;
  /** Design units → screen units. */
  sp: (designUnits: number) => number;
};

const RIPPLE = { color: colors.divider };

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countLine: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
});

type EntryLooks = ReturnType<typeof makeEntryLooks>;

/** The entry's looks per window width and the count's place and size (four kinds of count). */
const entryLooks = keptStyles<EntryLooks>(8);

function makeEntryLooks(sp: (designUnits: number) => number, label: CommentCountLabel) {
  const room = { width: sp(80), height: sp(60) };
  const looks = StyleSheet.create({
    button: { ...room, alignItems: 'center', justifyContent: 'center' },
    // An alignment a in [−1, 1] leaves (a + 1) / 2 of the free width left of the text.
    before: { flex: (label.alignX + 1) / 2 },
    after: { flex: (1 - label.alignX) / 2 },
    count: { color: colors.grey, fontSize: sp(label.fontSize) },
  });
  return { ...looks, room };
}

/**
 * The entry's styles and its picture's room, made once per window width and kind of count and
 * shared by every drawing: made in the draw, each was worked out and set on its view again
 * whenever the menu that holds the entry drew.
 */
function entryLooksOf(sp: (designUnits: number) => number, label: CommentCountLabel) {
  const key = `${sp(1)}:${label.alignX}:${label.fontSize}`;
  return entryLooks(key, () => makeEntryLooks(sp, label));
}

/** The comment picture with the number of comments on its top edge; a tap opens them. */
export function CommentEnter({ count, onTap, onTop, sp }: Props) {
  const label = commentCountLabel(count);
  const looks = entryLooksOf(sp, label);
  const picture = onTop ? R.imagesIconReadDiscussTop : R.imagesIconReadDiscuss;
  return (
    <View style={styles.cell}>
      <Pressable
        testID="commentEnter"
        accessibilityRole="button"
        onPress={onTap}
        android_ripple={RIPPLE}
        style={looks.button}
      >
        <View testID={`commentEnter.picture:${picture}`}>
          {/* Within its cell: a larger picture would cover the label under the cell. */}
          <OwnSizeAssetImage path={picture} fitWithin={looks.room} />
        </View>
        <View pointerEvents="none" style={styles.countLine}>
          <View style={looks.before} />
          <Text testID="commentEnter.count" allowFontScaling={false} style={looks.count}>
            {label.text}
          </Text>
          <View style={looks.after} />
        </View>
      </Pressable>
    </View>
  );
}
