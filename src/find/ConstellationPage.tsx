/*
 * Lays the signs out in a grid of three columns and opens the day's article for the one tapped. A
 * tap first checks the login, then asks the server for the article by the sign's index, and the
 * address in the answer decides between the web view and a toast. Nothing is kept between taps.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import { appHasNotLogin } from '../session/loginState';
import { MyUtil } from '../util/MyUtil';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { OwnSizeAssetImage } from '../util/uiUtil/pictures/OwnSizeAssetImage';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { CONSTELLATION_SIGNS, constellationParamsOf } from './discover/constellationSigns';
import { colors } from '../util/palette';

/**
 * Not scaled by `setSpPx`; the width calculation and the grid's `gap` must both use this value, or
 * three cells no longer fill a row.
 */
const GAP = 5;

/** Asks for the sign's article of the day each time and opens it in the web view. */
function openSign(ui: MyUiUtil, index: number): void {
  // Without a login the tap leads to the login page and no request is sent.
  if (appHasNotLogin()) {
    ui.jumpToLogin();
    return;
  }
  ui.apiProvider.decoded.getAppConstellationArticle(
    constellationParamsOf(index),
    (article) => {
      // A missing article and one without an address both become an empty string, which ends in
      // the toast.
      const url = article?.articleUrl ?? '';
      if (ui.stringIsEmptyWithSpace(url)) MyUtil.showToast('今日暂未更新');
      else openRoute('myWebViewWidget', { url });
    },
    { errCallback: () => undefined },
  );
}

/** The twelve signs; a sign opens today's article. */
export function ConstellationPage() {
  const ui = useMyUiUtil();
  const side = ui.setSpPx(30);
  // Three cells and two gaps fill what the side margins leave. If 750 units come to 375 and 30 to
  // 15, a cell is (375 - 30 - 10) / 3, about 111.7 wide.
  const cellWidth = (ui.setSpPx(750) - 2 * side - 2 * GAP) / 3;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="ConstellationPage">
      <PageTitleBar title="星座运势" />
      <ScrollView contentContainerStyle={{ paddingHorizontal: side, paddingTop: ui.setSpPx(24) }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: GAP }}>
          {CONSTELLATION_SIGNS.map((sign, i) => (
            <Pressable
              key={sign.name}
              accessibilityRole="button"
              onPress={() => openSign(ui, i)}
              style={{ width: cellWidth, height: cellWidth / 0.7, alignItems: 'center' }}
              testID={`sign-${i + 1}`}
            >
              <OwnSizeAssetImage path={sign.picture} />
              <View style={{ height: ui.setSpPx(10) }} />
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={{ fontSize: ui.setSpPx(28), fontWeight: '600', color: colors.dark }}
              >
                {sign.name}
              </Text>
              <Text
                allowFontScaling={false}
                numberOfLines={2}
                style={{ fontSize: ui.setSpPx(20), color: colors.grey, textAlign: 'center' }}
              >
                {sign.dates}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
