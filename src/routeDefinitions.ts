/**
 * The route table: every route once, with its path, handler, query keys, page and transition.
 * The names (`Routes`), the registration, the openers and the server-text check all derive
 * from it. It stays light: pages and record decoders load on first use.
 */
import { loadAfterSplash } from './loadAfterSplash';
import { updateInfoTypeOf } from './me/UpdateInfoType';
import type { Int64 } from './pojo/codec';
import { RouteValueError } from './util/FluroConvertUtils';
import { defineHandler, defineRoute } from './util/router/defineRoute';
import {
  dateTime,
  day,
  flag,
  id,
  int,
  optional,
  record,
  text,
  type FieldValues,
} from './util/router/routeFields';
import { RouteTransition } from './util/router/RouteTransition';

/**
 * Short names for the transition column of the table below. Here none is a transition, used by the
 * main route, and has nothing to do with an empty query.
 */
const { iosPage, fromBottom, fromLeft, fromRight, fade, none } = RouteTransition;

// Records that travel in queries, each loaded when a query is read.
const unitChapterList = (key: string) =>
  record(key, 'UnitChapterList', async () => (await loadAfterSplash()).UnitChapterList);
/**
 * The class is reached inside an async function, so building the table does not load it. Each
 * helper takes the key as a parameter because a record can travel under different names: the
 * chapter list is unitChapterListStr on the chapter pages and chapterList on the answer analysis.
 */
const uploadAnswerResponse = (key: string) =>
  record(key, 'UploadAnswerResponse', async () => (await loadAfterSplash()).UploadAnswerResponse);
/**
 * Used by both mistake pages, the analysis and the exercise.
 */
const contentIds = (key: string) =>
  record(key, 'GetContentByIds', async () => (await loadAfterSplash()).GetContentByIds);
/**
 * Its only use is in verbFields, which both verb detail routes share.
 */
const verbFirstToSecond = (key: string) =>
  record(key, 'VerbFirstToSecond', async () => (await loadAfterSplash()).VerbFirstToSecond);
/**
 * Besides building the field, this helper supplies the type of catalogData: BookChapterArgs
 * derives it from the return type here.
 */
const bookCatalogue = (key: string) =>
  record(
    key,
    'GetBookCatalogForAppResp',
    async () => (await loadAfterSplash()).GetBookCatalogForAppResp,
  );

/**
 * Shared by the handlers that declare no query fields. As one object serves them all, nothing may
 * add a field to it.
 */
const noQuery = {};

// --- Handlers ---------------------------------------------------------------------------

const unitFields = {
  lessonId: id('lessonId'),
  studentLearnLessonFlowId: id('studentLearnLessonFlowId'),
  lessonLength: int('lessonLength'),
  lessonTyp: int('lessonTyp'),
  signSuppleTmz: int('signSuppleTmz'),
  lessonName: text('lessonName'),
  startDt: dateTime('startSignDt'),
  endDt: dateTime('endSignDt'),
  // The unit list appends these to "/unit" too; only "/unitForChosen" reads them.
  jumpToChosenIndex: optional(int('jumpToChosenIndex')),
  jumpToChosenDate: optional(day('jumpToChosenDate')),
  biggestLearnIndex: optional(int('biggestLearnIndex')),
};
/**
 * The decoded values before they are shaped for the page; here the three jump fields are still
 * present, whichever unit route is being read.
 */
type UnitValues = FieldValues<typeof unitFields>;
/**
 * The jump fields are removed and declared again as optional properties, so that latestUnitArgs
 * can leave them out entirely while the chosen-unit route fills them in. The other fields follow
 * unitFields by themselves.
 */
export type UnitArgs = Omit<
  UnitValues,
  'jumpToChosenIndex' | 'jumpToChosenDate' | 'biggestLearnIndex'
> & {
  /**
   * Not a query key: each unit handler sets it in its own toProps, so the path that was opened
   * decides it and not the text of the query.
   */
  isJumpToChosenUnit: boolean;
  jumpToChosenDate?: string;
  jumpToChosenIndex?: number;
  biggestLearnIndex?: number;
};

/**
 * Takes the jump fields off before the page sees them. If "/unit" arrives with
 * jumpToChosenIndex=3, the value is decoded, bound to _i and dropped, and the page gets
 * isJumpToChosenUnit false with no index. Passing the values straight through would give the page
 * a jump target on a route that is not meant to jump.
 */
function latestUnitArgs(values: UnitValues): UnitArgs {
  const { jumpToChosenIndex: _i, jumpToChosenDate: _d, biggestLearnIndex: _b, ...rest } = values;
  return { ...rest, isJumpToChosenUnit: false };
}

/**
 * In these maps the property name is what the page receives and the string is the query key. They
 * usually agree, but chapterList is read from unitChapterListStr, so renaming one side must not
 * drag the other along.
 */
const chapterFields = {
  lessonId: id('lessonId'),
  studentLearnLessonFlowId: id('studentLearnLessonFlowId'),
  lessonTyp: int('lessonTyp'),
  myTitle: text('myTitle'),
  lessonName: optional(text('lessonName')),
  chapterList: unitChapterList('unitChapterListStr'),
};
/**
 * lessonName is optional in the query but required here. Omit takes out the decoded type, which
 * allows undefined, and the plain string replaces it.
 */
