import type { ChapterQuestionStdAnswer } from '../pojo/ChapterQuestionStdAnswer';
import type { MyAnswer } from '../pojo/MyAnswer';
import type { StudentExerciseAnswer } from '../pojo/StudentExerciseAnswer';
import { isBlankText } from './htmlText';
import type { BlankInput } from '../dialog/ForListenQuestionInputDialog';

export const BLANK_COUNT = 10;

export type ReviewData = {
  /** The learner's answer of each blank index. */
  readonly answersByIndex: ReadonlyMap<number, MyAnswer>;
  /** The standard answer of each blank index: the part before its first "qv". */
  readonly stdAnswerTexts: ReadonlyMap<number, string>;
};

export function reviewDataOf(
  studentExerciseAnswer: StudentExerciseAnswer | null,
  stdAnswers: readonly (ChapterQuestionStdAnswer | null)[] | null,
): ReviewData {
  const answersByIndex = new Map<number, MyAnswer>();
  for (const answer of studentExerciseAnswer?.myAnswers ?? []) {
    if (answer !== null && answer.answerIndex !== null) {
      answersByIndex.set(Number(answer.answerIndex), answer);
    }
  }
  const stdAnswerTexts = new Map<number, string>();
  for (const std of stdAnswers ?? []) {
    if (std === null || std.optionIndex === null) continue;
    const content = std.optionContent ?? '';
    const cut = content.indexOf('qv');
    stdAnswerTexts.set(Number(std.optionIndex), cut < 0 ? content : content.substring(0, cut));
  }
  return { answersByIndex, stdAnswerTexts };
}

/** Right exactly when the learner's answer is there, not blank, and judged right. */
export function judgeIndexIsRight(review: ReviewData, index: number): boolean {
  const answer = review.answersByIndex.get(index);
  return answer !== undefined && !isBlankText(answer.answerContent) && Number(answer.isRight) === 1;
}

/**
 * The ten blanks' inputs at start: in review the learner's answers ("您未作答" where there is
 * none), otherwise the answers typed before.
 */
export function initialInputs(
  review: ReviewData | null,
  saved: readonly (MyAnswer | null)[] | null,
  notAnswered: string,
): BlankInput[] {
  const inputs = Array.from({ length: BLANK_COUNT }, () => ({ text: '' }));
  if (review !== null) {
    inputs.forEach((input, i) => {
      const answer = review.answersByIndex.get(i);
      input.text =
        answer !== undefined && !isBlankText(answer.answerContent)
          ? (answer.answerContent ?? '')
          : notAnswered;
    });
    return inputs;
  }
  for (const answer of saved ?? []) {
    if (answer === null || answer.answerIndex === null || isBlankText(answer.answerContent)) {
      continue;
    }
    const input = inputs[Number(answer.answerIndex)];
    if (input !== undefined) input.text = answer.answerContent ?? '';
  }
  return inputs;
}
