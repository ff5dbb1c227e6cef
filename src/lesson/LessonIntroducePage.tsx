/*
 * Shows one course before and after it is bought. Loading asks first for the sale info and then
 * for what the student holds, and hands both over as a single answer. That answer seeds two pieces
 * of local state, ownership and the learning flow id, which decide what the bottom bar offers and
 * what the main button does. A purchase and a recovered order end in the same completion step: it
 * tells other screens through the event bus and flips ownership here, so the page turns from
 * buying to learning without loading again.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { Int64 } from '../pojo/codec';
import { MediaTyp } from '../pojo/ChapterCodes';
import type { LessonIntroduce } from '../pojo/LessonIntroduce';
import type { LessonSellInfo } from '../pojo/LessonSellInfo';
import { LessonTyp } from '../pojo/LessonTyp';
import type { StudentHasByTheLessonResp } from '../pojo/StudentHasByTheLessonResp';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FlushLearningList } from '../util/eventUtil/FlushLearningList';
import { JumpToChosenPage } from '../util/eventUtil/JumpToChosenPage';
import { MyAudio } from '../util/uiUtil/media/audio/MyAudio';
import { HorizontalGradient } from '../util/uiUtil/pictures/HorizontalGradient';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { useOwnAudioPlayers } from './useOwnAudioPlayers';
import { useScreenBound } from './useScreenBound';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { MyVideo } from '../util/uiUtil/media/video/MyVideo';
import { unitArgsOf } from './courseCard';
import { LessonBuyUtil, LESSON_BUY_TYPE } from './LessonBuyUtil';
import { recoverOrderFootInset } from './recoverOrderInset';
import { RecoverOrderWidget } from './RecoverOrderWidget';
import { colors, palette } from '../util/palette';

/**
 * Both answers travel together. `owned` is the raw response, still needed for its prices after its
 * flag has been copied into state.
 */
type Loaded = { info: LessonSellInfo; owned: StudentHasByTheLessonResp };

/**
 * A course's introduction and sale page: its media, a trial unit for a unit-by-unit course
 * not yet owned, the purchase with its recovery button, and once owned "开始学习".
 */
