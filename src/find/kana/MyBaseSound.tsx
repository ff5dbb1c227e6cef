/*
 * Draws a title bar above a scrolling column of three tappable cards, all built from the one CARDS
 * table. A tap runs the card's own function: two open a route and one only shows a toast. Sizes go
 * through setSpPx at render time, while the table, the gradient and the fixed styles are made once
 * when the module loads.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../../openRoute';
import { R } from '../../r';
import { MyUtil } from '../../util/MyUtil';
import { AssetImage } from '../../util/uiUtil/pictures/AssetImage';
import { GradientText } from '../../util/uiUtil/pictures/GradientText';
import { OwnSizeAssetImage } from '../../util/uiUtil/pictures/OwnSizeAssetImage';
import { PageTitleBar } from '../../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../../util/uiUtil/useMyUiUtil';

/** The course whose exercises the third card opens. */
export const KANA_COURSE_ID = 1001;

/**
 * Each title also serves as the React key and as part of the testID, so titles must stay unique,
 * and rewording one changes the ID that tests look up.
 */
const CARDS = [
  {
    title: '练发音',
    subtitle: '発音を練習しましょう',
    picture: R.imagesPicFayin,
    tap: () => openRoute('soundGridleList', {}),
  },
  {
    title: '看视频',
    subtitle: 'ビデオで勉強しましょう',
    picture: R.imagesIconShipin,
    tap: () => MyUtil.showToast('敬请期待'),
  },
  {
    title: '做练习',
    subtitle: '練習問題をやりましょう',
    picture: R.imagesPicXiti,
    tap: () => openRoute('lessonIntroduce', { lessonId: KANA_COURSE_ID }),
  },
] as const;

/**
 * Both ends share the same y, so the colour changes only from left to right.
 */
const TITLE_GRADIENT = {
  begin: { x: -1, y: 0 },
  end: { x: 1, y: 0 },
  colors: [0xffffa934, 0xfff28c00],
};

/** The fifty-sound entry: practice on the chart, videos (not yet), the kana course's exercises. */
export function MyBaseSound() {
  // The title lookup may yield nothing, in which case the bar gets an empty string.
  const ui = useMyUiUtil();
  return (
    <View style={styles.page} testID="MyBaseSound">
      <PageTitleBar title={ui.getAssetsStr('wushi_yin') ?? ''} />
      <ScrollView>
        {CARDS.map((card) => (
          <Pressable
            key={card.title}
            onPress={card.tap}
            style={{ height: ui.setSpPx(284), justifyContent: 'center' }}
            accessibilityRole="button"
            testID={`base-sound-${card.title}`}
          >
            <AssetImage
              path={R.imagesFfSoundBg}
              style={[styles.behind, { height: ui.setSpPx(284) }]}
              resizeMode="stretch"
            />
            <View style={[styles.row, { paddingHorizontal: ui.setSpPx(70) }]}>
              <View>
                <GradientText
                  data={card.title}
                  gradient={TITLE_GRADIENT}
                  style={{ fontSize: ui.setSpPx(42), fontWeight: '700' }}
                />
                <Text
                  allowFontScaling={false}
                  style={{ fontSize: ui.setSpPx(36), color: 'rgba(255,155,0,0.4)' }}
                >
                  {card.subtitle}
                </Text>
              </View>
              <OwnSizeAssetImage path={card.picture} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `behind` is positioned absolutely, so the background takes no space in the card and the row
 * alone is centred. The picture comes first in the card, which keeps it underneath the text; its
 * height must match the card's, as both use setSpPx(284).
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  behind: { position: 'absolute', left: 0, right: 0, top: 0, width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
