import type { QuestionDef } from './content/courses';
import { QuestionTyp } from './content/courses';

/** One answer as the app sends it (`MyAnswer`). */
export type SentAnswer = { answerIndex: number | null; answerContent: string | null };

export type JudgedAnswer = SentAnswer & { isRight: 1 | 2 };

export type Judgement = { isRight: 1 | 2; score: number; answers: JudgedAnswer[] };

/** A typed answer as it is compared: trimmed, without blanks, full-width forms folded. */
export function normalised(text: string | null): string {
  return (text ?? '').normalize('NFKC').replace(/\s+/g, '');
}

/** Whether a typed text is one of the standard answer's spellings (separated by "qv"). */
export function matchesSpelling(typed: string | null, standard: string): boolean {
  const answer = normalised(typed);
  return answer !== '' && standard.split('qv').some((spelling) => normalised(spelling) === answer);
}

/** The longest answer text kept: a blank's input bar takes 180 characters, a paste no more. */
export const ANSWER_TEXT_MAX = 1000;
/** The most answers one question may carry: a choice of every option, or every blank twice. */
export const ANSWERS_PER_QUESTION_MAX = 64;

/**
 * Reads the `myAnswers` of an uploaded question. Null when anything in it is malformed or
 * out of bounds: a list of at most ANSWERS_PER_QUESTION_MAX items, each with a whole-number
 * index (or none) and a text of at most ANSWER_TEXT_MAX characters (or none).
 */
export function sentAnswersOf(value: unknown): SentAnswer[] | null {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || value.length > ANSWERS_PER_QUESTION_MAX) return null;
  const answers: SentAnswer[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return null;
    const { answerIndex, answerContent } = item as Record<string, unknown>;
    const index = answerIndex ?? null;
    const content = answerContent ?? null;
    if (index !== null && !(typeof index === 'number' && Number.isSafeInteger(index))) return null;
    if (content !== null && typeof content !== 'string') return null;
    if (content !== null && content.length > ANSWER_TEXT_MAX) return null;
    answers.push({ answerIndex: index, answerContent: content });
  }
  return answers;
}

/** One answer per blank: a later answer for a blank replaces an earlier one. */
export function lastAnswerPerBlank(sent: readonly SentAnswer[]): SentAnswer[] {
  const byBlank = new Map<number | null, SentAnswer>();
  for (const answer of sent) {
    byBlank.delete(answer.answerIndex);
    byBlank.set(answer.answerIndex, answer);
  }
  return [...byBlank.values()];
}

/**
 * Judges one question: a choice is right when exactly the right options are chosen, a
 * gap-filling question when every blank holds one of its spellings. A blank is judged once,
 * by its last answer, so several guesses for it never count as right. Each answer is marked
 * on its own; the score is the question's when it is right.
 */
export function judge(question: QuestionDef, sent: readonly SentAnswer[]): Judgement {
  if (question.typ === QuestionTyp.gap) {
    const answers = lastAnswerPerBlank(sent).map((a): JudgedAnswer => {
      const standard = question.answers.find((s) => s.optionIndex === a.answerIndex);
      return {
        ...a,
        isRight:
          standard !== undefined && matchesSpelling(a.answerContent, standard.optionContent)
            ? 1
            : 2,
      };
    });
    const allRight = question.answers.every((s) =>
      answers.some((a) => a.answerIndex === s.optionIndex && a.isRight === 1),
    );
    return { isRight: allRight ? 1 : 2, score: allRight ? question.score : 0, answers };
  }
  const rightIndexes = new Set(question.answers.map((s) => s.optionIndex));
  const chosen = new Set(sent.map((a) => a.answerIndex));
  const answers = sent.map((a): JudgedAnswer => ({
    ...a,
    isRight: rightIndexes.has(a.answerIndex ?? -1) ? 1 : 2,
  }));
  const right =
    chosen.size === rightIndexes.size && [...chosen].every((i) => rightIndexes.has(i ?? -1));
  return { isRight: right ? 1 : 2, score: right ? question.score : 0, answers };
}
