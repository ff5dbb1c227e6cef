/*
 * Loads the content of one recommendation block and draws it as titled sections below a parallax
 * header picture. The block's id goes into the request, and the load's state decides whether the
 * page body is the sections, the empty tip or another state of the load. Items of kind 6 are drawn
 * as wide clip pictures and the other kinds as rows with a small picture. A tap on either goes
 * through the same function, which picks the destination from the item's kind and the login state.
 */
import { Pressable, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { AppRecommendFunctionMoreResp } from '../pojo/AppRecommendFunctionMoreResp';
import type { Int64 } from '../pojo/codec';
import type { MyAppRecommendFunctionMore } from '../pojo/MyAppRecommendFunctionMore';
import { R } from '../r';
import { appHasNotLogin } from '../session/loginState';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PictureFit } from '../util/uiUtil/pictures/pictureFit';
import { NameWithUnderLine } from '../util/uiUtil/cards/NameWithUnderLine';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { IndentedDivider } from './discover/IndentedDivider';
import { moreSectionsOf } from './discover/moreSections';
import { ParallaxHeaderScroll } from './discover/ParallaxHeaderScroll';
import { colors } from '../util/palette';

/** Where an item leads; a visitor goes to the login page, except for books. */
function openItem(ui: MyUiUtil, item: MyAppRecommendFunctionMore): void {
  // An item without an id has nothing to open, so the tap ends here, even for a visitor.
  const id = item.itemId;
  if (id === null) return;
  // Number brings the kind to a plain number for the strict comparisons below. A null kind becomes
  // 0, which matches no branch.
  const typ = Number(item.itemTyp);
  // Books must be handled before the login check, or a visitor would be sent to the login page
  // instead of the book.
  if (typ === 4) {
    ui.jumpToBookByHttpService(id);
    return;
  }
  // The check comes before the kind is looked at, so a visitor is sent to log in even for a kind
  // that opens nothing below.
  if (appHasNotLogin()) {
    ui.jumpToLogin();
    return;
  }
  // Any kind other than 3, 1 and 6 falls through without effect. The id travels under a different
  // parameter name for each route, so a new kind needs both its route and that route's own key.
  if (typ === 3) openRoute('lessonIntroduce', { lessonId: id });
  else if (typ === 1) openRoute('radioList', { programaId: id });
  else if (typ === 6) openRoute('movieClipDetailPage', { movieClipId: id, commentNum: 0 });
}

/** A feed block's whole content under its header picture, grouped by kind. */
/** `functionId` is the block's `appRecommendFunctionId`. */
export function RecommendMoreDetailPage({
  functionId: appRecommendFunctionId,
}: {
  /**
   * Renamed inside the component to the name the request parameter uses.
   */
  functionId: Int64;
}) {
  const ui = useMyUiUtil();
  // The request closes over the block's id, so the id is listed in the load's dependencies; a
  // value added to the request belongs there too. Both outcomes are handed back to the hook: the
  // decoded response through `answer`, an error through `fail`.
  const { load, retry } = usePageLoad<AppRecommendFunctionMoreResp>(
    (answer, fail) => {
      ui.apiProvider.decoded.getAppMorePageData(
        { appRecommendFunctionId: String(appRecommendFunctionId) },
        answer,
        { errCallback: fail },
      );
    },
    { deps: [appRecommendFunctionId] },
  );

  // The three states of the page that depend on the response are given here, while the choice
  // between them rests on `load`. The result is a plain element placed in the page's root view, so
  // the root and its test id stay whatever the state.
  const body = pageBodyOf(ui, load, {
    // A null list counts as empty and leads to the tip, the same as a list with no entries.
    isEmpty: (resp) => (resp.contents ?? []).length === 0,
    tip: '暂无数据',
    retry,
    // Each section keeps its outer view and test id even when it has no items; only its title,
    // items and closing divider are left out. The header is 360 units high and 750 wide, the full
    // design width, and the picture is given the same size as the header.
    content: (resp) => (
      <ParallaxHeaderScroll
        height={ui.setSpPx(360)}
        background={ui.globalImageForApp({
          url: resp.picUrl,
          radius: 0,
          width: ui.setSpPx(750),
          height: ui.setSpPx(360),
          fit: 'cover',
        })}
      >
        {moreSectionsOf(resp.contents).map((section) => (
          <View key={section.itemTyp} testID={`more-section-${section.itemTyp}`}>
            {section.items.length > 0 && (
              <>
                <View style={{ flexDirection: 'row' }}>
                  <View style={{ width: ui.setSpPx(30) }} />
                  <NameWithUnderLine
                    name={section.title}
                    charWidth={32}
                    style={{ fontSize: ui.setSpPx(32), fontWeight: '600', color: colors.dark }}
                    topSpacer={<View style={{ height: ui.setSpPx(30) }} />}
                  />
                </View>
                {section.items.map((item, i) =>
                  section.itemTyp === 6 ? (
                    <MovieItem key={i} ui={ui} item={item} />
                  ) : (
                    <ListItem key={i} ui={ui} item={item} />
                  ),
                )}
                <IndentedDivider indent={ui.setSpPx(30)} />
              </>
            )}
          </View>
        ))}
      </ParallaxHeaderScroll>
    ),
  });
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="RecommendMoreDetailPage">
      {body}
    </View>
  );
}

