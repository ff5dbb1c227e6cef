import type { ApiProvider } from '../net/ApiProvider';
import type { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import type { LoadRequest } from '../util/uiUtil/chrome/usePageLoad';
import { learningEntriesOf, type LearningEntry } from './learningEntries';

/** A load's sections, and whether the finished courses came with them. */
export type LearningLoad = { entries: LearningEntry[]; completed: boolean };

/**
 * The learner's two sections, one request after the other: the finished courses are asked
 * for once the learning ones have answered. A failed second request still answers, with the
 * learning section alone; only a failed first one fails.
 */
export function learningLoadOf(api: ApiProvider): LoadRequest<LearningLoad> {
  return (answer, fail) =>
    api.decoded.getMyLearningLessonList(
      (learning: (MyTotalLessonList | null)[]) =>
        api.decoded.getMyLearnFinishLessonList(
          (finished) => answer({ entries: learningEntriesOf(learning, finished), completed: true }),
          {
            errCallback: () =>
              answer({ entries: learningEntriesOf(learning, null), completed: false }),
          },
        ),
      { errCallback: fail },
    );
}

type Outcome = { readonly answered: LearningLoad } | { readonly failed: true };

type EarlyLoad = {
  readonly api: ApiProvider;
  outcome: Outcome | null;
  deliver: ((outcome: Outcome) => void) | null;
};

let early: EarlyLoad | null = null;

/**
 * Sends the list's first load as soon as the learning centre is first asked for, while its
 * code is still on the way or being drawn: the list then takes this load instead of sending
 * its own in its first commit. Each call starts a new one (a new main page, a new learner).
 */
export function startEarlyLearningLoad(api: ApiProvider): void {
  const mine: EarlyLoad = { api, outcome: null, deliver: null };
  early = mine;
  const settle = (outcome: Outcome) => {
    mine.outcome = outcome;
    mine.deliver?.(outcome);
  };
  learningLoadOf(api)(
    (answered) => settle({ answered }),
    () => settle({ failed: true }),
  );
}

/** Drops an early load sent through `api` that nobody took (its main page went). */
export function dropEarlyLearningLoad(api: ApiProvider): void {
  if (early?.api === api) early = null;
}

/**
 * The early load as the list's request, once: it answers at once when the answer is already
 * there, else when it comes. Null when there is none; later loads send their own.
 */
export function takeEarlyLearningLoad(): LoadRequest<LearningLoad> | null {
  const taken = early;
  early = null;
  if (taken === null) return null;
  return (answer, fail) => {
    const deliver = (outcome: Outcome) =>
      'answered' in outcome ? answer(outcome.answered) : fail();
    if (taken.outcome !== null) deliver(taken.outcome);
    else taken.deliver = deliver;
    return () => {
      taken.deliver = null;
    };
  };
}
