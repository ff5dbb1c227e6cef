import { ChapterTyp } from '../pojo/ChapterCodes';
import type { UnitChapterList } from '../pojo/UnitChapterList';
import { LessonTyp } from '../pojo/LessonTyp';
import { dayKeyOf, type DayKey } from '../util/calendar/dayKeys';
import { formatMMdd } from '../util/dateFormats';
import { MyUtil } from '../util/MyUtil';

const num = (value: number | bigint | null | undefined): number =>
  value === null || value === undefined ? 0 : Number(value);

/** The unit's short title ("第3课", "03-05") and the page title with its name or "-介绍". */
export function unitTitleOf(
  lessonTyp: number,
  unit: UnitChapterList | null,
): { myTitle: string; title: string } {
  if (unit === null) return { myTitle: '', title: '获取数据中...' };
  let myTitle = '';
  if (lessonTyp === LessonTyp.unitByUnit) myTitle = `第${num(unit.belongNum)}课`;
  else if (lessonTyp === LessonTyp.dailySignIn && unit.belongDt !== null)
    myTitle = formatMMdd(unit.belongDt);
  const name = (unit.unitName ?? '').replace(/\s/g, '');
  return { myTitle, title: name === '' ? `${myTitle}-介绍` : `${myTitle}-${name}` };
}

/** What a switcher tap does: a toast, a load by number, or the server's latest unit. */
export type UnitMove =
  | { readonly kind: 'toast'; readonly key: string }
  | { readonly kind: 'load'; readonly index: number }
  | { readonly kind: 'latest' };

export function previousMove(belongNum: number, shownIndex: number): UnitMove {
  return belongNum === 1
    ? { kind: 'toast', key: 'already_first_unit' }
    : { kind: 'load', index: shownIndex - 1 };
}

export function nextMove(
  belongNum: number,
  shownIndex: number,
  lessonLength: number,
  biggestIndex: number,
): UnitMove {
  if (belongNum >= lessonLength) return { kind: 'toast', key: 'no_more' };
  return shownIndex + 1 < biggestIndex
    ? { kind: 'load', index: shownIndex + 1 }
    : { kind: 'latest' };
}

export function dropdownMove(choice: number, biggestIndex: number): UnitMove {
  return choice >= biggestIndex ? { kind: 'latest' } : { kind: 'load', index: choice };
}

/** What a tap on a day of the 7-day strip does. */
export type DayTap = 'nothing' | 'notStarted' | 'load';

export function dayTapOf(day: Date, shownDay: Date, start: Date, end: Date, now: Date): DayTap {
  if (!MyUtil.isDateInRange(day, start, end)) return 'nothing';
  if (day.getTime() > now.getTime()) return 'notStarted';
  if (day.getTime() === shownDay.getTime()) return 'nothing';
  return 'load';
}

/** The chapter page "开始学习" opens: by the unit's second chapter; null: nothing. */
export function startChapterRoute(
  unit: UnitChapterList | null,
): 'textChapterDetail' | 'exerciseChapter' | null {
  const second = unit?.unitChapters?.[1];
  if (second === null || second === undefined) return null;
  const typ = num(second.chapterTyp);
  if (typ === ChapterTyp.textChapterTyp) return 'textChapterDetail';
  if (typ === ChapterTyp.exerciseChapterTyp) return 'exerciseChapter';
  return null;
}

/**
 * The key of a learned day: its calendar day in local time, the key the sign-in calendar files
 * the same records under, so a record shows learned in both views or in neither.
 */
export function learnedDayKey(date: Date): DayKey {
  return dayKeyOf(date);
}
