/*
 * Runs the learner's way through a course: offering and buying it, opening its units, judging
 * uploaded answers and reporting progress. A flow row ties a learner to a course, and each judged
 * upload by an owner adds a run under that flow, from which finished units, used make-ups and
 * completion are worked out. Course content comes from the catalogue for the current day, while
 * flows, runs, answers and mistakes live in the store. Handlers that take a flow id accept only
 * the requester's own flow, and those that also take a lesson id require the two to agree. Trial
 * uploads share the judging but write nothing.
 */
import {
  chapterJson,
  lessonSellInfoJson,
  lessonUnitListJson,
  questionsOf,
  unitChapterListJson,
  type CourseDef,
  type QuestionDef,
  type UnitDef,
} from '../content/courses';
import { dayOf } from '../content/dates';
import { sessionUser, type Handler } from '../Handler';
import { judge, sentAnswersOf, type SentAnswer } from '../judging';
import type { LessonFlowRow, UnitRunRow } from '../state/LearnerData';
import {
  ContentFailures,
  costTimeOf,
  courseOf,
  coursesOf,
  fail,
  iso,
  mayOpenUnit,
  numberParam,
  ok,
  ownsLesson,
  siteOf,
  todayOf,
  unitOf,
  userIdOf,
  type Ctx,
} from './common';
import { lessonOrder, settleLessonOrder } from './purchases';

/** A learner's course with its flow (`MyTotalLessonList`). */
export function myLessonJson(ctx: Ctx, course: CourseDef, flow: LessonFlowRow) {
  // The flow must belong to the requesting user, because the units done are counted through
  // runsOf, which also filters by that user. Repeated runs count once: runs of units 1, 1 and 2
  // give a progress of 2. Until the flow ends, updatedTm falls back to its start.
  return {
    studentLearnLessonFlowId: flow.studentLearnLessonFlowId,
    lessonId: course.lessonId,
    studentId: flow.userId,
    lessonBannerUrl: siteOf(ctx).media(course.banner),
    startTm: iso(flow.startAt),
    endTm: flow.endAt === null ? null : iso(flow.endAt),
    isFinish: flow.isFinish,
    finishReason: flow.finishReason,
    isShowCertificate: 1,
    createdBy: flow.userId,
    createdTm: iso(flow.startAt),
    updatedBy: flow.userId,
    updatedTm: iso(flow.endAt ?? flow.startAt),
    isDeleted: 2,
    lessonName: course.name,
    lessonLength: course.units.length,
    lessonJapaneseName: course.jpName,
    lessonPrice: course.price,
    isOpenCatalog: 1,
    isRank: course.isRank,
    lessonTyp: course.typ,
    isOpenDaySign: 1,
    startSignDt: course.startSignDt,
    endSignDt: course.endSignDt,
    signSuppleTmz: course.signSupple,
    // The card's "n / m 课时": units done, not the unit the learner has reached.
    learnProgress:
      flow.isFinish === 2
        ? course.units.length
        : new Set(runsOf(ctx, flow.studentLearnLessonFlowId).map((r) => r.unitId)).size,
  };
}

/**
 * A course without a flow appears in neither list, even when the learner owns it. The result keeps
 * the order of the catalogue, not the order in which courses were started.
 */
function myLessons(ctx: Ctx, isFinish: 1 | 2) {
  const userId = userIdOf(ctx);
  return coursesOf(ctx).flatMap((course) => {
    const flow = ctx.store.data.flowOf(userId, course.lessonId);
    return flow !== null && flow.isFinish === isFinish ? [myLessonJson(ctx, course, flow)] : [];
  });
}

export const getLearningLesson: Handler = (ctx) => ok(myLessons(ctx, 1));
export const getFinishLesson: Handler = (ctx) => ok(myLessons(ctx, 2));

export const getLessonSellInfo: Handler = (ctx) => {
  const course = courseOf(ctx, numberParam(ctx.params, 'lessonId'));
  return course === null
    ? fail(ContentFailures.notFound)
    : ok(lessonSellInfoJson(siteOf(ctx), course));
};

