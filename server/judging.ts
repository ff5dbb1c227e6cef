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

/** Reads the `myAnswers` of an uploaded question; anything malformed is left out. */
export function sentAnswersOf(value: unknown): SentAnswer[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { answerIndex, answerContent } = item as Record<string, unknown>;
    return [
      {
        answerIndex:
          typeof answerIndex === 'number' && Number.isSafeInteger(answerIndex) ? answerIndex : null,
        answerContent: typeof answerContent === 'string' ? answerContent : null,
      },
    ];
  });
}

/**
 * Judges one question: a choice is right when exactly the right options are chosen, a
 * gap-filling question when every blank holds one of its spellings. Each answer is marked
 * on its own; the score is the question's when it is right.
 */
export function judge(question: QuestionDef, sent: readonly SentAnswer[]): Judgement {
  if (question.typ === QuestionTyp.gap) {
    const answers = sent.map((a): JudgedAnswer => {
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
