import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import { afterFirstPaint } from '../../util/afterFirstPaint';
import type { GetFindPageRecommendRespone } from '../../pojo/GetFindPageRecommendRespone';
import { EventBusTool } from '../../util/eventUtil/EventBusTool';
import { FlushBannerUi } from '../../util/eventUtil/FlushBannerUi';
import type { MyUiUtil } from '../../util/uiUtil/MyUiUtil';
import { useMyUiUtil } from '../../util/uiUtil/useMyUiUtil';
import { feedPlan, type FeedDivider, type FeedEntry } from './feedPlan';
import { BookWidget, LessonWidget, MovieClipWidget, NHKPmWidget, PmWidget } from './feedSections';
import { MyBanner } from './MyBanner';
import { RadioListWidget } from './RadioListWidget';
import { TodayNHKWidget } from './TodayNHKWidget';
import { useFeedSectionsShown } from './useFeedSectionsShown';
import { useSectionsOnScreen } from './useSectionsOnScreen';
import { colors } from '../../util/palette';

const BAND_GREY = colors.bandGrey;

/**
 * The band with its gaps as its margins. An extra gap before it stays a view of its own: one
 * margin of both gaps' sum could end a fraction of a pixel away from the two laid out apart.
 */
function Divider({ ui, divider }: { ui: MyUiUtil; divider: FeedDivider }) {
  const band = (
    <View
      style={{
        marginTop: ui.setSpPx(divider.gap),
        height: divider.light ? 0 : ui.setSpPx(20),
        marginBottom: ui.setSpPx(divider.gap),
        backgroundColor: BAND_GREY,
      }}
    />
  );
  if (divider.extraGapBefore === undefined) return band;
  return (
    <>
      <View style={{ height: ui.setSpPx(divider.extraGapBefore) }} />
      {band}
    </>
  );
}

function Section({ ui, entry }: { ui: MyUiUtil; entry: FeedEntry }) {
  const { section } = entry;
  switch (section.kind) {
    case 'news':
      return (
        <>
          <View style={{ height: ui.setSpPx(10) }} />
          <TodayNHKWidget />
          <NHKPmWidget ui={ui} block={section.block} />
        </>
      );
    case 'radioCards':
      return <RadioListWidget blocks={section.blocks} />;
    case 'programmes':
      return <PmWidget ui={ui} block={section.block} />;
    case 'lessons':
      return <LessonWidget ui={ui} block={section.block} />;
    case 'books':
      return <BookWidget ui={ui} block={section.block} />;
    case 'movies':
      return <MovieClipWidget ui={ui} block={section.block} />;
    case 'banners':
      return (
        <MyBanner banners={section.block.banners} blockId={section.block.appRecommendFunctionId} />
      );
  }
}

/**
 * One section with its divider. Memoised: a page opened over the main page (or closed again)
 * and each section added below redraw the feed, not the sections already drawn. Its layout
 * tells the feed whether the screen shows the next section.
 */
const FeedRow = memo(function FeedRow({
  index,
  ui,
  entry,
  onSectionLayout,
}: {
  index: number;
  ui: MyUiUtil;
  entry: FeedEntry;
  onSectionLayout: (index: number, e: LayoutChangeEvent) => void;
}) {
  return (
    <View testID={`feed-${entry.section.kind}`} onLayout={(e) => onSectionLayout(index, e)}>
      <Section ui={ui} entry={entry} />
      <Divider ui={ui} divider={entry.divider} />
    </View>
  );
});

/**
 * The server's recommendation feed as sections: those on the screen (its layout tells which)
 * at once, those below it once the thread is idle. A failed load shows the refresh button,
 * which also reloads every carousel; sections once shown stay for the page's life.
 */
export function RecommendWidget() {
  const ui = useMyUiUtil();
  const [entries, setEntries] = useState<FeedEntry[] | null>(null);
  const [failed, setFailed] = useState(false);
  const getRecommendData = useCallback(() => {
    ui.apiProvider.decoded.getFindPageRecommend(
      (answer: GetFindPageRecommendRespone) => {
        if (ui.isPageGone()) return;
        setFailed(false);
        setEntries((shown) => shown ?? feedPlan(answer));
      },
      { errCallback: () => setFailed(true) },
    );
  }, [ui]);
  // Asked once the frame that draws the page without the feed has been painted, after the
  // banners (their strip lies above): see MyBanner.
  useEffect(() => afterFirstPaint(getRecommendData), [getRecommendData]);
  const onScreen = useSectionsOnScreen();
  const shown = useFeedSectionsShown(entries?.length ?? 0, onScreen.first);

  if (entries !== null) {
    return (
      // The room above the first section is the feed's padding: its sections' places inside
      // the feed count from the feed's top all the same.
      <View testID="RecommendWidget" onLayout={onScreen.onFeedLayout} style={{ paddingTop: 30 }}>
        {entries.slice(0, shown).map((entry, i) => (
          <FeedRow
            key={i}
            index={i}
            ui={ui}
            entry={entry}
            onSectionLayout={onScreen.onSectionLayout}
          />
        ))}
      </View>
    );
  }
  if (!failed) return <View testID="RecommendWidget" />;
  return (
    <View testID="RecommendWidget" style={{ alignItems: 'center' }}>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          EventBusTool.getInstance().fire(new FlushBannerUi());
          getRecommendData();
        }}
        style={{
          width: ui.setSpPx(220),
          height: ui.setSpPx(80),
          marginHorizontal: ui.setSpPx(70),
          marginTop: ui.setSpPx(60),
          borderWidth: 1,
          borderColor: colors.midGrey,
          borderRadius: 4,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID="feed-refresh"
      >
        <Text
          allowFontScaling={false}
          style={{ fontSize: ui.setSpPx(32), fontWeight: '500', color: colors.midGrey }}
        >
          刷新
        </Text>
      </Pressable>
    </View>
  );
}
