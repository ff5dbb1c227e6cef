/** @jest-environment node */

import type { RecordBody } from '../src/net/ApiProvider';
import { Endpoints, type Endpoint, type EndpointName } from '../src/net/Endpoints';
import { createLocalCashier } from '../src/platform/alipay/localCashier';
import { decodeAnswer } from '../src/net/decodeAnswer';
import { missingRecordKeys } from '../src/test-utils/missingRecordKeys';
import { dayOf } from './content/dates';
import { endpointTable } from './endpointTable';
import type { Store } from './Store';
import { SampleUsers } from './state/sampleUsers';
import { startServerForEachTest } from '../src/test-utils/inProcessServer';
import { callEndpoint, logInAs as logInAsOn } from '../src/test-utils/endpointCalls';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/** The parameters of a call that name sample content; none for a method without them. */
type Row = {
  /**
   * Takes the store because some ids, such as flow and run ids, are looked up in the data of the
   * running server; it is called inside each test, not when the table is built. A row without it
   * sends an empty body.
   */
  params?: (store: Store) => RecordBody;
};

const learner = SampleUsers.learner.userId;
/**
 * The id of the learner's flow through a course, as text. Without such a flow it is 0, so building
 * the parameters does not throw and the answer to the call decides the test.
 */
const flowOf = (store: Store, lessonId: number) =>
  String(store.data.flowOf(learner, lessonId)?.studentLearnLessonFlowId ?? 0);
const runOf = (store: Store, unitId: number) =>
  String(
    store.data.unitRuns.find((r) => r.userId === learner && r.unitId === unitId)
      ?.studentExerciseUnitFlowId ?? 0,
  );
/** A day on which the learner ran a unit: its records and its month's days are not empty. */
const dayOfFirstRun = (store: Store) =>
  dayOf(store.data.unitRuns.find((r) => r.userId === learner)?.createdAt ?? Date.now());