/**
 * A row for the kinds other than clips. Its own divider is indented by 190 units, which is the
 * 30-unit margin, the 140-unit picture and the 20-unit gap, so the line starts under the text.
 * Changing any of the three means changing the indent. The name may take two lines and the remark
 * one, to fit the fixed height of 200 units.
 */
function ListItem({ ui, item }: { ui: MyUiUtil; item: MyAppRecommendFunctionMore }) {
  // One value for width and height keeps the picture square.
  const side = ui.setSpPx(140);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={() => openItem(ui, item)}
        style={{
          height: ui.setSpPx(200),
          marginHorizontal: ui.setSpPx(30),
          flexDirection: 'row',
          alignItems: 'center',
        }}
        testID="more-item"
      >
        {ui.globalImageForApp({
          url: item.itemUrl,
          width: side,
          height: side,
          radius: ui.setSpPx(8),
          fit: 'cover',
        })}
        <View style={{ width: ui.setSpPx(20) }} />
        <View style={{ flex: 1 }}>
          <Text
            allowFontScaling={false}
            numberOfLines={2}
            style={{ fontSize: ui.setSpPx(32), fontWeight: '600', color: colors.dark }}
          >
            {item.itemName}
          </Text>
          <View style={{ height: ui.setSpPx(5) }} />
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={{ fontSize: ui.setSpPx(28), color: colors.grey }}
          >
            {item.itemRemark ?? ''}
          </Text>
        </View>
        <AssetImage path={R.imagesIconMore} style={{ width: 16, height: 16 }} />
      </Pressable>
      <IndentedDivider indent={ui.setSpPx(190)} />
    </View>
  );
}

/**
 * A clip's card has no fixed height: it grows with the name, which may wrap freely. The side
 * margins of 30 units must match the picture's width, since 750 less 60 gives the 690 used below.
 */
function MovieItem({ ui, item }: { ui: MyUiUtil; item: MyAppRecommendFunctionMore }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => openItem(ui, item)} testID="more-movie">
      <View style={{ marginHorizontal: ui.setSpPx(30), marginTop: ui.setSpPx(40) }}>
        {ui.globalImageForApp({
          url: item.itemUrl,
          // The page's width less the two 30-unit margins.
          width: ui.setSpPx(690),
          height: ui.setSpPx(280),
          radius: ui.setSpPx(12),
          fit: PictureFit.fitWidth,
        })}
      </View>
      <View style={{ height: ui.setSpPx(20) }} />
      <Text
        allowFontScaling={false}
        style={{
          marginLeft: ui.setSpPx(30),
          fontSize: ui.setSpPx(32),
          fontWeight: '600',
          color: colors.dark,
        }}
      >
        {item.itemName}
      </Text>
      <View style={{ height: ui.setSpPx(10) }} />
    </Pressable>
  );
}
