import { Text, View } from 'react-native';

import { colorOf } from '../../color';
import type { MyUiUtilCore } from '../MyUiUtilCore';
import { contentTitleWithKey, OPTION_COLOR } from './questionTexts';

type Props = { ui: MyUiUtilCore; questionKey: string; content: string | null };

/** The title line of a question: its label and text, or nothing when both are empty. */
export function QuestionTitle({ ui, questionKey, content }: Props) {
  if (questionKey === '' && content === '') return null;
  return (
    <View
      style={{ alignSelf: 'stretch', marginLeft: ui.setSpPx(30), marginTop: ui.setSpPx(10) }}
      testID="question-title"
    >
      <Text
        allowFontScaling={false}
        style={{ fontSize: ui.setSpPx(30), fontWeight: '500', color: colorOf(OPTION_COLOR) }}
      >
        {contentTitleWithKey(questionKey, content)}
      </Text>
    </View>
  );
}
