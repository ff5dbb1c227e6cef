/*
 * Runs the dictation bank: it hands out questions by level, judges uploaded answers, and works out
 * history, streaks and rankings. An upload adds one row to bankRuns and one row per blank to
 * bankAnswers, tied together by the flow id. Done marks, the next question and the real learners'
 * streaks are not stored but derived from bankRuns on request. Choosing the next question and
 * listing the history rely on the runs staying in the order they were added. The verb handlers at
 * the end only read content and do not touch these rows.
 */
import { addDays, dayOf } from '../content/dates';
import {
  bankItemById,
  bankItemOfContent,
  bankItems,
  isTrialBankItem,
  questionBankJson,
  type BankItemDef,
} from '../content/listenBank';
import { searchVerbs, verbDetailJson, verbJson, verbs } from '../content/verbs';
import { sessionUser, type Handler } from '../Handler';
import { matchesSpelling, sentAnswersOf } from '../judging';
import { LISTEN_BANK_ID, ProductType } from '../state/LearnerData';
import { SampleUsers } from '../state/sampleUsers';
import {
  ContentFailures,
  costTimeOf,
  fail,
  iso,
  numberParam,
  ok,
  personOf,
  siteOf,
  textOf,
  todayOf,
  userIdOf,
  type Ctx,
} from './common';

/** Every question of a level is done: the app then offers the level again. */
export const LEVEL_ALL_DONE = { code: 3333, msg: '该难度的题目已全部完成' } as const;

function bought(ctx: Ctx): boolean {
  return ctx.store.data.owns(userIdOf(ctx), ProductType.listenBank, LISTEN_BANK_ID);
}

/** A trial item is open to every learner; the others need the bank bought. */
function mayDo(ctx: Ctx, item: BankItemDef | null): boolean {
  // A null item counts as not being a trial one, so a learner without the bank is refused whether
  // or not the id exists. A buyer passes even with null, so callers still have to test for null
  // after this check.
  return (item !== null && isTrialBankItem(item)) || bought(ctx);
}

/**
 * Any level other than 1 or 2, including a missing one, becomes null, which the callers answer
 * with badParams.
 */
function levelOf(ctx: Ctx): 1 | 2 | null {
  const level = numberParam(ctx.params, 'questionLevel');
  return level === 1 || level === 2 ? level : null;
}

/**
 * Gives the learner's runs in stored order, oldest first. The user id can be passed in because the
 * rankings need the runs of other learners too.
 */
function runsOf(ctx: Ctx, userId = userIdOf(ctx)) {
  return ctx.store.data.bankRuns.filter((r) => r.userId === userId);
}

/** A learner's days of dictation in a row: the current run of days and the best one. */
export function bankStreaks(
  ctx: Ctx,
  userId: number,
): { current: number; best: number; days: number } {
  // Several runs on one day count as one day. The plain sort compares text, so it gives calendar
  // order only while dayOf returns year-first, zero-padded days.
  const days = [...new Set(runsOf(ctx, userId).map((r) => dayOf(r.createdAt)))].sort();
  let best = 0;
  let run = 0;
  let previous = '';
  for (const day of days) {
    // A day that directly follows the previous one extends the run; any gap starts again at 1.
    // Runs on the 1st, 2nd, 3rd and 5th give 1, 2, 3, 1, so best is 3. The test for an empty
    // previous keeps the first day from being compared with a day that does not exist.
    run = previous !== '' && addDays(previous, 1) === day ? run + 1 : 1;
    best = Math.max(best, run);
    previous = day;
  }
  const today = todayOf(ctx);
  // A last run yesterday still counts, so the streak is not lost before today's practice. If the
  // last day was the 5th, the streak holds on the 5th and 6th and is 0 from the 7th. Without any
  // runs, previous matches neither day and the answer is 0.
  const current = previous === today || previous === addDays(today, -1) ? run : 0;
  return { current, best, days: days.length };
}

export const hasBuyQuestionBankListen: Handler = (ctx) => ok({ hasBuy: bought(ctx) ? 1 : 2 });