/**
 * Ownership and flow are looked up separately, so flag can be 1 while lessonLearnFlowId is still
 * null. The origin price is derived from the real one: a price of 99 gives 148.5, rounded to 149.
 */
export const studentHasByTheLesson: Handler = (ctx) => {
  const course = courseOf(ctx, numberParam(ctx.params, 'lessonId'));
  if (course === null) return fail(ContentFailures.notFound);
  const flow = ctx.store.data.flowOf(userIdOf(ctx), course.lessonId);
  return ok({
    flag: ownsLesson(ctx, course.lessonId) ? 1 : 2,
    lessonLearnFlowId: flow?.studentLearnLessonFlowId ?? null,
    discountPrice: course.price,
    originLessonPrice: Math.round(course.price * 1.5),
  });
};

/**
 * Serves the first unit without asking for ownership, which is why a course with no units or with
 * trialUnits below 1 must be refused here.
 */
export const getLessonExperienceData: Handler = (ctx) => {
  const course = courseOf(ctx, numberParam(ctx.params, 'lessonId'));
  const trial = course?.units[0];
  if (course === null || trial === undefined || course.trialUnits < 1)
    return fail(ContentFailures.notFound);
  return ok(unitChapterListJson(trial));
};

/**
 * An owner gets status 1 and the id of a learning flow, obtained through openFlow, so this query
 * can write to the store. Anyone else gets status 2 with the order to pay, and no flow id.
 */
export const getPurchaseLessonInfo: Handler = (ctx) => {
  const course = courseOf(ctx, numberParam(ctx.params, 'lessonId'));
  if (course === null) return fail(ContentFailures.notFound);
  const userId = sessionUser(ctx).userId;
  if (ownsLesson(ctx, course.lessonId)) {
    const flow = ctx.store.data.openFlow(userId, course.lessonId, ctx.now);
    return ok({
      status: 1,
      orderNumber: null,
      orderIndex: null,
      studentLearnLessonFlowId: flow.studentLearnLessonFlowId,
    });
  }
  const order = lessonOrder(ctx, course);
  return ok({
    status: 2,
    orderNumber: order.orderNumber,
    orderIndex: order.orderIndex,
    studentLearnLessonFlowId: null,
  });
};

export const purchaseLesson: Handler = (ctx) => {
  const course = courseOf(ctx, numberParam(ctx.params, 'lessonId'));
  if (course === null) return fail(ContentFailures.notFound);
  // The order number may arrive as text or as a number, so it is turned into a string; a missing
  // one becomes an empty string. The outcome is decided in settleLessonOrder, whose failure is
  // passed on unchanged.
  const settled = settleLessonOrder(ctx, course, String(ctx.params.orderNum ?? ''));
  return 'failure' in settled
    ? settled
    : ok({
        status: 1,
        orderNumber: null,
        orderIndex: null,
        studentLearnLessonFlowId: settled.flowId,
      });
};

export const getLessonUnitList: Handler = (ctx) => {
  const course = courseOf(ctx, numberParam(ctx.params, 'lessonId'));
  return course === null ? fail(ContentFailures.notFound) : ok(lessonUnitListJson(course));
};

/** The learner's own flow in a course, named by one of its id keys. */
function ownFlow(ctx: Ctx, key: string): LessonFlowRow | null {
  // An id that is missing, malformed, unknown or owned by another learner gives null in each case,
  // so callers answer them all alike.
  const flowId = numberParam(ctx.params, key);
  return (
    ctx.store.data.flows.find(
      (f) => f.studentLearnLessonFlowId === flowId && f.userId === userIdOf(ctx),
    ) ?? null
  );
}

export const getLastestLearnRecord: Handler = (ctx) => {
  const course = courseOf(ctx, numberParam(ctx.params, 'lessonId'));
  const flow = ownFlow(ctx, 'studentLearnLessonFlowId');
  if (course === null || flow === null || flow.lessonId !== course.lessonId)
    return fail(ContentFailures.notFound);
  // Units are counted from 1 here. A finished flow points at the last unit, and a running one is
  // capped at the course length, so progress 12 in a course of 10 units gives 10.
  const reached = Math.min(
    flow.isFinish === 2 ? course.units.length : flow.learnProgress,
    course.units.length,
  );
  // The position is turned into an array index by subtracting 1. Progress 0 gives index -1, which
  // finds nothing and falls back to the first unit; only a course without units leaves unit
  // undefined.
  const unit = course.units[reached - 1] ?? course.units[0];
  return unit === undefined
    ? fail(ContentFailures.notFound)
    : ok(unitChapterListJson(unit, reached));
};

