/*
 * Pages through a unit's exercise chapters and sets one attempt's answers against each. The page
 * index is held here and handed to the pager with its setter, and each page gives its chapter's id
 * to a loader, whose chapter is then drawn with the answers.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UnitChapterList } from '../pojo/UnitChapterList';
import type { UploadAnswerResponse } from '../pojo/UploadAnswerResponse';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { ChapterLoader } from './ChapterLoader';
import { ChapterStepsPager } from './ChapterStepsPager';
import { CommonAnswerChapter } from './CommonAnswerChapter';
import { ChapterKind, chaptersOfKind } from './exerciseLogic';

type Props = {
  myTitle: string;
  chapterList: UnitChapterList;
  uploadAnswerResponse: UploadAnswerResponse;
};

/** The answers of one attempt at a unit, an exercise chapter per page. */
export function AnswerAnalyzePage({ myTitle, chapterList, uploadAnswerResponse }: Props) {
  const ui = useMyUiUtil();
  // Filtered at the first render only: a later `chapterList` does not change the pages while this
  // view stays mounted.
  const [chapters] = useState(() => chaptersOfKind(chapterList, ChapterKind.exercise));
  const [current, setCurrent] = useState(0);
  // Every chapter gets the whole attempt's list, empty when the response has none.
  const answers = uploadAnswerResponse.studentExerciseAnswers ?? [];
  // A missing title text adds nothing to `myTitle`, and a page index without a chapter asks for id
  // 0.
  return (
    <View style={styles.page} testID="AnswerAnalyzePage">
      <PageTitleBar title={`${myTitle}${ui.getAssetsStr('daan') ?? ''}`} />
      <ChapterStepsPager
        count={chapters.length}
        current={current}
        setCurrent={setCurrent}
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
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
