/*
 * Shows a unit's text chapters as pages and keeps the learner's time on the unit. Stepping to
 * another page updates the index and fires an event on the bus, which each text page hears to
 * decide whether its videos must stop. From the texts, the learner goes on to the exercise, with
 * the time saved first, or finishes the unit. Finishing uploads an answer without exercises,
 * clears the saved time, returns to the main page and tells it through the bus what to refresh; a
 * trial unit skips the upload.
 */
import { createRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Application } from '../Application';
import { openRoute } from '../openRoute';
import type { UploadAnswerResponse } from '../pojo/UploadAnswerResponse';
import type { ChapterPageArgs } from '../routeDefinitions';
import { clearTotalCostTime, getTotalCostTime, unitCostTimeKey } from '../util/answerDrafts';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FlushLearningList } from '../util/eventUtil/FlushLearningList';
import { JumpToChosenPage } from '../util/eventUtil/JumpToChosenPage';
import { LessonPageViewChangeCallBack } from '../util/eventUtil/LessonPageViewChangeCallBack';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { MySPUtil } from '../util/MySPUtil';
import { MyUtil } from '../util/MyUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { ChapterLoader } from './ChapterLoader';
import { CommonTextChapter, type CommonTextChapterState } from './CommonTextChapter';
import {
  buildUploadAnswer,
  ChapterKind,
  chaptersOfKind,
  isTrialUnit,
  textBottomBar,
  textChapterName,
  textShowsFinish,
} from './exerciseLogic';
import { JUMP, KeepAlivePager } from './KeepAlivePager';
import { useKeepScreenOn } from '../util/uiUtil/chrome/useKeepScreenOn';
import { colors } from '../util/palette';

/** One text page: its chapter, whose videos pause while another page is shown. */
function TextLearnDetail({ chapterId, belongIndex }: { chapterId: number; belongIndex: number }) {
  // One ref object for the life of the page, so the bus handler reaches whatever chapter is
  // mounted at that moment. It is null until the chapter has loaded, hence the optional call
  // below.
  const [content] = useState(() => createRef<CommonTextChapterState>());
  useEventBus(LessonPageViewChangeCallBack, (e) => {
    // Each mounted text page gets the event; the one whose index matches leaves its videos alone.
    if (e.currentIndex !== belongIndex) content.current?.stopAllVideo();
  });
  return (
    <ChapterLoader
      chapterId={chapterId}
      content={(chapter) => (
        <CommonTextChapter chapter={chapter} exerciseFlowList={[]} ref={content} />
      )}
    />
  );
}

/**
 * The text chapters of a unit, a page each, leading on to the unit's exercise (or, for a unit
 * without one, reporting the unit as finished).
 */
