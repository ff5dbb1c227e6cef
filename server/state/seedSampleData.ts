/*
 * Fills a store with four sample accounts and gives one of them, the learner, a history built from
 * the course and dictation content. The accounts go in first, then the purchases, and after them
 * the course runs, study records, dictations, comments, tickets and collections. Dates are worked
 * out from the single `now`, so the records keep their distance from one another whenever the seed
 * is run. Rows that belong together are tied by ids drawn from the data's own counters, so a
 * parent's id is drawn before the rows that quote it.
 */
import { courseDefs, questionsOf, type QuestionDef } from '../content/courses';
import { addDays, dayOf, midnightOf } from '../content/dates';
import { bankItems } from '../content/listenBank';
import type { Store, UserRow } from '../Store';
import { LEARNER_ROLE, SERVICE_ROLE } from './roles';
import { LISTEN_BANK_ID, ProductType, type LearnerData } from './LearnerData';
import { SampleUsers } from './sampleUsers';

const HOUR = 3_600_000;

function userRow(
  sample: (typeof SampleUsers)[keyof typeof SampleUsers],
  roleId: number,
  stamp: string,
): UserRow {
  return {
    userId: sample.userId,
    mobile: sample.mobile,
    headPortraitUrl: null,
    nickName: sample.nickName,
    gender: 2,
    birthday: '2000-04-01T00:00:00.000',
    job: roleId === SERVICE_ROLE ? '客服' : '学生',
    roleId,
    createdTm: stamp,
    updatedTm: stamp,
    newCommentRe: 2,
    newServiceRe: 2,
  };
}

/** Stores a finished run of a unit's exercises, answering right except `wrong` questions. */
function seedRun(
  data: LearnerData,
  run: {
    userId: number;
    flowId: number;
    lessonId: number;
    unitId: number;
    belongNum: number;
    at: number;
    /**
     * 1 for a day made up later than its own day, 2 for a unit done in the normal way.
     */
    isSuppl: 1 | 2;
  },
  questions: readonly QuestionDef[],
  wrong: ReadonlySet<number>,
): void {
  // Drawn before the loop because the answers quote it; the run itself is stored last, once the
  // score has been added up.
  const runId = data.nextUnitRun();
  let score = 0;
  for (const q of questions) {
    // The verdict is for the whole question: a wrong one adds nothing to the score, leaves one
    // mistake, and marks each of its answers wrong.
    const right = !wrong.has(q.chapterContentId);
    if (right) score += q.score;
    else
      data.mistakes.push({
        userId: run.userId,
        lessonId: run.lessonId,
        unitId: run.unitId,
        chapterContentId: q.chapterContentId,
      });
    // One row for each answer of the question. A right row keeps the option's text up to the first
    // 'qv' ('aqvb' is stored as 'a'), or the whole text when there is none.
    for (const answer of q.answers) {
      data.answers.push({
        exerciseAnswerId: data.nextAnswer(),
        runId,
        userId: run.userId,
        chapterContentId: q.chapterContentId,
        isRight: right ? 1 : 2,
        answerContent: right ? (answer.optionContent.split('qv')[0] ?? '') : '不知道',
        answerIndex: answer.optionIndex,
        createdAt: run.at,
      });
    }
  }
  // The counts come from the sizes, so `wrong` should hold only ids found in `questions`. Ten
  // questions with one wrong give 9 right, 1 wrong and a cost time of 180 + 10 * 25 = 430.
  data.unitRuns.push({
    studentExerciseUnitFlowId: runId,
    userId: run.userId,
    flowId: run.flowId,
    lessonId: run.lessonId,
    unitId: run.unitId,
    belongNum: run.belongNum,
    score,
    costTime: 180 + questions.length * 25,
    rightNum: questions.length - wrong.size,
    wrongNum: wrong.size,
    isSuppl: run.isSuppl,
    createdAt: run.at,
  });
}

/**
 * The sample accounts and what they did, dated relative to `now`: the learner owns two
 * unit-by-unit courses (one finished), the daily course and the listening bank, and has
 * study records, mistakes, dictations, comments, tickets and collections. Nothing else is
 * owned, so programme 21 and book 1 are left to buy.
 */
