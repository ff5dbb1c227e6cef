/** @jest-environment node */

import type { DataCallBack, ErrCallbackOption, RecordBody } from '../src/net/ApiProvider';
import { ApiProvider } from '../src/net/ApiProvider';
import { Endpoints, type EndpointName } from '../src/net/Endpoints';
import { HttpGo } from '../src/net/HttpGo';
import { createLocalCashier } from '../src/platform/alipay/localCashier';
import { invokeEndpoint } from '../src/net/invokeEndpoint';
import { recordDecoders, type RecordName } from '../src/pojo';
import { MySPUtil } from '../src/util/MySPUtil';
import { endpointTable } from './endpointTable';
import type { Store } from './Store';
import { SampleUsers } from './state/sampleUsers';
import { startServerForEachTest } from '../src/test-utils/inProcessServer';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/** What "data" holds: one record, a list of records, a list of day texts, or nothing read. */
type Shape = { one: RecordName; nullable?: true } | { list: RecordName } | 'days' | 'unread';

type Row = {
  params?: (store: Store) => RecordBody;
  shape: Shape;
};

const learner = SampleUsers.learner.userId;
const flowOf = (store: Store, lessonId: number) =>
  String(store.data.flowOf(learner, lessonId)?.studentLearnLessonFlowId ?? 0);
const runOf = (store: Store, unitId: number) =>
  String(
    store.data.unitRuns.find((r) => r.userId === learner && r.unitId === unitId)
      ?.studentExerciseUnitFlowId ?? 0,
  );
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