/**
 * The local calendar day as year, month and day. getMonth counts from 0, so March comes as 2 and
 * becomes 03 after adding one and padding.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const lessonAnswer = {
  lessonId: 101,
  unitId: 1011,
  costTime: 60000,
  studentExerciseAnswers: [
    {
      chapterContentId: 101131,
      isRight: 0,
      getRankValue: 0,
      myAnswers: [{ isRight: 0, answerIndex: 0, answerContent: '初次见面' }],
    },
  ],
};

/** Every catalogue method, with parameters that name sample content. */
const TABLE: Record<EndpointName, Row> = {
  postGetCode: { params: () => ({ phone: '13911112222', mobileType: '1' }) },
  postLogin: { params: () => ({ phone: '13911112222', smsCode: '000000' }) },
  getUserInfo: {},
  updateUserInfo: { params: () => ({ job: '学生' }) },
  loginOut: {},
  getAppStartUpData: {
    params: () => ({ versionName: '1.0.7' }),
  },
  getMyLearningLessonList: {},
  getMyLearnFinishLessonList: {},
  getLessonSellInfo: { params: () => ({ lessonId: '101' }) },
  studentHasByTheLesson: {
    params: () => ({ lessonId: '101' }),
  },
  getLessonExperienceData: {
    params: () => ({ lessonId: '101' }),
  },
  getPurchaseLessonInfo: {
    params: () => ({ lessonId: '102', plyType: '1' }),
  },
  purchaseLesson: {
    params: () => ({ lessonId: '101', plyType: '1', orderNum: 'KB00000002' }),
  },
  getLessonUnitList: {
    params: () => ({ lessonId: '102' }),
  },
  getLastestLearnRecord: {
    params: (s) => ({ lessonId: '101', studentLearnLessonFlowId: flowOf(s, 101) }),
  },
  studentGetUnitChapterList: {
    params: (s) => ({ lessonFlowId: flowOf(s, 101), lessonId: '101', belongIndex: '2' }),
  },
  getSignLessonRecord: {
    params: (s) => ({ studentLearnLessonFlowId: flowOf(s, 102), lessonId: '102' }),
  },
  finishLearnThisTime: {
    params: (s) => ({ learnFlowId: flowOf(s, 101), lessonId: '101', finishReason: '3' }),
  },
  getChapterById: { params: () => ({ chapterId: '10111' }) },
  getExerciseList: {
    params: (s) => ({ unitId: '1011', flowId: flowOf(s, 101) }),
  },
  getExerciseDetail: {
    params: (s) => ({ studentExerciseUnitFlowId: runOf(s, 1011) }),
  },
  finishExerciseUnit: {
    params: (s) => ({ ...lessonAnswer, flowId: Number(flowOf(s, 101)) }),
  },
  uploadLessonExperienceAnswerData: {
    params: () => ({ ...lessonAnswer, flowId: null }),
  },
  getHasLearnDayThisMonth: { params: (s) => ({ time: dayOfFirstRun(s) }) },
  getHasLearnMaterialDayThisMonth: { params: () => ({ time: today() }) },
  getLearnRecordByDay: { params: (s) => ({ time: dayOfFirstRun(s) }) },
  getStudyRecord: { params: () => ({ recordTm: today() }) },
  getLessonInfoAndLeanFlow: {
    params: () => ({ lessonId: '103' }),
  },
  signLessonTotalRank: {
    params: () => ({ lessonId: '102' }),
  },
  getLessonLearnRecordForCert: {
    // Course 103 is the one the learner has finished, unlike 101 and 102, which are still being
    // learnt.
    params: (s) => ({ studentLearnLessonFlowId: flowOf(s, 103) }),
  },
  getDaySignPicUrl: {
    // Here flowId is the id of a unit run, not of a course flow as in getExerciseList.
    params: (s) => ({ signType: '1', flowId: runOf(s, 1011) }),
  },
  myMistakeBank: { params: () => ({}) },
  getMyChapterContentAnswer: {
    params: () => ({ contentIds: [101134] }),
  },
  getChapterContentByIds: {
    params: () => ({ contentIds: [101134] }),
  },
  uploadMistakeBankExAnswer: {
    // Both texts are right, so this call takes the question out of the mistake bank.
    params: () => ({
      studentExerciseAnswers: [
        {
          chapterContentId: 101134,
          isRight: 0,
          getRankValue: 0,
          myAnswers: [
            { isRight: 0, answerIndex: 0, answerContent: 'は' },
            { isRight: 0, answerIndex: 1, answerContent: 'です' },
          ],
        },
      ],
    }),
  },
  hasBuyQuestionBankListen: {},
  getQuiestionRank: {},
  getAppQuestionBankList: {
    params: () => ({ questionLevel: '1', needDoneRecord: 'true' }),
  },
  getListenQuestBankUnDoByRandom: {
    params: () => ({ bankTyp: '1', questionLevel: '1' }),
  },
  getListenQuestBankByRandom: {
    params: () => ({ bankTyp: '1', questionLevel: '2' }),
  },
  getQuestionBank: { params: () => ({ questionBankId: '4' }) },
  uploadListenQuestionBankAnswer: {
    params: () => ({
      questionBankContentId: 101,
      questionBankId: 1,
      costTime: 90000,
      myAnswers: [
        { isRight: 2, answerIndex: 0, answerContent: '晴れ' },
        { isRight: 2, answerIndex: 1, answerContent: '20度' },
      ],
    }),
  },
  getBankExerciseFlow: {},
  getBankExerciseFlowDetail: {
    params: () => ({ studentQuestionBankFlowId: '30001' }),
  },
  searchVerbByCondition: {
    params: () => ({ searchName: '', verbKind: '1', hardLevel: '0' }),
  },
  getVerbTransformationDetail: {
    params: () => ({ verbId: '1' }),
  },
  getChannelAndProgramaList: {},
  getFmprogramaList: { params: () => ({ channelId: '2' }) },
  getFmProgramaByPmId: { params: () => ({ pmId: '21' }) },
  getFmProgramaIntroduce: {
    params: () => ({ pmId: '21' }),
  },
  getRadioList: {
    params: () => ({
      fmProgramaId: '11',
      offset: '0',
      limit: '100',
      isEnabled: '1',
      belongMonthTag: '0',
      radioTyp: '1',
      order: '1',
    }),
  },
  getRadioById: { params: () => ({ radioId: '213' }) },
  hasProframaWithRadioBought: { params: () => ({ radioId: '211' }) },
  getCurrentMonthRadioList: {},
  searchFMForApp: {
    params: () => ({ searchContent: '新闻' }),
  },
  userPlayRadioFlow: { params: () => ({ radioId: '111', programaId: '11' }) },
  getMovieClipListForApp: {
    params: () => ({ movieTag: '0' }),
  },
  getMovieClipDetailByPKId: {
    params: () => ({ movieClipId: '1' }),
  },
  getMovieClipWordAndGrammar: {
    params: () => ({ movieClipId: '1' }),
  },
  createMovieClipPlayFlow: { params: () => ({ movieClipId: '2' }) },
  getBookshelfListForApp: {},
  getBookListByBSIdForApp: { params: () => ({ bookshelfId: '1' }) },
  getBookReadLessonForApp: {},
  getBook: { params: () => ({ bookId: '1' }) },
  getBookIntroduce: { params: () => ({ bookId: '1' }) },
  getBookCatalogForApp: {
    params: () => ({ bookId: '1' }),
  },
  getBookChapter: { params: () => ({ bookChapterId: '11' }) },
  bannerList: { params: () => ({ limit: '0', offset: '100' }) },
  getFindPageRecommend: {},
  getAppReleasedLessons: {},
  getAppMorePageData: {
    params: () => ({ appRecommendFunctionId: '801' }),
  },
  getAppTodayHotTopic: {},
  getArticle: {
    params: () => ({ type: '1' }),
  },
  getAppConstellationArticle: {
    params: () => ({ type: '3' }),
  },
  getRadioCommentList: {
    params: () => ({ radioId: '111', type: '1' }),
  },
  createRadioComment: {
    params: () => ({ radioId: '1', content: '好看', commentTyp: '2' }),
  },
  goodRadioComment: { params: () => ({ commentId: '601' }) },
  cancelGoodRadioComment: { params: () => ({ commentId: '601' }) },
  getBookCommentList: {
    params: () => ({ id: '1', type: '2' }),
  },
  createBookComment: {
    params: () => ({ bookChapterId: '11', content: '喜欢', commentTyp: '1' }),
  },
  goodBookComment: { params: () => ({ commentId: '604' }) },
  cancelGoodBookComment: { params: () => ({ commentId: '604' }) },
  getStudentCommentList: {},
  studentDeleteCommentByType: { params: () => ({ commentId: '602', type: '1' }) },
  studentGetCollectList: {
    params: () => ({ collectedTyp: '1' }),
  },
  studentAddCollect: {
    params: () => ({ collectedTyp: '3', collectedSelfId: '1' }),
  },
  deleteCollected: {
    params: (s) => ({ userCollectedId: String(s.collected(learner)[0]?.userCollectedId ?? 0) }),
  },
  getHasNewCollectedData: {},
  updateCollectedCountData: {
    params: () => ({ collectedTyp: '1', collectedSelfId: '11' }),
  },
  getSellProductOrderNum: {
    params: () => ({ plyType: '1', buyType: '3', selfId: '21' }),
  },
  buySellProduct: { params: () => ({ plyType: '1', orderNum: 'KB00000003' }) },
  hasBuyProduct: {
    params: () => ({ selfId: '1', productType: '4' }),
  },
  recoverOrder: {
    params: () => ({ buyFunctioId: '101', buyType: '1', platformType: '1' }),
  },
  getOrderList: {},
  getServiceOrders: {
    params: () => ({ offset: '0', limit: '100' }),
  },
  getServiceOrderDetails: {
    params: () => ({ serviceOrderId: '101' }),
  },
  createServiceOrder: {
    params: () => ({
      base: { serviceTyp: 3, orderTitle: '无法登录', isStudentReply: 1, isServiceReply: 2 },
      detail: { replyContent: '收不到验证码', picUrl: '', isAdmin: 2 },
    }),
  },
  createServiceOrderDetail: {
    params: () => ({ serviceOrderId: 101, replyContent: '已经更新了', picUrl: '', isAdmin: 2 }),
  },
  getHelpCenterList: {},
};