export const studentGetUnitChapterList: Handler = (ctx) => {
  const course = courseOf(ctx, numberParam(ctx.params, 'lessonId'));
  const flow = ownFlow(ctx, 'lessonFlowId');
  if (course === null || flow === null || flow.lessonId !== course.lessonId)
    return fail(ContentFailures.notFound);
  const index = numberParam(ctx.params, 'belongIndex');
  const date = typeof ctx.params.belongDate === 'string' ? ctx.params.belongDate : null;
  // Exactly one of index and date must be given: the two null tests are equal when both are
  // missing and when both are present. A malformed index counts as missing, because numberParam
  // returns null for it.
  if ((index === null) === (date === null)) return fail(ContentFailures.badParams);
  const unit = course.units.find((u) =>
    index !== null ? u.belongNum === index : u.belongDate === date,
  );
  if (unit === undefined) return fail(ContentFailures.notFound);
  // Access is tested before the date, so someone without the course is told to buy it even when
  // the unit's day has not come.
  if (!mayOpenUnit(ctx, course, unit)) return fail(ContentFailures.needLessonPurchase);
  // Dates are compared as text, which orders them rightly only while both are zero-padded and
  // start with the year. Units without a date are never held back.
  if (unit.belongDate !== null && unit.belongDate > todayOf(ctx))
    return fail(ContentFailures.notYet);
  return ok(unitChapterListJson(unit));
};

/**
 * Runs are matched by flow and by the requesting user, so another learner's flow id gives an empty
 * list. The filter builds a new array, which callers may reorder without disturbing the store.
 */
function runsOf(ctx: Ctx, flowId: number): UnitRunRow[] {
  return ctx.store.data.unitRuns.filter((r) => r.flowId === flowId && r.userId === userIdOf(ctx));
}

/** The days a daily course's learner has learned (`AlreadyLearnUnitList`). */
export const getSignLessonRecord: Handler = (ctx) => {
  const course = courseOf(ctx, numberParam(ctx.params, 'lessonId'));
  const flow = ownFlow(ctx, 'studentLearnLessonFlowId');
  if (course === null || flow === null || flow.lessonId !== course.lessonId)
    return fail(ContentFailures.notFound);
  return ok(
    runsOf(ctx, flow.studentLearnLessonFlowId).map((run) => {
      // The unit may be gone from the catalogue although its run is kept; the day is then null, as
      // it is for a unit without a date. One entry is sent per run, so a unit done twice appears
      // twice.
      const unit = course.units.find((u) => u.unitId === run.unitId);
      return {
        count: 1,
        createdTm: iso(run.createdAt),
        belongNum: run.belongNum,
        belongDt:
          unit?.belongDate === null || unit === undefined
            ? null
            : `${unit.belongDate}T00:00:00.000`,
        unitId: run.unitId,
        lessonId: course.lessonId,
        isSuppl: run.isSuppl,
      };
    }),
  );
};

/** Ends a learning flow (the course card's restart): the next purchase check opens a new one. */
export const finishLearnThisTime: Handler = (ctx) => {
  const flow = ownFlow(ctx, 'learnFlowId');
  if (flow === null || flow.lessonId !== numberParam(ctx.params, 'lessonId'))
    return fail(ContentFailures.notFound);
  const data = ctx.store.data;
  // The old row is taken out before openFlow is called, so that openFlow cannot find it in the
  // list. Runs, answers and mistakes are not touched. The flows array is replaced, so a reference
  // to the former one goes stale.
  data.flows = data.flows.filter((f) => f !== flow);
  data.openFlow(flow.userId, flow.lessonId, ctx.now);
  return ok(null);
};