export type ChapterPageArgs = Omit<FieldValues<typeof chapterFields>, 'lessonName'> & {
  lessonName: string;
};
/**
 * The default is written after the spread because the spread also carries lessonName, possibly as
 * undefined; in the other order it would overwrite the ''.
 */
const chapterPageArgs = (values: FieldValues<typeof chapterFields>): ChapterPageArgs => ({
  ...values,
  lessonName: values.lessonName ?? '',
});

/**
 * Spread into both chapter handlers, so the two routes can't drift apart in how they read the ids.
 * Identifiers use the id field, whose values have to fit the Int64 of BookChapterArgs; counts and
 * codes such as lessonLength use int.
 */
const bookChapterIds = {
  bookChapterId: id('bookChapterId'),
  bookChapterPreId: id('bookChapterPreId'),
  bookChapterNextId: id('bookChapterNextId'),
};
/** The chapter reader, which both of its routes open (the entry carries its loader once). */
const bookChapterReader = async () =>
  (await import('./book/BookChapterDetailPage')).BookChapterDetailPage;
/**
 * The common shape both chapter routes must produce for the one reader page. Each toProps names it
 * as its return type, so a property missing from either is a type error.
 */
export type BookChapterArgs = {
  bookChapterId: Int64;
  bookChapterPreId: Int64;
  bookChapterNextId: Int64;
  /**
   * FieldValues works on a map of fields, so the single field is wrapped in a map with one key, c,
   * and its value type is taken out again. This avoids importing the record class just for its
   * type.
   */
  catalogData: FieldValues<{ c: ReturnType<typeof bookCatalogue> }>['c'];
  isExper: boolean;
};

/**
 * Shared by the three radio detail handlers.
 */
const radioIdFields = { radioId: id('radioId') };
/**
 * The page's property is data, while the query key is verbFirstToSecond.
 */
const verbFields = { data: verbFirstToSecond('verbFirstToSecond') };
/**
 * Shared by the photo crop and photo view handlers.
 */
const picUrlFields = { picUrl: text('picUrl') };

/**
 * Handlers are kept apart from the routes so that several routes can use one:
 * bookChapterDetailPage below is registered under two names with different transitions. A handler
 * fixes the query and the page; path, transition and key order belong to the route.
 */
