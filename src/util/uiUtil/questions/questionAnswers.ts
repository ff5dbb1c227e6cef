/**
 * What the choice and blank question views decide without drawing anything: the answers a
 * tap or a typed text reports, what a draft restores and what a review ticks.
 */
import type { ChapterQuestionOption } from '../../../pojo/ChapterQuestionOption';
import type { Int64 } from '../../../pojo/codec';
import { MyAnswer } from '../../../pojo/MyAnswer';
import type { StudentExerciseAnswer } from '../../../pojo/StudentExerciseAnswer';

const num = (value: Int64 | null | undefined): number | null =>
  value === null || value === undefined ? null : Number(value);

/** An unjudged answer made from an option. */
export function answerOfOption(option: ChapterQuestionOption): MyAnswer {
  const answer = new MyAnswer();
  answer.isRight = 0;
  answer.answerIndex = option.optionIndex;
  answer.answerContent = option.optionContent;
  return answer;
}

/** An unjudged answer of one blank. */
export function answerOfBlank(index: number, text: string): MyAnswer {
  const answer = new MyAnswer();
  answer.isRight = 0;
  answer.answerIndex = index;
  answer.answerContent = text;
  return answer;
}

// ---- Choice reducers. A state is the chosen options, in the order they were chosen.

export type ChoiceKind = 'single' | 'multiple' | 'trueFalse';
export type ChoiceState = { readonly chosen: readonly ChapterQuestionOption[] };
/** What a tap does: the new state, and whether the change is reported. */
export type ChoiceStep = { state: ChoiceState; report: boolean };

const presentOptions = (
  options: readonly (ChapterQuestionOption | null)[] | null,
): ChapterQuestionOption[] => (options ?? []).filter((o): o is ChapterQuestionOption => o !== null);

/**
 * The state a draft restores: single and true/false take the last option matching an
 * answer's index, multiple choice every match. `report` says whether the restore is reported:
 * always for multiple choice, for the others only when an option was found.
 */
export function restoreChoice(
  kind: ChoiceKind,
  draft: readonly (MyAnswer | null)[] | null,
  options: readonly (ChapterQuestionOption | null)[] | null,
): ChoiceStep & { restored: boolean } {
  if (draft === null) return { state: { chosen: [] }, report: false, restored: false };
  const matches: ChapterQuestionOption[] = [];
  for (const answer of draft) {
    if (answer === null || answer.answerIndex === null) continue;
    for (const option of presentOptions(options)) {
      if (num(option.optionIndex) === num(answer.answerIndex)) matches.push(option);
    }
  }
  if (kind === 'multiple') return { state: { chosen: matches }, report: true, restored: true };
  const last = matches[matches.length - 1];
  return last === undefined
    ? { state: { chosen: [] }, report: false, restored: true }
    : { state: { chosen: [last] }, report: true, restored: true };
}

/** A tap on an option; for multiple choice `checked` is the box's new state. */
export function tapChoice(
  kind: ChoiceKind,
  state: ChoiceState,
  option: ChapterQuestionOption,
  checked = true,
): ChoiceStep {
  if (kind !== 'multiple') {
    // A radio row reports only a change to another option; a choice is never withdrawn.
    if (state.chosen[0] === option) return { state, report: false };
    return { state: { chosen: [option] }, report: true };
  }
  if (checked) return { state: { chosen: [...state.chosen, option] }, report: true };
  const at = state.chosen.indexOf(option);
  const chosen = at < 0 ? state.chosen : state.chosen.filter((_, i) => i !== at);
  return { state: { chosen }, report: true };
}

/** The answers a choice state reports. */
export function choiceAnswers(state: ChoiceState): MyAnswer[] {
  return state.chosen.map(answerOfOption);
}

/** The options ticked in review: single/true-false the first match, multiple every index. */
export function reviewedChoice(
  kind: ChoiceKind,
  answer: StudentExerciseAnswer | null,
  options: readonly (ChapterQuestionOption | null)[] | null,
): { chosen: ChapterQuestionOption[]; tickedIndexes: number[] } {
  const given = answer?.myAnswers ?? null;
  if (given === null) return { chosen: [], tickedIndexes: [] };
  if (kind === 'multiple') {
    return {
      chosen: [],
      tickedIndexes: given.flatMap((a) => {
        const i = num(a?.answerIndex);
        return i === null ? [] : [i];
      }),
    };
  }
  const first = given
    .filter((a): a is MyAnswer => a !== null)
    .map((a) =>
      presentOptions(options).find(
        (o) =>
          (a.answerIndex !== null && num(o.optionIndex) === num(a.answerIndex)) ||
          (a.answerContent !== null && o.optionContent === a.answerContent),
      ),
    )
    .find((o) => o !== undefined);
  return { chosen: first === undefined ? [] : [first], tickedIndexes: [] };
}

// ---- Blanks.

/** The texts a draft gives the blanks, by blank index (later answers replace earlier ones). */
export function restoreBlanks(draft: readonly (MyAnswer | null)[] | null): Map<number, string> {
  const texts = new Map<number, string>();
  for (const answer of draft ?? []) {
    const index = num(answer?.answerIndex);
    if (answer !== null && index !== null && answer.answerContent !== null) {
      texts.set(index, answer.answerContent);
    }
  }
  return texts;
}

/** After a change of one blank: every blank is reported, untouched ones as "". */
export function blankAnswers(texts: readonly string[]): MyAnswer[] {
  return texts.map((text, index) => answerOfBlank(index, text));
}

/** The judged answer of each blank in review, by blank index. */
export function reviewedBlanks(answer: StudentExerciseAnswer | null): Map<number, MyAnswer> {
  const map = new Map<number, MyAnswer>();
  for (const a of answer?.myAnswers ?? []) {
    const index = num(a?.answerIndex);
    if (a !== null && index !== null) map.set(index, a);
  }
  return map;
}
