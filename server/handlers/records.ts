/*
 * Answers questions about a learner's history from the store's rows: unit runs, studied material,
 * flows, answers and mistakes. Handlers filter rows by the current user and join them to the
 * courses from coursesOf, so a row whose course is not in that list drops out of the course views.
 * For mistakes, getMyMistakeBank lists content ids, which the next handlers accept to return the
 * questions and the earlier answers. uploadMistakeBankExAnswer then judges a new attempt and
 * removes the mistakes now answered right.
 */
import { questionJson, questionsOf } from '../content/courses';
import { dayOf } from '../content/dates';
import { sessionUser, type Handler } from '../Handler';
import {
  ContentFailures,
  coursesOf,
  fail,
  iso,
  numberParam,
  ok,
  ownsLesson,
  personOf,
  siteOf,
  textOf,
  todayOf,
  userIdOf,
  type Ctx,
} from './common';
import { exerciseAnswerJson, judgedJson, judgeUploads, myLessonJson } from './courses';
import { bankStreaks } from './listenBank';
import { SampleUsers } from '../state/sampleUsers';

/**
 * Checks the shape only, not the calendar. The fixed width is what lets slice(0, 7) yield the
 * month.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Null covers both a missing and a malformed day; the callers turn it into badParams.
 */
function dayParam(ctx: Ctx, key: string): string | null {
  const day = textOf(ctx.params, key);
  return day !== null && DAY.test(day) ? day : null;
}

/**
 * The month is used as a prefix, such as "2024-05". Times on 3 May (twice), 1 May and 30 April
 * give ["2024-05-01", "2024-05-03"]: the set drops the repeat, and text order equals date order
 * because the parts are zero-padded.
 */
function distinctDays(times: readonly number[], month: string): string[] {
  return [...new Set(times.map((t) => dayOf(t)))].filter((d) => d.startsWith(month)).sort();
}

/**
 * The request names a full day, but only its month matters here.
 */
export const getHasLearnDayThisMonth: Handler = (ctx) => {
  const day = dayParam(ctx, 'time');
  if (day === null) return fail(ContentFailures.badParams);
  const runs = ctx.store.data.unitRuns.filter((r) => r.userId === userIdOf(ctx));
  return ok(
    distinctDays(
      runs.map((r) => r.createdAt),
      day.slice(0, 7),
    ),
  );
};

/**
 * Works like getHasLearnDayThisMonth, but reads the study rows, which userPlayRadioFlow adds,
 * instead of the unit runs.
 */
export const getHasLearnMaterialDayThisMonth: Handler = (ctx) => {
  const day = dayParam(ctx, 'time');
  if (day === null) return fail(ContentFailures.badParams);
  const studies = ctx.store.data.studies.filter((s) => s.userId === userIdOf(ctx));
  return ok(
    distinctDays(
      studies.map((s) => s.at),
      day.slice(0, 7),
    ),
  );
};

export const getLearnRecordByDay: Handler = (ctx) => {
  const day = dayParam(ctx, 'time');
  if (day === null) return fail(ContentFailures.badParams);
  const runs = ctx.store.data.unitRuns.filter(
    (r) => r.userId === userIdOf(ctx) && dayOf(r.createdAt) === day,
  );
  // Walking the courses rather than the runs gives the groups in course order. Returning an empty
  // array from flatMap leaves out a course without runs that day, and a run whose unit is not in
  // the course gets a null belongDt.
  return ok(
    coursesOf(ctx).flatMap((course) => {
      const ofCourse = runs.filter((r) => r.lessonId === course.lessonId);
      if (ofCourse.length === 0) return [];
      return [
        {
          lessonId: course.lessonId,
          lessonName: course.name,
          learnRecordByDays: ofCourse.map((r) => ({
            unitId: r.unitId,
            lessonId: r.lessonId,
            studentExerciseUnitFlowId: r.studentExerciseUnitFlowId,
            studentLearnLessonFlowId: r.flowId,
            belongNum: r.belongNum,
            belongDt: course.units.find((u) => u.unitId === r.unitId)?.belongDate ?? null,
            lessonName: course.name,
            lessonTyp: course.typ,
            createdTm: iso(r.createdAt),
          })),
        },
      ];
    }),
  );
};

export const getStudyRecord: Handler = (ctx) => {
  const day = dayParam(ctx, 'recordTm');
  if (day === null) return fail(ContentFailures.badParams);
  return ok(
    ctx.store.data.studies
      .filter((s) => s.userId === userIdOf(ctx) && dayOf(s.at) === day)
      .map((s) => ({
        id: s.id,
        title: s.title,
        fatherId: s.fatherId,
        fatherTitle: s.fatherTitle,
        recordTm: iso(s.at),
        recordType: s.recordType,
      })),
  );
};

export const getLessonInfoAndLeanFlow: Handler = (ctx) => {
  const lessonId = numberParam(ctx.params, 'lessonId');
  const course = coursesOf(ctx).find((c) => c.lessonId === lessonId);
  const flow = ctx.store.data.flowOf(userIdOf(ctx), lessonId ?? -1);
  // Both the course and the learner's own flow through it are needed; either one missing gives the
  // same failure.
  return course === undefined || flow === null
    ? fail(ContentFailures.notFound)
    : ok(myLessonJson(ctx, course, flow));
};