export function TextChapterDetail(args: ChapterPageArgs) {
  const { lessonId, studentLearnLessonFlowId, lessonTyp, myTitle, lessonName, chapterList } = args;
  const ui = useMyUiUtil();
  const insets = useSafeAreaInsets();
  useKeepScreenOn('TextChapterDetail');
  // Picked once when the page opens, so the page indexes keep pointing at the same chapters
  // through every redraw.
  const [texts] = useState(() => chaptersOfKind(chapterList, ChapterKind.text));
  const [exercises] = useState(() => chaptersOfKind(chapterList, ChapterKind.exercise));
  // Fixed at the first render. Both the saved time and the uploaded time are counted from it, so a
  // redraw must not move it.
  const [startTimeMs] = useState(() => Date.now());
  const unitId = Number(chapterList.unitId);
  // The unit's time from before this page opened (an earlier visit's draft); this page's own
  // time is added to it once, however often the learner goes on to the exercise and back.
  const [timeBeforeVisitMs] = useState(() => new MySPUtil().getInt(unitCostTimeKey(unitId)));
  const [current, setCurrent] = useState(0);
  // Without a chapter name the title is the unit's title followed directly by the 'kewen' text;
  // with one, the two are joined by a hyphen.
  const [title, setTitle] = useState(() => {
    const name = textChapterName(chapterList, 0);
    return name === null ? `${myTitle}${ui.getAssetsStr('kewen') ?? ''}` : `${myTitle}-${name}`;
  });
  const isExper = isTrialUnit(lessonId, studentLearnLessonFlowId, lessonTyp);

  // The one place that changes the page, so that index, video event and title move together.
  const flushPageViewIndex = (index: number) => {
    setCurrent(index);
    EventBusTool.getInstance().fire(new LessonPageViewChangeCallBack(index));
    const name = textChapterName(chapterList, index);
    // A chapter without a name leaves the title of the page before it standing.
    if (name !== null) setTitle(`${myTitle}-${name}`);
  };
  const goToExercise = () => {
    // Built from the time read at opening, not from the stored value, which this line overwrites.
    // With 60,000 ms from before, going on at 90 s stores 150,000 and again at 120 s stores
    // 180,000; adding to the stored value would count the first 90 s twice.
    new MySPUtil().saveInt(unitCostTimeKey(unitId), timeBeforeVisitMs + Date.now() - startTimeMs);
    // An empty lesson name is left out of the arguments altogether instead of being passed as an
    // empty string.
    openRoute('exerciseChapter', {
      studentLearnLessonFlowId,
      lessonId,
      lessonTyp,
      chapterList,
      myTitle,
      ...(lessonName === '' ? {} : { lessonName }),
    });
  };
  const goFinishUnit = () => {
    const finished = ui.getAssetsStr('gz_finish_learnind') ?? '';
    // A trial unit sends nothing to the server: it shows the toast and closes two routes, this
    // page and the one under it.
    if (isExper) {
      MyUtil.showToast(finished);
      Application.router.pop();
      Application.router.pop();
      return;
    }
    // The callback has to call done on both outcomes, success and failure; a path that missed it
    // would leave the tap unfinished.
    ui.runTapOnce('goFinishUnit', (done) => {
      // The answers are an empty map because this way out has no exercise behind it; the upload
      // carries the ids and the time spent.
      const upload = buildUploadAnswer({
        lessonId,
        unitId,
        flowId: studentLearnLessonFlowId,
        costTime: getTotalCostTime(unitId, startTimeMs),
        answers: new Map(),
      });
      ui.apiProvider.decoded.finishExerciseUnit(
        upload.toJson(),
        (resp: UploadAnswerResponse) => {
          done();
          // Cleared only once the server has accepted the unit. After a failure the saved time is
          // still there for the next try.
          clearTotalCostTime(unitId);
          MyUtil.showToast(finished);
          // The routes above the main page are closed before the events go out: first the one that
          // chooses the page, then the one that refreshes the learning list.
          Application.router.popUntil('/main');
          const bus = EventBusTool.getInstance();
          bus.fire(new JumpToChosenPage(1));
          bus.fire(
            new FlushLearningList(
              resp.flowId === null ? null : Number(resp.flowId),
              resp.lessonFinished === null ? null : Number(resp.lessonFinished),
            ),
          );
        },
        { errCallback: done },
      );
    });
  };

  const util = new MyUtil();
  // The position and the two chapter counts decide both the start button and the step buttons;
  // textShowsFinish takes the same three values for the title bar's finish action.
  const bar = textBottomBar(current, texts.length, exercises.length);
  // A step button gets null instead of a handler at its end of the list. With three texts, index 0
  // has no previous and index 2 has no next, so flushPageViewIndex is never given an index outside
  // the list.
  return (
    <View style={styles.page} testID="TextChapterDetail">
      <PageTitleBar
        title={title}
        textAction={
          textShowsFinish(current, texts.length, exercises.length)
            ? { text: ui.getAssetsStr('finish') ?? '', onPress: goFinishUnit }
            : null
        }
      />
      <View
        style={{
          flex: 1,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
      >
        <KeepAlivePager
          count={texts.length}
          index={current}
          move={JUMP}
          testID="text-chapters"
          renderPage={(i) => (
            <TextLearnDetail chapterId={Number(texts[i]?.chapterId ?? 0)} belongIndex={i} />
          )}
        />
        {bar.start ? (
          <Pressable
            accessibilityRole="button"
            onPress={goToExercise}
            style={[styles.start, { height: ui.setSpPx(100) }]}
          >
            <Text
              allowFontScaling={false}
              style={{ color: '#FFFFFF', fontSize: ui.setSpPx(30), fontWeight: '500' }}
            >
              {ui.getAssetsStr('start_exercise') ?? ''}
            </Text>
          </Pressable>
        ) : null}
        {bar.steps
          ? ui.buildBottomButton(
              util.buildButtonWidget(
                ui.getAssetsStr('pre_chapter') ?? '',
                current > 0 ? () => flushPageViewIndex(current - 1) : null,
                1,
              ),
              util.buildButtonWidget(
                ui.getAssetsStr('next_chapter') ?? '',
                current < texts.length - 1 ? () => flushPageViewIndex(current + 1) : null,
                2,
              ),
            )
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  start: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.orange,
  },
});
