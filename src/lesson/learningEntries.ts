import type { MyTotalLessonList } from '../pojo/MyTotalLessonList';

/** One line of the course list: a section title or a course. */
export type LearningEntry =
  | { readonly kind: 'title'; readonly name: string }
  | { readonly kind: 'course'; readonly course: MyTotalLessonList };

export const LEARNING_TITLE = '学习中';
export const FINISHED_TITLE = '已结业';

const title = (name: string): LearningEntry => ({ kind: 'title', name });
const courses = (list: readonly (MyTotalLessonList | null)[]): LearningEntry[] =>
  list.flatMap((course) => (course === null ? [] : [{ kind: 'course' as const, course }]));

/**
 * The list after a load: the learning title and courses, then the finished title and, when
 * that answer came, the finished courses. Both titles are always there.
 */
export function learningEntriesOf(
  learning: readonly (MyTotalLessonList | null)[],
  finished: readonly (MyTotalLessonList | null)[] | null,
): LearningEntry[] {
  return [
    title(LEARNING_TITLE),
    ...courses(learning),
    title(FINISHED_TITLE),
    ...courses(finished ?? []),
  ];
}

/** Which card a course gets, by its own state, whatever section it came in; null: none. */
export function cardKindOf(course: MyTotalLessonList): 'learning' | 'finished' | null {
  const state = course.isFinish === null ? null : Number(course.isFinish);
  if (state === 1) return 'learning';
  if (state === 2) return 'finished';
  return null;
}