/** The daily course's rank: the other sample learners' scores and every learner's own. */
export const signLessonTotalRank: Handler = (ctx) => {
  const lessonId = numberParam(ctx.params, 'lessonId');
  const course = coursesOf(ctx).find((c) => c.lessonId === lessonId);
  if (course === undefined || course.isRank !== 1) return fail(ContentFailures.notFound);
  // These two learners start from fixed scores, and any runs they have are added on top.
  const scores = new Map<number, number>([
    [SampleUsers.kobayashi.userId, 60],
    [SampleUsers.ming.userId, 40],
  ]);
  // Every run counts, including repeats of the same unit: runs scoring 10 and 30 give that learner
  // 40.
  for (const run of ctx.store.data.unitRuns.filter((r) => r.lessonId === course.lessonId)) {
    scores.set(run.userId, (scores.get(run.userId) ?? 0) + run.score);
  }
  const me = sessionUser(ctx).userId;
  // A learner without runs enters with 0. Otherwise findIndex below would return -1 and the rank
  // would come out as 0.
  if (!scores.has(me)) scores.set(me, 0);
  // Highest score first; on a tie the lower user id goes first, so the order is stable and equal
  // scores still get different ranks.
  const ranked = [...scores].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
  const place = ranked.findIndex(([userId]) => userId === me) + 1;
  const mine = personOf(ctx, me);
  return ok({
    myUserId: me,
    myName: mine.name,
    myHeadUrl: mine.head,
    myRank: place,
    myScore: scores.get(me) ?? 0,
    personalRanks: ranked.map(([userId, userScore], i) => {
      const person = personOf(ctx, userId);
      return {
        userId,
        userName: person.name,
        userHeadUrl: person.head,
        userRank: i + 1,
        userScore,
      };
    }),
  });
};

export const getLessonLearnRecordForCert: Handler = (ctx) => {
  const flowId = numberParam(ctx.params, 'studentLearnLessonFlowId');
  const flow = ctx.store.data.flows.find(
    (f) => f.studentLearnLessonFlowId === flowId && f.userId === userIdOf(ctx),
  );
  // With no flow the lesson id is undefined and no course matches, so one check below covers both
  // cases.
  const course = coursesOf(ctx).find((c) => c.lessonId === flow?.lessonId);
  if (flow === undefined || course === undefined) return fail(ContentFailures.notFound);
  // Filtering by flow is enough here, since the flow was already matched to the current user.
  const runs = ctx.store.data.unitRuns.filter((r) => r.flowId === flow.studentLearnLessonFlowId);
  const right = runs.reduce((n, r) => n + r.rightNum, 0);
  const wrong = runs.reduce((n, r) => n + r.wrongNum, 0);
  // Totals run over every run of the flow. The rate is a fraction, so 3 right and 1 wrong give
  // 0.75; without any answers it is 0, which avoids dividing zero by zero.
  return ok({
    lessonFlowId: flow.studentLearnLessonFlowId,
    lessonId: course.lessonId,
    studstudentIdent_id: flow.userId,
    score: runs.reduce((n, r) => n + r.score, 0),
    rightCount: right,
    wrongCount: wrong,
    cost: runs.reduce((n, r) => n + r.costTime, 0) * 1000,
    rate: right + wrong === 0 ? 0 : right / (right + wrong),
    lesson: myLessonJson(ctx, course, flow),
  });
};

export const getDaySignPicUrl: Handler = (ctx) => {
  const signType = textOf(ctx.params, 'signType');
  if (signType !== '1' && signType !== '2') return fail(ContentFailures.badParams);
  const flowId = numberParam(ctx.params, 'flowId');
  // A run that is not found is no failure: the picture is still returned, with finishUnitIndex 0
  // and a null finishUnitDate.
  const run = ctx.store.data.unitRuns.find(
    (r) => r.studentExerciseUnitFlowId === flowId && r.userId === userIdOf(ctx),
  );
  // False when there is no run, which is why finishUnitIndex below tests the run separately.
  const daily = coursesOf(ctx).find((c) => c.lessonId === run?.lessonId)?.typ === 2;
  const today = todayOf(ctx);
  // listenBankDayRank depends on the sign type: the current listening streak for '2', the
  // learner's total number of unit runs for '1'. finishUnitIndex is filled only for type '1' with
  // a run outside a course of typ 2.
  return ok({
    belongDt: today,
    picUrl: siteOf(ctx).media(signType === '1' ? 'daysign-1.jpg' : 'daysign-2.jpg'),
    listenBankDayRank:
      signType === '2'
        ? bankStreaks(ctx, userIdOf(ctx)).current
        : ctx.store.data.unitRuns.filter((r) => r.userId === userIdOf(ctx)).length,
    finishUnitIndex: signType === '1' && run !== undefined && !daily ? run.belongNum : 0,
    finishUnitDate: run === undefined ? null : iso(run.createdAt),
  });
};

