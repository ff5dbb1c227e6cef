import type { GetLessonUnitListDetail } from '../pojo/GetLessonUnitListDetail';
import type { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import type { RouteArgs } from '../routeDefinitions';
import { formatYyyyMMdd } from '../util/dateFormats';
import { unitArgsOf } from './courseCard';

const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';

/** Index numbering when the first unit carries no day; date numbering otherwise. */
export function isIndexNumbering(units: readonly (GetLessonUnitListDetail | null)[]): boolean {
  return isBlank(units[0]?.belongDate);
}

/** "01   " by index, "03-07   " by date. */
export function unitNumberText(unit: GetLessonUnitListDetail, byIndex: boolean): string {
  if (byIndex) {
    const index = unit.belongIndex === null ? 0 : Number(unit.belongIndex);
    return `${index < 10 ? '0' : ''}${index}   `;
  }
  const [, month = '', dayOfMonth = ''] = (unit.belongDate ?? '').split('-');
  return `${month}-${dayOfMonth}   `;
}

/** Where a chapter line leads: the current unit, an earlier one, or nowhere yet. */
export type UnitJump = 'unit' | 'unitForChosent' | 'notYet';

export function indexJumpOf(belongIndex: number, latestBelongNum: number): UnitJump {
  if (belongIndex === latestBelongNum) return 'unit';
  return belongIndex > latestBelongNum ? 'notYet' : 'unitForChosent';
}

export function dateJumpOf(belongDate: string, now: Date): UnitJump {
  const today = formatYyyyMMdd(now);
  if (belongDate === today) return 'unit';
  // yyyy-MM-dd texts order as their days do.
  return belongDate < today ? 'unitForChosent' : 'notYet';
}

/** The query both unit routes get from the catalogue. */
export function catalogueUnitArgs(
  course: MyTotalLessonList,
  unit: GetLessonUnitListDetail,
  byIndex: boolean,
  now: Date,
): RouteArgs<'unitForChosent'> {
  const chosen = byIndex
    ? { jumpToChosenIndex: unit.belongIndex === null ? 0 : Number(unit.belongIndex) }
    : { jumpToChosenDate: unit.belongDate ?? '' };
  return {
    ...unitArgsOf(course, now),
    ...chosen,
    biggestLearnIndex: course.learnProgress === null ? 0 : Number(course.learnProgress),
  };
}