/** Paths a visitor may ask; the rest answer "please log in". */
function isPublic(name: EndpointName): boolean {
  // Looks the path up in the server's own table rather than keeping a second list here. A path
  // missing from it gives undefined, which is not false, so the method counts as needing a login.
  return endpointTable.get(Endpoints[name].path)?.needsUser === false;
}

const inProcess = startServerForEachTest();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function logInAs(user: { userId: number; mobile: string } = SampleUsers.learner): void {
  logInAsOn(inProcess.server.store, user);
}

function logInAsLearner(): void {
  logInAs();
}

/**
 * Resolves for refusals too: the answer then carries a message made of the server's text and code,
 * and a success leaves message undefined. Tests can therefore compare a refusal like any other
 * value.
 */
const call = callEndpoint;

/**
 * The answer decodes into its endpoint's record, and holds every key of that record at every
 * depth (null where there is no value): pages read the server's rows as a whole.
 */
function expectAnswerOf(name: EndpointName, data: unknown): void {
  const endpoint: Endpoint = Endpoints[name];
  const { shape, record } = endpoint.answer;
  // For an endpoint whose answer is not read there is nothing to decode; that the call brought no
  // message is all its test shows.
  if (shape === 'notRead') return;
  if (shape === 'list' || shape === 'texts') expect(Array.isArray(data)).toBe(true);
  // The decoded value is dropped; what counts is that decoding does not throw.
  decodeAnswer(endpoint, data);
  if (shape === 'texts') {
    // Checks the form of each day only: a month of 13 would pass.
    for (const day of data as unknown[]) expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  }
  // An empty list would prove nothing about the keys of its entries.
  if (shape === 'list' || shape === 'texts') expect((data as unknown[]).length).toBeGreaterThan(0);
  // Null is accepted as the answer for a single record. For a list it cannot get this far, as the
  // array check above fails first.
  if (record === null || data === null) return;
  // A list is checked entry by entry, with the position in the label, so a key missing in the
  // third entry is looked up under data[2].
  const missing =
    shape === 'list'
      ? (data as unknown[]).flatMap((entry, i) => missingRecordKeys(record, entry, `data[${i}]`))
      : missingRecordKeys(record, data);
  expect(missing).toEqual([]);
}