/**
 * Returns the course and unit along with the chapter, because the chapter alone cannot tell
 * whether the learner may open it.
 */
function chapterPlace(ctx: Ctx, chapterId: number | null) {
  for (const course of coursesOf(ctx)) {
    for (const unit of course.units) {
      const chapter = unit.chapters.find((c) => c.chapterId === chapterId);
      if (chapter !== undefined) return { course, unit, chapter };
    }
  }
  return null;
}

export const getChapterById: Handler = (ctx) => {
  const place = chapterPlace(ctx, numberParam(ctx.params, 'chapterId'));
  if (place === null) return fail(ContentFailures.notFound);
  if (!mayOpenUnit(ctx, place.course, place.unit)) return fail(ContentFailures.needLessonPurchase);
  return ok(chapterJson(siteOf(ctx), place.chapter, place.course.lessonId));
};

/**
 * A run is not edited after it is stored, so the updated fields repeat the created ones.
 */
function runJson(run: UnitRunRow) {
  return {
    studentExerciseUnitFlowId: run.studentExerciseUnitFlowId,
    unitId: run.unitId,
    studentId: run.userId,
    studentLearnLessonFlowId: run.flowId,
    score: run.score,
    costTime: run.costTime,
    isSuppl: run.isSuppl,
    wrongNum: run.wrongNum,
    rightNum: run.rightNum,
    isObjective: 1,
    isEvaluated: 1,
    createdBy: run.userId,
    createdTm: iso(run.createdAt),
    updatedBy: run.userId,
    updatedTm: iso(run.createdAt),
    isDeleted: 2,
  };
}

export const getExerciseList: Handler = (ctx) => {
  const unitId = numberParam(ctx.params, 'unitId');
  // A missing flow id becomes -1, a value numberParam cannot return, since runsOf needs a number.
  const flowId = numberParam(ctx.params, 'flowId') ?? -1;
  // Runs are appended as they are uploaded, so the reversed list starts with the latest.
  return ok(
    runsOf(ctx, flowId)
      .filter((r) => r.unitId === unitId)
      .reverse()
      .map(runJson),
  );
};

export const getExerciseDetail: Handler = (ctx) => {
  const runId = numberParam(ctx.params, 'studentExerciseUnitFlowId');
  // Answers are matched by run and by user, so an unknown run or someone else's gives an empty
  // list, not a failure.
  const answers = ctx.store.data.answers.filter(
    (a) => a.runId === runId && a.userId === userIdOf(ctx),
  );
  return ok(answers.map((a) => exerciseAnswerJson(a)));
};

export function exerciseAnswerJson(a: {
  exerciseAnswerId: number;
  runId: number;
  userId: number;
  chapterContentId: number;
  isRight: 1 | 2;
  answerContent: string | null;
  answerIndex: number | null;
  createdAt: number;
}) {
  return {
    exerciseAnswerId: a.exerciseAnswerId,
    studentExerciseUnitFlowId: a.runId,
    chapterContentId: a.chapterContentId,
    isRight: a.isRight,
    answerContent: a.answerContent,
    answerIndex: a.answerIndex,
    answerMediaUrl: null,
    createdBy: a.userId,
    createdTm: iso(a.createdAt),
    updatedBy: a.userId,
    updatedTm: iso(a.createdAt),
    isDeleted: 2,
  };
}

/** The most question records one upload may carry (a unit has far fewer questions). */
export const UPLOADED_QUESTIONS_MAX = 200;

/**
 * The uploaded questions of a unit, judged once each: a question sent twice counts by its
 * last copy. Questions of other units and malformed answers are refused.
 */
