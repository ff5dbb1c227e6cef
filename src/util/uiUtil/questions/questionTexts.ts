import type { Int64 } from '../../../pojo/codec';
import type { ChapterQuestionOption } from '../../../pojo/ChapterQuestionOption';
import type { ChapterQuestionStdAnswer } from '../../../pojo/ChapterQuestionStdAnswer';
import { palette } from '../../palette';

/** Option index → capital letter, 0 → "A" up to 25 → "Z"; no entry for any other index. */
export const OPTION_LETTERS: ReadonlyMap<number, string> = new Map(
  Array.from({ length: 26 }, (_, i) => [i, String.fromCharCode(65 + i)] as const),
);

/** The chosen option's text colour, and the colour of an option not chosen and of titles. */
export const CHOSEN_OPTION_COLOR = palette.orange;
export const OPTION_COLOR = palette.dark;

/** The letter of an option index; "" for an index the table has no letter for. */
export function optionLetter(index: Int64 | null): string {
  if (index === null) return '';
  return OPTION_LETTERS.get(Number(index)) ?? '';
}

/** key + ":\t" + content; an empty key gives the content alone, both empty give "". */
export function contentTitleWithKey(key: string, content: string | null): string {
  if (key === '' && content === '') return '';
  return `${key === '' ? '' : `${key}:\t`}${content ?? ''}`;
}

/** letter + ".\t" + content; without a letter the content stands alone. */
export function optionTitleWithKey(letter: string, content: string | null): string {
  return letter === '' ? (content ?? '') : `${letter}.\t${content ?? ''}`;
}

/** "1" is the true option of a true/false question; anything else reads as false. */
export function isTrueOption(option: ChapterQuestionOption): boolean {
  return option.optionContent === '1';
}

/** Chosen only when the list holds this very option object (options have no value equality). */
export function optionIsChosenColor(
  option: ChapterQuestionOption,
  chosen: readonly (ChapterQuestionOption | null)[],
): number {
  return chosen.includes(option) ? CHOSEN_OPTION_COLOR : OPTION_COLOR;
}

/** The letters of the right answers, in the order the server sent them. */
export function rightAnswerLetters(answers: readonly ChapterQuestionStdAnswer[]): string[] {
  return answers.map((a) => optionLetter(a.optionIndex));
}

/** The analysis of a question: the first right answer's; none for an empty list. */
export function firstAnalysis(answers: readonly ChapterQuestionStdAnswer[]): string | null {
  return answers[0]?.answerAnalysis ?? null;
}

/** What the analysis box shows of an analysis: everything before the first "qv". */
export function analysisBeforeSeparator(analysis: string): string {
  const cut = analysis.indexOf('qv');
  return cut < 0 ? analysis : analysis.substring(0, cut);
}

/** The analysis box shows when asked to and the analysis holds at least one character. */
export function showsAnalysisBox(
  show: boolean,
  answers: readonly ChapterQuestionStdAnswer[],
): boolean {
  const analysis = firstAnalysis(answers);
  return show && analysis !== null && analysis.length > 0;
}

export type AnswerDialogTexts = { rightKey: string; noAnalysis: string; analysisKey: string };

/** The answer dialog's text: the letters, a line break, then the whole analysis or "none". */
export function dialogAnswerContent(
  answers: readonly ChapterQuestionStdAnswer[],
  texts: AnswerDialogTexts,
): string {
  const letters = rightAnswerLetters(answers)
    .map((l) => `${l} `)
    .join('');
  const analysis = firstAnalysis(answers);
  const tail = analysis === null ? texts.noAnalysis : `${texts.analysisKey}: ${analysis}`;
  return `${texts.rightKey}:\b${letters}\n${tail}`;
}

/** "[ 第" + (index + 1) + "题 ]" with the table's two texts. */
export function textIndexText(index: number, di: string, ti: string): string {
  return `[ ${di}${index + 1}${ti} ]`;
}