const names = Object.keys(TABLE) as EndpointName[];

test('the table covers every method of the catalogue', () => {
  // Both sides are sorted because only the sets of names matter. sort reorders names in place,
  // which does not affect describe.each below, as its cases are registered before any test runs.
  expect(names.sort()).toEqual((Object.keys(Endpoints) as EndpointName[]).sort());
});

describe.each(names)('%s', (name) => {
  const row = TABLE[name];
  const skipLogin = name === 'postLogin' || name === 'postGetCode';

  test('answers the signed-in learner with data its records decode', async () => {
    if (!skipLogin) logInAsLearner();
    // The code has to exist before the login that uses it; it is read back from the store further
    // down, since the test does not choose it.
    if (name === 'postLogin') inProcess.server.store.issueSmsCode('13911112222', Date.now());
    // A purchase cannot be confirmed from fixed parameters: it needs an order that was created and
    // paid on this very server. So this branch runs the whole path of order, payment and
    // confirmation and returns before the general check.
    if (name === 'buySellProduct') {
      // An order of the book, paid at the cashier, for the confirmation to confirm.
      const order = await call('getSellProductOrderNum', {
        plyType: '1',
        buyType: '4',
        selfId: '1',
      });
      // The order comes with two identifiers that have different uses here: orderNumber goes to
      // the cashier, orderIndex to the confirmation.
      const { orderNumber, orderIndex } = order.data as { orderNumber: string; orderIndex: string };
      const paid = await createLocalCashier(() => inProcess.server.url).pay(orderNumber);
      expect(paid).toMatchObject({ resultStatus: '9000' });
      const answer = await call(name, { plyType: '1', orderNum: orderIndex });
      expect(answer.message).toBeUndefined();
      return;
    }
    if (name === 'postLogin') {
      const code = inProcess.server.store.lastSmsCode('13911112222') ?? '';
      const answer = await call(name, { phone: '13911112222', smsCode: code });
      expectAnswerOf(name, answer.data);
      return;
    }
    // The parameters are built at this point, after the login, against the store of the server
    // that answers the call.
    const answer = await call(name, row.params?.(inProcess.server.store) ?? {});
    expect(answer.message).toBeUndefined();
    expectAnswerOf(name, answer.data);
  });

  test('answers a visitor with decodable data, or asks them to log in', async () => {
    // A visitor has neither an issued code nor a paid order here, so these two have no meaningful
    // answer to check.
    if (name === 'postLogin' || name === 'buySellProduct') return;
    // Flow and run ids are still those of the sample learner, so a method that needs a login is
    // asked for real content and must refuse it for want of a session.
    const answer = await call(name, row.params?.(inProcess.server.store) ?? {});
    if (isPublic(name)) {
      expect(answer.message).toBeUndefined();
      expectAnswerOf(name, answer.data);
    } else {
      // The text and code of Failures.notLoggedIn, joined by a hyphen.
      expect(answer.message).toBe('请先登录-1003');
    }
  });
});

