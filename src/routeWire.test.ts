/*
 * Checks that the text form of a route query turns into the arguments its page expects. The sample
 * table pairs a query with expected arguments for every route name; a test joins the query to the
 * route's path, parses it, runs the decoder of that route's handler and compares both sides as
 * JSON. Further tests cover queries that must be refused and odd values that still open a page
 * with null or default arguments. The sample records are constants shared between queries and
 * expectations, so they must not be changed by a test.
 */
import { Chapter } from './pojo/Chapter';
import { GetBookCatalogForAppResp } from './pojo/GetBookCatalogForAppResp';
import { GetContentByIds } from './pojo/GetContentByIds';
import { MyChapterNewWords } from './pojo/MyChapterNewWords';
import { MyTotalLessonList } from './pojo/MyTotalLessonList';
import { PassDataToSignLessonRecordPage } from './pojo/PassDataToSignLessonRecordPage';
import { UnitChapterList } from './pojo/UnitChapterList';
import { UploadAnswerResponse } from './pojo/UploadAnswerResponse';
import { VerbFirstToSecond } from './pojo/VerbFirstToSecond';
import { ROUTE_DEFINITIONS, type RouteName } from './routeDefinitions';
import { decodeRouteProps } from './routeHandlers';
import { Routes } from './routes';
import { FluroConvertUtils } from './util/FluroConvertUtils';
import { parseRoutePath } from './util/router/parseRoutePath';

/**
 * Text values go through this encoder before they join a query, since a raw & or = inside a title
 * or an address would be read as query syntax.
 */
const enc = (text: string) => FluroConvertUtils.fluroCnParamsEncode(text);
/**
 * A whole record travels as one query value, which the page's decoder has to turn back into an
 * object with the same fields.
 */
const rec = (record: { toJson(): Record<string, unknown> }) =>
  FluroConvertUtils.object2string(record);

/** Decodes a path string the way the route's handler does; rejects where the page cannot open. */
function decode(name: RouteName, path: string): Promise<unknown> {
  // The route name picks the handler; the path only supplies the parameters, so its part before
  // the question mark has no say in which decoder runs.
  return decodeRouteProps(ROUTE_DEFINITIONS[name].handler, parseRoutePath(path).params);
}

/**
 * The space, &, ? and / in the name would cut the query apart if the encoding let them through, so
 * this record also tests the escaping.
 */
const unit = Object.assign(new UnitChapterList(), { unitId: 7, unitName: '第一单元 & ?/' });
const lesson = Object.assign(new MyTotalLessonList(), { lessonId: 1001, lessonName: '日语入门' });
/**
 * The flow id 4568520101 is above 2147483647, the largest signed 32-bit integer, so a decoder that
 * cut ids to 32 bits would fail the comparison. The content ids and one radio id use the same
 * number.
 */
const answer = Object.assign(new UploadAnswerResponse(), { totalRank: 90, flowId: 4568520101 });
const contentIds = Object.assign(new GetContentByIds(), { contentIds: [4568520101, 2] });
const learned = new PassDataToSignLessonRecordPage();
const verbs = Object.assign(new VerbFirstToSecond(), { idNow: 3, ids: [1, 2, 3] });
const catalog = Object.assign(new GetBookCatalogForAppResp(), { bookChapterIdReadNow: 12 });
const word = Object.assign(new MyChapterNewWords(), { wordsName: '学生' });
/**
 * The word and grammar page does not receive the chapter itself: its expected arguments are the
 * two lists, newWords with one word and newGrammars empty.
 */
const chapter = Object.assign(new Chapter(), {
  myChapterNewWords: [word],
  myChapterNewGrammars: [],
});
const day0 = new Date(0);
/**
 * Milliseconds since the epoch for 2020-03-05 00:00 UTC, which is 08:00 on that day in a zone
 * eight hours ahead.
 */
const t = 1583366400000;
/**
 * Puts both sides of a comparison in one plain form: dates become ISO strings, class instances
 * become bare objects and properties holding undefined disappear. An argument that is null stays
 * visible, so null and missing are still told apart.
 */
const json = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;

/**
 * Shared by the two unit routes. The decoder renames the day fields: startSignDt=0 arrives as
 * startDt, a Date at the epoch, and endSignDt arrives as endDt.
 */
