/**
 * Drafts of unfinished answers, and the time already spent on a unit, in the preferences.
 *
 * A lesson question's draft lies under "unit_save_" + its chapterContentId, a listening-bank
 * item's under "qb_save_" + its questionBankId, both as the compact JSON of a
 * `SaveMyAnswerInSP`. The milliseconds spent on a unit lie under "unit_save_cost_time_" + the
 * unitId: taking the total reads them without removing them, so a failed upload keeps them;
 * `clearTotalCostTime` (or `clearStudentDraftAnswer`) removes them once an upload succeeded.
 */
import type { ChapterQuestionOption } from '../pojo/ChapterQuestionOption';
import type { MyAnswer } from '../pojo/MyAnswer';
import { SaveMyAnswerInSP } from '../pojo/SaveMyAnswerInSP';
import { PrefKeysOf } from '../session/PrefKeys';
import { JsonText } from './JsonText';
import { MySPUtil } from './MySPUtil';

/** The answers of a page by chapterContentId, in the order the contents were first answered. */
export type AnswersByContentId = ReadonlyMap<number, (MyAnswer | null)[]>;

export const unitDraftKey = PrefKeysOf.unitDraft;
export const unitCostTimeKey = PrefKeysOf.unitCostTime;
export const questionBankDraftKey = PrefKeysOf.questionBankDraft;

/** Stores the answers as a draft under `key`, replacing an older draft; an empty list too. */
export function saveDraftAnswers(key: string, answers: (MyAnswer | null)[]): void {
  const draft = new SaveMyAnswerInSP();
  draft.myAnswers = answers;
  new MySPUtil().saveString(key, JsonText.stringify(draft) ?? 'null');
}

/**
 * The draft under `key`; null when there is none. A stored text that no longer decodes counts
 * as no draft (and is reported), so one bad preference cannot break a question page for good.
 */
export function readDraftAnswers(key: string): SaveMyAnswerInSP | null {
  const stored = new MySPUtil().getString(key);
  if (stored === '') return null;
  try {
    return SaveMyAnswerInSP.fromJson(JsonText.parse(stored));
  } catch (error) {
    console.warn(`draft ${key} could not be read`, String(error));
    return null;
  }
}

/** The stored time of the unit (0 when none) plus the time since `startTimeMs`, in ms. */
export function getTotalCostTime(unitId: number, startTimeMs: number): number {
  return new MySPUtil().getInt(unitCostTimeKey(unitId)) + (Date.now() - startTimeMs);
}

/** Forgets the stored time of the unit; called once the upload that used it succeeded. */
export function clearTotalCostTime(unitId: number): void {
  new MySPUtil().clearKey(unitCostTimeKey(unitId));
}

/**
 * Keeps the page's answers and the unit's time so far: the total time (stored + this visit)
 * replaces the stored time, then every entry of the map, in its order, becomes the draft of
 * its question, an empty list included.
 */
export function saveStudentDraftAnswer(
  answers: AnswersByContentId,
  unitId: number,
  startTimeMs: number,
): void {
  new MySPUtil().saveInt(unitCostTimeKey(unitId), getTotalCostTime(unitId, startTimeMs));
  for (const [contentId, list] of answers) saveDraftAnswers(unitDraftKey(contentId), list);
}

/** True when at least one question of the map has an answer. */
export function isStudentDraftHasAnswer(answers: AnswersByContentId): boolean {
  for (const list of answers.values()) if (list.length > 0) return true;
  return false;
}

/** Removes the unit's stored time, then the drafts of the given questions (others stay). */
export function clearStudentDraftAnswer(contentIds: readonly number[], unitId: number): void {
  clearTotalCostTime(unitId);
  const sp = new MySPUtil();
  for (const contentId of contentIds) sp.clearKey(unitDraftKey(contentId));
}

/**
 * The options that restored answers choose, in answer order: for each answer the first option
 * with its index or its text (the options are the question's own records, found by identity).
 * An absent index or text matches nothing.
 */
export function getChosenData(
  answers: readonly (MyAnswer | null)[] | null,
  options: readonly (ChapterQuestionOption | null)[] | null,
): ChapterQuestionOption[] {
  const chosen: ChapterQuestionOption[] = [];
  if (answers === null || options === null) return chosen;
  for (const answer of answers) {
    if (answer === null) continue;
    const option = options.find(
      (o) =>
        o !== null &&
        ((answer.answerIndex !== null && o.optionIndex === answer.answerIndex) ||
          (answer.answerContent !== null && o.optionContent === answer.answerContent)),
    );
    if (option !== undefined && option !== null) chosen.push(option);
  }
  return chosen;
}
