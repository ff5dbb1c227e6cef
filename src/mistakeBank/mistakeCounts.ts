import type { LessonMistake } from '../pojo/LessonMistake';
import type { UnitMistake } from '../pojo/UnitMistake';

/** The wrong questions of one unit: every listed id counts, duplicates too. */
export function unitWrongCount(unit: UnitMistake | null): number {
  return unit?.chapterContentIds?.length ?? 0;
}

/**
 * The wrong questions of one course row: the sum over its units. Counted per row, so two
 * rows of the same course id each show their own count.
 */
export function lessonWrongCount(lesson: LessonMistake): number {
  return (lesson.unitMistakes ?? []).reduce((sum, unit) => sum + unitWrongCount(unit), 0);
}
