import type { Int64 } from '../pojo/codec';
import { LessonTyp } from '../pojo/LessonTyp';
import type { RouteArgs } from '../routeDefinitions';

/** What a button of the card's action row does. */
export type CardAction = 'certificate' | 'rank' | 'introduce' | 'catalogue' | 'restart';

export type CardButton = {
  readonly action: CardAction;
  readonly icon: string;
  readonly key: string;
};

/** The fields of a course that every opener of the unit page sends. */
export type UnitSource = {
  studentLearnLessonFlowId: Int64 | null;
  lessonId: Int64 | null;
  lessonTyp: Int64 | null;
  lessonLength: Int64 | null;
  startSignDt: Date | null;
  endSignDt: Date | null;
  signSuppleTmz: Int64 | null;
  lessonName: string | null;
};

const num = (value: Int64 | null): number => (value === null ? 0 : Number(value));

/** The action row of a card, in its order; buttons that do not apply are left out. */
export function cardButtonsOf(
  course: { lessonTyp: Int64 | null; isOpenCatalog: Int64 | null },
  isFinishedLesson: boolean,
): CardButton[] {
  const typ = num(course.lessonTyp);
  const rows: [boolean, CardButton][] = [
    [
      isFinishedLesson,
      { action: 'certificate', icon: 'images/icon_certificate.png', key: 'zhengshu' },
    ],
    [
      typ === LessonTyp.dailySignIn,
      { action: 'rank', icon: 'images/icon_aba.png', key: 'icon_aba' },
    ],
    [true, { action: 'introduce', icon: 'images/icon_class.png', key: 'icon_class' }],
    [
      num(course.isOpenCatalog) === 1,
      { action: 'catalogue', icon: 'images/icon_list.png', key: 'lesson_cate' },
    ],
    [
      typ === LessonTyp.unitByUnit,
      { action: 'restart', icon: 'images/icon_replay.png', key: 'icon_replay' },
    ],
  ];
  return rows.filter(([shown]) => shown).map(([, button]) => button);
}

/** The bar's fraction: 0 for a course of no units, never outside 0 to 1. */
export function progressFraction(done: Int64 | null, length: Int64 | null): number {
  const total = num(length);
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, num(done) / total));
}

/**
 * The unit page's arguments from a course: a course without sign dates sends the current
 * time for both, one without make-up days sends 0.
 */
export function unitArgsOf(source: UnitSource, now: Date): RouteArgs<'unit'> {
  return {
    studentLearnLessonFlowId: source.studentLearnLessonFlowId ?? 0,
    lessonId: source.lessonId ?? 0,
    lessonTyp: num(source.lessonTyp),
    lessonLength: num(source.lessonLength),
    startDt: source.startSignDt ?? now,
    endDt: source.endSignDt ?? now,
    signSuppleTmz: num(source.signSuppleTmz),
    lessonName: source.lessonName ?? '',
  };
}
