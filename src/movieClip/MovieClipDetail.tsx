/*
 * Draws a clip as a tappable card: the cover with its overlays, then title and difficulty, then
 * play and comment counts. The same card serves a full-width list and a fixed-width place, chosen
 * by whether `uiWidth` is 0. Missing counts and a missing level are shown as 0 rather than left
 * out. A tap reads the login state at that moment, so a card drawn before a login still leads to
 * the right page afterwards.
 */
import { Pressable, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { MovieClipListDataForApp } from '../pojo/MovieClipListDataForApp';
import { R } from '../r';
import { appHasNotLogin } from '../session/loginState';
import { colorOf } from '../util/color';
import { MyUtil } from '../util/MyUtil';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { movieTagName } from './movieTags';
import { colors } from '../util/palette';

const LENGTH_BACK = colorOf(0x99000000);

/**
 * `isLastData` only changes the gap under the card, 40 units instead of 20, so the end of a list
 * gets more room.
 */
type Props = {
  ui: MyUiUtil;
  data: MovieClipListDataForApp;
  isLastData: boolean;
  /** Screen units; 0 for the full width of its place. */
  uiWidth: number;
};

/** The star pictures of a difficulty of 1 to 3. */
export function difficultyStars(level: number): string[] {
  // The first star uses the plain picture whatever the level, so a level of 0, which also stands
  // for a missing one, looks like level 1. For level 2 the tests run true, 2 >= 2 true, 2 >= 3
  // false: two plain stars and one `B` star.
  return [1, 2, 3].map((n) =>
    n === 1 || level >= n ? R.imagesPicVideoLittleStar : R.imagesPicVideoLittleStarB,
  );
}

/** A clip as the lists show it; a tap opens the clip, or the login page for a visitor. */
export function MovieClipDetail({ ui, data, isLastData, uiWidth }: Props) {
  // Any width other than 0 is used as it comes, without `setSpPx`, so the caller must pass an
  // already scaled value. Full width also adds a top margin of 40 units and fits the cover by
  // width instead of cropping it.
  const full = uiWidth === 0;
  const open = () => {
    // Without an id there is no page to open, so the tap does nothing; the card itself is still
    // drawn.
    if (data.movieClipId === null) return;
    // The comment total is turned into a plain number for the route, with null sent as 0.
    const query = { movieClipId: data.movieClipId, commentNum: Number(data.totalCommentNum ?? 0) };
    // The login page takes the clip's query and leaves it unused.
    if (appHasNotLogin()) openRoute('login', query);
    else openRoute('movieClipDetailPage', query);
  };
  const small = { fontSize: ui.setSpPx(24), color: colors.grey };
  // Shared by the frame and the image inside it, which must agree or the overlays pinned to the
  // frame's bottom would drift from the picture. The image width takes off 60 units for the two
  // side margins of 30: at full width 750 - 60 leaves 690.
  const coverHeight = ui.setSpPx(280);
  const icon = { width: ui.setSpPx(28), height: ui.setSpPx(28) };
  // The tag, the length and the new mark are placed absolutely inside the cover's frame and come
  // after the image, so they are drawn on top of it. The new mark needs an `enabledTm` that falls
  // on today.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      testID={`movieClipCard:${String(data.movieClipId)}`}
      style={{ width: full ? undefined : uiWidth, alignItems: 'flex-start' }}
    >
      <View
        style={{
          alignSelf: 'stretch',
          height: coverHeight,
          marginHorizontal: ui.setSpPx(30),
          marginTop: full ? ui.setSpPx(40) : 0,
        }}
      >
        {ui.globalImageForApp({
          url: data.coverMediaUrl,
          width: (full ? ui.setSpPx(750) : uiWidth) - ui.setSpPx(60),
          height: coverHeight,
          radius: ui.setSpPx(12),
          fit: full ? 'fitWidth' : 'cover',
        })}
        <View style={{ position: 'absolute', top: 0, left: 0 }}>
          {ui.getMovieTypeTag(movieTagName(data.movieTag))}
        </View>
        <View
          style={{
            position: 'absolute',
            right: ui.setSpPx(30),
            bottom: ui.setSpPx(30),
            backgroundColor: LENGTH_BACK,
            borderRadius: 10,
            paddingHorizontal: ui.setSpPx(8),
            paddingVertical: ui.setSpPx(2),
          }}
        >
          <Text allowFontScaling={false} style={{ color: '#FFFFFF', fontSize: ui.setSpPx(24) }}>
            {MyUtil.getTimeStrByMillSecond(
              data.movieClipLength === null ? null : Number(data.movieClipLength),
            )}
          </Text>
        </View>
        {data.enabledTm !== null && MyUtil.isToday(data.enabledTm) && (
          <View style={{ position: 'absolute', top: 0, right: 0 }}>
            {ui.getIsNewTag(ui.setSpPx(16), ui.setSpPx(68), ui.setSpPx(38), ui.setSpPx(22))}
          </View>
        )}
      </View>
      <View style={{ height: ui.setSpPx(20) }} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' }}>
        <View style={{ width: ui.setSpPx(30) }} />
        <Text
          allowFontScaling={false}
          style={{ flex: 1, fontSize: ui.setSpPx(32), fontWeight: '600', color: colors.dark }}
        >
          {data.movieClipTitle}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: ui.setSpPx(8) }}>
          <Text allowFontScaling={false} style={small}>
            难度
          </Text>
          {difficultyStars(Number(data.movieLevel ?? 0)).map((path, i) => (
            <AssetImage
              key={i}
              path={path}
              testID={`star:${i}:${path}`}
              style={{ width: ui.setSpPx(24), height: ui.setSpPx(24) }}
            />
          ))}
        </View>
        <View style={{ width: ui.setSpPx(30) }} />
      </View>
      <View style={{ height: ui.setSpPx(10) }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ width: ui.setSpPx(30) }} />
        <AssetImage path={R.imagesIconBofangS} style={icon} />
        <Text allowFontScaling={false} style={[small, { marginLeft: ui.setSpPx(8) }]}>
          {String(data.totalPlayNum ?? 0)}
        </Text>
        <View style={{ width: ui.setSpPx(30) }} />
        <AssetImage path={R.imagesIconReadDiscussSmall} style={icon} />
        <Text allowFontScaling={false} style={[small, { marginLeft: ui.setSpPx(8) }]}>
          {String(data.totalCommentNum ?? 0)}
        </Text>
        <View style={{ width: ui.setSpPx(20) }} />
      </View>
      <View style={{ height: ui.setSpPx(isLastData ? 40 : 20) }} />
    </Pressable>
  );
}
