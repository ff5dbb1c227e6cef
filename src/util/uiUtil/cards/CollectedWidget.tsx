/*
 * Shows whether an item is in the learning centre and toggles it on a press. The widget keeps no
 * collected flag of its own: each render looks the record up in the shared cache, and a press
 * hands the work to saveOrDeleteCollect together with a `redraw` that makes the widget look again.
 * The page and the kind of item choose between three looks: text alone, icon alone, or both in a
 * box.
 */
import { useReducer, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Int64 } from '../../../pojo/codec';
import { CollectedType } from '../../../pojo/UserCollected';
import { R } from '../../../r';
import { colorOf } from '../../color';
import { AssetImage } from '../pictures/AssetImage';
import { collectedRecordOf, saveOrDeleteCollect } from './collectedToggle';
import type { MyUiUtil } from '../MyUiUtil';
import { useMyUiUtil } from '../useMyUiUtil';
import { colors, palette } from '../../palette';

type Props = {
  type: CollectedType;
  id: Int64;
  /** The text-only look of the collections page. */
  isInCollectPage: boolean;
};

/**
 * On the collections page the label of a held item names what a press does, elsewhere the state it
 * is in. An item not held reads the same in both places.
 */
function labelOf(collected: boolean, isInCollectPage: boolean): string {
  if (!collected) return '加入学习';
  return isInCollectPage ? '不再学习' : '已添加';
}

function CollectedText({
  ui,
  collected,
  isInCollectPage,
}: {
  ui: MyUiUtil;
  collected: boolean;
  isInCollectPage: boolean;
}) {
  return (
    <Text
      allowFontScaling={false}
      style={{
        fontSize: ui.setSpPx(24),
        color: colorOf(collected ? palette.orange : palette.grey),
        fontWeight: isInCollectPage ? '600' : '400',
      }}
    >
      {labelOf(collected, isInCollectPage)}
    </Text>
  );
}

function SaveButtonImage({ ui, collected }: { ui: MyUiUtil; collected: boolean }) {
  const size = ui.setSpPx(35);
  return (
    <AssetImage
      path={collected ? R.imagesIconCollected : R.imagesIconAddCollect}
      style={{ width: size, height: size }}
      testID="collectedIcon"
    />
  );
}

/**
 * Adds the item to the learning centre or removes it. What it shows follows the shared cache
 * of collected items at every draw, so a change made elsewhere shows at its next draw.
 */
export function CollectedWidget({ type, id, isInCollectPage }: Props) {
  const ui = useMyUiUtil();
  // The initialiser runs once per mounted widget, so every press works with the same dialog, even
  // after a redraw.
  const [dialog] = useState(() => ui.initProgressDialog());
  // The count itself is never read; a new number is simply what makes React render again and so
  // repeat the cache lookup below.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Any record counts as collected, even one still without its server id.
  const collected = collectedRecordOf(type, id) !== null;
  const onPress = () => saveOrDeleteCollect({ ui, dialog, kind: type, id, redraw });
  const label = <CollectedText ui={ui} collected={collected} isInCollectPage={isInCollectPage} />;

  if (isInCollectPage) {
    // Only these two kinds get the right margin here; the others sit flush with the edge of their
    // container.
    const withMargin = type === CollectedType.Programa || type === CollectedType.Movie;
    return (
      <Pressable
        onPress={onPress}
        testID="collectedWidget"
        style={{
          width: ui.setSpPx(136),
          height: ui.setSpPx(48),
          marginRight: withMargin ? ui.rightMarginPx() : 0,
          alignItems: 'flex-end',
          justifyContent: 'center',
        }}
      >
        {label}
      </Pressable>
    );
  }
  // Reached only outside the collections page, where these two kinds show the icon without a
  // label. On that page they have returned above with the text look.
  if (type === CollectedType.Radio || type === CollectedType.Movie) {
    return (
      <Pressable onPress={onPress} testID="collectedWidget">
        <SaveButtonImage ui={ui} collected={collected} />
      </Pressable>
    );
  }
  // The remaining kinds get icon and label in a box whose shadow deepens while it is pressed.
  return (
    <Pressable
      onPress={onPress}
      testID="collectedWidget"
      style={({ pressed }) => ({ elevation: pressed ? 8 : 2, borderRadius: 4 })}
    >
      <View
        testID="collectedBox"
        style={{
          width: ui.setSpPx(160),
          height: ui.setSpPx(48),
          borderRadius: 4,
          backgroundColor: collected ? 'transparent' : colors.white,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: ui.setSpPx(12),
        }}
      >
        <SaveButtonImage ui={ui} collected={collected} />
        {label}
      </View>
    </Pressable>
  );
}