/** Every catalogue method with parameters that name sample content. */
const TABLE: Record<EndpointName, Row> = {
  postGetCode: { params: () => ({ phone: '13911112222', mobileType: '1' }), shape: 'unread' },
  postLogin: { params: () => ({ phone: '13911112222', smsCode: '000000' }), shape: 'unread' },
  getUserInfo: { shape: { one: 'User' } },
  updateUserInfo: { params: () => ({ job: '学生' }), shape: 'unread' },
  loginOut: { shape: 'unread' },
  getAppStartUpData: {
    params: () => ({ versionName: '1.0.7' }),
    shape: { one: 'AppStartUpDataResp' },
  },
  getMyLearningLessonList: { shape: { list: 'MyTotalLessonList' } },
  getMyLearnFinishLessonList: { shape: { list: 'MyTotalLessonList' } },
  getLessonSellInfo: { params: () => ({ lessonId: '101' }), shape: { one: 'LessonSellInfo' } },
  studentHasByTheLesson: {
    params: () => ({ lessonId: '101' }),
    shape: { one: 'StudentHasByTheLessonResp' },
  },
  getLessonExperienceData: {
    params: () => ({ lessonId: '101' }),
    shape: { one: 'UnitChapterList' },
  },
  getPurchaseLessonInfo: {
    params: () => ({ lessonId: '102', plyType: '1' }),
    shape: { one: 'BuyProductResponse' },
  },
  purchaseLesson: {
    params: () => ({ lessonId: '101', plyType: '1', orderNum: 'KB00000002' }),
    shape: { one: 'BuyProductResponse' },
  },
  getLessonUnitList: {
    params: () => ({ lessonId: '102' }),
    shape: { one: 'GetLessonUnitListResp' },
  },
  getLastestLearnRecord: {
    params: (s) => ({ lessonId: '101', studentLearnLessonFlowId: flowOf(s, 101) }),
    shape: { one: 'UnitChapterList' },
  },
  studentGetUnitChapterList: {
    params: (s) => ({ lessonFlowId: flowOf(s, 101), lessonId: '101', belongIndex: '2' }),
    shape: { one: 'UnitChapterList' },
  },
  getSignLessonRecord: {
    params: (s) => ({ studentLearnLessonFlowId: flowOf(s, 102), lessonId: '102' }),
    shape: { list: 'AlreadyLearnUnitList' },
  },
  finishLearnThisTime: {
    params: (s) => ({ learnFlowId: flowOf(s, 101), lessonId: '101', finishReason: '3' }),
    shape: 'unread',
  },
  getChapterById: { params: () => ({ chapterId: '10111' }), shape: { one: 'Chapter' } },
  getExerciseList: {
    params: (s) => ({ unitId: '1011', flowId: flowOf(s, 101) }),
    shape: { list: 'StudentExerciseUnitFlow' },
  },
  getExerciseDetail: {
    params: (s) => ({ studentExerciseUnitFlowId: runOf(s, 1011) }),
    shape: { list: 'ExerciseAnswer' },
  },
  finishExerciseUnit: {
    params: (s) => ({ ...lessonAnswer, flowId: Number(flowOf(s, 101)) }),
    shape: { one: 'UploadAnswerResponse' },
  },
  uploadLessonExperienceAnswerData: {
    params: () => ({ ...lessonAnswer, flowId: null }),
    shape: { one: 'UploadAnswerResponse' },
  },
  getHasLearnDayThisMonth: { params: () => ({ time: today() }), shape: 'days' },
  getHasLearnMaterialDayThisMonth: { params: () => ({ time: today() }), shape: 'days' },
  getLearnRecordByDay: { params: () => ({ time: today() }), shape: { list: 'DayLearnRecordList' } },
  getStudyRecord: { params: () => ({ recordTm: today() }), shape: { list: 'StudyRecordResp' } },
  getLessonInfoAndLeanFlow: {
    params: () => ({ lessonId: '103' }),
    shape: { one: 'MyTotalLessonList' },
  },
  signLessonTotalRank: {
    params: () => ({ lessonId: '102' }),
    shape: { one: 'SignLessonRankResp' },
  },
  getLessonLearnRecordForCert: {
    params: (s) => ({ studentLearnLessonFlowId: flowOf(s, 103) }),
    shape: { one: 'LessonLearnRecord' },
  },
  getDaySignPicUrl: {
    params: (s) => ({ signType: '1', flowId: runOf(s, 1011) }),
    shape: { one: 'GetDaySignPic' },
  },
  myMistakeBank: { params: () => ({}), shape: { one: 'MyMistakeBankData' } },
  getMyChapterContentAnswer: {
    params: () => ({ contentIds: [101134] }),
    shape: { list: 'ExerciseAnswer' },
  },
  getChapterContentByIds: {
    params: () => ({ contentIds: [101134] }),
    shape: { list: 'MyChapterContent' },
  },
  uploadMistakeBankExAnswer: {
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
    shape: { one: 'UploadAnswerResponse' },
  },
  hasBuyQuestionBankListen: { shape: { one: 'StudentHasBuyQuestionBankListenResp' } },
  getQuiestionRank: { shape: { one: 'MyListenQuestionBankRank' } },
  getAppQuestionBankList: {
    params: () => ({ questionLevel: '1', needDoneRecord: 'true' }),
    shape: { one: 'QuestionBankListResp' },
  },
  getListenQuestBankUnDoByRandom: {
    params: () => ({ bankTyp: '1', questionLevel: '1' }),
    shape: { one: 'QuestionBank' },
  },
  getListenQuestBankByRandom: {
    params: () => ({ bankTyp: '1', questionLevel: '2' }),
    shape: { one: 'QuestionBank' },
  },
  getQuestionBank: { params: () => ({ questionBankId: '4' }), shape: { one: 'QuestionBank' } },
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
    shape: { one: 'UploadAnswerResponse' },
  },
  getBankExerciseFlow: { shape: { list: 'StudentQuestionBankFlow' } },
  getBankExerciseFlowDetail: {
    params: () => ({ studentQuestionBankFlowId: '30001' }),
    shape: { list: 'ExerciseQuestionBankAnswer' },
  },
  searchVerbByCondition: {
    params: () => ({ searchName: '', verbKind: '1', hardLevel: '0' }),
    shape: { list: 'VerbTransformation' },
  },
  getVerbTransformationDetail: {
    params: () => ({ verbId: '1' }),
    shape: { one: 'GetVerbTransformationDetailResponse' },
  },
  getChannelAndProgramaList: { shape: { list: 'FmChannel' } },
  getFmprogramaList: { params: () => ({ channelId: '2' }), shape: { list: 'FmPrograma' } },
  getFmProgramaByPmId: { params: () => ({ pmId: '21' }), shape: { one: 'FmPrograma' } },
  getFmProgramaIntroduce: {
    params: () => ({ pmId: '21' }),
    shape: { list: 'FmProgramaIntroduce' },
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
    shape: { one: 'RecordListData' },
  },
  getRadioById: { params: () => ({ radioId: '213' }), shape: { one: 'MyRadio' } },
  hasProframaWithRadioBought: { params: () => ({ radioId: '211' }), shape: { one: 'MyRadio' } },
  getCurrentMonthRadioList: { shape: { one: 'GetCurrentMonthRadioListResp' } },
  searchFMForApp: {
    params: () => ({ searchContent: '新闻' }),
    shape: { one: 'SearchFmContentResp' },
  },
  userPlayRadioFlow: { params: () => ({ radioId: '111', programaId: '11' }), shape: 'unread' },
  getMovieClipListForApp: {
    params: () => ({ movieTag: '0' }),
    shape: { list: 'MovieClipListDataForApp' },
  },
  getMovieClipDetailByPKId: {
    params: () => ({ movieClipId: '1' }),
    shape: { one: 'MovieClipStructForClient' },
  },
  getMovieClipWordAndGrammar: {
    params: () => ({ movieClipId: '1' }),
    shape: { one: 'MovieClipWordAndGrammarRespone' },
  },
  createMovieClipPlayFlow: { params: () => ({ movieClipId: '2' }), shape: 'unread' },
  getBookshelfListForApp: { shape: { list: 'MyBookshelf' } },
  getBookListByBSIdForApp: { params: () => ({ bookshelfId: '1' }), shape: { list: 'Book' } },
  getBookReadLessonForApp: { shape: { list: 'GetReadLessonListRespone' } },
  getBook: { params: () => ({ bookId: '1' }), shape: { one: 'Book' } },
  getBookIntroduce: { params: () => ({ bookId: '1' }), shape: { list: 'ChapterContentMedia' } },
  getBookCatalogForApp: {
    params: () => ({ bookId: '1' }),
    shape: { one: 'GetBookCatalogForAppResp' },
  },
  getBookChapter: { params: () => ({ bookChapterId: '11' }), shape: { one: 'BookChapter' } },
  bannerList: { params: () => ({ limit: '0', offset: '100' }), shape: { list: 'AppBannerList' } },
  getFindPageRecommend: { shape: { one: 'GetFindPageRecommendRespone' } },
  getAppReleasedLessons: { shape: { list: 'RecommendLesson' } },
  getAppMorePageData: {
    params: () => ({ appRecommendFunctionId: '801' }),
    shape: { one: 'AppRecommendFunctionMoreResp' },
  },
  getAppTodayHotTopic: { shape: { one: 'HotTopicResp', nullable: true } },
  getArticle: {
    params: () => ({ type: '1' }),
    shape: { one: 'ConstellationArticle', nullable: true },
  },
  getAppConstellationArticle: {
    params: () => ({ type: '3' }),
    shape: { one: 'ConstellationArticle', nullable: true },
  },
  getRadioCommentList: {
    params: () => ({ radioId: '111', type: '1' }),
    shape: { one: 'GetRadioCommentListRespone' },
  },
  createRadioComment: {
    params: () => ({ radioId: '1', content: '好看', commentTyp: '2' }),
    shape: { one: 'MyRadioComment' },
  },
  goodRadioComment: { params: () => ({ commentId: '601' }), shape: 'unread' },
  cancelGoodRadioComment: { params: () => ({ commentId: '601' }), shape: 'unread' },
  getBookCommentList: {
    params: () => ({ id: '1', type: '2' }),
    shape: { one: 'GetBookCommentListRespone' },
  },
  createBookComment: {
    params: () => ({ bookChapterId: '11', content: '喜欢', commentTyp: '1' }),
    shape: { one: 'MyBookChapterComment' },
  },
  goodBookComment: { params: () => ({ commentId: '604' }), shape: 'unread' },
  cancelGoodBookComment: { params: () => ({ commentId: '604' }), shape: 'unread' },
  getStudentCommentList: { shape: { list: 'NormalCommentFirst' } },
  studentDeleteCommentByType: { params: () => ({ commentId: '602', type: '1' }), shape: 'unread' },
  studentGetCollectList: {
    params: () => ({ collectedTyp: '1' }),
    shape: { one: 'StudentGetCollectListRespone' },
  },
  studentAddCollect: {
    params: () => ({ collectedTyp: '3', collectedSelfId: '1' }),
    shape: 'unread',
  },
  deleteCollected: {
    params: (s) => ({ userCollectedId: String(s.collected(learner)[0]?.userCollectedId ?? 0) }),
    shape: 'unread',
  },
  getHasNewCollectedData: { shape: { one: 'HasNewCollectedDataRespone' } },
  updateCollectedCountData: {
    params: () => ({ collectedTyp: '1', collectedSelfId: '11' }),
    shape: 'unread',
  },
  getSellProductOrderNum: {
    params: () => ({ plyType: '1', buyType: '3', selfId: '21' }),
    shape: { one: 'BuyProductResponse' },
  },
  buySellProduct: { params: () => ({ plyType: '1', orderNum: 'KB00000003' }), shape: 'unread' },
  hasBuyProduct: {
    params: () => ({ selfId: '1', productType: '4' }),
    shape: { one: 'StudentHasBuyQuestionBankListenResp' },
  },
  recoverOrder: {
    params: () => ({ buyFunctioId: '101', buyType: '1', platformType: '1' }),
    shape: { one: 'BuyProductResponse' },
  },
  getOrderList: { shape: { list: 'PurchaseOrderResp' } },
  getServiceOrders: {
    params: () => ({ offset: '0', limit: '100' }),
    shape: { list: 'ServiceOrder' },
  },
  getServiceOrderDetails: {
    params: () => ({ serviceOrderId: '101' }),
    shape: { list: 'ServiceOrderDetail' },
  },
  createServiceOrder: {
    params: () => ({
      base: { serviceTyp: 3, orderTitle: '无法登录', isStudentReply: 1, isServiceReply: 2 },
      detail: { replyContent: '收不到验证码', picUrl: '', isAdmin: 2 },
    }),
    shape: 'unread',
  },
  createServiceOrderDetail: {
    params: () => ({ serviceOrderId: 101, replyContent: '已经更新了', picUrl: '', isAdmin: 2 }),
    shape: 'unread',
  },
  getHelpCenterList: { shape: { list: 'HelpCenterResp' } },
};

