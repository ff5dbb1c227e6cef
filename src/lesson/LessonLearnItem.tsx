/*
 * Draws a course card whose upper part opens the course and whose lower row holds the actions that
 * fit its state. A tap on an action goes through one dispatcher, which opens a route, shows the
 * certificate or starts the restart flow. Restarting runs in steps: a confirmation, then a request
 * to the server, then a notice to whoever must refresh the list. Styles are built from the
 * window's scale and side margin and shared between cards, so a long list does not build them
 * again for each card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';
import { openRoute } from '../openRoute';
import { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import { colorOf } from '../util/color';
import { formatYyyyMMdd } from '../util/dateFormats';
import { keptStyles } from '../util/keptStyles';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FlushLearningList } from '../util/eventUtil/FlushLearningList';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PictureFit } from '../util/uiUtil/pictures/pictureFit';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { cardButtonsOf, progressFraction, unitArgsOf, type CardAction } from './courseCard';
import { colors } from '../util/palette';

const LIGHT_GREY = colorOf(0xffb5b5b5);
const TRACK = colors.paleGrey;

/**
 * The caller decides whether the course is finished; the card does not read that from the record.
 * Here `onCountDownFinishCallBack` is called after an unfinished course has been restarted, and no
 * countdown is involved.
 */
type Props = {
  onCountDownFinishCallBack: () => void;
  itemData: MyTotalLessonList;
  isFinishedLesson: boolean;
};

/** Ends the current learning of a course so that it starts again. */
function quitAnsRestartLesson(
  ui: MyUiUtil,
  { itemData, isFinishedLesson, onCountDownFinishCallBack }: Props,
) {
  // The ids are sent as strings, and a missing one goes out as '0'.
  ui.apiProvider.finishLearnThisTime(
    {
      learnFlowId: String(itemData.studentLearnLessonFlowId ?? 0),
      lessonId: String(itemData.lessonId ?? 0),
      finishReason: '3',
    },
    () => {
      // Runs only once the server has accepted. A finished course announces the change on the
      // event bus with its own flow id, while an unfinished one tells its parent directly, so
      // exactly one of the two notices is sent.
      if (isFinishedLesson) {
        EventBusTool.getInstance().fire(
          new FlushLearningList(Number(itemData.studentLearnLessonFlowId ?? 0), 2),
        );
      } else {
        onCountDownFinishCallBack();
      }
    },
    // The HTTP layer has shown its toast; the course stays as it was.
    { errCallback: () => undefined },
  );
}

/**
 * Asks before anything is sent. The request hangs on `onConfirm` alone, so cancelling or tapping
 * outside leaves the learning record untouched.
 */
function rpClick(ui: MyUiUtil, props: Props) {
  confirmDialogStore.show({
    title: ui.getAssetsStr('notice') ?? '',
    content: '确定结束本次学习重新开始?退出后本次学习记录将暂时无法查看',
    cancelText: ui.getAssetsStr('cancel') ?? '',
    confirmText: ui.getAssetsStr('confirm') ?? '',
    closesOnTapOutside: true,
    // Holds the props from the moment of the tap, so the course confirmed is the one that was
    // pressed even if the list is redrawn meanwhile.
    onConfirm: () => quitAnsRestartLesson(ui, props),
  });
}

/** A finished course counts as fully done in its catalogue. */
function catalogueRecordOf(course: MyTotalLessonList, isFinished: boolean): MyTotalLessonList {
  // An unfinished course is passed on as the same object, so callers must not change the result.
  if (!isFinished) return course;
  // The round trip through JSON gives a separate record. Setting the progress on the original
  // would alter the list's own data. A finished course with progress 1 of 3 is sent as 3 of 3,
  // while the list's record keeps its 1.
  const copy = MyTotalLessonList.fromJson(course.toJson());
  copy.learnProgress = course.lessonLength;
  return copy;
}

/**
 * Takes the whole props because the actions need different parts: the certificate uses the flow
 * id, rank and introduction the lesson id, and the catalogue and the restart the full record with
 * its finished state. A missing id becomes 0.
 */
function runAction(ui: MyUiUtil, action: CardAction, props: Props) {
  const lessonId = props.itemData.lessonId ?? 0;
  switch (action) {
    case 'certificate':
      ui.zhengshuClick(props.itemData.studentLearnLessonFlowId ?? 0);
      return;
    case 'rank':
      openRoute('signLessonScoreRank', { lessonId });
      return;
    case 'introduce':
      openRoute('lessonIntroduce', { lessonId });
      return;
    case 'catalogue':
      openRoute('lessonCatalogPage', {
        data: catalogueRecordOf(props.itemData, props.isFinishedLesson),
      });
      return;
    case 'restart':
      rpClick(ui, props);
  }
}

/** A few window widths and margins. */
const cardLooks = keptStyles<ReturnType<typeof makeCardLooks>>(4);

/**
 * Sizes are design units put through `sp`, except `side`, which arrives already scaled. The card's
 * 268 units are split 44 to 23, which gives 176 for the upper part and 92 for the actions. In a
 * 375 wide window the card is 134 high, split into 88 and 46. `finishedGap` keeps the track's top
 * margin, so the texts stay spaced when no track is drawn.
 */
