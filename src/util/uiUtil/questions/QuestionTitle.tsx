import { Text, View } from 'react-native';

import type { MyUiUtilCore } from '../MyUiUtilCore';
import { contentTitleWithKey } from './questionTexts';
import { titleLooksOf } from './titleLooks';

type Props = { ui: MyUiUtilCore; questionKey: string; content: string | null };

/** The title line of a question: its label and text, or nothing when both are empty. */
export function QuestionTitle({ ui, questionKey, content }: Props) {
  if (questionKey === '' && content === '') return null;
  const looks = titleLooksOf(ui);
  return (
    <View style={looks.line} testID="question-title">
      <Text allowFontScaling={false} style={looks.text}>
        {contentTitleWithKey(questionKey, content)}
      </Text>
    </View>
  );
}