/** Paths a visitor may ask; the rest answer "please log in". */
function isPublic(name: EndpointName): boolean {
  return endpointTable.get(Endpoints[name].path)?.needsUser === false;
}

const inProcess = startServerForEachTest();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function logInAs(user: { userId: number; mobile: string } = SampleUsers.learner): void {
  HttpGo.resetSession();
  const sp = new MySPUtil();
  sp.saveString('save_token', inProcess.server.store.openSession(user.userId, Date.now()));
  sp.saveInt('USER_ID', user.userId);
  sp.saveString('USER_PHONE', user.mobile);
  sp.saveInt('USER_ROLE', 1);
}

function logInAsLearner(): void {
  logInAs();
}

function call(
  name: EndpointName,
  params: RecordBody,
): Promise<{ data?: unknown; message?: string }> {
  return new Promise((resolve) => {
    const onData: DataCallBack = (data) => resolve({ data });
    const options: ErrCallbackOption = { errCallback: (message) => resolve({ message }) };
    invokeEndpoint(new ApiProvider(), name, params, onData, options);
  });
}

function decode(shape: Shape, data: unknown): void {
  if (shape === 'unread') return;
  if (shape === 'days') {
    expect(
      Array.isArray(data) &&
        data.every((d) => typeof d === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(d)),
    ).toBe(true);
    return;
  }
  if ('list' in shape) {
    expect(Array.isArray(data)).toBe(true);
    for (const item of data as unknown[]) recordDecoders[shape.list](item);
    return;
  }
  if (data === null && shape.nullable === true) return;
  recordDecoders[shape.one](data);
}

