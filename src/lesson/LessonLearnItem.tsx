import { Pressable, StyleSheet, Text, View } from 'react-native';

import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';
import { openRoute } from '../openRoute';
import { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import { colorOf } from '../util/color';
import { formatYyyyMMdd } from '../util/dateFormats';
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
  ui.apiProvider.finishLearnThisTime(
    {
      learnFlowId: String(itemData.studentLearnLessonFlowId ?? 0),
      lessonId: String(itemData.lessonId ?? 0),
      finishReason: '3',
    },
    () => {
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

function rpClick(ui: MyUiUtil, props: Props) {
  confirmDialogStore.show({
    title: ui.getAssetsStr('notice') ?? '',
    content: '确定结束本次学习重新开始?退出后本次学习记录将暂时无法查看',
    cancelText: ui.getAssetsStr('cancel') ?? '',
    confirmText: ui.getAssetsStr('confirm') ?? '',
    closesOnTapOutside: true,
    onConfirm: () => quitAnsRestartLesson(ui, props),
  });
}

/** A finished course counts as fully done in its catalogue. */
function catalogueRecordOf(course: MyTotalLessonList, isFinished: boolean): MyTotalLessonList {
  if (!isFinished) return course;
  const copy = MyTotalLessonList.fromJson(course.toJson());
  copy.learnProgress = course.lessonLength;
  return copy;
}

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

/** One of the learner's courses: banner, name, progress, start day and its actions. */
export function LessonLearnItem(props: Props) {
  const { itemData, isFinishedLesson } = props;
  const ui = useMyUiUtil();
  const length = Number(itemData.lessonLength ?? 0);
  const done = isFinishedLesson ? length : Number(itemData.learnProgress ?? 0);
  const banner = ui.setSpPx(120);
  const height = ui.setSpPx(268);

  return (
    <View style={{ marginTop: ui.setSpPx(40) }} testID="lesson-card">
      <View style={[styles.card, { height, marginHorizontal: ui.leftMarginPx() }]}>
        <Pressable
          onPress={() => openRoute('unit', unitArgsOf(itemData, new Date()))}
          style={[styles.upper, { paddingHorizontal: ui.setSpPx(30) }]}
          testID="lesson-card-open"
        >
          {ui.globalImageForApp({
            url: itemData.lessonBannerUrl ?? '',
            width: banner,
            height: banner,
            radius: ui.setSpPx(8),
            fit: PictureFit.cover,
          })}
          <View style={[styles.texts, { marginLeft: ui.setSpPx(20) }]}>
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={{ fontSize: ui.setSpPx(30), fontWeight: '500' }}
            >
              {itemData.lessonName ?? ''}
            </Text>
            {isFinishedLesson ? (
              <View style={{ height: ui.setSpPx(4), marginTop: ui.setSpPx(26) }} />
            ) : (
              <View
                style={[styles.track, { height: ui.setSpPx(8), marginTop: ui.setSpPx(26) }]}
                testID="lesson-progress"
              >
                <View
                  style={[
                    styles.bar,
                    {
                      width: `${progressFraction(itemData.learnProgress, itemData.lessonLength) * 100}%`,
                    },
                  ]}
                />
              </View>
            )}
            <View style={[styles.line, { marginTop: ui.setSpPx(10) }]}>
              <Text allowFontScaling={false} style={{ flex: 1 }}>
                <Text
                  allowFontScaling={false}
                  style={{ fontSize: ui.setSpPx(26), color: colors.orange }}
                >
                  {done}
                </Text>
                <Text
                  allowFontScaling={false}
                  style={{ fontSize: ui.setSpPx(26), color: colors.grey }}
                >
                  {`  / ${length}  ${ui.getAssetsStr('unit') ?? ''}`}
                </Text>
              </Text>
              <Text
                allowFontScaling={false}
                style={{ fontSize: ui.setSpPx(24), color: LIGHT_GREY }}
              >
                {itemData.startTm === null ? '' : formatYyyyMMdd(itemData.startTm)}
              </Text>
            </View>
          </View>
          {isFinishedLesson && (
            <AssetImage
              path="images/icon_yijieye.png"
              resizeMode="stretch"
              style={[styles.stamp, { width: ui.setSpPx(180), height: ui.setSpPx(118) }]}
              testID="finished-stamp"
            />
          )}
        </Pressable>
        <View style={styles.actions}>
          {cardButtonsOf(itemData, isFinishedLesson).map((button) => (
            <Pressable
              key={button.action}
              accessibilityRole="button"
              onPress={() => runAction(ui, button.action, props)}
              style={styles.action}
              testID={`lesson-card-${button.action}`}
            >
              <AssetImage
                path={button.icon}
                style={{ width: ui.setSpPx(32), height: ui.setSpPx(32) }}
              />
              <Text
                allowFontScaling={false}
                style={{ fontSize: ui.setSpPx(24), color: colors.grey, marginLeft: ui.setSpPx(10) }}
              >
                {ui.getAssetsStr(button.key) ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    overflow: 'hidden',
  },
  upper: { flex: 44, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  track: { backgroundColor: TRACK, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: colors.orange },
  line: { flexDirection: 'row', alignItems: 'center' },
  stamp: { position: 'absolute', right: 0, top: 0 },
  actions: { flex: 23, flexDirection: 'row' },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