const unitQuery = `lessonId=1001&studentLearnLessonFlowId=55&lessonLength=30&lessonTyp=2&signSuppleTmz=0&lessonName=${enc('日语入门')}&startSignDt=0&endSignDt=${t}`;
const unitExpected = {
  lessonId: 1001,
  studentLearnLessonFlowId: 55,
  lessonLength: 30,
  lessonTyp: 2,
  startDt: day0,
  endDt: new Date(t),
  signSuppleTmz: 0,
  lessonName: '日语入门',
};
/**
 * Leaves out lessonName, which is why the expected arguments hold an empty string there; the
 * exerciseChapter sample appends the parameter and overrides that field.
 */
const chapterQuery = `lessonId=0&studentLearnLessonFlowId=0&lessonTyp=0&myTitle=${enc('练习')}&unitChapterListStr=${rec(unit)}`;
const chapterExpected = {
  lessonId: 0,
  studentLearnLessonFlowId: 0,
  lessonTyp: 0,
  myTitle: '练习',
  lessonName: '',
  chapterList: unit,
};
const bookIds = 'bookChapterId=12&bookChapterPreId=11&bookChapterNextId=13';
/**
 * Expected for pages that take no arguments. The login sample does carry programaId=5, and still
 * has to decode to an empty object.
 */
const none = {};

