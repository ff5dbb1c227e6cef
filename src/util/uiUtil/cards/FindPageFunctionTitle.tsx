import { Pressable, Text, View } from 'react-native';

import { R } from '../../../r';
import { appHasNotLogin } from '../../../session/loginState';
import type { MyUiUtil } from '../MyUiUtil';
import { AssetImage } from '../pictures/AssetImage';

type Props = { ui: MyUiUtil; title: string; linkText: string; onLink: () => void };

/**
 * The header of a discover section: its title, and at the right a link to more items, shown
 * to a logged-in learner when the section has a link text. The login test runs at each draw.
 */
export function FindPageFunctionTitle({ ui, title, linkText, onLink }: Props) {
  const showLink = !appHasNotLogin() && linkText !== '';
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="FindPageFunctionTitle">
      <View style={{ width: ui.rightMarginPx() }} />
      <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(36), fontWeight: '600' }}>
        {title}
      </Text>
      <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end' }}>
        {showLink && (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Pressable onPress={onLink} testID="FindPageFunctionTitle.link">
              <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(28) }}>
                {linkText}
              </Text>
            </Pressable>
            <View style={{ width: ui.setSpPx(10), height: ui.setSpPx(10) }} />
            <Pressable onPress={onLink} testID="FindPageFunctionTitle.arrow">
              {/* The bundle's arrow is a large square picture: drawn at the link's text size. */}
              <AssetImage
                path={R.imagesIconMore}
                style={{ width: ui.setSpPx(28), height: ui.setSpPx(28) }}
              />
            </Pressable>
            <View style={{ width: ui.rightMarginPx() }} />
          </View>
        )}
      </View>
    </View>
  );
}