export function judgeUploads(questions: readonly QuestionDef[], uploads: unknown) {
  // One bad record refuses the whole upload with null, so nothing is counted from a partly valid
  // one. The length is tested before the loop to bound the work. An empty array is valid and gives
  // an empty result.
  if (!Array.isArray(uploads) || uploads.length > UPLOADED_QUESTIONS_MAX) return null;
  const lastCopies = new Map<QuestionDef, SentAnswer[]>();
  for (const upload of uploads as unknown[]) {
    if (typeof upload !== 'object' || upload === null) return null;
    const record = upload as Record<string, unknown>;
    // The ids are compared strictly, so a chapterContentId sent as text matches no question and
    // refuses the upload.
    const question = questions.find((q) => q.chapterContentId === record.chapterContentId);
    const sent = sentAnswersOf(record.myAnswers);
    if (question === undefined || sent === null) return null;
    // A Map keeps a key's first position when its value is overwritten. Deleting first moves the
    // question to the place of its last copy: uploads A, B, A come out as B, A, with A's second
    // answers.
    lastCopies.delete(question);
    lastCopies.set(question, sent);
  }
  return [...lastCopies].map(([question, sent]) => ({
    question,
    judgement: judge(question, sent),
  }));
}

/**
 * Keeps the order of judgeUploads, so a repeated question stands where its last copy was sent.
 * getRankValue carries the question's score.
 */
export function judgedJson(judged: NonNullable<ReturnType<typeof judgeUploads>>) {
  return judged.map(({ question, judgement }) => ({
    questionBankContentId: null,
    questionBankId: null,
    chapterContentId: question.chapterContentId,
    isRight: judgement.isRight,
    getRankValue: judgement.score,
    costTime: null,
    myAnswers: judgement.answers.map((a) => ({
      isRight: a.isRight,
      answerIndex: a.answerIndex,
      answerContent: a.answerContent,
    })),
  }));
}

/**
 * The questions of all the unit's chapters in one list, which is the complete set judgeUploads
 * accepts for that unit.
 */
function unitQuestions(course: CourseDef, unit: UnitDef): QuestionDef[] {
  return unit.chapters.flatMap((c) => questionsOf(c, course.lessonId));
}

