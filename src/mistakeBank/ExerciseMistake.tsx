/*
 * Practising one unit's wrong questions again: the answers the question views announce are
 * collected, sent to be judged, and the score comes back in a small result dialog.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Application } from '../Application';
import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';
import { CommonExerciseChapter } from '../lesson/CommonExerciseChapter';
import type { GetContentByIds } from '../pojo/GetContentByIds';
import type { UploadAnswerResponse } from '../pojo/UploadAnswerResponse';
import { colorOf } from '../util/color';
import { DoExercise } from '../util/eventUtil/DoExercise';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { showAppDialog } from '../util/router/dialogRoutes';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { ContentsByIdsBody } from './ContentsByIdsBody';
import { PracticeAnswers } from './practiceAnswers';
import { practiceResultText } from './practiceResult';
import { colors } from '../util/palette';

/**
 * Shows the judged result. A tap outside does not dismiss it, so the learner leaves through the
 * button, which closes the dialog and the practice page together.
 */
function showAnswerResultDialog(ui: MyUiUtil, resp: UploadAnswerResponse): void {
  showAppDialog(
    (close) => (
      <View style={styles.alert} testID="ExerciseMistake.result">
        <Text allowFontScaling={false} style={styles.alertTitle}>
          {ui.getAssetsStr('mistake_bank_ex_result')}
        </Text>
        <Text allowFontScaling={false} style={styles.alertContent}>
          {practiceResultText(resp, (key) => ui.getAssetsStr(key))}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The dialog closes first, so that the pop after it is meant for the practice page
            // beneath.
            close();
            // Back on the review page.
            Application.router.pop();
          }}
          style={styles.alertButton}
        >
          <Text allowFontScaling={false} style={styles.alertButtonText}>
            {ui.getAssetsStr('confirm')}
          </Text>
        </Pressable>
      </View>
    ),
    { barrierDismissible: false },
  );
}

/**
 * Answers do not come back from the question views through props: they arrive as DoExercise
 * events, gather in one PracticeAnswers, and are read only when the learner confirms the submit.
 */
export function ExerciseMistake({
  myTitle,
  contentIds,
}: {
  myTitle: string;
  /**
   * Pass the same object on every render: ContentsByIdsBody lists it as a load dependency, so a
   * new object with equal ids counts as a change.
   */
  contentIds: GetContentByIds;
}) {
  const ui = useMyUiUtil();
  // The ref keeps the first PracticeAnswers for the life of the page, so collected answers survive
  // re-renders and adding one causes none.
  const answers = useRef(new PracticeAnswers()).current;
  useEventBus(DoExercise, (event) => {
    // An event without a content id cannot be matched to a question and is dropped; null answers
    // are stored as an empty list.
    if (event.contentId !== null) answers.put(event.contentId, event.answers ?? []);
  });

  const goFinishUnit = () => {
    // One upload at a time: a second submit while one is sending is ignored.
    ui.runTapOnce('goFinishUnit', (done) => {
      // done must run on success and on failure alike, as it ends the guarded tap; without it on
      // the error path, a failed upload could not be tried again.
      ui.apiProvider.decoded.uploadMistakeBankExAnswer(
        answers.toUpload().toJson(),
        (resp) => {
          // The guard is released before the page check, so it ends even when the learner has
          // left. The dialog is then skipped, because its button would pop some other page.
          done();
          if (!ui.isPageGone()) showAnswerResultDialog(ui, resp);
        },
        { errCallback: done },
      );
    });
  };
  // Only onConfirm uploads; cancelling sends nothing and leaves the collected answers as they are.
  const showConfirmFinishDialog = () =>
    confirmDialogStore.show({
      title: ui.getAssetsStr('upload_exercise') ?? '',
      content: ui.getAssetsStr('upload_exercise_content') ?? '',
      cancelText: ui.getAssetsStr('cancel') ?? '',
      confirmText: ui.getAssetsStr('confirm') ?? '',
      closesOnTapOutside: false,
      onConfirm: goFinishUnit,
    });

  // With myTitle "初次见面" the title reads "初次见面-错题练习".
  const title = `${myTitle}-${ui.getAssetsStr('cuoti') ?? ''}${ui.getAssetsStr('lianxi') ?? ''}`;
  return (
    <View style={styles.page} testID="ExerciseMistake">
      <PageTitleBar
        title={title}
        textAction={{ text: ui.getAssetsStr('tijiao') ?? '', onPress: showConfirmFinishDialog }}
      />
      <ContentsByIdsBody
        ui={ui}
        contentIds={contentIds}
        content={(chapter) => <CommonExerciseChapter chapter={chapter} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  alert: { backgroundColor: '#FFFFFF', borderRadius: 4, padding: 24, minWidth: 280 },
  alertTitle: { fontSize: 20, fontWeight: '500', color: '#000000', marginBottom: 16 },
  alertContent: { fontSize: 16, color: colors.dark, lineHeight: 24 },
  alertButton: { alignSelf: 'flex-end', marginTop: 16, padding: 8 },
  alertButtonText: { fontSize: 16, color: colorOf(0xfffdb900) },
});
