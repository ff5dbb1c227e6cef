/*
 * Draws the right answers of a question as a heavier label followed by their letters, both in one
 * outer text that gives them size and colour.
 */
import { Text } from 'react-native';

import type { ChapterQuestionStdAnswer } from '../../../pojo/ChapterQuestionStdAnswer';
import type { MyUiUtilCore } from '../MyUiUtilCore';
import { rightAnswerLetters } from './questionTexts';
import { colors } from '../../palette';

export const ANSWER_TEXT_COLOR = colors.answerDark;

type Props = { ui: MyUiUtilCore; answers: readonly ChapterQuestionStdAnswer[] };

/** The line of right answers: "正确答案:   " then each letter and three spaces, in list order. */
export function AnswerContentText({ ui, answers }: Props) {
  const size = ui.setSpPx(30);
  // If `rightAnswerLetters` gives A and C, the second part reads "A   C   ", trailing spaces
  // included; with no letters only the label and its colon show.
  return (
    <Text
      allowFontScaling={false}
      style={{ fontSize: size, color: ANSWER_TEXT_COLOR }}
      testID="answer-content-text"
    >
      <Text
        allowFontScaling={false}
        style={{ fontWeight: '500' }}
      >{`${ui.getAssetsStr('right_key') ?? ''}:   `}</Text>
      <Text allowFontScaling={false} style={{ fontWeight: '400' }}>
        {rightAnswerLetters(answers)
          .map((letter) => `${letter}   `)
          .join('')}
      </Text>
    </Text>
  );
}
