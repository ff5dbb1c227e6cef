import { LESSON_ROW_MIN_HEIGHT } from '../util/uiUtil/cards/LessonRow';

/**
 * How many course rows one screen can show: those the course list draws with its answer, the
 * rest coming right after that paint. Counted by a row's least height over the whole screen,
 * the page's bars left out, so that it errs towards more rows.
 */
export function courseRowsOnFirstScreen(total: number, screenHeight: number): number {
  return Math.max(0, Math.min(total, Math.ceil(screenHeight / LESSON_ROW_MIN_HEIGHT)));
}
