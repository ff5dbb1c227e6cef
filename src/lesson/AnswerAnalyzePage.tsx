import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UnitChapterList } from '../pojo/UnitChapterList';
import type { UploadAnswerResponse } from '../pojo/UploadAnswerResponse';
import { MyUtil } from '../util/MyUtil';
import { TitleBar } from '../util/uiUtil/TitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { ChapterLoader } from './ChapterLoader';
import { CommonAnswerChapter } from './CommonAnswerChapter';
import { ChapterKind, chaptersOfKind, stepButtons } from './exerciseLogic';
import { JUMP, KeepAlivePager } from './KeepAlivePager';

type Props = {
  myTitle: string;
  chapterList: UnitChapterList;
  uploadAnswerResponse: UploadAnswerResponse;
};

/** The answers of one attempt at a unit, an exercise chapter per page. */
export function AnswerAnalyzePage({ myTitle, chapterList, uploadAnswerResponse }: Props) {
  const ui = useMyUiUtil();
  const insets = useSafeAreaInsets();
  const [chapters] = useState(() => chaptersOfKind(chapterList, ChapterKind.exercise));
  const [current, setCurrent] = useState(0);
  const answers = uploadAnswerResponse.studentExerciseAnswers ?? [];
  const steps = stepButtons(current, chapters.length);
  const util = new MyUtil();
  return (
    <View style={styles.page} testID="AnswerAnalyzePage">
      {ui.getAppBarSize(
        <TitleBar
          title={`${myTitle}${ui.getAssetsStr('daan') ?? ''}`}
          titleStyle={ui.getAppBarStyle()}
        />,
      )}
      <View
        style={{
          flex: 1,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
      >
        <KeepAlivePager
          count={chapters.length}
          index={current}
          move={JUMP}
          testID="answer-chapters"
          renderPage={(p) => (
            <ChapterLoader
              chapterId={chapters[p]?.chapterId ?? 0}
              content={(chapter) => (
                <CommonAnswerChapter
                  chapter={chapter}
                  answers={answers}
                  isQuestionBankModel={false}
                />
              )}
            />
          )}
        />
        {steps === null
          ? null
          : ui.buildBottomButton(
              util.buildButtonWidget(
                ui.getAssetsStr('pre_chapter') ?? '',
                steps.previous ? () => setCurrent(current - 1) : null,
                1,
              ),
              util.buildButtonWidget(
                ui.getAssetsStr('next_chapter') ?? '',
                steps.next ? () => setCurrent(current + 1) : null,
                2,
              ),
            )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