export function LessonIntroducePage({ lessonId }: { lessonId: Int64 }) {
  const ui = useMyUiUtil();
  const bound = useScreenBound();
  // Kept apart from the loaded answer, because a purchase or a recovered order changes it with no
  // new load.
  const [owned, setOwned] = useState(false);
  const [flowId, setFlowId] = useState<Int64>(0);
  // The initialiser runs once, so the `show` and `hide` calls below act on the same dialog in
  // every render.
  const [progressDialog] = useState(() => ui.initProgressDialog());

  // Shared by a purchase and a recovered order. The events are fired even when the page is gone,
  // since their effect lies in other screens; the page's own state is set only while the page
  // still exists.
  const afterBuySuccess = useCallback(() => {
    const bus = EventBusTool.getInstance();
    bus.fire(new JumpToChosenPage(1));
    bus.fire(new FlushLearningList(0, 2));
    if (!ui.isPageGone()) setOwned(true);
  }, [ui]);

  // Built once by the state initialiser, so a purchase under way keeps its helper when the page
  // renders again.
  const [buyUtil] = useState(
    () =>
      new LessonBuyUtil(lessonId, (id) => {
        // A null id leaves the flow id as it was, yet the purchase still counts as a success.
        if (id !== null) setFlowId(id);
        afterBuySuccess();
      }),
  );

  // The second request starts in the first one's callback, and both report errors to the same
  // `fail`. The page therefore gets either the complete pair or a failure, never half of the data.
  const { load, retry } = usePageLoad<Loaded>(
    (answer, fail) => {
      const params = { lessonId: String(lessonId) };
      ui.apiProvider.decoded.getLessonSellInfo(
        params,
        (info) => {
          ui.apiProvider.decoded.studentHasByTheLesson(
            params,
            (has) => answer({ info, owned: has }),
            { errCallback: fail },
          );
        },
        { errCallback: fail },
      );
    },
    {
      deps: [lessonId],
      // Copies the answer into state. A flow id of 5 with flag 1 gives 5 and owned; a null flow id
      // with a null flag gives 0 and not owned.
      onAnswer: ({ owned: has }) => {
        setFlowId(has.lessonLearnFlowId ?? 0);
        setOwned(has.flag !== null && Number(has.flag) === 1);
      },
    },
  );

  // Fetches the trial unit and passes it straight to the trial route. The dialog is hidden on
  // success and on failure alike, so an error does not leave the page blocked.
  const expButton = () => {
    progressDialog.show();
    ui.apiProvider.decoded.getLessonExperienceData(
      { lessonId: String(lessonId) },
      (unit) => {
        // Hidden before the route opens, so the dialog does not stay over the trial page.
        progressDialog.hide();
        openRoute('experienceUnit', { chapterList: unit });
      },
      { errCallback: () => progressDialog.hide() },
    );
  };

  // The response's `owned` is renamed `has` here so that it does not hide the `owned` state.
  // Buttons must follow the state, which may be newer than the response; `has` supplies only the
  // prices.
  const content = ({ info, owned: has }: Loaded) => {
    // Reads the state, so the trial button goes away as soon as a purchase succeeds.
    const withTrial = !owned && Number(info.lessonTyp ?? 0) === LessonTyp.unitByUnit;
    const bar = ui.setSpPx(100);
    const footInset = recoverOrderFootInset((n) => ui.setSpPx(n));
    return (
      <View style={styles.page}>
        <ScrollView
          style={styles.media}
          // The "找回订单" button floats over the foot: the last audio bar scrolls clear of it.
          contentContainerStyle={owned ? undefined : { paddingBottom: footInset }}
          testID="lesson-introduce-media"
        >
          <MediaList items={info.lessonIntroduces ?? []} />
        </ScrollView>
        <View style={[styles.bottomBar, { height: bar }]}>
          {withTrial && (
            <Pressable
              accessibilityRole="button"
              onPress={expButton}
              style={[styles.trial, { backgroundColor: colors.lightOrange }]}
              testID="lesson-trial"
            >
              <Text
                allowFontScaling={false}
                style={{ fontSize: ui.setSpPx(30), fontWeight: '500', color: colors.orange }}
              >
                {ui.getAssetsStr('exp_lesson') ?? ''}
              </Text>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              owned
                ? openRoute(
                    'unit',
                    unitArgsOf({ ...info, studentLearnLessonFlowId: flowId }, new Date()),
                  )
                : buyUtil.showBuyAlertDialog()
            }
            style={styles.buy}
            testID="lesson-buy"
          >
            <HorizontalGradient from={0xffff9a3c} to={palette.orange} />
            {owned ? (
              <Text
                allowFontScaling={false}
                style={{ fontSize: ui.setSpPx(34), fontWeight: '600', color: '#FFFFFF' }}
              >
                {ui.getAssetsStr('start_learn') ?? ''}
              </Text>
            ) : (
              ui.buildBuyButton(Number(has.originLessonPrice ?? 0), Number(has.discountPrice ?? 0))
            )}
          </Pressable>
        </View>
        {!owned && (
          <RecoverOrderWidget
            platformType={1}
            buyFunctioId={lessonId}
            buyType={LESSON_BUY_TYPE}
            callBack={(found, id) => {
              // Nothing found leaves the page as it is. Otherwise the flow id is stored along with
              // ownership, because the start button passes it on to the unit page.
              if (!found) return;
              setFlowId(id);
              afterBuySuccess();
            }}
          />
        )}
      </View>
    );
  };

  return (
    <View style={[styles.page, bound]} testID="LessonIntroducePage">
      <PageTitleBar title={ui.getAssetsStr('icon_class') ?? ''} />
      {pageBodyOf(ui, load, {
        // An answer is never treated as empty: a course without introduction media still needs its
        // purchase bar.
        isEmpty: () => false,
        retry,
        content,
      })}
    </View>
  );
}

/** The introduction's pictures, audio bars and videos, in the order received. */
function MediaList({ items }: { items: readonly (LessonIntroduce | null)[] }) {
  const ui = useMyUiUtil();
  // Players are asked for by position in the list, not by address, so two audio items with the
  // same address use different keys.
  const playerOf = useOwnAudioPlayers();
  const margin = ui.leftMarginPx();
  // A skipped entry still uses up its index, so the keys of the items after it do not shift.
  return items.map((item, i) => {
    if (item === null) return null;
    const url = item.mediaUrl ?? '';
    switch (Number(item.mediaTyp ?? 0)) {
      case MediaTyp.imageMedia:
        // The margin is already in window units, so only the 750 is scaled. With a margin of 15 in
        // a 375 wide window the picture is 375 - 30 = 345 wide.
        return (
          <View key={i} style={{ marginHorizontal: margin, marginTop: margin }}>
            {ui.globalImageForApp({
              url,
              width: ui.setSpPx(750) - 2 * margin,
              fit: 'fitWidth',
            })}
          </View>
        );
      case MediaTyp.audioMedia:
        return <MyAudio key={i} url={url} player={playerOf(String(i))} />;
      case MediaTyp.videoMedia:
        return <MyVideo key={i} url={url} needMargin autoPlay={false} />;
      // An unknown or missing media type draws nothing, and the rest of the list still shows.
      default:
        return null;
    }
  });
}

/**
 * With both buttons shown, the trial takes one third of the bar and the purchase two thirds, 125
 * and 250 in a 375 wide window. Alone, the purchase button fills the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  media: { flex: 1 },
  bottomBar: { flexDirection: 'row' },
  trial: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buy: { flex: 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