const h = {
  welcome: defineHandler('welcomeHandler', noQuery, {
    // The import sits inside the function, so the page's module is fetched when the function is
    // called and not when this table is built. A module is evaluated once, so later calls get the
    // same component. The other page loaders work the same way.
    page: async () => (await import('./welcomePage')).WelcomePage,
  }),
  main: defineHandler('mainHandler', noQuery, {
    // The warm-up runs once the module has loaded and before the component is handed back, and it
    // runs again on each call of this loader. It is not awaited, so the page does not wait for
    // anything it may start asynchronously.
    page: async () => {
      const { MyMain, warmUpMyMain } = await import('./MyMain');
      warmUpMyMain();
      return MyMain;
    },
  }),
  // A visitor's tap on a content card opens the login page with its target's query, which
  // the login page does not read.
  login: defineHandler(
    'loginHandler',
    {
      programaId: optional(id('programaId')),
      lessonId: optional(id('lessonId')),
      movieClipId: optional(id('movieClipId')),
      commentNum: optional(int('commentNum')),
    },
    {
      // Drops whatever was decoded. The four fields are declared so that openers may pass them,
      // since RouteArgs is derived from the fields, but the page gets no props from them.
      toProps: () => ({}),
      page: async () => (await import('./login/LoginPage')).LoginPage,
    },
  ),
  myWebViewWidget: defineHandler(
    'myWebViewWidgetHandler',
    { url: text('url') },
    { page: async () => (await import('./util/MyWebViewWidget')).MyWebViewWidget },
  ),
  totalTestPage: defineHandler('totalTestPageHandler', noQuery, {
    page: async () => (await import('./totalTest/TotalTestPage')).TotalTestPage,
  }),

  unit: defineHandler('unitHandler', unitFields, {
    toProps: latestUnitArgs,
    // The same component serves unitForChosent below; isJumpToChosenUnit in the props is what
    // tells the two apart.
    page: async () => (await import('./lesson/MyUnit')).MyUnit,
    needsSession: true,
  }),
  unitForChosent: defineHandler(
    'unitForChosentHandler',
    { ...unitFields, biggestLearnIndex: int('biggestLearnIndex') },
    {
      // Nothing is stripped here, unlike in latestUnitArgs. In the field map above, the second
      // biggestLearnIndex replaces the optional one from unitFields, so this route requires it,
      // while the index and date to jump to may still be undefined.
      toProps: (values): UnitArgs => ({ ...values, isJumpToChosenUnit: true }),
      page: async () => (await import('./lesson/MyUnit')).MyUnit,
      needsSession: true,
    },
  ),
  lessonIntroduce: defineHandler(
    'lessonIntroduceHandler',
    { lessonId: id('lessonId') },
    {
      page: async () => (await import('./lesson/LessonIntroducePage')).LessonIntroducePage,
      needsSession: true,
    },
  ),
  experienceUnit: defineHandler(
    'experienceUnitHandler',
    { chapterList: unitChapterList('chapterList') },
    {
      // Takes only the chapter list; no lesson id or learning flow id travels with it.
      page: async () => (await import('./lesson/ExperienceUnit')).ExperienceUnit,
      needsSession: true,
    },
  ),
  lessonCatalogPage: defineHandler(
    'lessonCatalogPageHandler',
    {
      data: record(
        'lessonData',
        'MyTotalLessonList',
        async () => (await import('./pojo/MyTotalLessonList')).MyTotalLessonList,
      ),
    },
    {
      // The lesson record is imported from its own module when its field is loaded, not through
      // loadAfterSplash as the shared records are. The page receives it as data, though the key is
      // lessonData.
      page: async () => (await import('./lesson/LessonCatalogPage')).LessonCatalogPage,
      needsSession: true,
    },
  ),

  textChapterDetail: defineHandler('textChapterDetailHandler', chapterFields, {
    toProps: chapterPageArgs,
    // Uses the same fields and the same toProps as the exercise page below, so a change to
    // chapterFields or chapterPageArgs alters both.
    page: async () => (await import('./lesson/TextChapterDetail')).TextChapterDetail,
    needsSession: true,
  }),
  exerciseChapter: defineHandler('exerciseChapterHandler', chapterFields, {
    toProps: chapterPageArgs,
    page: async () => (await import('./lesson/ExerciseChapter')).ExerciseChapter,
    needsSession: true,
  }),
  answerAnalyzePage: defineHandler(
    'answerAnalyzePageHandler',
    {
      myTitle: text('myTitle'),
      chapterList: unitChapterList('chapterList'),
      uploadAnswerResponse: uploadAnswerResponse('uploadAnswerResponse'),
    },
    {
      // Two whole records travel in this query, the chapter list and the uploaded answers. Both
      // are required, so the page can't be opened with just one of them.
      page: async () => (await import('./lesson/AnswerAnalyzePage')).AnswerAnalyzePage,
      needsSession: true,
    },
  ),
  myWordAndGrammarPage: defineHandler(
    'myWordAndGrammarPageHandler',
    {
      index: int('index'),
      chapter: record('chapter', 'Chapter', async () => (await import('./pojo/Chapter')).Chapter),
    },
    {
      // Only the two lists of the chapter reach the page.
      toProps: ({ index, chapter }) => ({
        index,
        newWords: chapter.myChapterNewWords ?? [],
        newGrammars: chapter.myChapterNewGrammars ?? [],
      }),
      // The lists fall back to [] when the chapter has them as null or undefined, so the page can
      // rely on getting arrays. The arrays may still be empty.
      page: async () => (await import('./lesson/MyWordAndGrammarPage')).MyWordAndGrammarPage,
      needsSession: true,
    },
  ),

  myMistakeBank: defineHandler('myMistakeBankHandler', noQuery, {
    page: async () => (await import('./mistakeBank/MyMistakeBank')).MyMistakeBank,
    needsSession: true,
  }),
  mistakeAnalyze: defineHandler(
    'mistakeAnalyzeHandler',
    {
      myTitle: text('myTitle'),
      uploadAnswerResponse: uploadAnswerResponse('uploadAnswerResponse'),
      contentIds: contentIds('contentIds'),
    },
    {
      // Takes the uploaded answers as well as the content ids; the exercise page below needs only
      // the ids and the title.
      page: async () => (await import('./mistakeBank/MistakeAnalyze')).MistakeAnalyze,
      needsSession: true,
    },
  ),
  exerciseMistake: defineHandler(
    'exerciseMistakeHandler',
    {
      myTitle: text('myTitle'),
      contentIds: contentIds('contentIds'),
    },
    {
      page: async () => (await import('./mistakeBank/ExerciseMistake')).ExerciseMistake,
      needsSession: true,
    },
  ),
  learnRecordPage: defineHandler('learnRecordPageHandler', noQuery, {
    page: async () => (await import('./lesson/LearnRecordPage')).LearnRecordPage,
    needsSession: true,
  }),
  signLessonRecordPage: defineHandler(
    'signLessonRecordPageHandler',
    {
      learnData: record(
        'learnData',
        'PassDataToSignLessonRecordPage',
        async () =>
          (await import('./pojo/PassDataToSignLessonRecordPage')).PassDataToSignLessonRecordPage,
      ),
      startDt: dateTime('startSignDt'),
      endDt: dateTime('endSignDt'),
      signSuppleTmz: int('signSuppleTmz'),
    },
    {
      // As on the unit page, the dates travel as startSignDt and endSignDt but reach the page as
      // startDt and endDt. Openers pass the page-side names, because RouteArgs takes its property
      // names from this map.
      page: async () => (await import('./lesson/SignLessonRecordPage')).SignLessonRecordPage,
      needsSession: true,
    },
  ),
  signLessonScoreRank: defineHandler(
    'signLessonScoreRankHandler',
    { lessonId: id('lessonId') },
    {
      page: async () => (await import('./lesson/SignLessonScoreRank')).SignLessonScoreRank,
      needsSession: true,
    },
  ),
  weChatSharePage: defineHandler('weChatSharePageHandler', noQuery, {
    page: async () => (await import('./dialog/WeChatSharePage')).WeChatSharePage,
    needsSession: true,
  }),

  listenQuestionBankPage: defineHandler(
    'listenQuestionBankPageHandler',
    {
      level: int('level'),
      bankId: id('bankId'),
      isChosenByHand: int('isChosenByHand'),
    },
    {
      // isChosenByHand is an int field, not a flag, so the page gets a number and should compare
      // it explicitly.
      page: async () =>
        (await import('./listenBank/ListenQuestionBankPage')).ListenQuestionBankPage,
      needsSession: true,
    },
  ),
  listenQuestionChoseLevelPage: defineHandler('listenQuestionChoseLevelPageHandler', noQuery, {
    page: async () =>
      (await import('./listenBank/ListenQuestionChoseLevelPage')).ListenQuestionChoseLevelPage,
    needsSession: true,
  }),
  listenQuestionBankIntroduce: defineHandler('listenQuestionBankIntroduceHandler', noQuery, {
    // The only listening-bank handler here without needsSession; its siblings all set it.
    page: async () =>
      (await import('./listenBank/ListenQuestionBankIntroduce')).ListenQuestionBankIntroduce,
  }),
  listenQuestionBankAnalyse: defineHandler(
    'listenQuestionBankAnalyseHandler',
    { bankId: id('bankId'), flowId: id('flowId') },
    {
      // Both ids are required: the bank alone does not open the analysis.
      page: async () =>
        (await import('./listenBank/ListenQuestionBankAnalyse')).ListenQuestionBankAnalyse,
      needsSession: true,
    },
  ),
  questionBankExerciseRecord: defineHandler('questionBankExerciseRecordHandler', noQuery, {
    page: async () =>
      (await import('./listenBank/QuestionBankExerciseRecord')).QuestionBankExerciseRecord,
    needsSession: true,
  }),
  listenQuestionBankRankPage: defineHandler('listenQuestionBankRankPageHandler', noQuery, {
    page: async () =>
      (await import('./listenBank/ListenQuestionBankRankPage')).ListenQuestionBankRankPage,
    needsSession: true,
  }),
  totalListenBankList: defineHandler(
    'totalListenBankListHandler',
    { level: int('level') },
    {
      page: async () => (await import('./listenBank/TotalListenBankList')).TotalListenBankList,
      needsSession: true,
    },
  ),

  radioList: defineHandler(
    'radioListHandler',
    { programaId: id('programaId') },
    { page: async () => (await import('./fm/FmPmRadioList')).FmPmRadioList },
  ),
  radioDetailWithSubtitle: defineHandler('radioDetailWithSubtitleHandler', radioIdFields, {
    // This handler and the next two take the same radioId and differ only in the component they
    // load, so an opener can switch between them by changing just the route.
    page: async () => (await import('./fm/RadioDetailWithSubtitle')).RadioDetailWithSubtitle,
  }),
  radioDetailWithParagraph: defineHandler('radioDetailWithParagraphHandler', radioIdFields, {
    page: async () => (await import('./fm/RadioDetailWithParagraph')).RadioDetailWithParagraph,
  }),
  radioDetailWithIntroduce: defineHandler('radioDetailWithIntroduceHandler', radioIdFields, {
    page: async () => (await import('./fm/RadioDetailWithIntroduce')).RadioDetailWithIntroduce,
  }),
  channelListPage: defineHandler('channelListPageHandler', noQuery, {
    page: async () => (await import('./fm/ChannelListPage')).ChannelListPage,
  }),
  totalChannelPMList: defineHandler(
    'totalChannelPMListHandler',
    { channelId: id('channelId'), channelName: text('channelName') },
    { page: async () => (await import('./fm/TotalChannelPMList')).TotalChannelPMList },
  ),
  searchFmPage: defineHandler('searchFmPageHandler', noQuery, {
    page: async () => (await import('./fm/SearchFmPage')).SearchFmPage,
  }),
  radioCommentPage: defineHandler(
    'radioCommentPageHandler',
    { id: id('radioId'), type: int('type') },
    { page: async () => (await import('./fm/RadioCommentPage')).RadioCommentPage },
  ),

  movieClipPage: defineHandler('movieClipPageHandler', noQuery, {
    // Neither this page nor the two movie pages after it set needsSession.
    page: async () => (await import('./movieClip/MovieClipPage')).MovieClipPage,
  }),
  movieClipDetailPage: defineHandler(
    'movieClipDetailPageHandler',
    {
      movieClipId: id('movieClipId'),
      commentNum: int('commentNum'),
    },
    { page: async () => (await import('./movieClip/MovieClipDetailPage')).MovieClipDetailPage },
  ),
  movieWordAndGrammarPage: defineHandler(
    'movieWordAndGrammarPageHandler',
    {
      movieClipId: id('movieClipId'),
    },
    {
      page: async () =>
        (await import('./movieClip/MovieWordAndGrammarPage')).MovieWordAndGrammarPage,
    },
  ),

  bookShelfPage: defineHandler('bookShelfPageHandler', noQuery, {
    page: async () => (await import('./book/BookShelfPage')).BookShelfPage,
  }),
  bookIntroducePage: defineHandler(
    'bookIntroducePageHandler',
    { bookId: id('bookId'), hasBuy: flag('hasBuy') },
    {
      // hasBuy has to be in the query: it is not wrapped in optional, in contrast to isExper on
      // the chapter page, which falls back to false.
      page: async () => (await import('./book/BookIntroducePage')).BookIntroducePage,
      needsSession: true,
    },
  ),
  bookChapterDetailPage: defineHandler(
    'bookChapterDetailPageHandler',
    {
      ...bookChapterIds,
      isExper: optional(flag('isExper')),
      catalogData: bookCatalogue('catalogData'),
    },
    {
      // A query without isExper gives undefined, which ?? turns into false; an explicit false
      // stays false. The default has to follow the spread, or the undefined from values would win.
      toProps: (values): BookChapterArgs => ({ ...values, isExper: values.isExper ?? false }),
      page: bookChapterReader,
      needsSession: true,
    },
  ),
  bookChapterDetailPagePre: defineHandler(
    'bookChapterDetailPagePreHandler',
    { ...bookChapterIds, catalogData: bookCatalogue('catalogData') },
    {
      // This handler declares no isExper field, so the value is set here to complete
      // BookChapterArgs. Both routes then load the same component through bookChapterReader.
      toProps: (values): BookChapterArgs => ({ ...values, isExper: false }),
      page: bookChapterReader,
      needsSession: true,
    },
  ),
  bookCommentPage: defineHandler(
    'bookCommentPageHandler',
    { id: id('id'), type: int('type') },
    {
      // Here id is read from the key id, while radioCommentPage fills the same property from
      // radioId. Openers of both pass id and type; only the written query differs.
      page: async () => (await import('./book/BookCommentPage')).BookCommentPage,
      needsSession: true,
    },
  ),
  bookshelfTotalBookPage: defineHandler(
    'bookshelfTotalBookPageHandler',
    { bookshelfId: id('bookshelfId'), bookShelfName: text('bookShelfName') },
    {
      page: async () => (await import('./book/BookshelfTotalBookPage')).BookshelfTotalBookPage,
      needsSession: true,
    },
  ),
  bookshelfTotalReadBookLessonPage: defineHandler(
    'bookshelfTotalReadBookLessonPageHandler',
    noQuery,
    {
      page: async () =>
        (await import('./book/BookshelfTotalReadBookLessonPage')).BookshelfTotalReadBookLessonPage,
    },
  ),
  bookMidLoad: defineHandler(
    'bookMidLoadHandler',
    { bookId: id('bookId') },
    { page: async () => (await import('./book/BookMidLoad')).BookMidLoad, needsSession: true },
  ),
  bookCatalogPage: defineHandler(
    'bookCatalogPageHandler',
    { bookId: id('bookId') },
    {
      // Only bookId comes from the query. The other three are constants: the page opened by this
      // route starts with no catalogue, not in the isExper case and not marked as coming from the
      // introduction.
      toProps: ({ bookId }) => ({
        bookId,
        catalogData: null,
        isExper: false,
        isFromIntroduce: false,
      }),
      page: async () => (await import('./book/BookCatalogPage')).BookCatalogPage,
      needsSession: true,
    },
  ),

  totalLessonPage: defineHandler('totalLessonPageHandler', noQuery, {
    page: async () => (await import('./find/TotalLessonPage')).TotalLessonPage,
  }),
  constellationPage: defineHandler('constellationPageHandler', noQuery, {
    page: async () => (await import('./find/ConstellationPage')).ConstellationPage,
  }),
  todayTopTopic: defineHandler('todayTopTopicHander', noQuery, {
    // The component and its module are called TodayHotTopic, while the route is todayTopTopic and
    // the handler string ends in "Hander". The three names are independent strings and
    // identifiers, so a search for one does not find the others.
    page: async () => (await import('./find/TodayHotTopic')).TodayHotTopic,
  }),
  recommendMoreDetailPage: defineHandler(
    'recommendMoreDetailPageHandler',
    { functionId: id('functionId') },
    { page: async () => (await import('./find/RecommendMoreDetailPage')).RecommendMoreDetailPage },
  ),
  search: defineHandler('searchHandler', noQuery, {
    // The general search route opens the lesson search component; radio has its own page under
    // searchFmPage.
    page: async () => (await import('./find/SearchLessonPage')).SearchLessonPage,
  }),

  soundGridleList: defineHandler('soundGridHandler', noQuery, {
    // The handler string is soundGridHandler, not a form of the property name soundGridleList. The
    // property name is what the route table refers to.
    page: async () => (await import('./find/kana/SoundGridleList')).SoundGridleList,
  }),
  myBaseSound: defineHandler('myBaseSoundHandler', noQuery, {
    page: async () => (await import('./find/kana/MyBaseSound')).MyBaseSound,
  }),
  verbTransformPage: defineHandler('verbTransformPageHandler', noQuery, {
    page: async () => (await import('./verb/VerbTransformPage')).VerbTransformPage,
  }),
  vertTransformDetailPage: defineHandler('vertTransformDetailPageHandler', verbFields, {
    // The "Pre" handler below has the same fields and loads the same component. What differs is
    // the transition in the route table, where the "Pre" route enters with fromLeft.
    page: async () => (await import('./verb/VertTransformDetailPage')).VertTransformDetailPage,
  }),
  vertTransformDetailPagePre: defineHandler('vertTransformDetailPagePreHandler', verbFields, {
    page: async () => (await import('./verb/VertTransformDetailPage')).VertTransformDetailPage,
  }),

  personalPage: defineHandler('personalPageHandler', noQuery, {
    page: async () => (await import('./me/PersonalPage')).PersonalPage,
    needsSession: true,
  }),
  // The user being edited stays in memory (profileEditorStore); only the field travels.
  updateInfoType: defineHandler(
    'updateInfoTypeHandler',
    { type: int('type') },
    {
      // The query carries a number and the page gets what updateInfoTypeOf makes of it, so the
      // numbering used by openers must agree with that function.
      toProps: ({ type }) => ({ type: updateInfoTypeOf(type) }),
      page: async () => (await import('./me/UpdateUserInfo')).UpdateUserInfo,
      needsSession: true,
    },
  ),
  myOrderListPage: defineHandler('myOrderListHandler', noQuery, {
    page: async () => (await import('./me/MyOrder')).MyOrder,
    needsSession: true,
  }),
  myCommentPage: defineHandler('myCommentPageHandler', noQuery, {
    page: async () => (await import('./me/MyCommentPage')).MyCommentPage,
    needsSession: true,
  }),
  myCollectPage: defineHandler('myCollectPageHandler', noQuery, {
    // No needsSession here, unlike the orders and comments handlers just above.
    page: async () => (await import('./me/MyCollectPage')).MyCollectPage,
  }),
  helpPage: defineHandler('helpPageHandler', noQuery, {
    page: async () => (await import('./me/HelpPage')).HelpPage,
  }),
  aboutAppPage: defineHandler('aboutAppPagegHandler', noQuery, {
    page: async () => (await import('./me/AboutAppPage')).AboutAppPage,
  }),
  abouteWeChatOfficialAccountPage: defineHandler('wcocHandler', noQuery, {
    // Registered with the handler string wcocHandler, which shares nothing with the property name,
    // so the two have to be matched through this entry.
    page: async () =>
      (await import('./me/AbouteWeChatOfficialAccountPage')).AbouteWeChatOfficialAccountPage,
  }),
  customerServicePage: defineHandler('customerServicePageHandler', noQuery, {
    page: async () => (await import('./customerService/CustomerServicePage')).CustomerServicePage,
    needsSession: true,
  }),
  createCustomerServicePage: defineHandler(
    'createCustomerServicePageHandler',
    { serviceTyp: optional(int('serviceTyp')), fromWhere: optional(text('fromWhere')) },
    {
      // Any key at all makes the form an error report, which must say what it reports.
      toProps: ({ fromWhere }, query) => {
        // Asks the query itself, not the decoded values: both fields are optional, so a query with
        // an unlisted key would decode to the same undefined values as an empty one. An empty
        // query is the plain form and must return before the check below, which would reject it.
        if (query.keyCount() === 0) return { isErrorReport: false, fromWhere: '' };
        // fromWhere is declared optional only so that the empty query can get this far; from here
        // on it is required. With serviceTyp=1 alone, keyCount is 1 and fromWhere is undefined, so
        // this throws. The test is for undefined, so an empty string would pass it.
        if (fromWhere === undefined) throw new RouteValueError('route key fromWhere is missing');
        // serviceTyp is decoded but not passed on; its presence counts only through keyCount.
        return { isErrorReport: true, fromWhere };
      },
      page: async () =>
        (await import('./customerService/CreateCustomerServicePage')).CreateCustomerServicePage,
      needsSession: true,
    },
  ),
  customerServiceDetailPage: defineHandler(
    'customerServiceDetailPageHandler',
    { id: id('id'), title: text('title'), time: text('time') },
    {
      // title and time are shown to the page as plain text; time is not decoded as a date, so any
      // text is accepted for it.
      page: async () =>
        (await import('./customerService/CustomerServiceDetailPage')).CustomerServiceDetailPage,
      needsSession: true,
    },
  ),
  replyPage: defineHandler(
    'replyPageHandler',
    { id: id('id') },
    {
      page: async () => (await import('./customerService/ReplyPage')).ReplyPage,
      needsSession: true,
    },
  ),

  myPhotoCrop: defineHandler('myPhotoCropHandler', picUrlFields, {
    // Cropping sets needsSession, while viewing below does not, although both take the same
    // picUrl.
    page: async () => (await import('./util/uiUtil/pictures/MyPhotoCrop')).MyPhotoCrop,
    needsSession: true,
  }),
  myPhotoView: defineHandler('myPhotoViewHandler', picUrlFields, {
    page: async () => (await import('./util/uiUtil/pictures/MyPhotoView')).MyPhotoView,
  }),
};

