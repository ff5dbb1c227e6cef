import type { AlreadyLearnUnitList } from '../pojo/AlreadyLearnUnitList';
import { LessonTyp } from '../pojo/LessonTyp';
import type { UnitChapterList } from '../pojo/UnitChapterList';
import type { UnitArgs } from '../routeDefinitions';
import { formatYyyyMMdd } from '../util/dateFormats';
import type { FirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { loadChapterView } from './chapterViewCode';
import { IntroLoad } from './introLoad';

/**
 * What the unit page asks first: a sign-in course its learned days (the unit comes after
 * them), any other course its unit, the latest one or the one chosen by number. A unit comes
 * with its introduction's requests, sent as its answer arrived: they need nothing of the page,
 * so they do not wait for the page to take the answer.
 */
export type UnitFirstAnswer =
  | { kind: 'learnedDays'; days: (AlreadyLearnUnitList | null)[] }
  | { kind: 'latest'; unit: UnitChapterList; intro: IntroLoad }
  /** `index`: the number the learner picked, when the unit was chosen by number. */
  | { kind: 'chosen'; unit: UnitChapterList; intro: IntroLoad; index?: number };

/** The day of a unit chosen by its day: a day text without a time is local midnight. */
export function chosenDayOf(dayText: string | undefined): Date {
  const [y = 0, m = 1, d = 1] = (dayText ?? '').split('-').map(Number);
  return new Date(y, m - 1, d);
}

/** The unit page's first request, from its arguments alone, so its route can send it. */
export const unitFirstLoad: FirstLoad<UnitArgs, UnitFirstAnswer> = (api, args) => {
  const ids = {
    lessonId: String(args.lessonId),
    studentLearnLessonFlowId: String(args.studentLearnLessonFlowId),
  };
  const introOf = (unit: UnitChapterList) =>
    new IntroLoad(api, unit, args.studentLearnLessonFlowId);
  return (answer, fail) => {
    // The chapter view's code comes in parts the page's chunk does not bring: asked for with
    // the first request, they arrive while the unit's answers are on their way, not once the
    // page has drawn and the thread is idle, which was often after the chapter's answer.
    void loadChapterView().catch(() => undefined);
    const errCallback = fail;
    if (args.lessonTyp === LessonTyp.dailySignIn) {
      api.decoded.getSignLessonRecord(ids, (days) => answer({ kind: 'learnedDays', days }), {
        errCallback,
      });
    } else if (!args.isJumpToChosenUnit) {
      api.decoded.getLastestLearnRecord(
        ids,
        (unit) => answer({ kind: 'latest', unit, intro: introOf(unit) }),
        {
          errCallback,
        },
      );
    } else {
      const choice =
        args.lessonTyp === LessonTyp.unitByUnit
          ? { belongIndex: String(args.jumpToChosenIndex ?? 1) }
          : { belongDate: formatYyyyMMdd(chosenDayOf(args.jumpToChosenDate)) };
      const index = 'belongIndex' in choice ? (args.jumpToChosenIndex ?? 1) : undefined;
      api.decoded.studentGetUnitChapterList(
        { lessonFlowId: ids.studentLearnLessonFlowId, lessonId: ids.lessonId, ...choice },
        (unit) => answer({ kind: 'chosen', unit, intro: introOf(unit), index }),
        { errCallback },
      );
    }
  };
};
