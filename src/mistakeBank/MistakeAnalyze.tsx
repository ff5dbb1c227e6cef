/*
 * The review of one unit's wrong questions with the learner's stored answers; its title-bar
 * action leads on to practising them again.
 */
import { StyleSheet, View } from 'react-native';

import { CommonAnswerChapter } from '../lesson/CommonAnswerChapter';
import { openRoute } from '../openRoute';
import type { GetContentByIds } from '../pojo/GetContentByIds';
import type { UploadAnswerResponse } from '../pojo/UploadAnswerResponse';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { ContentsByIdsBody } from './ContentsByIdsBody';

/**
 * The stored answers arrive ready in the props, while the questions are loaded here by id;
 * CommonAnswerChapter receives both once the load is done. Missing answers become an empty list,
 * so the questions still show.
 */
export function MistakeAnalyze({
  myTitle,
  uploadAnswerResponse,
  contentIds,
}: {
  myTitle: string;
  uploadAnswerResponse: UploadAnswerResponse;
  /**
   * Serves twice: it loads the questions here and goes on unchanged to the practice page, so both
   * pages cover the same questions.
   */
  contentIds: GetContentByIds;
}) {
  const ui = useMyUiUtil();
  return (
    <View style={styles.page} testID="MistakeAnalyze">
      <PageTitleBar
        title={`${myTitle}-${ui.getAssetsStr('cuoti') ?? ''}`}
        textAction={{
          text: ui.getAssetsStr('exxerise_wrong_content') ?? '',
          // myTitle is passed without the suffix added above, since ExerciseMistake appends its
          // own.
          onPress: () => openRoute('exerciseMistake', { myTitle, contentIds }),
        }}
      />
      <ContentsByIdsBody
        ui={ui}
        contentIds={contentIds}
        content={(chapter) => (
          <CommonAnswerChapter
            chapter={chapter}
            answers={uploadAnswerResponse.studentExerciseAnswers ?? []}
            isQuestionBankModel={false}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