// --- Routes, in the order they are registered -------------------------------------------

/** Opened only by the app's own code: never by a route text from the server. */
const appOnly = { serverMayOpen: false };

// The orders in which openers write the keys of these routes.
const unitKeys = {
  keyOrder: [
    'studentLearnLessonFlowId',
    'lessonId',
    'lessonTyp',
    'lessonLength',
    'startSignDt',
    'endSignDt',
    'signSuppleTmz',
    'jumpToChosenIndex',
    'jumpToChosenDate',
    'biggestLearnIndex',
    'lessonName',
  ],
};
/**
 * Lists query keys, not page properties: unitChapterListStr appears here and not chapterList. A
 * field added to chapterFields should be given a place here too.
 */
const chapterKeys = {
  keyOrder: [
    'studentLearnLessonFlowId',
    'lessonId',
    'lessonTyp',
    'unitChapterListStr',
    'myTitle',
    'lessonName',
  ],
};
/**
 * The next id is written before the previous one, the reverse of the order in bookChapterIds. That
 * does not affect the values, since each field is read by its key.
 */
const bookChapterKeys = {
  keyOrder: ['bookChapterId', 'bookChapterNextId', 'bookChapterPreId', 'isExper', 'catalogData'],
};
/**
 * The same order without isExper, which the "Pre" handler has no field for.
 */