const names = Object.keys(TABLE) as EndpointName[];

test('the table covers every method of the catalogue', () => {
  expect(names.sort()).toEqual((Object.keys(Endpoints) as EndpointName[]).sort());
});

describe.each(names)('%s', (name) => {
  const row = TABLE[name];
  const skipLogin = name === 'postLogin' || name === 'postGetCode';

  test('answers the signed-in learner with data its records decode', async () => {
    if (!skipLogin) logInAsLearner();
    if (name === 'postLogin') inProcess.server.store.issueSmsCode('13911112222', Date.now());
    if (name === 'buySellProduct') {
      // An order of the book, paid at the cashier, for the confirmation to confirm.
      const order = await call('getSellProductOrderNum', {
        plyType: '1',
        buyType: '4',
        selfId: '1',
      });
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
      decode({ one: 'User' }, answer.data);
      return;
    }
    const answer = await call(name, row.params?.(inProcess.server.store) ?? {});
    expect(answer.message).toBeUndefined();
    decode(row.shape, answer.data);
  });

  test('answers a visitor with decodable data, or asks them to log in', async () => {
    if (name === 'postLogin' || name === 'buySellProduct') return;
    const answer = await call(name, row.params?.(inProcess.server.store) ?? {});
    if (isPublic(name)) {
      expect(answer.message).toBeUndefined();
      decode(row.shape, answer.data);
    } else {
      expect(answer.message).toBe('请先登录-1003');
    }
  });
});