/** A finished unit: judged, kept as a run with its answers, mistakes and progress. */
export const uploadStudentExerciseAnswer: Handler = (ctx) => {
  const user = sessionUser(ctx);
  const place = unitOf(ctx, numberParam(ctx.params, 'unitId'));
  const flow = ownFlow(ctx, 'flowId');
  // Unit, flow and lesson ids must all point to the same course. Otherwise a run would be stored
  // under a flow of another course and distort its progress and completion.
  if (
    place === null ||
    flow === null ||
    flow.lessonId !== place.course.lessonId ||
    place.course.lessonId !== numberParam(ctx.params, 'lessonId')
  ) {
    return fail(ContentFailures.notFound);
  }
  const { course, unit } = place;
  // Ownership is required even for trial units, unlike in mayOpenUnit, because this handler stores
  // a run under a flow.
  if (!ownsLesson(ctx, course.lessonId)) return fail(ContentFailures.needLessonPurchase);
  const judged = judgeUploads(unitQuestions(course, unit), ctx.params.studentExerciseAnswers);
  if (judged === null) return fail(ContentFailures.badParams);
  const data = ctx.store.data;
  const today = dayOf(ctx.now);
  // 2 marks a run that is not a make-up. Units without a date keep this value and skip the limits
  // below.
  let isSuppl: 1 | 2 = 2;
  if (unit.belongDate !== null) {
    if (unit.belongDate > today) return fail(ContentFailures.notYet);
    if (unit.belongDate < today) {
      // Make-up runs of other units count against the course's allowance. With signSupple 2 and
      // two such runs, 2 >= 2 refuses a further past unit.
      const used = runsOf(ctx, flow.studentLearnLessonFlowId).filter(
        (r) => r.isSuppl === 1 && r.unitId !== unit.unitId,
      ).length;
      // A past unit that already has a run in this flow may be repeated even when the allowance is
      // used up. The repeat is still marked as a make-up.
      const again = runsOf(ctx, flow.studentLearnLessonFlowId).some(
        (r) => r.unitId === unit.unitId,
      );
      if (!again && used >= course.signSupple) return fail(ContentFailures.noMakeUpLeft);
      isSuppl = 1;
    }
  }
  const runId = data.nextUnitRun();
  // The totals cover the uploaded questions only: 8 uploaded with 6 right give 2 wrong, however
  // many questions the unit has.
  const right = judged.filter((j) => j.judgement.isRight === 1).length;
  const score = judged.reduce((n, j) => n + j.judgement.score, 0);
  // costTimeOf gives 0 when no time was sent, so null means a refused value. Milliseconds are cut
  // to whole seconds for the run and the reply: 61999 becomes 61.
  const costMs = costTimeOf(ctx.params);
  if (costMs === null) return fail(ContentFailures.badParams);
  data.unitRuns.push({
    studentExerciseUnitFlowId: runId,
    userId: user.userId,
    flowId: flow.studentLearnLessonFlowId,
    lessonId: course.lessonId,
    unitId: unit.unitId,
    belongNum: unit.belongNum,
    score,
    costTime: Math.floor(costMs / 1000),
    rightNum: right,
    wrongNum: judged.length - right,
    isSuppl,
    createdAt: ctx.now,
  });
  for (const { question, judgement } of judged) {
    for (const answer of judgement.answers) {
      data.answers.push({
        exerciseAnswerId: data.nextAnswer(),
        runId,
        userId: user.userId,
        chapterContentId: question.chapterContentId,
        isRight: answer.isRight,
        answerContent: answer.answerContent,
        answerIndex: answer.answerIndex,
        createdAt: ctx.now,
      });
    }
    // A question is kept at most once among a learner's mistakes, however often it is missed. A
    // later right answer does not remove it here.
    const known = data.mistakes.some(
      (m) => m.userId === user.userId && m.chapterContentId === question.chapterContentId,
    );
    if (judgement.isRight === 2 && !known) {
      data.mistakes.push({
        userId: user.userId,
        lessonId: course.lessonId,
        unitId: unit.unitId,
        chapterContentId: question.chapterContentId,
      });
    }
  }
  // Finishing a unit makes the next one the reached unit, never moving backwards or past the end.
  // In a course of 10 units with progress 6, redoing unit 2 keeps 6, finishing unit 7 gives 8, and
  // unit 10 gives 11, capped at 10.
  flow.learnProgress = Math.min(
    course.units.length,
    Math.max(flow.learnProgress, unit.belongNum + 1),
  );
  // Must come after the new run is pushed, or the unit just finished would be missing from the set
  // and the last unit could not complete the course.
  const done = new Set(runsOf(ctx, flow.studentLearnLessonFlowId).map((r) => r.unitId));
  const finished = course.units.every((u) => done.has(u.unitId));
  // Only a running flow is closed, so repeating a unit later keeps the original end time, while
  // the reply still reports the lesson as finished.
  if (finished && flow.isFinish === 1) {
    flow.isFinish = 2;
    flow.finishReason = 1;
    flow.endAt = ctx.now;
  }
  return ok({
    totalRank: score,
    totalRightNum: right,
    totalWrongNum: judged.length - right,
    flowId: runId,
    costTime: Math.floor(costMs / 1000),
    lessonFinished: finished ? 1 : 2,
    studentExerciseAnswers: judgedJson(judged),
  });
};

/** The trial unit's answers: judged, kept nowhere. */
export const uploadLessonExperienceAnswerData: Handler = (ctx) => {
  // Access follows mayOpenUnit, so a visitor can have a trial unit judged and an owner any unit.
  // With no run stored, flowId is null, and lessonFinished stays 2 because no progress is made.
  const place = unitOf(ctx, numberParam(ctx.params, 'unitId'));
  if (place === null || !mayOpenUnit(ctx, place.course, place.unit))
    return fail(ContentFailures.notFound);
  const judged = judgeUploads(
    unitQuestions(place.course, place.unit),
    ctx.params.studentExerciseAnswers,
  );
  const costMs = costTimeOf(ctx.params);
  if (judged === null || costMs === null) return fail(ContentFailures.badParams);
  const right = judged.filter((j) => j.judgement.isRight === 1).length;
  return ok({
    totalRank: judged.reduce((n, j) => n + j.judgement.score, 0),
    totalRightNum: right,
    totalWrongNum: judged.length - right,
    flowId: null,
    costTime: Math.floor(costMs / 1000),
    lessonFinished: 2,
    studentExerciseAnswers: judgedJson(judged),
  });
};
