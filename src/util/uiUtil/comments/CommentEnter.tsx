import { Pressable, Text, View } from 'react-native';

import { R } from '../../../r';
import { commentCountLabel } from '../cards/commentCountLabel';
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

/** The comment picture with the number of comments on its top edge; a tap opens them. */
export function CommentEnter({ count, onTap, onTop, sp }: Props) {
  const label = commentCountLabel(count);
  const width = sp(80);
  const height = sp(60);
  const picture = onTop ? R.imagesIconReadDiscussTop : R.imagesIconReadDiscuss;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Pressable
        testID="commentEnter"
        accessibilityRole="button"
        onPress={onTap}
        android_ripple={{ color: colors.divider }}
        style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
      >
        <View testID={`commentEnter.picture:${picture}`}>
          {/* Within its cell: a larger picture would cover the label under the cell. */}
          <OwnSizeAssetImage path={picture} fitWithin={{ width, height }} />
        </View>
        <View
          pointerEvents="none"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' }}
        >
          {/* An alignment a in [−1, 1] leaves (a + 1) / 2 of the free width left of the text. */}
          <View style={{ flex: (label.alignX + 1) / 2 }} />
          <Text
            testID="commentEnter.count"
            allowFontScaling={false}
            style={{ color: colors.grey, fontSize: sp(label.fontSize) }}
          >
            {label.text}
          </Text>
          <View style={{ flex: (1 - label.alignX) / 2 }} />
        </View>
      </Pressable>
    </View>
  );
}