export function seedSampleData(store: Store, now: number): void {
  const today = dayOf(now);
  const stamp = `${addDays(today, -60)}T10:00:00.000`;
  const { learner, kobayashi, ming, staff } = SampleUsers;
  // The two flags must follow the spread, or the row's own value of 2 would win over the 1.
  const learnerRow = { ...userRow(learner, LEARNER_ROLE, stamp), newCommentRe: 1, newServiceRe: 1 };
  store.addSampleUser(learnerRow);
  store.addSampleUser(userRow(kobayashi, LEARNER_ROLE, stamp));
  store.addSampleUser(userRow(ming, LEARNER_ROLE, stamp));
  store.addSampleUser(userRow(staff, SERVICE_ROLE, stamp));

  const data = store.data;
  const id = learner.userId;
  // Goes back whole calendar days and then adds the hour: `daysAgo(1, 9)` is 09:00 yesterday, and
  // without an hour it is 20:00.
  const daysAgo = (days: number, hour = 20) => midnightOf(addDays(today, -days)) + hour * HOUR;
  const courses = courseDefs(today);
  const course = (lessonId: number) => courses.find((c) => c.lessonId === lessonId);

  // A purchase leaves two records: the grant that makes the product the learner's, and a confirmed
  // order for it.
  const buy = (
    productType: ProductType,
    productId: number,
    productName: string,
    price: number,
    days: number,
  ) => {
    data.grant(id, productType, productId);
    // Drawn once so that both order strings carry the same number: 7 gives KB00000007 and
    // sample-order-7.
    const index = data.nextOrder();
    data.orders.push({
      orderIndex: `KB${String(index).padStart(8, '0')}`,
      orderNumber: `sample-order-${index}`,
      userId: id,
      productType,
      productId,
      productName,
      price,
      status: 'confirmed',
      createdAt: daysAgo(days, 9),
      purchasedAt: daysAgo(days, 9),
    });
  };
  buy(ProductType.lesson, 103, '旅行日语会话', 4900, 30);
  buy(ProductType.lesson, 101, '新编日语入门', 9900, 10);
  buy(ProductType.listenBank, LISTEN_BANK_ID, '听写训练营', 2990, 8);
  buy(ProductType.lesson, 102, '每日一句打卡', 1990, 3);

  // The finished travel course: both units done.
  const travel = data.openFlow(id, 103, daysAgo(30, 9));
  travel.isFinish = 2;
  travel.finishReason = 1;
  travel.endAt = daysAgo(20);
  travel.learnProgress = 2;
  for (const unit of course(103)?.units ?? []) {
    const questions = unit.chapters.flatMap((c) => questionsOf(c, 103));
    // Units 1 and 2 land 24 and 20 days ago, so the second run falls at the same moment as `endAt`
    // above.
    seedRun(
      data,
      {
        userId: id,
        flowId: travel.studentLearnLessonFlowId,
        lessonId: 103,
        unitId: unit.unitId,
        belongNum: unit.belongNum,
        at: daysAgo(28 - unit.belongNum * 4),
        isSuppl: 2,
      },
      questions,
      new Set(),
    );
  }

  // The beginners' course: unit 1 done yesterday with the gap-filling question wrong.
  const beginners = data.openFlow(id, 101, daysAgo(10, 9));
  beginners.learnProgress = 2;
  const firstUnit = course(101)?.units[0];
  if (firstUnit !== undefined) {
    const questions = firstUnit.chapters.flatMap((c) => questionsOf(c, 101));
    const gap = questions.find((q) => q.typ === 9)?.chapterContentId ?? 0;
    seedRun(
      data,
      {
        userId: id,
        flowId: beginners.studentLearnLessonFlowId,
        lessonId: 101,
        unitId: firstUnit.unitId,
        belongNum: 1,
        at: daysAgo(1, 19),
        isSuppl: 2,
      },
      questions,
      new Set([gap]),
    );
  }

  // The daily course: day 1 on its own day, day 2 made up yesterday.
  const daily = data.openFlow(id, 102, daysAgo(3, 8));
  daily.learnProgress = 2;
  // A course with fewer than two days leaves `day1` or `day2` undefined, and the loop skips it.
  const [day1, day2] = course(102)?.units ?? [];
  // `as const` keeps the last value as the literal 2 or 1, which `seedRun` asks for. The course
  // was opened three days ago, so day 2 fell two days ago and a run from yesterday is a late one.
  for (const [unit, at, isSuppl] of [
    [day1, daysAgo(3, 21), 2],
    [day2, daysAgo(1, 21), 1],
  ] as const) {
    if (unit === undefined) continue;
    const questions = unit.chapters.flatMap((c) => questionsOf(c, 102));
    seedRun(
      data,
      {
        userId: id,
        flowId: daily.studentLearnLessonFlowId,
        lessonId: 102,
        unitId: unit.unitId,
        belongNum: unit.belongNum,
        at,
        isSuppl,
      },
      questions,
      new Set(),
    );
  }

  // Reading, listening and watching.
  data.studies.push(
    {
      userId: id,
      id: 21,
      title: '浅草的早晨',
      fatherId: 2,
      fatherTitle: '东京散步记',
      recordType: 1,
      at: daysAgo(1, 8),
    },
    {
      userId: id,
      id: 111,
      title: '东京的樱花开了',
      fatherId: 11,
      fatherTitle: '每日新闻听力',
      recordType: 2,
      at: daysAgo(1, 12),
    },
    {
      userId: id,
      id: 1,
      title: '樱花季节',
      fatherId: 0,
      fatherTitle: '',
      recordType: 3,
      at: daysAgo(0, 7),
    },
  );
  // The key ends in the `fatherId` and the value is the `id` of the first study record above, so
  // the two must change together.
  data.readNow.set(`${id}-2`, 21);

  // Dictations: two days ago and yesterday, so the streak is two days.
  for (const [questionBankId, days, right] of [
    [1, 2, 2],
    [4, 1, 1],
  ] as const) {
    const flowId = data.nextBankRun();
    // Each dictation has two blanks at 50 points: 2 right give 100 and none wrong, 1 right gives
    // 50 and one wrong.
    data.bankRuns.push({
      studentQuestionBankFlowId: flowId,
      userId: id,
      questionBankId,
      score: right * 50,
      costTime: 95,
      rightNum: right,
      wrongNum: 2 - right,
      createdAt: daysAgo(days, 7),
    });
    // The right blanks hold the item's own spelling; the rest were left empty.
    const blanks = bankItems.find((b) => b.questionBankId === questionBankId)?.blanks ?? [];
    // Blanks are right from the front: with `right` at 1, blank 0 is right and blank 1 is wrong
    // and empty. The content id follows the bank's, so bank 4 gives 401.
    for (let blank = 0; blank < 2; blank++) {
      data.bankAnswers.push({
        exerciseQuestionBankAnswerId: data.nextBankAnswer(),
        studentQuestionBankFlowId: flowId,
        questionBankContentId: questionBankId * 100 + 1,
        isRight: blank < right ? 1 : 2,
        answerContent: blank < right ? (blanks[blank]?.split('qv')[0] ?? '') : '',
        answerIndex: blank,
      });
    }
  }

  // Comments, likes and replies.
  const comment = (
    side: 'radio' | 'book',
    kind: 1 | 2,
    targetId: number,
    userId: number,
    content: string,
    days: number,
  ) => {
    const row = {
      id: data.nextComment(),
      side,
      kind,
      targetId,
      userId,
      content,
      createdAt: daysAgo(days, 13),
      likedBy: new Set<number>(),
      replies: [] as { id: number; userId: number; content: string; createdAt: number }[],
    };
    // The stored object is also the one returned, so replies and likes that the calls below add to
    // it show up in `data.comments`.
    data.comments.push(row);
    return row;
  };
  comment('radio', 1, 111, kobayashi.userId, '语速刚刚好,适合练听力!', 2).replies.push({
    id: data.nextReply(),
    userId: id,
    content: '同感,每天都来听。',
    createdAt: daysAgo(1, 9),
  });
  comment('radio', 1, 111, id, '樱花的新闻好应景。', 1).likedBy.add(kobayashi.userId);
  comment('radio', 2, 1, ming.userId, '这个片段的发音很清楚。', 4);
  comment('book', 2, 1, kobayashi.userId, '故事很温暖,期待更新。', 5);
  comment('book', 1, 11, id, '第一章的读音标注很有帮助。', 3).replies.push({
    id: data.nextReply(),
    userId: ming.userId,
    content: '我也是这么觉得的!',
    createdAt: daysAgo(1, 18),
  });

  // Tickets: one answered by customer service and not yet opened, one waiting.
  const ticket = (serviceTyp: number, orderTitle: string, days: number, isServiceReply: 1 | 2) => {
    const row = {
      serviceOrderId: data.nextTicket(),
      userId: id,
      serviceTyp,
      orderTitle,
      isServiceReply,
      createdAt: daysAgo(days, 10),
      updatedAt: daysAgo(days, 10),
    };
    data.tickets.push(row);
    return row;
  };
  // `isAdmin` is 1 for the staff's message and 2 for the learner's, and has to agree with
  // `userId`.
  const message = (
    serviceOrderId: number,
    userId: number,
    isAdmin: 1 | 2,
    replyContent: string,
    at: number,
  ) =>
    data.ticketMessages.push({
      serviceOrderDetailId: data.nextTicketMessage(),
      serviceOrderId,
      replyContent,
      picUrl: '',
      isAdmin,
      userId,
      createdAt: at,
    });
  const video = ticket(3, '课程视频无法播放', 2, 1);
  message(video.serviceOrderId, id, 2, '第一课的介绍视频一直在加载。', video.createdAt);
  message(
    video.serviceOrderId,
    staff.userId,
    1,
    '您好,请更新到最新版本后再试,如仍有问题请回复我们。',
    daysAgo(1, 11),
  );
  // `message` only adds its own row, so the ticket's update time is moved to the reply's time by
  // hand.
  video.updatedAt = daysAgo(1, 11);
  const wish = ticket(1, '希望增加更多听力内容', 6, 2);
  message(wish.serviceOrderId, id, 2, '想听更多慢速新闻。', wish.createdAt);

  // The learning centre: a programme with new episodes, a book and a clip.
  store.addCollected(id, 1, 11, daysAgo(5), true);
  store.addCollected(id, 3, 2, daysAgo(4));
  store.addCollected(id, 4, 1, daysAgo(2));
}
