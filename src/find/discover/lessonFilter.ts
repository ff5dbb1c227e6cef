import type { RecommendLesson } from '../../pojo/RecommendLesson';

/**
 * The courses whose name contains the text as typed: case-sensitive and untrimmed, so an
 * empty text keeps every course. A course without a name matches only the empty text.
 */
export function searchDataLocal(all: readonly RecommendLesson[], text: string): RecommendLesson[] {
  return all.filter((lesson) => (lesson.lessonName ?? '').includes(text));
}

/** The tip when a search finds nothing. */
export const NO_RESULT_TIP = '暂无结果';
