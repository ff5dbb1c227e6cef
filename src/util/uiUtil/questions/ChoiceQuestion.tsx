import { Fragment, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  choiceAnswers,
  restoreChoice,
  reviewedChoice,
  tapChoice,
  type ChoiceKind,
  type ChoiceState,
} from './questionAnswers';
import type { ChapterQuestionOption } from '../../../pojo/ChapterQuestionOption';
import type { ChapterQuestionStdAnswer } from '../../../pojo/ChapterQuestionStdAnswer';
import type { MyChapterContent } from '../../../pojo/MyChapterContent';
import type { StudentExerciseAnswer } from '../../../pojo/StudentExerciseAnswer';
import { readDraftAnswers, unitDraftKey } from '../../answerDrafts';
import { DoExercise } from '../../eventUtil/DoExercise';
import { EventBusTool } from '../../eventUtil/EventBusTool';
import { RadioMark } from '../cards/RadioMark';
import { useMyUiUtil } from '../useMyUiUtil';
import { colors } from '../../palette';
import { choiceLooksOf } from './choiceLooks';

export type QuestionProps = {
  chapterContent: MyChapterContent;
  /** Display mode: nothing is reported and the key button shows. */
  isNeedShowKey?: boolean;
  myTitle?: string;
  /** Answer mode: the learner's judged answer, the key and the analysis; taps change nothing. */
  isAnswerModel?: boolean;
  studentAnswer?: StudentExerciseAnswer | null;
};

const present = <T,>(list: readonly (T | null)[] | null): T[] =>
  (list ?? []).filter((x): x is T => x !== null);

/** Fires the question's current answers on the bus. */
export function reportAnswers(content: MyChapterContent, answers: DoExercise['answers']): void {
  EventBusTool.getInstance().fire(
    new DoExercise(
      content.chapterId === null ? null : Number(content.chapterId),
      content.chapterContentId === null ? null : Number(content.chapterContentId),
      answers,
    ),
  );
}

function CheckMark({ checked }: { checked: boolean }) {
  return <View style={checked ? styles.boxOn : styles.boxOff} />;
}

/** The single, multiple and true/false question views share everything but the table below. */
function ChoiceQuestion({
  kind,
  chapterContent,
  isNeedShowKey = false,
  myTitle = '',
  isAnswerModel = false,
  studentAnswer = null,
}: QuestionProps & { kind: ChoiceKind }) {
  const ui = useMyUiUtil();
  const options = present(chapterContent.chapterQuestionOptions);
  const stdAnswers = present<ChapterQuestionStdAnswer>(chapterContent.chapterQuestionStdAnswers);
  const exercising = !isAnswerModel && !isNeedShowKey;
  // Set-up once: the saved draft (in every mode), then, in answer mode, the judged answer
  // over it. Display mode never reports.
  const [initial] = useState(() => {
    const draft = readDraftAnswers(unitDraftKey(Number(chapterContent.chapterContentId)));
    const restored = restoreChoice(kind, draft?.myAnswers ?? null, options);
    const report = restored.restored && restored.report && !isNeedShowKey;
    if (!isAnswerModel) return { state: restored.state, ticked: [] as number[], report };
    const reviewed = reviewedChoice(kind, studentAnswer, options);
    const chosen = reviewed.chosen.length > 0 ? reviewed.chosen : restored.state.chosen;
    return { state: { chosen }, ticked: reviewed.tickedIndexes, report };
  });
  const [state, setState] = useState<ChoiceState>(initial.state);
  useEffect(() => {
    if (initial.report) reportAnswers(chapterContent, choiceAnswers(initial.state));
    // Reported once, after the set-up restored a draft.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isOn = (option: ChapterQuestionOption) =>
    kind === 'multiple' && isAnswerModel
      ? initial.ticked.includes(Number(option.optionIndex))
      : state.chosen.includes(option);
  const tap = (option: ChapterQuestionOption) => {
    if (isAnswerModel) return;
    const step = tapChoice(kind, state, option, !state.chosen.includes(option));
    setState(step.state);
    if (step.report && exercising) reportAnswers(chapterContent, choiceAnswers(step.state));
  };
  const looks = choiceLooksOf(ui);
  const mark = isAnswerModel ? (
    <View style={looks.judgedMark}>{ui.getAnswerWrongOrRightImage(studentAnswer)}</View>
  ) : isNeedShowKey ? (
    <View style={styles.keyButton}>{ui.getShowAnswerButton(stdAnswers)}</View>
  ) : null;
  return (
    <View testID={`question:${String(chapterContent.chapterContentId)}`}>
      <View>
        {ui.getQuestionTitle(myTitle, chapterContent.questionContent)}
        {isAnswerModel ? (
          <View style={looks.answerText}>{ui.getAnswerContentText(stdAnswers)}</View>
        ) : null}
        <View style={looks.beforeOptions} />
        {/* An option row and the gap under it stand in the column itself: a view around the
            two would take their width and heights and nothing else. */}
        {options.map((option, i) => (
          <Fragment key={i}>
            <Pressable
              accessibilityRole={kind === 'multiple' ? 'checkbox' : 'radio'}
              accessibilityState={{ checked: isOn(option) }}
              testID={`option:${String(chapterContent.chapterContentId)}:${String(option.optionIndex)}`}
              onPress={() => tap(option)}
              style={looks.option}
            >
              {/* The mark and the text stand in the row itself: the row's left padding is
                  the room before the mark, and the text takes the rest of the row. */}
              {kind === 'multiple' ? (
                <CheckMark checked={isOn(option)} />
              ) : (
                <RadioMark checked={isOn(option)} />
              )}
              {kind === 'trueFalse'
                ? ui.getTrueFalseOptionTitle(option, state.chosen)
                : ui.getOptionTitle(option, state.chosen)}
            </Pressable>
            <View style={looks.afterOption} />
          </Fragment>
        ))}
        {mark}
      </View>
      {ui.getAnalysisWidget(isAnswerModel, stdAnswers)}
    </View>
  );
}

export function SingleChoiceQuestion(props: QuestionProps) {
  return <ChoiceQuestion kind="single" {...props} />;
}

/** Content types 6 and 7 alike. */
export function MultipleChoiceQuestion(props: QuestionProps) {
  return <ChoiceQuestion kind="multiple" {...props} />;
}

export function TrueFalseQuestion(props: QuestionProps) {
  return <ChoiceQuestion kind="trueFalse" {...props} />;
}

const box = { width: 18, height: 18, borderRadius: 3, borderWidth: 2, marginRight: 12 };

const styles = StyleSheet.create({
  boxOn: { ...box, borderColor: colors.orange, backgroundColor: colors.orange },
  boxOff: { ...box, borderColor: '#C0C0C0', backgroundColor: '#FFF' },
  keyButton: { position: 'absolute', top: 0, right: 5 },
});