/** The two boards: other sample learners' fixed streaks beside every real learner's. */
export const getQuiestionRank: Handler = (ctx) => {
  const me = sessionUser(ctx).userId;
  const streaks = new Map<number, { current: number; best: number }>([
    [SampleUsers.kobayashi.userId, { current: 12, best: 30 }],
    [SampleUsers.ming.userId, { current: 5, best: 18 }],
  ]);
  // Real streaks are set after the fixed ones, so a sample learner who has runs of their own is
  // ranked by those.
  for (const userId of new Set(ctx.store.data.bankRuns.map((r) => r.userId)))
    streaks.set(userId, bankStreaks(ctx, userId));
  const mine = bankStreaks(ctx, me);
  // Learners whose value is 0 are left off the board. Equal values are ordered by the lower user
  // id, so the places do not change between requests: with 12 days for learner 9 and 5 days for
  // learners 4 and 2, the order is 9, 2, 4.
  const board = (pick: (s: { current: number; best: number }) => number) =>
    [...streaks]
      .filter(([, s]) => pick(s) > 0)
      .sort((a, b) => pick(b[1]) - pick(a[1]) || a[0] - b[0]);
  const dayBoard = board((s) => s.current);
  const historyBoard = board((s) => s.best);
  // The place on the board is questionBankRankId, counted from 1. dayRank and historyRank carry
  // the lengths of the streaks in days, not places.
  const entry = ([userId, s]: [number, { current: number; best: number }], i: number) => {
    const person = personOf(ctx, userId);
    return {
      userName: person.name,
      userHeaderUrl: person.head,
      questionBankRankId: i + 1,
      userId,
      dayRank: s.current,
      historyRank: s.best,
      createdBy: 1,
      createdTm: iso(ctx.now),
      updatedBy: 1,
      updatedTm: iso(ctx.now),
      isDeleted: 2,
    };
  };
  const placeIn = (b: typeof dayBoard) => b.findIndex(([userId]) => userId === me);
  // Outside the top 50: the share of learners this one is ahead of, in percent.
  const aheadOf = (pick: (s: { current: number; best: number }) => number, value: number) =>
    Math.round(
      (100 * [...streaks.values()].filter((s) => pick(s) < value).length) /
        Math.max(1, streaks.size),
    );
  // Places are counted from 0, so the top 50 are places 0 to 49; -1 means the learner is not on
  // that board.
  const dayPlace = placeIn(dayBoard);
  const historyPlace = placeIn(historyBoard);
  return ok({
    inDayRank50: dayPlace >= 0 && dayPlace < 50,
    inHistoryRank50: historyPlace >= 0 && historyPlace < 50,
    rankInDay50: dayPlace >= 0 ? dayPlace : aheadOf((s) => s.current, mine.current),
    rankInHistory50: historyPlace >= 0 ? historyPlace : aheadOf((s) => s.best, mine.best),
    dayNum: mine.current,
    historyNum: mine.best,
    totalExerciseDayNum: mine.days,
    dayRankTop50: dayBoard.slice(0, 50).map(entry),
    historyRankTop50: historyBoard.slice(0, 50).map(entry),
  });
};

export const getAppQuestionBankList: Handler = (ctx) => {
  const level = levelOf(ctx);
  if (level === null) return fail(ContentFailures.badParams);
  // The runs of all levels go into this set, which does no harm because it is only asked about
  // items of the chosen level.
  const done = new Set(runsOf(ctx).map((r) => r.questionBankId));
  const items = bankItems.filter((b) => b.level === level);
  // hasDoneId is null when the app did not ask for the record, and an empty list when it asked and
  // nothing is done. Only ids and titles are sent here, and no purchase is required.
  return ok({
    list: items.map((b) => ({ questionBankId: b.questionBankId, title: b.title })),
    hasDoneId:
      textOf(ctx.params, 'needDoneRecord') === 'true'
        ? items.filter((b) => done.has(b.questionBankId)).map((b) => b.questionBankId)
        : null,
  });
};

