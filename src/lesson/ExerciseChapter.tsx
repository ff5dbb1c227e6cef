/*
 * Gathers the answers given in a unit's exercise chapters and takes them either into local drafts
 * or to the server. Answers come in as DoExercise events and collect in one AnswerCollector, which
 * both leaving and uploading read. Each chapter reports back once loaded: its question ids are
 * noted for later clearing, and outside a trial its stored drafts are replayed. Drafts and the
 * unit's time are cleared by the exit button or after a handled upload, so a failed upload loses
 * nothing. The first chapter's request is kept outside the component so that the route can send it
 * before the page is drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Application } from '../Application';
import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';
import { showMyScoreDialog } from '../dialog/MyScoreDialog';
import type { Chapter } from '../pojo/Chapter';
import type { UploadAnswerResponse } from '../pojo/UploadAnswerResponse';
import type { ChapterPageArgs } from '../routeDefinitions';
import {
  clearStudentDraftAnswer,
  getTotalCostTime,
  isStudentDraftHasAnswer,
  readDraftAnswers,
  saveStudentDraftAnswer,
  unitDraftKey,
} from '../util/answerDrafts';
import { DoExercise } from '../util/eventUtil/DoExercise';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FlushLearningList } from '../util/eventUtil/FlushLearningList';
import { JumpToChosenPage } from '../util/eventUtil/JumpToChosenPage';
import { StopAudio } from '../util/eventUtil/StopAudio';
import { useEventBus } from '../util/eventUtil/useEventBus';
import type { MyAnswer } from '../pojo/MyAnswer';
import { showAppDialog } from '../util/router/dialogRoutes';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useBackPress } from '../util/uiUtil/chrome/useBackPress';
import type { FirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { sendsFirst } from '../util/uiUtil/chrome/sendsFirst';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { chapterRequest } from './ChapterLoader';
import { ChapterStepsPager } from './ChapterStepsPager';
import { fireRestoredDrafts } from './CommonExerciseChapter';
import { ExerciseDetail } from './ExerciseDetail';
import {
  AnswerCollector,
  buildUploadAnswer,
  ChapterKind,
  chaptersOfKind,
  exerciseTitle,
  isTrialUnit,
  showsSubmit,
} from './exerciseLogic';
import { TwoButtonDialog } from '../dialog/TwoButtonDialog';
import { useKeepScreenOn } from '../util/uiUtil/chrome/useKeepScreenOn';

/**
 * The chapter of the first chapter page, the page's first request; a unit without an exercise
 * chapter asks for nothing.
 */
const firstChapterLoad: FirstLoad<ChapterPageArgs, Chapter> = (api, { chapterList }) => {
  // Index 0 is undefined when the unit has no exercise chapter, and the next line then returns a
  // function that does nothing. With chapters 10111, 10112 (text) and 10113 (exercise), the
  // request is for 10113.
  const first = chaptersOfKind(chapterList, ChapterKind.exercise)[0];
  return first === undefined ? () => undefined : chapterRequest(api, first.chapterId ?? 0);
};

/**
 * The exercise chapters of a unit, one page each: the answers of their questions are collected,
 * kept as drafts when the learner leaves, and uploaded on "提交".
 */