describe('the server enforces what the app only shows', () => {
  const newcomer = { userId: 0, mobile: '13922223333' };

  function logInAsNewcomer(): void {
    // The id comes from the store, so only the phone of newcomer is used; this user owns no
    // purchase, which the refusals below depend on.
    const user = inProcess.server.store.userByPhone(newcomer.mobile, Date.now());
    logInAs({ userId: user.userId, mobile: user.mobile });
  }

  // Each row asks for one kind of paid content, and each kind has a code of its own, from 3003 for
  // a course to 3006 for the dictations.
  test.each([
    ['a unit beyond the trial', 'getChapterById', { chapterId: '10121' }, '请先购买该课程-3003'],
    ['a locked episode', 'hasProframaWithRadioBought', { radioId: '213' }, '请先购买该栏目-3004'],
    ['a locked book chapter', 'getBookChapter', { bookChapterId: '12' }, '请先购买该书籍-3005'],
    ['a dictation', 'getQuestionBank', { questionBankId: '1' }, '请先购买听写训练营-3006'],
  ] as const)('%s needs a purchase', async (_case, name, params, message) => {
    logInAsNewcomer();
    // The whole answer is compared, so content sent along with the refusal would fail the test.
    expect(await call(name, params)).toEqual({ message });
  });

  test('a locked episode carries no audio address until the programme is bought', async () => {
    logInAsNewcomer();
    // Unlike the purchase check above, this call succeeds for a locked episode: its details
    // arrive, with null where the address would be.
    const locked = await call('getRadioById', { radioId: '213' });
    expect(locked.data).toMatchObject({ audioUrl: null, isExper: 2 });
    const trial = await call('getRadioById', { radioId: '211' });
    // The trial episode shows that an address is sent where listening is free. Only its end is
    // matched, as host and port belong to the running server.
    expect(trial.data).toMatchObject({
      audioUrl: expect.stringMatching(/\/media\/radio-211\.m4a$/),
    });
  });

  test('only its writer deletes a comment', async () => {
    // The other user tries first: once the writer has deleted the comment, there would be nothing
    // left to refuse.
    logInAs(SampleUsers.kobayashi);
    expect(await call('studentDeleteCommentByType', { commentId: '602', type: '1' })).toEqual({
      message: '没有权限-3009',
    });
    logInAs();
    expect(await call('studentDeleteCommentByType', { commentId: '602', type: '1' })).toEqual({
      data: null,
    });
  });

  test('only its owner removes a collection entry', async () => {
    // Taken from the sample learner's entries before another user signs in, so the id is real but
    // belongs to someone else.
    const entry = String(inProcess.server.store.collected(learner)[0]?.userCollectedId);
    logInAs(SampleUsers.kobayashi);
    // An entry of another user is reported as missing, not as forbidden, unlike the comment above.
    expect((await call('deleteCollected', { userCollectedId: entry })).message).toBe(
      '收藏不存在-2022',
    );
    // The message alone would not show that nothing was removed; all three seeded entries must
    // still be there.
    expect(inProcess.server.store.collected(learner)).toHaveLength(3);
  });

  test('a ticket picture must be a picture in this server’s bucket', async () => {
    logInAs();
    const { store, url } = inProcess.server;
    // Puts a picture straight into the bucket. Its key is the path after /oss-bucket/, and the
    // bytes are the eight that pictureTypeOf takes for a PNG.
    store.data.objects.set('user/10001/shot.png', {
      bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      contentType: 'image/png',
    });
    const reply = (picUrl: string) =>
      call('createServiceOrderDetail', { serviceOrderId: 101, replyContent: '见图', picUrl });
    expect(await reply(`${url}/oss-bucket/user/10001/shot.png`)).toEqual({ data: null });
    // Three ways to be outside: another host, a bucket path with no object behind it, and a page
    // of this server that is not in the bucket.
    for (const outside of [
      'https://elsewhere.example/shot.png',
      `${url}/oss-bucket/user/10001/missing.png`,
      `${url}/pages/help-1.html`,
    ]) {
      expect(await reply(outside)).toEqual({ message: '图片地址不正确-3017' });
    }
  });

  test('a reply needs a text or a picture; a new ticket may start with an empty text', async () => {
    logInAs();
    const { store, url } = inProcess.server;
    store.data.objects.set('user/10001/shot.png', {
      bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      contentType: 'image/png',
    });
    const reply = (replyContent: string, picUrl: string) =>
      call('createServiceOrderDetail', { serviceOrderId: 101, replyContent, picUrl });
    // Two spaces count as no text, so the picture alone carries the first reply and the second has
    // nothing left.
    expect(await reply('  ', `${url}/oss-bucket/user/10001/shot.png`)).toEqual({ data: null });
    expect((await reply('  ', '')).message).toBeDefined();
    const opened = await call('createServiceOrder', {
      base: { orderTitle: '标题', serviceTyp: null },
      detail: { replyContent: '', picUrl: '' },
    });
    expect(opened).toEqual({ data: null });
    // Null data says nothing of what was stored, so the newest ticket is looked up by position:
    // at(-1) is the last one in the list.
    expect(store.data.tickets.at(-1)?.orderTitle).toBe('标题');
  });

  test('the admin mark of a ticket message comes from the session, not the body', async () => {
    logInAs();
    // The learner claims the mark 1 and is stored with 2; the staff member below sends 2 and is
    // stored with 1.
    await call('createServiceOrderDetail', {
      serviceOrderId: 102,
      replyContent: '我是客服',
      picUrl: '',
      isAdmin: 1,
    });
    logInAs(SampleUsers.staff);
    await call('createServiceOrderDetail', {
      serviceOrderId: 102,
      replyContent: '已收到',
      picUrl: '',
      isAdmin: 2,
    });
    const marks = inProcess.server.store.data.ticketMessages
      .filter((m) => m.serviceOrderId === 102)
      .map((m) => [m.replyContent, m.isAdmin]);
    expect(marks).toEqual([
      ['想听更多慢速新闻。', 2],
      ['我是客服', 2],
      ['已收到', 1],
    ]);
    // Another learner can neither read nor answer the ticket.
    logInAs(SampleUsers.kobayashi);
    expect((await call('getServiceOrderDetails', { serviceOrderId: '102' })).message).toBe(
      '内容不存在-3001',
    );
  });

  test.each([
    ['both blanks in any accepted spelling', ['はれ', '２０度'], 2, 100],
    ['one blank wrong', ['雨', '二十度'], 1, 50],
    ['nothing typed', ['', ''], 0, 0],
  ])('a dictation with %s is judged blank by blank', async (_case, typed, right, score) => {
    logInAs();
    // Every blank is sent as wrong, isRight 2, yet the first case expects two right, so the mark
    // must come from the server.
    const answer = await call('uploadListenQuestionBankAnswer', {
      questionBankContentId: 101,
      questionBankId: 1,
      costTime: 60000,
      myAnswers: typed.map((answerContent, answerIndex) => ({
        isRight: 2,
        answerIndex,
        answerContent,
      })),
    });
    // With two blanks, each right one brings 50. An empty text counts as wrong, so nothing typed
    // gives 0 right and 2 wrong.
    expect(answer.data).toMatchObject({
      totalRightNum: right,
      totalWrongNum: 2 - right,
      totalRank: score,
    });
  });

  test('a finished unit is judged by its standard answers and its mistakes go to the bank', async () => {
    logInAs();
    const flowId = Number(flowOf(inProcess.server.store, 101));
    // Of the three answers only the one to 101232 is wrong; all are sent with isRight 0, so the
    // sender's marks do not tell them apart.
    const answer = await call('finishExerciseUnit', {
      lessonId: 101,
      unitId: 1012,
      flowId,
      costTime: 61000,
      studentExerciseAnswers: [
        {
          chapterContentId: 101231,
          isRight: 0,
          getRankValue: 0,
          myAnswers: [{ isRight: 0, answerIndex: 0, answerContent: 'しゅみ' }],
        },
        {
          chapterContentId: 101232,
          isRight: 0,
          getRankValue: 0,
          myAnswers: [{ isRight: 0, answerIndex: 0, answerContent: '会社員' }],
        },
        {
          chapterContentId: 101233,
          isRight: 0,
          getRankValue: 0,
          myAnswers: [{ isRight: 0, answerIndex: 1, answerContent: '2' }],
        },
      ],
    });
    // Two right answers make a totalRank of 20. The time was sent as 61000 and comes back divided
    // by 1000, as 61.
    expect(answer.data).toMatchObject({
      totalRightNum: 2,
      totalWrongNum: 1,
      totalRank: 20,
      costTime: 61,
      lessonFinished: 2,
    });
    const bank = await call('myMistakeBank', {});
    // toMatchObject requires arrays of the same length, so unit 1012 holds 101232 and nothing
    // else, beside the mistake in unit 1011 that was there before.
    expect(bank.data).toMatchObject({
      lessonMistakes: [
        {
          lessonId: 101,
          unitMistakes: [{ unitId: 1011 }, { unitId: 1012, chapterContentIds: [101232] }],
        },
      ],
    });
  });
});