function makeCardLooks(sp: (n: number) => number, side: number) {
  return StyleSheet.create({
    outer: { marginTop: sp(40) },
    card: {
      backgroundColor: '#FFFFFF',
      borderRadius: 6,
      shadowColor: '#000000',
      shadowOpacity: 0.08,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
      overflow: 'hidden',
      height: sp(268),
      marginHorizontal: side,
    },
    upper: { flex: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: sp(30) },
    texts: { flex: 1, justifyContent: 'center', marginLeft: sp(20) },
    name: { fontSize: sp(30), fontWeight: '500' },
    finishedGap: { height: sp(4), marginTop: sp(26) },
    track: {
      backgroundColor: TRACK,
      overflow: 'hidden',
      height: sp(8),
      marginTop: sp(26),
    },
    bar: { height: '100%', backgroundColor: colors.orange },
    line: { flexDirection: 'row', alignItems: 'center', marginTop: sp(10) },
    counts: { flex: 1 },
    done: { fontSize: sp(26), color: colors.orange },
    length: { fontSize: sp(26), color: colors.grey },
    startDay: { fontSize: sp(24), color: LIGHT_GREY },
    stamp: { position: 'absolute', right: 0, top: 0, width: sp(180), height: sp(118) },
    actions: { flex: 23, flexDirection: 'row' },
    action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    actionIcon: { width: sp(32), height: sp(32) },
    actionText: { fontSize: sp(24), color: colors.grey, marginLeft: sp(10) },
  });
}

/** The cards' styles at this size, made once and shared by every card. */
function cardLooksOf(ui: MyUiUtil) {
  const side = ui.leftMarginPx();
  // The key names the two inputs the styles depend on, the size of one unit and the side margin.
  // With a unit of 0.5 and a margin of 15 it is "0.5:15", and cards with equal keys get the same
  // style objects. A style that came to depend on something else would need that in the key too.
  return cardLooks(`${ui.setSpPx(1)}:${side}`, () => makeCardLooks((n) => ui.setSpPx(n), side));
}

/** One of the learner's courses: banner, name, progress, start day and its actions. */
export function LessonLearnItem(props: Props) {
  const { itemData, isFinishedLesson } = props;
  const ui = useMyUiUtil();
  const looks = cardLooksOf(ui);
  const length = Number(itemData.lessonLength ?? 0);
  // A finished course shows its full length whatever progress was recorded, so 1 of 3 reads as 3 /
  // 3. Missing numbers count as 0.
  const done = isFinishedLesson ? length : Number(itemData.learnProgress ?? 0);
  const banner = ui.setSpPx(120);

  // The actions row lies beside the upper press area, not inside it, so a tap on an action does
  // not also open the course. The date given to `unitArgsOf` is taken at the tap, not at drawing,
  // so a card left on screen overnight opens with the current day. A null start time leaves the
  // day blank.
  return (
    <View style={looks.outer} testID="lesson-card">
      <View style={looks.card}>
        <Pressable
          onPress={() => openRoute('unit', unitArgsOf(itemData, new Date()))}
          style={looks.upper}
          testID="lesson-card-open"
        >
          {ui.globalImageForApp({
            url: itemData.lessonBannerUrl ?? '',
            width: banner,
            height: banner,
            radius: ui.setSpPx(8),
            fit: PictureFit.cover,
          })}
          <View style={looks.texts}>
            <Text allowFontScaling={false} numberOfLines={1} style={looks.name}>
              {itemData.lessonName ?? ''}
            </Text>
            {isFinishedLesson ? (
              <View style={looks.finishedGap} />
            ) : (
              <View style={looks.track} testID="lesson-progress">
                <View
                  style={[
                    looks.bar,
                    {
                      width: `${progressFraction(itemData.learnProgress, itemData.lessonLength) * 100}%`,
                    },
                  ]}
                />
              </View>
            )}
            <View style={looks.line}>
              <Text allowFontScaling={false} style={looks.counts}>
                <Text allowFontScaling={false} style={looks.done}>
                  {done}
                </Text>
                <Text allowFontScaling={false} style={looks.length}>
                  {`  / ${length}  ${ui.getAssetsStr('unit') ?? ''}`}
                </Text>
              </Text>
              <Text allowFontScaling={false} style={looks.startDay}>
                {itemData.startTm === null ? '' : formatYyyyMMdd(itemData.startTm)}
              </Text>
            </View>
          </View>
          {isFinishedLesson && (
            <AssetImage
              path="images/icon_yijieye.png"
              resizeMode="stretch"
              style={looks.stamp}
              testID="finished-stamp"
            />
          )}
        </Pressable>
        <View style={looks.actions}>
          {cardButtonsOf(itemData, isFinishedLesson).map((button) => (
            <Pressable
              key={button.action}
              accessibilityRole="button"
              onPress={() => runAction(ui, button.action, props)}
              style={looks.action}
              testID={`lesson-card-${button.action}`}
            >
              <AssetImage path={button.icon} style={looks.actionIcon} />
              <Text allowFontScaling={false} style={looks.actionText}>
                {ui.getAssetsStr(button.key) ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}