export function ExerciseChapter(args: ChapterPageArgs) {
  const { lessonId, studentLearnLessonFlowId, lessonTyp, myTitle, lessonName, chapterList } = args;
  const ui = useMyUiUtil();
  const focused = useIsFocused();
  useKeepScreenOn('ExerciseChapter');
  // The initialisers here and below run once per mount, so the progress dialog, start time,
  // chapter list and collector stay the same objects through every redraw.
  const [progress] = useState(() => ui.initProgressDialog());
  // Combined with the time stored from earlier visits when a draft is saved or an upload is built,
  // so it must not restart on a redraw.
  const [startTimeMs] = useState(() => Date.now());
  const [chapters] = useState(() => chaptersOfKind(chapterList, ChapterKind.exercise));
  // The collector is given the chapter ids in page order, as plain numbers to match the numeric
  // ids used for questions.
  const [collector] = useState(() => new AnswerCollector(chapters.map((c) => Number(c.chapterId))));
  // A ref rather than state, since noting an id needs no redraw. Only questions of chapters that
  // have loaded are in it, so clearing never reaches drafts of other questions.
  const loadedContentIds = useRef<number[]>([]);
  const [current, setCurrent] = useState(0);
  const isExper = isTrialUnit(lessonId, studentLearnLessonFlowId, lessonTyp);
  const unitId = Number(chapterList.unitId);

  // An event without answers is passed on as an empty list, so the collector does not have to deal
  // with null.
  useEventBus(DoExercise, (e) => collector.take(e.chapterId, e.contentId, e.answers ?? []));

  // The ids are noted before the trial check, because a trial's successful upload also runs the
  // clearing that reads them.
  const callBackAfterGetChapter = (chapter: Chapter) => {
    for (const c of chapter.myChapterContents ?? []) {
      if (c?.chapterContentId != null) loadedContentIds.current.push(Number(c.chapterContentId));
    }
    // A trial keeps no drafts.
    if (isExper) return;
    // The callback answers null when nothing is stored for a question, which differs from a stored
    // draft with an empty list. Null entries inside a stored list are dropped.
    fireRestoredDrafts(chapter, (id) => {
      const answers = readDraftAnswers(unitDraftKey(id))?.myAnswers ?? null;
      return answers === null ? null : answers.filter((a): a is MyAnswer => a !== null);
    });
  };

  const leave = () => {
    Keyboard.dismiss();
    Application.router.pop();
  };
  // The handle is used only inside the button callbacks, which run after showAppDialog has
  // returned it.
  const showMySaveDraftDialog = () => {
    const handle = showAppDialog(
      () => (
        <TwoButtonDialog
          testID="save-draft-dialog"
          title={ui.getAssetsStr('notice') ?? ''}
          content="是否将已填写的内容保存为草稿?"
          left={{
            text: ui.getAssetsStr('exit') ?? '',
            onPress: () => {
              Keyboard.dismiss();
              clearStudentDraftAnswer(loadedContentIds.current, unitId);
              handle.close();
              // The pop waits until the dialog's route has closed; done earlier, it could take the
              // dialog off the stack instead of this page.
              void handle.closed.then(() => Application.router.pop());
            },
          }}
          right={{
            text: ui.getAssetsStr('save') ?? '',
            onPress: () => {
              // Writes what the collector holds now, including drafts restored on this visit,
              // together with the time spent so far.
              saveStudentDraftAnswer(collector.answers, unitId, startTimeMs);
              handle.close();
              // This page and the one beneath it (the text chapter or the unit page).
              void handle.closed.then(() => {
                Application.router.pop();
                Application.router.pop();
              });
            },
          }}
        />
      ),
      { barrierDismissible: false },
    );
  };
  // Shared by the title bar and the system back action, so both ask the same question. With no
  // real answer collected, or in a trial, the page closes without asking and leaves stored data
  // alone.
  const backMethod = () => {
    if (isStudentDraftHasAnswer(collector.answers) && !isExper) showMySaveDraftDialog();
    else leave();
  };
  useBackPress(backMethod, focused);

  const afterUploadAnswer = (resp: UploadAnswerResponse) => {
    // The server has the answers by now, so the local copies and the unit's time can go.
    clearStudentDraftAnswer(loadedContentIds.current, unitId);
    const bus = EventBusTool.getInstance();
    bus.fire(new JumpToChosenPage(1));
    // Ids and flags may arrive as 64-bit values; they become numbers here, while null stays null
    // and does not turn into 0.
    bus.fire(
      new FlushLearningList(
        resp.flowId === null ? null : Number(resp.flowId),
        resp.lessonFinished === null ? null : Number(resp.lessonFinished),
      ),
    );
    progress.hide();
    showMyScoreDialog({
      resp,
      totalCostTime: resp.costTime === null ? 0 : Number(resp.costTime),
      chapterList,
      myTitle,
      lessonName,
      isExper,
    });
  };
  const goFinishUnit = () => {
    // A second tap while the upload runs sends nothing.
    ui.runTapOnce('goFinishUnit', (done) => {
      progress.show();
      // A trial page gets lessonId 0, so its upload takes the id from the chapter list, for
      // example 101, or 0 if that is missing too.
      const upload = buildUploadAnswer({
        lessonId: isExper ? (chapterList.lessonId ?? 0) : lessonId,
        unitId,
        flowId: studentLearnLessonFlowId,
        costTime: getTotalCostTime(unitId, startTimeMs),
        answers: collector.answers,
      });
      const onAnswer = (resp: UploadAnswerResponse) => {
        // Releases the tap guard first, whether or not the page still exists; the failure path
        // does the same, otherwise no later submit would get through.
        done();
        // If the learner has left meanwhile, only the progress dialog is hidden: no events are
        // fired and no score is shown over another page.
        if (ui.isPageGone()) {
          progress.hide();
          return;
        }
        afterUploadAnswer(resp);
      };
      // A failed upload keeps the answers, the drafts and the unit's time for another try.
      const errCallback = () => {
        done();
        progress.hide();
      };
      const api = ui.apiProvider.decoded;
      // Trials go to their own endpoint. Both calls share the same body and the same two
      // callbacks, so their outcomes are handled alike.
      if (isExper) api.uploadLessonExperienceAnswerData(upload.toJson(), onAnswer, { errCallback });
      else api.finishExerciseUnit(upload.toJson(), onAnswer, { errCallback });
    });
  };
  // Audio is stopped as soon as the question appears, even if the learner then cancels; nothing is
  // uploaded until confirm calls goFinishUnit.
  const showConfirmFinishDialog = () => {
    EventBusTool.getInstance().fire(new StopAudio());
    confirmDialogStore.show({
      title: ui.getAssetsStr('upload_exercise') ?? '',
      content: ui.getAssetsStr('upload_exercise_content') ?? '',
      cancelText: ui.getAssetsStr('cancel') ?? '',
      confirmText: ui.getAssetsStr('confirm') ?? '',
      closesOnTapOutside: false,
      onConfirm: goFinishUnit,
    });
  };

  return (
    <View style={styles.page} testID="ExerciseChapter">
      <PageTitleBar
        title={exerciseTitle(myTitle, chapterList, ui.getAssetsStr('lianxi') ?? '')}
        onBack={backMethod}
        textAction={
          showsSubmit(current, chapters.length)
            ? { text: ui.getAssetsStr('tijiao') ?? '', onPress: showConfirmFinishDialog }
            : null
        }
      />
      <ChapterStepsPager
        count={chapters.length}
        current={current}
        setCurrent={setCurrent}
        testID="exercise-chapters"
        renderPage={(p) => (
          <ExerciseDetail
            chapterId={chapters[p]?.chapterId ?? 0}
            callBackAfterGetChapterContent={callBackAfterGetChapter}
            first={p === 0 ? firstChapterLoad : undefined}
          />
        )}
      />
    </View>
  );
}

// Registers the request under the component, so the route can find it with only the component and
// its arguments. The page hands the same function to its first chapter view, which lets that view
// use the early answer.
sendsFirst(ExerciseChapter, firstChapterLoad);

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