/**
 * Shared path of the two handlers below: purchase first, then parameters, then the choice. The
 * pick function sees only the items of the requested level, and when it returns undefined the
 * learner is told that the level is finished.
 */
function servedItem(
  ctx: Ctx,
  pick: (items: BankItemDef[], done: Set<number>) => BankItemDef | undefined,
) {
  if (!bought(ctx)) return fail(ContentFailures.needBankPurchase);
  const level = levelOf(ctx);
  if (level === null || textOf(ctx.params, 'bankTyp') !== '1')
    return fail(ContentFailures.badParams);
  const done = new Set(runsOf(ctx).map((r) => r.questionBankId));
  const item = pick(
    bankItems.filter((b) => b.level === level),
    done,
  );
  return item === undefined ? fail(LEVEL_ALL_DONE) : ok(questionBankJson(siteOf(ctx), item));
}

/** The first item of the level not done yet. */
export const getListenQuestBankUnDoByRandom: Handler = (ctx) =>
  servedItem(ctx, (items, done) => items.find((b) => !done.has(b.questionBankId)));

/** Any item of the level, taking turns: the one after the last done. */
export const getListenQuestBankByRandom: Handler = (ctx) =>
  servedItem(ctx, (items) => {
    // Only runs of this level are considered, so practising the other level in between does not
    // disturb the turn.
    const last = runsOf(ctx)
      .filter((r) => items.some((b) => b.questionBankId === r.questionBankId))
      .at(-1);
    // Without an earlier run the index is -1, so the first item is served. With three items, index
    // 2 leads to (2 + 1) % 3 = 0 and the round starts again. For a level without items the
    // remainder is NaN, which picks undefined and ends as LEVEL_ALL_DONE.
    const at = items.findIndex((b) => b.questionBankId === last?.questionBankId);
    return items[(at + 1) % items.length];
  });

export const getQuestionBank: Handler = (ctx) => {
  const item = bankItemById(numberParam(ctx.params, 'questionBankId'));
  // Before the purchase every other id is refused alike, so ids tell nothing.
  if (!mayDo(ctx, item)) return fail(ContentFailures.needBankPurchase);
  return item === null ? fail(ContentFailures.notFound) : ok(questionBankJson(siteOf(ctx), item));
};

/** Whether an answer names one of the item's blanks (counted from 0). */
function isBlankOf(item: BankItemDef, answerIndex: number | null): boolean {
  return answerIndex !== null && answerIndex >= 0 && answerIndex < item.blanks.length;
}