export const getMyMistakeBank: Handler = (ctx) => {
  const mine = ctx.store.data.mistakes.filter((m) => m.userId === userIdOf(ctx));
  // Groups mistakes by course, then by unit. Levels without mistakes are dropped, so a listed unit
  // has at least one content id.
  return ok({
    lessonMistakes: coursesOf(ctx).flatMap((course) => {
      const ofCourse = mine.filter((m) => m.lessonId === course.lessonId);
      if (ofCourse.length === 0) return [];
      return [
        {
          lessonId: course.lessonId,
          lessonName: course.name,
          unitMistakes: course.units.flatMap((unit) => {
            const ids = ofCourse
              .filter((m) => m.unitId === unit.unitId)
              .map((m) => m.chapterContentId);
            return ids.length === 0
              ? []
              : [
                  {
                    unitId: unit.unitId,
                    lessonId: course.lessonId,
                    unitName: unit.name,
                    chapterContentIds: ids,
                  },
                ];
          }),
        },
      ];
    }),
  });
};

function contentIdsOf(ctx: Ctx): number[] | null {
  const ids = ctx.params.contentIds;
  // The cap of 100 bounds the searches the callers make for these ids. An empty list passes and
  // yields an empty answer.
  if (!Array.isArray(ids) || ids.length > 100) return null;
  return ids.every((id) => typeof id === 'number' && Number.isSafeInteger(id))
    ? (ids as number[])
    : null;
}

/** The questions of the courses the learner may open, by content id. */
function openQuestions(ctx: Ctx) {
  // The first trialUnits units are open to everyone, the rest only to owners: with trialUnits 2,
  // indexes 0 and 1 are free. The position restarts at 1 in each chapter.
  return coursesOf(ctx).flatMap((course) =>
    course.units.flatMap((unit, i) =>
      i < course.trialUnits || ownsLesson(ctx, course.lessonId)
        ? unit.chapters.flatMap((chapter) =>
            questionsOf(chapter, course.lessonId).map((question, n) => ({
              chapter,
              question,
              position: n + 1,
            })),
          )
        : [],
    ),
  );
}

export const getMyChapterContentWrongAnswer: Handler = (ctx) => {
  const ids = contentIdsOf(ctx);
  if (ids === null) return fail(ContentFailures.badParams);
  const wrong = ctx.store.data.answers.filter(
    (a) => a.userId === userIdOf(ctx) && ids.includes(a.chapterContentId),
  );
  // The latest run's answers of each question.
  const latest = new Map<number, number>();
  // Keeps the highest run id per question. If a question was answered in runs 5 and 8, only the
  // rows of run 8 are returned, including several rows for several blanks. Different questions may
  // keep different runs.
  for (const a of wrong)
    latest.set(a.chapterContentId, Math.max(latest.get(a.chapterContentId) ?? 0, a.runId));
  return ok(
    wrong
      .filter((a) => latest.get(a.chapterContentId) === a.runId)
      .map((a) => exerciseAnswerJson(a)),
  );
};

export const getChapterContentByIds: Handler = (ctx) => {
  const ids = contentIdsOf(ctx);
  if (ids === null) return fail(ContentFailures.badParams);
  const open = openQuestions(ctx);
  const site = siteOf(ctx);
  // The answer follows the order of the requested ids. An id that is unknown or not open to the
  // learner is skipped rather than failing the request.
  return ok(
    ids.flatMap((id) => {
      const found = open.find((o) => o.question.chapterContentId === id);
      return found === undefined
        ? []
        : [questionJson(site, found.chapter, found.question, found.position)];
    }),
  );
};

/** A re-practice of mistakes: judged; a question now answered right leaves the bank. */
export const uploadMistakeBankExAnswer: Handler = (ctx) => {
  const userId = sessionUser(ctx).userId;
  const judged = judgeUploads(
    openQuestions(ctx).map((o) => o.question),
    ctx.params.studentExerciseAnswers,
  );
  // Leaves before the mistakes are touched, so a refused upload changes nothing in the bank.
  if (judged === null) return fail(ContentFailures.badParams);
  const data = ctx.store.data;
  const nowRight = new Set(
    judged.filter((j) => j.judgement.isRight === 1).map((j) => j.question.chapterContentId),
  );
  // The list is replaced, not edited in place, so read it from the store again instead of holding
  // on to the old array. Other learners' mistakes on the same questions stay.
  data.mistakes = data.mistakes.filter(
    (m) => m.userId !== userId || !nowRight.has(m.chapterContentId),
  );
  // The wrong count is what remains after the right ones, so 3 judged with 2 right gives 1. This
  // relies on each question appearing once in judged.
  return ok({
    totalRank: judged.reduce((n, j) => n + j.judgement.score, 0),
    totalRightNum: nowRight.size,
    totalWrongNum: judged.length - nowRight.size,
    flowId: null,
    costTime: null,
    lessonFinished: 2,
    studentExerciseAnswers: judgedJson(judged),
  });
};