const bookChapterPreKeys = {
  keyOrder: ['bookChapterId', 'bookChapterNextId', 'bookChapterPreId', 'catalogData'],
};

/**
 * Property order matters, because these string keys are enumerated in the order they are written
 * and that is the order of registration. Where two entries share a path the first one opens, so
 * moving bookChapterDetailPageRightIn above bookChapterDetailPage would change the transition from
 * iosPage to fromRight. The property is the name used in code and the path is separate:
 * unitForChosent opens "/unitForChosen". Options are the fourth argument, so entries with options
 * must also write out their transition.
 */
export const ROUTE_DEFINITIONS = {
  welcome: defineRoute('/welcome', h.welcome, iosPage, appOnly),
  search: defineRoute('/search', h.search),
  soundGridleList: defineRoute('/soundGridleList', h.soundGridleList),
  main: defineRoute('/main', h.main, none),
  login: defineRoute('/login', h.login, fromBottom),
  unit: defineRoute('/unit', h.unit, iosPage, unitKeys),
  textChapterDetail: defineRoute('/textChapterDetail', h.textChapterDetail, iosPage, chapterKeys),
  exerciseChapter: defineRoute('/exerciseChapter', h.exerciseChapter, iosPage, chapterKeys),
  answerAnalyzePage: defineRoute('/answerAnalyzePage', h.answerAnalyzePage, iosPage, {
    keyOrder: ['uploadAnswerResponse', 'chapterList', 'myTitle'],
  }),
  myMistakeBank: defineRoute('/myMistakeBank', h.myMistakeBank),
  mistakeAnalyze: defineRoute('/mistakeAnalyze', h.mistakeAnalyze, iosPage, {
    keyOrder: ['uploadAnswerResponse', 'myTitle', 'contentIds'],
  }),
  exerciseMistake: defineRoute('/exerciseMistake', h.exerciseMistake),
  myBaseSound: defineRoute('/myBaseSound', h.myBaseSound),
  lessonIntroduce: defineRoute('/lessonIntroduce', h.lessonIntroduce),
  learnRecordPage: defineRoute('/learnRecordPage', h.learnRecordPage),
  // Its openers write the query with an empty first pair: "?&index=".
  myWordAndGrammarPage: defineRoute('/myWordAndGrammarPage', h.myWordAndGrammarPage, iosPage, {
    keyOrder: ['', 'index', 'chapter'],
  }),
  customerServicePage: defineRoute('/customerServicePage', h.customerServicePage),
  createCustomerServicePage: defineRoute('/createCustomerServicePage', h.createCustomerServicePage),
  customerServiceDetailPage: defineRoute('/customerServiceDetailPage', h.customerServiceDetailPage),
  replyPage: defineRoute('/replyPage', h.replyPage, fromBottom),
  personalPage: defineRoute('/personalPage', h.personalPage),
  myPhotoView: defineRoute('/myPhotoView', h.myPhotoView, fade, { registeredTwice: true }),
  myPhotoCrop: defineRoute('/myPhotoCrop', h.myPhotoCrop, fade),
  // The editor starts from the profile the personal page put in memory.
  updateInfoType: defineRoute('/updateInfoType', h.updateInfoType, fromBottom, appOnly),
  listenQuestionBankPage: defineRoute('/listenQuestionBankPage', h.listenQuestionBankPage),
  listenQuestionChoseLevelPage: defineRoute(
    '/listenQuestionChoseLevelPage',
    h.listenQuestionChoseLevelPage,
  ),
  listenQuestionBankAnalyse: defineRoute('/listenQuestionBankAnalyse', h.listenQuestionBankAnalyse),
  questionBankExerciseRecord: defineRoute(
    '/questionBankExerciseRecord',
    h.questionBankExerciseRecord,
    iosPage,
    { registeredTwice: true },
  ),
  experienceUnit: defineRoute('/experienceUnit', h.experienceUnit),
  signLessonRecordPage: defineRoute('/signLessonRecordPage', h.signLessonRecordPage, iosPage, {
    keyOrder: ['learnData', 'endSignDt', 'startSignDt', 'signSuppleTmz'],
  }),
  signLessonScoreRank: defineRoute('/signLessonScoreRank', h.signLessonScoreRank),
  listenQuestionBankIntroduce: defineRoute(
    '/listenQuestionBankIntroduce',
    h.listenQuestionBankIntroduce,
  ),
  radioList: defineRoute('/radioList', h.radioList),
  radioDetailWithSubtitle: defineRoute(
    '/radioDetailWithSubtitle',
    h.radioDetailWithSubtitle,
    fromBottom,
  ),
  radioDetailWithParagraph: defineRoute(
    '/radioDetailWithParagraph',
    h.radioDetailWithParagraph,
    fromBottom,
  ),
  channelListPage: defineRoute('/channelListPage', h.channelListPage),
  totalChannelPMList: defineRoute('/TotalChannelPMList', h.totalChannelPMList),
  searchFmPage: defineRoute('/searchFmPage', h.searchFmPage),
  listenQuestionBankRankPage: defineRoute(
    '/ListenQuestionBankRankPage',
    h.listenQuestionBankRankPage,
  ),
  verbTransformPage: defineRoute('/VerbTransformPage', h.verbTransformPage),
  vertTransformDetailPage: defineRoute('/vertTransformDetailPage', h.vertTransformDetailPage),
  vertTransformDetailPagePre: defineRoute(
    '/vertTransformDetailPagePre',
    h.vertTransformDetailPagePre,
    fromLeft,
  ),
  lessonCatalogPage: defineRoute('/lessonCatalogPage', h.lessonCatalogPage),
  unitForChosent: defineRoute('/unitForChosen', h.unitForChosent, iosPage, unitKeys),
  radioCommentPage: defineRoute('/radioCommentPage', h.radioCommentPage, fromBottom),
  bookShelfPage: defineRoute('/bookShelfPage', h.bookShelfPage),
  bookMidLoad: defineRoute('/bookMidLoad', h.bookMidLoad),
  bookChapterDetailPage: defineRoute(
    '/bookChapterDetailPage',
    h.bookChapterDetailPage,
    iosPage,
    bookChapterKeys,
  ),
  // Same path as the one above, so that first definition (iOS-style) is the one that opens.
  bookChapterDetailPageRightIn: defineRoute(
    '/bookChapterDetailPage',
    h.bookChapterDetailPage,
    fromRight,
    bookChapterKeys,
  ),
  bookChapterDetailPageLeftIn: defineRoute(
    '/bookChapterDetailPagePre',
    h.bookChapterDetailPagePre,
    fromLeft,
    bookChapterPreKeys,
  ),
  bookCommentPage: defineRoute('/bookCommentPage', h.bookCommentPage),
  bookCatalogPage: defineRoute('/bookCatalogPage', h.bookCatalogPage),
  bookIntroducePage: defineRoute('/bookIntroducePage', h.bookIntroducePage, fromBottom),
  bookshelfTotalBookPage: defineRoute('/bookshelfTotalBookPage', h.bookshelfTotalBookPage),
  bookshelfTotalReadBookLessonPage: defineRoute(
    '/bookshelfTotalReadBookLessonPage',
    h.bookshelfTotalReadBookLessonPage,
  ),
  totalLessonPage: defineRoute('/totalLessonPage', h.totalLessonPage),
  constellationPage: defineRoute('/ConstellationPage', h.constellationPage),
  myWebViewWidget: defineRoute('/myWebViewWidget', h.myWebViewWidget),
  movieClipPage: defineRoute('/movieClipPage', h.movieClipPage),
  movieClipDetailPage: defineRoute('/movieClipDetailPage', h.movieClipDetailPage),
  movieWordAndGrammarPage: defineRoute('/movieWordAndGrammarPage', h.movieWordAndGrammarPage),
  // The developer page is reached only from inside the app.
  totalTestPage: defineRoute('/totalTestPage', h.totalTestPage, iosPage, appOnly),
  weChatSharePage: defineRoute('/weChatSharePage', h.weChatSharePage, fromBottom),
  radioDetailWithIntroduce: defineRoute(
    '/radioDetailWithIntroduce',
    h.radioDetailWithIntroduce,
    fromBottom,
  ),
  aboutAppPage: defineRoute('/aboutAppPage', h.aboutAppPage),
  abouteWeChatOfficialAccountPage: defineRoute(
    '/abouteWeChatOfficialAccountPage',
    h.abouteWeChatOfficialAccountPage,
  ),
  myCommentPage: defineRoute('/myCommentPage', h.myCommentPage),
  myCollectPage: defineRoute('/myCollectPage', h.myCollectPage),
  todayTopTopic: defineRoute('/todayTopTopic', h.todayTopTopic),
  helpPage: defineRoute('/helpPage', h.helpPage),
  totalListenBankList: defineRoute('/totalListenBankList', h.totalListenBankList),
  recommendMoreDetailPage: defineRoute('/recommendMoreDetailPage', h.recommendMoreDetailPage),
  myOrderListPage: defineRoute('/myOrderListPage', h.myOrderListPage),
};

/**
 * Derived from the table, so adding an entry there makes its name valid and removing one turns
 * remaining uses of that name into type errors.
 */
export type RouteName = keyof typeof ROUTE_DEFINITIONS;
/**
 * A short alias for the two types below. They index it by route name to reach the handler: its
 * fields give what openers pass, and the return type of its toProps gives what the page receives.
 * For updateInfoType these differ, a number going in and the result of updateInfoTypeOf coming
 * out.
 */
type Definitions = typeof ROUTE_DEFINITIONS;

/** What an opener gives to open a route. */
export type RouteArgs<N extends RouteName> = FieldValues<Definitions[N]['handler']['fields']>;

/** What the route's page receives. */
export type RoutePageProps<N extends RouteName> = ReturnType<Definitions[N]['handler']['toProps']>;