describe('the server enforces what the app only shows', () => {
  const newcomer = { userId: 0, mobile: '13922223333' };

  function logInAsNewcomer(): void {
    const user = inProcess.server.store.userByPhone(newcomer.mobile, Date.now());
    logInAs({ userId: user.userId, mobile: user.mobile });
  }

  test.each([
    ['a unit beyond the trial', 'getChapterById', { chapterId: '10121' }, '请先购买该课程-3003'],
    ['a locked episode', 'hasProframaWithRadioBought', { radioId: '213' }, '请先购买该栏目-3004'],
    ['a locked book chapter', 'getBookChapter', { bookChapterId: '12' }, '请先购买该书籍-3005'],
    ['a dictation', 'getQuestionBank', { questionBankId: '1' }, '请先购买听写训练营-3006'],
  ] as const)('%s needs a purchase', async (_case, name, params, message) => {
    logInAsNewcomer();
    expect(await call(name, params)).toEqual({ message });
  });

  test('a locked episode carries no audio address until the programme is bought', async () => {
    logInAsNewcomer();
    const locked = await call('getRadioById', { radioId: '213' });
    expect(locked.data).toMatchObject({ audioUrl: null, isExper: 2 });
    const trial = await call('getRadioById', { radioId: '211' });
    expect(trial.data).toMatchObject({
      audioUrl: expect.stringMatching(/\/media\/radio-211\.m4a$/),
    });
  });

  test('only its writer deletes a comment', async () => {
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
    const entry = String(inProcess.server.store.collected(learner)[0]?.userCollectedId);
    logInAs(SampleUsers.kobayashi);
    expect((await call('deleteCollected', { userCollectedId: entry })).message).toBe(
      '收藏不存在-2022',
    );
    expect(inProcess.server.store.collected(learner)).toHaveLength(3);
  });

  test('a ticket picture must be a picture in this server’s bucket', async () => {
    logInAs();
    const { store, url } = inProcess.server;
    store.data.objects.set('user/10001/shot.png', {
      bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      contentType: 'image/png',
    });
    const reply = (picUrl: string) =>
      call('createServiceOrderDetail', { serviceOrderId: 101, replyContent: '见图', picUrl });
    expect(await reply(`${url}/oss-bucket/user/10001/shot.png`)).toEqual({ data: null });
    for (const outside of [
      'https://elsewhere.example/shot.png',
      `${url}/oss-bucket/user/10001/missing.png`,
      `${url}/pages/help-1.html`,
    ]) {
      expect(await reply(outside)).toEqual({ message: '图片地址不正确-3017' });
    }
  });

  test('the admin mark of a ticket message comes from the session, not the body', async () => {
    logInAs();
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
    expect(answer.data).toMatchObject({
      totalRightNum: right,
      totalWrongNum: 2 - right,
      totalRank: score,
    });
  });

  test('a finished unit is judged by its standard answers and its mistakes go to the bank', async () => {
    logInAs();
    const flowId = Number(flowOf(inProcess.server.store, 101));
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
    expect(answer.data).toMatchObject({
      totalRightNum: 2,
      totalWrongNum: 1,
      totalRank: 20,
      costTime: 61,
      lessonFinished: 2,
    });
    const bank = await call('myMistakeBank', {});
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
