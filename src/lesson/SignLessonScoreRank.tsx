/*
 * The score rank of a daily sign-in course: the learner's own place, avatar, name and score
 * on top, the ranked list as the server sends it below.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Int64 } from '../pojo/codec';
import type { SignLessonRankResp } from '../pojo/SignLessonRankResp';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { rankName, rankPlace } from './rankPlace';
import { colors } from '../util/palette';

/**
 * The colour of places written as a number; places drawn as a picture don't use it.
 */
const LIGHT = colors.lightGrey;

/**
 * Takes the size in design units and scales it once, so width, height and radius agree; a radius
 * of half the side makes the square a circle. The 'cover' fit crops a picture that isn't square
 * instead of distorting it.
 */
function circleImage(ui: MyUiUtil, size: number, url: string | null) {
  const px = ui.setSpPx(size);
  return ui.globalImageForApp({
    url: url ?? '',
    width: px,
    height: px,
    radius: px / 2,
    fit: 'cover',
  });
}

/**
 * Keeps null apart from zero: Number(null) would be 0, and a missing rank would then reach
 * rankPlace as place 0.
 */
const numberOf = (value: Int64 | null) => (value === null ? null : Number(value));

/**
 * Three equal columns over a stretched background: rank, then avatar with name, then score. The
 * picture comes first in the tree so that the columns are drawn over it.
 */
function Header({ ui, rank }: { ui: MyUiUtil; rank: SignLessonRankResp }) {
  const sp = (n: number) => ui.setSpPx(n);
  // A missing value shows as '-', while a real zero shows as '0'. The value goes through String
  // and not Number, so a large integer loses no digits here.
  const figure = (key: string, value: Int64 | null) => (
    <View style={styles.third}>
      <Text allowFontScaling={false} style={[styles.white, { fontSize: sp(22) }]}>
        {ui.getAssetsStr(key)}
      </Text>
      <Text allowFontScaling={false} style={[styles.white, styles.big, { fontSize: sp(72) }]}>
        {value === null ? '-' : String(value)}
      </Text>
    </View>
  );
  // The height has to be set here: the picture and the row of columns are both positioned
  // absolutely, so neither would give this View any height.
  return (
    <View style={{ height: sp(312), alignSelf: 'stretch' }}>
      <AssetImage
        path="images/rectangle.png"
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.headerRow, { marginHorizontal: sp(30) }]}>
        {figure('paimin', rank.myRank)}
        <View style={[styles.third, styles.top, { paddingTop: sp(76) }]}>
          {circleImage(ui, 108, rank.myHeadUrl)}
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[styles.white, styles.big, { fontSize: sp(28), marginTop: sp(10) }]}
          >
            {rankName(rank.myName)}
          </Text>
        </View>
        {figure('score', rank.myScore)}
      </View>
    </View>
  );
}

/**
 * The request's outcome passes through usePageLoad into pageBodyOf, which gets the content to draw
 * for a loaded answer and the retry for a failed one. The title bar stands outside that body, so
 * it doesn't depend on the load.
 */
export function SignLessonScoreRank({ lessonId }: { lessonId: Int64 }) {
  const ui = useMyUiUtil();
  // lessonId is listed in deps because the request reads it; without it the load would not be tied
  // to the course being shown.
  const { load, retry } = usePageLoad<SignLessonRankResp>(
    (answer, fail) => {
      // The success and failure callbacks are passed on directly, so either outcome of the request
      // reaches the page's load.
      ui.apiProvider.decoded.signLessonTotalRank({ lessonId: String(lessonId) }, answer, {
        errCallback: fail,
      });
    },
    { deps: [lessonId] },
  );
  const sp = (n: number) => ui.setSpPx(n);

  return (
    <View style={styles.page} testID="SignLessonScoreRank">
      <PageTitleBar title={ui.getAssetsStr('icon_aba') ?? ''} />
      {pageBodyOf(ui, load, {
        // An answer is never treated as empty: even without ranked learners the header still has
        // the learner's own place and score to show.
        isEmpty: () => false,
        retry,
        // The header stands beside the list, not inside it, so it stays in place while the ranks
        // scroll. A null list is drawn as no rows.
        content: (rank) => (
          <View style={styles.page}>
            <Header ui={ui} rank={rank} />
            <FlatList
              data={rank.personalRanks ?? []}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item }) => {
                // A null entry draws no row. It still holds its index, so the keys of the entries
                // after it stay the same.
                if (item === null) return null;
                // The answer has either a picture or a text, and the 'picture' check below picks
                // between them.
                const place = rankPlace(numberOf(item.userRank));
                // Both forms of the place sit in the same 44 by 54 box, so avatars line up from
                // row to row. The name takes the width left over and is cut to one line, which
                // keeps the score at the right edge. A missing score shows as 0 here, unlike the
                // '-' in the header.
                return (
                  <View style={[styles.row, { height: sp(100), paddingHorizontal: sp(30) }]}>
                    <View style={[styles.place, { width: sp(44), height: sp(54) }]}>
                      {'picture' in place ? (
                        <AssetImage
                          path={place.picture}
                          style={{ width: sp(44), height: sp(54) }}
                        />
                      ) : (
                        <Text
                          allowFontScaling={false}
                          style={[styles.placeText, { fontSize: sp(32) }]}
                        >
                          {place.text}
                        </Text>
                      )}
                    </View>
                    <View style={{ width: sp(26) }} />
                    {circleImage(ui, 72, item.userHeadUrl)}
                    <View style={{ width: sp(20) }} />
                    <Text
                      allowFontScaling={false}
                      numberOfLines={1}
                      style={[styles.name, { fontSize: sp(28) }]}
                    >
                      {rankName(item.userName)}
                    </Text>
                    <Text allowFontScaling={false} style={[styles.score, { fontSize: sp(40) }]}>
                      {String(item.userScore ?? 0)}
                    </Text>
                    <Text
                      allowFontScaling={false}
                      style={{ fontSize: sp(24), color: colors.orange }}
                    >
                      {ui.getAssetsStr('fen')}
                    </Text>
                  </View>
                );
              }}
            />
          </View>
        ),
      })}
    </View>
  );
}

/**
 * In the avatar column, styles.top comes after styles.third in the style array, so its flex-start
 * replaces the centring and the top padding sets where the avatar begins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  headerRow: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: { justifyContent: 'flex-start' },
  white: { color: '#FFFFFF' },
  big: { fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center' },
  place: { alignItems: 'center', justifyContent: 'center' },
  placeText: { color: LIGHT, fontWeight: '500' },
  name: { flex: 1, color: colors.dark, fontWeight: '500' },
  score: { color: colors.orange, fontWeight: '500' },
});
