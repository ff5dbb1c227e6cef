import { View } from 'react-native';

import type { ChapterQuestionStdAnswer } from '../../../pojo/ChapterQuestionStdAnswer';
import { AnalysisText } from './AnalysisText';
import type { MyUiUtilCore } from '../MyUiUtilCore';
import { showsAnalysisBox } from './questionTexts';
import { colors } from '../../palette';

const BOX_FILL = colors.paleOrange;

type Props = {
  ui: MyUiUtilCore;
  show: boolean;
  answers: readonly ChapterQuestionStdAnswer[];
  /** The gap-filling question's box stands 30 units below what precedes it. */
  forGapFill: boolean;
};

/** The analysis under a reviewed question; nothing outside review or without an analysis. */
export function AnalysisBox({ ui, show, answers, forGapFill }: Props) {
  if (!showsAnalysisBox(show, answers)) return null;
  return (
    <View
      testID="analysis-box"
      style={{
        alignSelf: 'stretch',
        marginHorizontal: ui.setSpPx(30),
        marginTop: forGapFill ? ui.setSpPx(30) : 0,
        paddingHorizontal: ui.setSpPx(28),
        paddingVertical: ui.setSpPx(24),
        backgroundColor: BOX_FILL,
        borderRadius: ui.setSpPx(8),
      }}
    >
      <AnalysisText ui={ui} answers={answers} />
    </View>
  );
}
