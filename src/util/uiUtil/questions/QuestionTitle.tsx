import { Text } from 'react-native';

import type { MyUiUtilCore } from '../MyUiUtilCore';
import { contentTitleWithKey } from './questionTexts';
import { titleLooksOf } from './titleLooks';

type Props = { ui: MyUiUtilCore; questionKey: string; content: string | null };

/** The title line of a question: its label and text, or nothing when both are empty. */
export function QuestionTitle({ ui, questionKey, content }: Props) {
  if (questionKey === '' && content === '') return null;
  // The text is the line itself, its margins its place in the question's column.
  return (
    <Text allowFontScaling={false} style={titleLooksOf(ui).line} testID="question-title">
      {contentTitleWithKey(questionKey, content)}
    </Text>
  );
}
