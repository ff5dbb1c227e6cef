/*
 * Draws a question's analysis as one text with a heavier label line over a regular body. The outer
 * text sets the size and colour that both nested parts inherit, and the parts differ in weight
 * alone.
 */
import { Text } from 'react-native';

import type { ChapterQuestionStdAnswer } from '../../../pojo/ChapterQuestionStdAnswer';
import { ANSWER_TEXT_COLOR } from './AnswerContentText';
import type { MyUiUtilCore } from '../MyUiUtilCore';
import { analysisBeforeSeparator, firstAnalysis } from './questionTexts';

type Props = { ui: MyUiUtilCore; answers: readonly ChapterQuestionStdAnswer[] };

/** "本题解析:" on its own line, then the analysis up to its first "qv". */
export function AnalysisText({ ui, answers }: Props) {
  // A missing label leaves just the colon, and a missing analysis becomes an empty string before
  // it is cut.
  return (
    <Text
      allowFontScaling={false}
      style={{ fontSize: ui.setSpPx(30), color: ANSWER_TEXT_COLOR }}
      testID="analysis-text"
    >
      <Text
        allowFontScaling={false}
        style={{ fontWeight: '500' }}
      >{`${ui.getAssetsStr('jiexi') ?? ''}:\n`}</Text>
      <Text allowFontScaling={false} style={{ fontWeight: '400' }}>
        {analysisBeforeSeparator(firstAnalysis(answers) ?? '')}
      </Text>
    </Text>
  );
}
