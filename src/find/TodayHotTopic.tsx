/*
 * Loads today's hot words and draws them as numbered rows below a dated header picture. A missing
 * answer is turned into an empty one before it reaches the page's load state, so it ends in the
 * empty tip and not in an error. One filter drops null entries, and the empty check, the choice of
 * title bar and the rows all rely on it, so they agree on what counts as a row.
 */
import { Text, View } from 'react-native';

import { HotTopicResp } from '../pojo/HotTopicResp';
import type { HotTopicContentResp } from '../pojo/HotTopicContentResp';
import { R } from '../r';
import { MyUtil } from '../util/MyUtil';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { hotWordBadgeOf, hotWordNumberOf } from './discover/hotWordRows';
import { IndentedDivider } from './discover/IndentedDivider';
import { ParallaxHeaderScroll } from './discover/ParallaxHeaderScroll';
import { colors } from '../util/palette';

/** An answer without a list is today's empty list. */
function emptyToday(): HotTopicResp {
  // The list must be empty, not merely present, for the page to choose its tip; the date just
  // completes the object.
  const resp = new HotTopicResp();
  resp.belongTm = new Date();
  resp.contents = [];
  return resp;
}

/**
 * A null list and a list holding only nulls both give no rows. Because nulls go before the rows
 * are indexed, the numbering has no gaps: of [a, null, b], b gets index 1.
 */
const rowsOf = (resp: HotTopicResp) =>
  (resp.contents ?? []).filter((c): c is HotTopicContentResp => c !== null);

/** Today's hot words with their Japanese and the site each trends on. */
export function TodayHotTopic() {
  const ui = useMyUiUtil();
  const { load, retry } = usePageLoad<HotTopicResp>((answer, fail) => {
    // Only a null or undefined response is replaced; one with a null list passes through and is
    // handled by `rowsOf`.
    ui.apiProvider.decoded.getAppTodayHotTopic((resp) => answer(resp ?? emptyToday()), {
      errCallback: fail,
    });
  });

  // The plain title bar stands while the page waits, after a failure and over an empty day. Once
  // there are rows it gives way to the picture header. The phase is tested first because `value`
  // is read only from an answered load.
  const hasRows = load.phase === 'answered' && rowsOf(load.value).length > 0;
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="TodayHotTopic">
      {!hasRows && <PageTitleBar />}
      {pageBodyOf(ui, load, {
        // Uses the same filter as `hasRows`; if the two differed, the tip could appear with no
        // title bar, or the bar above the picture header.
        isEmpty: (resp) => rowsOf(resp).length === 0,
        tip: '今日未更新',
        retry,
        content: (resp) => (
          <ParallaxHeaderScroll
            height={ui.setSpPx(360)}
            background={<Header ui={ui} day={resp.belongTm} />}
          >
            {rowsOf(resp).map((row, i) => (
              <HotWordRow key={i} ui={ui} row={row} index={i} />
            ))}
          </ParallaxHeaderScroll>
        ),
      })}
    </View>
  );
}

/**
 * The picture with the day's date laid over it. A null day shows the device's current date.
 */
function Header({ ui, day }: { ui: MyUiUtil; day: Date | null }) {
  // The picture is 60 units taller than the 360 given to the scrolling header. The date label
  // starts at 80% of this height less 40 units: 420 * 0.8 - 40 = 296, which is 64 units above the
  // 360 edge, so it stays within the header.
  const height = ui.setSpPx(420);
  return (
    <View style={{ height }}>
      <AssetImage path={R.imagesPicResou} resizeMode="cover" style={{ width: '100%', height }} />
      <View
        style={{
          position: 'absolute',
          top: height * 0.8 - ui.setSpPx(40),
          left: 0,
          right: 0,
          alignItems: 'center',
        }}
      >
        <Text
          allowFontScaling={false}
          style={{
            color: '#FFFFFF',
            fontSize: ui.setSpPx(30),
            backgroundColor: '#FF7500',
            borderRadius: ui.setSpPx(4),
            paddingHorizontal: ui.setSpPx(10),
            overflow: 'hidden',
          }}
          testID="hot-day"
        >
          {MyUtil.getDataFormat_YYYYMMdd_chinese(day ?? new Date())}
        </Text>
      </View>
    </View>
  );
}

/**
 * One hot word: its number on the left, the word with its source's badge beside it, and the
 * Japanese below. The number's column is 100 units wide and the Japanese text has a left margin of
 * 100, so both texts start at the same edge; change them together. The badge follows the word in a
 * wrapping row and drops to the next line when there is no room. Its asset path also serves as its
 * test id.
 */
function HotWordRow({ ui, row, index }: { ui: MyUiUtil; row: HotTopicContentResp; index: number }) {
  // Gives both the text to show and the gap above it in design units, still to be scaled by
  // `setSpPx`.
  const number = hotWordNumberOf(index);
  return (
    <View testID="hot-row">
      <View style={{ height: ui.setSpPx(38) }} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View>
          <View style={{ height: ui.setSpPx(number.topGap) }} />
          <View
            style={{
              height: ui.setSpPx(30),
              width: ui.setSpPx(100),
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text
              allowFontScaling={false}
              style={{ fontSize: ui.setSpPx(32), fontWeight: '600', color: '#FFB603' }}
            >
              {number.text}
            </Text>
          </View>
        </View>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' }}>
          <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(30), color: colors.grey }}>
            {row.hotTopicContent}
          </Text>
          <View style={{ width: ui.setSpPx(6) }} />
          <View>
            <AssetImage
              path={hotWordBadgeOf(row.contentSource)}
              style={{ width: ui.setSpPx(32), height: ui.setSpPx(32) }}
              testID={hotWordBadgeOf(row.contentSource)}
            />
            <View style={{ height: ui.setSpPx(6) }} />
          </View>
        </View>
      </View>
      <Text
        allowFontScaling={false}
        style={{
          fontSize: ui.setSpPx(30),
          color: colors.dark,
          marginLeft: ui.setSpPx(100),
          marginTop: ui.setSpPx(4),
          marginRight: ui.setSpPx(30),
          marginBottom: ui.setSpPx(40),
        }}
      >
        {row.contentJp}
      </Text>
      <IndentedDivider indent={0} />
    </View>
  );
}
