/*
 * Draws a fill-in question and passes what the learner types to the event bus. On the first
 * drawing a saved draft fills the fields, or in answer mode the judged answers are read instead
 * and the fields are locked. After that the typed text lives in one array that is changed in
 * place: each edit writes its slot, then `post` sends the whole array through `reportAnswers`.
 * Typing sets no state here, so it causes no redraw of its own.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { blankAnswers, restoreBlanks, reviewedBlanks } from './questionAnswers';
import type { ChapterQuestionOption } from '../../../pojo/ChapterQuestionOption';
import type { ChapterQuestionStdAnswer } from '../../../pojo/ChapterQuestionStdAnswer';
import { readDraftAnswers, unitDraftKey } from '../../answerDrafts';
import { reportAnswers, type QuestionProps } from './ChoiceQuestion';
import { gapLooksOf } from './gapLooks';
import { useMyUiUtil } from '../useMyUiUtil';
import { colors } from '../../palette';

/**
 * A null list counts as empty and null entries are dropped, so positions below count only the
 * options that remain.
 */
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
  const looks = gapLooksOf(ui);
  const options = present<ChapterQuestionOption>(chapterContent.chapterQuestionOptions);
  const stdAnswers = present<ChapterQuestionStdAnswer>(chapterContent.chapterQuestionStdAnswers);
  // The draft is read once, when the component mounts. Answer mode takes an empty map, so a
  // leftover draft cannot mix with the judged answers.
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
  // Sends all blanks, not just the edited one. Restored texts are in the array from the start, but
  // they are first reported when the learner types or submits.
  const post = () => reportAnswers(chapterContent, blankAnswers(texts));
  // While exercising, the placeholder asks for an answer. In answer mode it carries the learner's
  // judged answer itself, or the "not answered" text when that blank has none.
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
      <View style={looks.blanks}>
        {options.map((option, position) => {
          // Indexes start at 0 and the printed number at 1, so index 0 shows "1."; an option
          // without an index takes its place in the list.
          const index = Number(option.optionIndex ?? position);
          // Blanks numbered 0, 1, 2 … in list order own the text at their index.
          const slot = index >= 0 && index < texts.length ? index : position;
          return (
            <View key={position}>
              <View style={looks.beforeBlank} />
              <View style={looks.row}>
                <Text allowFontScaling={false} style={looks.number}>
                  {`${index + 1}.`}
                </Text>
                <View style={looks.field}>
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
                    style={looks.input}
                    onChangeText={(text) => {
                      // The write must come before `post`, which reads the same array; the other
                      // way round, each report would lag one edit behind.
                      texts[slot] = text;
                      post();
                    }}
                    onSubmitEditing={post}
                  />
                  {isAnswerModel ? (
                    <View style={looks.judgedMark}>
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