/** A sample query per route name and the arguments its page receives. */
const cases: Record<RouteName, [string, unknown]> = {
  welcome: ['', none],
  search: ['', none],
  soundGridleList: ['', none],
  main: ['', none],
  login: ['?programaId=5', none],
  unit: [`?${unitQuery}&jumpToChosenIndex=3`, { ...unitExpected, isJumpToChosenUnit: false }],
  textChapterDetail: [`?${chapterQuery}`, chapterExpected],
  exerciseChapter: [
    `?${chapterQuery}&lessonName=${enc('课程')}`,
    { ...chapterExpected, lessonName: '课程' },
  ],
  answerAnalyzePage: [
    `?myTitle=${enc('答案')}&chapterList=${rec(unit)}&uploadAnswerResponse=${rec(answer)}`,
    { myTitle: '答案', chapterList: unit, uploadAnswerResponse: answer },
  ],
  myMistakeBank: ['', none],
  mistakeAnalyze: [
    `?myTitle=${enc('错题')}&uploadAnswerResponse=${rec(answer)}&contentIds=${rec(contentIds)}`,
    { myTitle: '错题', uploadAnswerResponse: answer, contentIds },
  ],
  exerciseMistake: [
    `?myTitle=${enc('重练')}&contentIds=${rec(contentIds)}`,
    { myTitle: '重练', contentIds },
  ],
  myBaseSound: ['', none],
  lessonIntroduce: ['?lessonId=1001', { lessonId: 1001 }],
  learnRecordPage: ['', none],
  myWordAndGrammarPage: [
    `?&index=2&chapter=${rec(chapter)}`,
    { index: 2, newWords: [word], newGrammars: [] },
  ],
  customerServicePage: ['', none],
  createCustomerServicePage: [
    `?serviceTyp=2&fromWhere=${enc('第3课')}`,
    { isErrorReport: true, fromWhere: '第3课' },
  ],
  customerServiceDetailPage: [
    `?id=8&title=${enc('无法播放')}&time=${enc('2020-02-04 09:05')}`,
    { id: 8, title: '无法播放', time: '2020-02-04 09:05' },
  ],
  replyPage: ['?id=8', { id: 8 }],
  personalPage: ['', none],
  myPhotoView: [
    `?picUrl=${enc('https://a.b/c.png?x=1&y=2')}`,
    { picUrl: 'https://a.b/c.png?x=1&y=2' },
  ],
  myPhotoCrop: [`?picUrl=${enc('https://a.b/c?d&e')}`, { picUrl: 'https://a.b/c?d&e' }],
  updateInfoType: ['?type=3', { type: 'Bir' }],
  listenQuestionBankPage: [
    '?level=1&bankId=0&isChosenByHand=2',
    { level: 1, bankId: 0, isChosenByHand: 2 },
  ],
  listenQuestionChoseLevelPage: ['', none],
  listenQuestionBankAnalyse: ['?bankId=1000&flowId=77', { bankId: 1000, flowId: 77 }],
  questionBankExerciseRecord: ['', none],
  experienceUnit: [`?chapterList=${rec(unit)}`, { chapterList: unit }],
  signLessonRecordPage: [
    `?learnData=${rec(learned)}&startSignDt=0&endSignDt=${t}&signSuppleTmz=2`,
    { learnData: learned, startDt: day0, endDt: new Date(t), signSuppleTmz: 2 },
  ],
  signLessonScoreRank: ['?lessonId=3', { lessonId: 3 }],
  listenQuestionBankIntroduce: ['', none],
  radioList: ['?programaId=5&programaId=7', { programaId: 5 }],
  radioDetailWithSubtitle: ['?radioId=4568520101', { radioId: 4568520101 }],
  radioDetailWithParagraph: ['?radioId=2', { radioId: 2 }],
  channelListPage: ['', none],
  totalChannelPMList: [
    `?channelId=4&channelName=${enc('NHK慢速新闻')}`,
    { channelId: 4, channelName: 'NHK慢速新闻' },
  ],
  searchFmPage: ['', none],
  listenQuestionBankRankPage: ['', none],
  verbTransformPage: ['', none],
  vertTransformDetailPage: [`?verbFirstToSecond=${rec(verbs)}`, { data: verbs }],
  vertTransformDetailPagePre: [`?verbFirstToSecond=${rec(verbs)}`, { data: verbs }],
  lessonCatalogPage: [`?lessonData=${rec(lesson)}`, { data: lesson }],
  unitForChosent: [
    `?${unitQuery}&biggestLearnIndex=9&jumpToChosenDate=2020-03-05`,
    {
      ...unitExpected,
      isJumpToChosenUnit: true,
      biggestLearnIndex: 9,
      jumpToChosenDate: '2020-03-05',
    },
  ],
  radioCommentPage: ['?radioId=6&type=2', { id: 6, type: 2 }],
  bookShelfPage: ['', none],
  bookMidLoad: ['?bookId=5', { bookId: 5 }],
  bookChapterDetailPage: [
    `?${bookIds}&isExper=1&catalogData=${rec(catalog)}`,
    {
      bookChapterId: 12,
      bookChapterPreId: 11,
      bookChapterNextId: 13,
      catalogData: catalog,
      isExper: true,
    },
  ],
  bookChapterDetailPageRightIn: [
    `?${bookIds}&catalogData=${rec(catalog)}`,
    {
      bookChapterId: 12,
      bookChapterPreId: 11,
      bookChapterNextId: 13,
      catalogData: catalog,
      isExper: false,
    },
  ],
  bookChapterDetailPageLeftIn: [
    `?${bookIds}&isExper=1&catalogData=${rec(catalog)}`,
    {
      bookChapterId: 12,
      bookChapterPreId: 11,
      bookChapterNextId: 13,
      catalogData: catalog,
      isExper: false,
    },
  ],
  bookCommentPage: ['?id=5&type=1', { id: 5, type: 1 }],
  bookCatalogPage: [
    '?bookId=5',
    { bookId: 5, catalogData: null, isExper: false, isFromIntroduce: false },
  ],
  bookIntroducePage: ['?bookId=5&hasBuy=2', { bookId: 5, hasBuy: false }],
  bookshelfTotalBookPage: [
    `?bookshelfId=2&bookShelfName=${enc('精选')}`,
    { bookshelfId: 2, bookShelfName: '精选' },
  ],
  bookshelfTotalReadBookLessonPage: ['', none],
  totalLessonPage: ['', none],
  constellationPage: ['', none],
  myWebViewWidget: [
    `?url=${enc('https://例子.cn/a?b=1&c=/d')}`,
    { url: 'https://例子.cn/a?b=1&c=/d' },
  ],
  movieClipPage: ['', none],
  movieClipDetailPage: ['?movieClipId=3&commentNum=0', { movieClipId: 3, commentNum: 0 }],
  movieWordAndGrammarPage: ['?movieClipId=3', { movieClipId: 3 }],
  totalTestPage: ['', none],
  weChatSharePage: ['', none],
  radioDetailWithIntroduce: ['?radioId=2', { radioId: 2 }],
  aboutAppPage: ['', none],
  abouteWeChatOfficialAccountPage: ['', none],
  myCommentPage: ['', none],
  myCollectPage: ['', none],
  todayTopTopic: ['', none],
  helpPage: ['', none],
  totalListenBankList: ['?level=2', { level: 2 }],
  recommendMoreDetailPage: ['?functionId=4', { functionId: 4 }],
  myOrderListPage: ['', none],
};

