import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { blankAnswers, restoreBlanks, reviewedBlanks } from './questionAnswers';
import type { ChapterQuestionOption } from '../../../pojo/ChapterQuestionOption';
import type { ChapterQuestionStdAnswer } from '../../../pojo/ChapterQuestionStdAnswer';
import { readDraftAnswers, unitDraftKey } from '../../answerDrafts';
import { colorOf } from '../../color';
import { reportAnswers, type QuestionProps } from './ChoiceQuestion';
import { useMyUiUtil } from '../useMyUiUtil';
import { colors } from '../../palette';

const present = <T,>(list: readonly (T | null)[] | null): T[] =>
  (list ?? []).filter((x): x is T => x !== null);

/**
 * A gap-filling question: the question text, then one numbered field per option. Every change
 * reports all blanks. A field's text is set only from a restored draft, once: re-setting a
 * field on each drawing would break the input methods of Chinese and Japanese.
 */
export function GapFillingQuestion({
  chapterContent,
  myTitle = '',
  isAnswerModel = false,
  studentAnswer = null,
}: Omit<QuestionProps, 'isNeedShowKey'>) {
  const ui = useMyUiUtil();
  const sp = (n: number) => ui.setSpPx(n);
  const options = present<ChapterQuestionOption>(chapterContent.chapterQuestionOptions);
  const stdAnswers = present<ChapterQuestionStdAnswer>(chapterContent.chapterQuestionStdAnswers);
  const [restored] = useState(() =>
    isAnswerModel
      ? new Map<number, string>()
      : restoreBlanks(
          readDraftAnswers(unitDraftKey(Number(chapterContent.chapterContentId)))?.myAnswers ??
            null,
        ),
  );
  const [judged] = useState(() => reviewedBlanks(isAnswerModel ? studentAnswer : null));
  // One text per blank, by position; what the learner typed lives here, not in the drawing.
  const [texts] = useState<string[]>(() => options.map((_, i) => restored.get(i) ?? ''));
  const post = () => reportAnswers(chapterContent, blankAnswers(texts));
  const hint = (index: number) => {
    if (!isAnswerModel) return ui.getAssetsStr('plz_input_your_answer') ?? '';
    const answer = judged.get(index);
    return answer === undefined
      ? (ui.getAssetsStr('you_do_not_answer') ?? '')
      : (answer.answerContent ?? '');
  };
  return (
    <View testID={`question:${String(chapterContent.chapterContentId)}`}>
      {ui.getQuestionTitle(myTitle, chapterContent.questionContent)}
      <View style={{ marginHorizontal: sp(30) }}>
        {options.map((option, position) => {
          const index = Number(option.optionIndex ?? position);
          // Blanks numbered 0, 1, 2 … in list order own the text at their index.
          const slot = index >= 0 && index < texts.length ? index : position;
          return (
            <View key={position}>
              <View style={{ height: sp(30) }} />
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                <Text
                  allowFontScaling={false}
                  style={{ flex: 1, fontSize: sp(26), color: colors.grey }}
                >
                  {`${index + 1}.`}
                </Text>
                <View
                  style={{
                    flex: 16,
                    height: sp(90),
                    borderRadius: sp(8),
                    paddingHorizontal: sp(26),
                    backgroundColor: colorOf(0xfff8f8f8),
                    justifyContent: 'center',
                  }}
                >
                  <TextInput
                    testID={`blank:${String(chapterContent.chapterContentId)}:${index}`}
                    defaultValue={isAnswerModel ? undefined : (restored.get(index) ?? undefined)}
                    editable={!isAnswerModel}
                    placeholder={hint(index)}
                    placeholderTextColor={colors.lightGrey}
                    cursorColor={colors.orange}
                    selectionColor={colors.orange}
                    allowFontScaling={false}
                    submitBehavior="submit"
                    style={{ fontSize: sp(30), color: colors.charcoal, padding: 0 }}
                    onChangeText={(text) => {
                      texts[slot] = text;
                      post();
                    }}
                    onSubmitEditing={post}
                  />
                  {isAnswerModel ? (
                    <View style={{ position: 'absolute', top: sp(10), right: sp(10) }}>
                      {ui.getGapFillingAnswerWrongOrRightImage(judged.get(index) ?? null)}
                    </View>
                  ) : null}
                </View>
              </View>
            </View>
          );
        })}
      </View>
      {ui.getAnalysisWidgetForGapFill(isAnswerModel, stdAnswers)}
    </View>
  );
}