/** A dictation: each blank judged against its spellings, kept as a run. */
export const uploadListenQuestionBankAnswer: Handler = (ctx) => {
  const contentId = numberParam(ctx.params, 'questionBankContentId');
  const item = bankItemOfContent(contentId ?? -1);
  if (!mayDo(ctx, item)) return fail(ContentFailures.needBankPurchase);
  // The item was found through its content id, so the bank id sent with it has to name the same
  // item. The test of contentId also narrows it to a number for the rows stored below.
  if (
    item === null ||
    item.questionBankId !== numberParam(ctx.params, 'questionBankId') ||
    contentId === null
  ) {
    return fail(ContentFailures.notFound);
  }
  const sent = sentAnswersOf(ctx.params.myAnswers);
  const costMs = costTimeOf(ctx.params);
  // One answer that points outside the blanks rejects the whole upload. Nothing has been stored
  // yet, so no partial run remains.
  if (sent === null || costMs === null || sent.some((a) => !isBlankOf(item, a.answerIndex))) {
    return fail(ContentFailures.badParams);
  }
  // The loop goes over the blanks and not over the answers sent, so there is one result per blank.
  // A blank without an answer is judged as empty text, and if a blank was answered twice the last
  // answer counts.
  const judged = item.blanks.map((standard, index) => {
    const answer = sent.filter((a) => a.answerIndex === index).at(-1);
    const content = answer?.answerContent ?? '';
    return {
      isRight: matchesSpelling(content, standard) ? (1 as const) : (2 as const),
      answerIndex: index,
      answerContent: content,
    };
  });
  const right = judged.filter((j) => j.isRight === 1).length;
  // Two right out of three give 66.67, stored as 67.
  const score = Math.round((100 * right) / item.blanks.length);
  // The time arrives in milliseconds and is kept in whole seconds, rounded down: 61900 becomes 61.
  const costTime = Math.floor(costMs / 1000);
  const data = ctx.store.data;
  // The flow id is drawn before the rows are written, because the run and all its answers have to
  // carry the same one.
  const flowId = data.nextBankRun();
  data.bankRuns.push({
    studentQuestionBankFlowId: flowId,
    userId: sessionUser(ctx).userId,
    questionBankId: item.questionBankId,
    score,
    costTime,
    rightNum: right,
    wrongNum: judged.length - right,
    createdAt: ctx.now,
  });
  for (const j of judged) {
    data.bankAnswers.push({
      exerciseQuestionBankAnswerId: data.nextBankAnswer(),
      studentQuestionBankFlowId: flowId,
      questionBankContentId: contentId,
      ...j,
    });
  }
  // The single entry in studentExerciseAnswers sums up the whole dictation: its isRight is 1 only
  // when every blank is right, while myAnswers holds the mark for each blank.
  return ok({
    totalRank: score,
    totalRightNum: right,
    totalWrongNum: judged.length - right,
    flowId,
    costTime,
    lessonFinished: 2,
    studentExerciseAnswers: [
      {
        questionBankContentId: contentId,
        questionBankId: item.questionBankId,
        chapterContentId: contentId,
        isRight: right === judged.length ? 1 : 2,
        getRankValue: score,
        costTime,
        myAnswers: judged,
      },
    ],
  });
};

/**
 * Newest run first, by reversing the stored order. A run whose question is no longer found stays
 * in the list, with null for title and level.
 */
export const getBankExerciseFlow: Handler = (ctx) =>
  ok(
    [...runsOf(ctx)].reverse().map((r) => {
      const item = bankItemById(r.questionBankId);
      return {
        studentQuestionBankFlowId: r.studentQuestionBankFlowId,
        questionBankId: r.questionBankId,
        studentId: r.userId,
        score: r.score,
        costTime: r.costTime,
        rightNum: r.rightNum,
        wrongNum: r.wrongNum,
        createdTm: iso(r.createdAt),
        title: item?.title ?? null,
        remark: null,
        questionLevel: item?.level ?? null,
      };
    }),
  );

export const getBankExerciseFlowDetail: Handler = (ctx) => {
  const flowId = numberParam(ctx.params, 'studentQuestionBankFlowId');
  // The run is searched among the learner's own, so another learner's flow id is answered like an
  // unknown one. The answers below are filtered by flow id alone and depend on this check.
  const run = runsOf(ctx).find((r) => r.studentQuestionBankFlowId === flowId);
  if (run === undefined) return fail(ContentFailures.notFound);
  return ok(
    ctx.store.data.bankAnswers
      .filter((a) => a.studentQuestionBankFlowId === flowId)
      .map((a) => ({ ...a, answerMediaUrl: null })),
  );
};

export const searchVerbByCondition: Handler = (ctx) => {
  // A missing filter is passed to the search as 0 and a missing name as empty text, so an
  // incomplete request is still searched and not refused.
  const verbKind = numberParam(ctx.params, 'verbKind') ?? 0;
  const hardLevel = numberParam(ctx.params, 'hardLevel') ?? 0;
  return ok(searchVerbs(textOf(ctx.params, 'searchName') ?? '', verbKind, hardLevel).map(verbJson));
};

export const getVerbTransformationDetail: Handler = (ctx) => {
  const verb = verbs.find((v) => v.verbTransformationId === numberParam(ctx.params, 'verbId'));
  return verb === undefined
    ? fail(ContentFailures.notFound)
    : ok(verbDetailJson(siteOf(ctx), verb));
};