describe('the wire form of route queries', () => {
  // The Record type demands a full table only when types are checked; this compares the names at
  // run time as well. Both lists are sorted because their order may differ.
  test('every route name has a sample', () => {
    expect(Object.keys(cases).sort()).toEqual(Object.keys(ROUTE_DEFINITIONS).sort());
  });

  // Several samples pin rules that the query alone does not show. A repeated parameter takes its
  // first value (programaId=5&programaId=7 gives 5), and an empty pair as in "?&index=2" is
  // skipped. Flags differ by route: hasBuy=2 means false, while isChosenByHand=2 stays the number
  // 2. The left-in chapter page reports isExper false even with isExper=1, and an absent
  // catalogData becomes null.
  test.each(Object.entries(cases) as [RouteName, [string, unknown]][])(
    '%s decodes its sample query',
    async (name, [query, expected]) => {
      // Extra properties fail the comparison, so parameters a page does not use, such as
      // jumpToChosenIndex on the unit route, must not leak into its arguments.
      expect(json(await decode(name, Routes[name] + query))).toEqual(json(expected));
    },
  );

  // Required integers must be present, whole and exactly representable: 99999999999999999999 lies
  // beyond 9007199254740991, the largest safe integer. Text must be in encoded form, so a plain
  // address and the out-of-range element 256 are refused. A record must be an object with fields
  // of the right type, which rules out the list [1] and the unitId "7" given as text. An error
  // ticket needs its fromWhere.
  test.each([
    ['radioList', '?programaId=abc'],
    ['radioList', '?programaId=5.5'],
    ['radioList', ''],
    ['lessonIntroduce', '?lessonId=99999999999999999999'],
    ['myWebViewWidget', '?url=https://raw.address'],
    ['myWebViewWidget', '?url=[256]'],
    ['experienceUnit', `?chapterList=${enc('[1]')}`],
    ['experienceUnit', `?chapterList=${enc('{"unitId":"7"}')}`],
    ['createCustomerServicePage', '?serviceTyp=2'],
    ['bookIntroducePage', '?bookId=5&hasBuy=yes'],
  ] as [RouteName, string][])('%s with %s cannot open its page', async (name, query) => {
    // Only a rejected promise satisfies this; arguments filled with fallback values would fail the
    // test.
    await expect(decode(name, Routes[name] + query)).rejects.toThrow();
  });

  // Type 3 is covered by the sample table, where it gives Bir. Numbers outside 1 to 4, here 5 and
  // 0, open the page with a null field instead of being refused.
  test.each([
    ['1', 'NickName'],
    ['2', 'Sex'],
    ['4', 'Job'],
    ['5', null],
    ['0', null],
  ])('profile editor type %s edits %s', async (type, field) => {
    await expect(decode('updateInfoType', `/updateInfoType?type=${type}`)).resolves.toMatchObject({
      type: field,
    });
  });

  // With no serviceTyp the missing fromWhere falls back to an empty string, whereas serviceTyp=2
  // without fromWhere is refused above.
  test('a ticket form without a query is an ordinary ticket', async () => {
    await expect(
      decode('createCustomerServicePage', '/createCustomerServicePage'),
    ).resolves.toEqual({
      isErrorReport: false,
      fromWhere: '',
    });
  });

  test('a sign-in day of 0 is 1 January 1970 in the local zone', async () => {
    // The result is read directly, without the JSON copy, because the checks below need a real
    // Date.
    const args = (await decode('unit', `/unit?${unitQuery}`)) as { startDt: Date };
    expect(args.startDt.getTime()).toBe(0);
    // Holds only when the tests run in a zone that was eight hours ahead of UTC on that day, so
    // the test run's time zone must be set to match.
    expect(args.startDt.getHours()).toBe(8);
  });
});
