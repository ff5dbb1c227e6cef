/**
 * What each route's query turns into: the arguments of the page it opens. Every decoder
 * reads its keys in a fixed order and throws on a missing key or a value not in its form
 * (the route then opens the not-found page).
 */
import { Chapter } from './pojo/Chapter';
import { GetBookCatalogForAppResp } from './pojo/GetBookCatalogForAppResp';
import { GetContentByIds } from './pojo/GetContentByIds';
import type { MyChapterNewGrammar } from './pojo/MyChapterNewGrammar';
import type { MyChapterNewWords } from './pojo/MyChapterNewWords';
import { MyTotalLessonList } from './pojo/MyTotalLessonList';
import { PassDataToSignLessonRecordPage } from './pojo/PassDataToSignLessonRecordPage';
import { UnitChapterList } from './pojo/UnitChapterList';
import { UploadAnswerResponse } from './pojo/UploadAnswerResponse';
import { User } from './pojo/User';
import { VerbFirstToSecond } from './pojo/VerbFirstToSecond';
import type { RouteQuery } from './util/router/RouteQuery';

/**
 * Any property of this type would have the type never, so a page opened without arguments can't be
 * handed a real value by mistake.
 */
export type NoArgs = Record<string, never>;
/**
 * The query isn't even a parameter here, so keys that happen to be in it are neither decoded nor
 * able to make the route fail. Each call returns a fresh object, so one page can't change what
 * another one receives.
 */
const none = (): NoArgs => ({});

/** The editable fields of the profile editor; route numbers 1 to 4 select them in this order. */
export const UpdateInfoType = { NickName: 'NickName', Sex: 'Sex', Bir: 'Bir', Job: 'Job' } as const;
/**
 * Shares its name with the constant above, so one import serves both as value and as type. It is
 * derived from the constant's values: a new field added there widens this union, but must also be
 * added by hand to the list below to be reachable by number.
 */
export type UpdateInfoType = (typeof UpdateInfoType)[keyof typeof UpdateInfoType];
/**
 * The position is the contract: route number n selects entry n - 1, so reordering these names
 * would make existing route numbers open a different field.
 */
const UPDATE_INFO_TYPES: readonly UpdateInfoType[] = ['NickName', 'Sex', 'Bir', 'Job'];

/**
 * Shared by the two unit routes. The three optional members are set only by unitForChosentHandler,
 * so code that uses them should look at isJumpToChosenUnit first.
 */
export type UnitArgs = {
  lessonId: number;
  studentLearnLessonFlowId: number;
  lessonLength: number;
  lessonTyp: number;
  /**
   * Travels under the key startSignDt, and endDt under endSignDt; the names differ between query
   * and page.
   */
  startDt: Date;
  endDt: Date;
  signSuppleTmz: number;
  lessonName: string;
  isJumpToChosenUnit: boolean;
  /**
   * Stays a string because it is read with optionalRaw, unlike the two dates above, which are
   * decoded into Date objects.
   */
  jumpToChosenDate?: string;
  jumpToChosenIndex?: number;
  biggestLearnIndex?: number;
};

export type ChapterPageArgs = {
  lessonId: number;
  studentLearnLessonFlowId: number;
  lessonTyp: number;
  chapterList: UnitChapterList;
  myTitle: string;
  /**
   * Is '' when the query has no such key, so the page never has to deal with undefined.
   */
  lessonName: string;
};

export type BookChapterArgs = {
  bookChapterId: number;
  bookChapterPreId: number;
  bookChapterNextId: number;
  catalogData: GetBookCatalogForAppResp;
  /**
   * Comes from the query on the main chapter route and is fixed to false on the "Pre" route.
   */
  isExper: boolean;
};

/**
 * Serves both unit routes: unitHandler uses the result as it is, and unitForChosentHandler spreads
 * it and overrides the jump flag. A change to the keys read here therefore affects both.
 */
function unitArgs(q: RouteQuery): UnitArgs {
  const lessonId = q.int('lessonId');
  const studentLearnLessonFlowId = q.int('studentLearnLessonFlowId');
  const lessonLength = q.int('lessonLength');
  const lessonTyp = q.int('lessonTyp');
  const signSuppleTmz = q.int('signSuppleTmz');
  const lessonName = q.text('lessonName');
  const startDt = q.dateTime('startSignDt');
  const endDt = q.dateTime('endSignDt');
  return {
    lessonId,
    studentLearnLessonFlowId,
    lessonLength,
    lessonTyp,
    startDt,
    endDt,
    signSuppleTmz,
    lessonName,
    isJumpToChosenUnit: false,
  };
}

function chapterPageArgs(q: RouteQuery): ChapterPageArgs {
  const lessonId = q.int('lessonId');
  const studentLearnLessonFlowId = q.int('studentLearnLessonFlowId');
  const lessonTyp = q.int('lessonTyp');
  const myTitle = q.text('myTitle');
  // The one key of this decoder that may be absent; the others fail the route when they are
  // missing.
  const lessonName = q.optionalText('lessonName') ?? '';
  // The key ends in "Str" although the argument does not. The parser is handed over as a bare
  // function, so it must not count on being called with the class as its this.
  const chapterList = q.record('unitChapterListStr', UnitChapterList.fromJson);
  return { lessonId, studentLearnLessonFlowId, lessonTyp, chapterList, myTitle, lessonName };
}

/**
 * Property initialisers run from top to bottom, so the ids are read in the order they are written.
 * Both chapter handlers call this before they read anything else.
 */
function bookChapterIds(q: RouteQuery) {
  return {
    bookChapterId: q.int('bookChapterId'),
    bookChapterPreId: q.int('bookChapterPreId'),
    bookChapterNextId: q.int('bookChapterNextId'),
  };
}

/**
 * One decoder for the three radio detail pages, which differ in the page they open and not in
 * their query.
 */
const radioIdArgs = (q: RouteQuery) => ({ radioId: q.int('radioId') });
const verbArgs = (q: RouteQuery) => ({
  data: q.record('verbFirstToSecond', VerbFirstToSecond.fromJson),
});
const picUrlArgs = (q: RouteQuery) => ({ picUrl: q.text('picUrl') });

/** The query decoder of every route handler. */
export const routeArgs = {
  welcomeHandler: none,
  mainHandler: none,
  // A visitor's tap on a content card appends its target's query; the login page ignores it.
  loginHandler: none,
  myWebViewWidgetHandler: (q: RouteQuery) => ({ url: q.text('url') }),
  totalTestPageHandler: none,

  unitHandler: unitArgs,
  // Needs everything the plain unit route needs, plus biggestLearnIndex. The index and date to
  // jump to may be absent even though the flag is set, so the page has to cope with
  // isJumpToChosenUnit being true while both are undefined.
  unitForChosentHandler: (q: RouteQuery): UnitArgs => {
    const base = unitArgs(q);
    const jumpToChosenIndex = q.optionalInt('jumpToChosenIndex');
    const biggestLearnIndex = q.int('biggestLearnIndex');
    const jumpToChosenDate = q.optionalRaw('jumpToChosenDate');
    // The spread has to come first: base carries isJumpToChosenUnit as false, and the later
    // property replaces it with true.
    return {
      ...base,
      isJumpToChosenUnit: true,
      jumpToChosenIndex,
      biggestLearnIndex,
      jumpToChosenDate,
    };
  },
  lessonIntroduceHandler: (q: RouteQuery) => ({ lessonId: q.int('lessonId') }),
  experienceUnitHandler: (q: RouteQuery) => ({
    chapterList: q.record('chapterList', UnitChapterList.fromJson),
  }),
  lessonCatalogPageHandler: (q: RouteQuery) => ({
    data: q.record('lessonData', MyTotalLessonList.fromJson),
  }),

  textChapterDetailHandler: chapterPageArgs,
  exerciseChapterHandler: chapterPageArgs,
  answerAnalyzePageHandler: (q: RouteQuery) => {
    const myTitle = q.text('myTitle');
    const chapterList = q.record('chapterList', UnitChapterList.fromJson);
    const uploadAnswerResponse = q.record('uploadAnswerResponse', UploadAnswerResponse.fromJson);
    return { chapterList, uploadAnswerResponse, myTitle };
  },
  // The return type is spelled out because the lists may hold null entries, which the page has to
  // skip or handle.
  myWordAndGrammarPageHandler: (
    q: RouteQuery,
  ): {
    index: number;
    newWords: (MyChapterNewWords | null)[];
    newGrammars: (MyChapterNewGrammar | null)[];
  } => {
    const index = q.int('index');
    const chapter = q.record('chapter', Chapter.fromJson);
    // Only the two lists leave the chapter; a null or undefined list becomes an empty one, so the
    // page can iterate without a check.
    return {
      index,
      newWords: chapter.myChapterNewWords ?? [],
      newGrammars: chapter.myChapterNewGrammars ?? [],
    };
  },

  myMistakeBankHandler: none,
  mistakeAnalyzeHandler: (q: RouteQuery) => {
    const myTitle = q.text('myTitle');
    const uploadAnswerResponse = q.record('uploadAnswerResponse', UploadAnswerResponse.fromJson);
    const contentIds = q.record('contentIds', GetContentByIds.fromJson);
    return { uploadAnswerResponse, myTitle, contentIds };
  },
  exerciseMistakeHandler: (q: RouteQuery) => {
    const myTitle = q.text('myTitle');
    const contentIds = q.record('contentIds', GetContentByIds.fromJson);
    return { myTitle, contentIds };
  },
  learnRecordPageHandler: none,
  signLessonRecordPageHandler: (q: RouteQuery) => {
    const learnData = q.record('learnData', PassDataToSignLessonRecordPage.fromJson);
    const startDt = q.dateTime('startSignDt');
    const endDt = q.dateTime('endSignDt');
    const signSuppleTmz = q.int('signSuppleTmz');
    return { startDt, endDt, learnData, signSuppleTmz };
  },
  signLessonScoreRankHandler: (q: RouteQuery) => ({ lessonId: q.int('lessonId') }),
  weChatSharePageHandler: none,

  // isChosenByHand is decoded as a number and not with flag, so the page receives an integer to
  // compare.
  listenQuestionBankPageHandler: (q: RouteQuery) => ({
    level: q.int('level'),
    bankId: q.int('bankId'),
    isChosenByHand: q.int('isChosenByHand'),
  }),
  listenQuestionChoseLevelPageHandler: none,
  listenQuestionBankIntroduceHandler: none,
  listenQuestionBankAnalyseHandler: (q: RouteQuery) => ({
    bankId: q.int('bankId'),
    flowId: q.int('flowId'),
  }),
  questionBankExerciseRecordHandler: none,
  listenQuestionBankRankPageHandler: none,
  totalListenBankListHandler: (q: RouteQuery) => ({ level: q.int('level') }),

  radioListHandler: (q: RouteQuery) => ({ programaId: q.int('programaId') }),
  radioDetailWithSubtitleHandler: radioIdArgs,
  radioDetailWithParagraphHandler: radioIdArgs,
  radioDetailWithIntroduceHandler: radioIdArgs,
  channelListPageHandler: none,
  totalChannelPMListHandler: (q: RouteQuery) => ({
    channelId: q.int('channelId'),
    channelName: q.text('channelName'),
  }),
  searchFmPageHandler: none,
  // The key is radioId but the page's argument is id, the same shape bookCommentPageHandler gives
  // from a key named id.
  radioCommentPageHandler: (q: RouteQuery) => ({ id: q.int('radioId'), type: q.int('type') }),

  movieClipPageHandler: none,
  movieClipDetailPageHandler: (q: RouteQuery) => ({
    movieClipId: q.int('movieClipId'),
    commentNum: q.int('commentNum'),
  }),
  movieWordAndGrammarPageHandler: (q: RouteQuery) => ({ movieClipId: q.int('movieClipId') }),

  bookShelfPageHandler: none,
  bookIntroducePageHandler: (q: RouteQuery) => {
    const bookId = q.int('bookId');
    const hasBuy = q.flag('hasBuy');
    return { hasBuy, bookId };
  },
  // isExper may be left out of the query, whereas hasBuy on the introduction page may not.
  bookChapterDetailPageHandler: (q: RouteQuery): BookChapterArgs => {
    const ids = bookChapterIds(q);
    const isExper = q.optionalFlag('isExper');
    const catalogData = q.record('catalogData', GetBookCatalogForAppResp.fromJson);
    return { ...ids, catalogData, isExper };
  },
  // Does not read isExper at all: even a query that carries it gives false.
  bookChapterDetailPagePreHandler: (q: RouteQuery): BookChapterArgs => {
    const ids = bookChapterIds(q);
    const catalogData = q.record('catalogData', GetBookCatalogForAppResp.fromJson);
    return { ...ids, catalogData, isExper: false };
  },
  bookCommentPageHandler: (q: RouteQuery) => ({ id: q.int('id'), type: q.int('type') }),
  bookshelfTotalBookPageHandler: (q: RouteQuery) => {
    const bookshelfId = q.int('bookshelfId');
    const bookShelfName = q.text('bookShelfName');
    return { bookShelfName, bookshelfId };
  },
  bookshelfTotalReadBookLessonPageHandler: none,
  bookMidLoadHandler: (q: RouteQuery) => ({ bookId: q.int('bookId') }),
  // Only the book id travels, so the page starts without a catalogue (null) and with both origin
  // flags off.
  bookCatalogPageHandler: (q: RouteQuery) => ({
    bookId: q.int('bookId'),
    catalogData: null,
    isFromIntroduce: false,
    isFromChapter: false,
  }),

  totalLessonPageHandler: none,
  constellationPageHandler: none,
  todayTopTopicHander: none,
  recommendMoreDetailPageHandler: (q: RouteQuery) => ({ functionId: q.int('functionId') }),
  searchHandler: none,

  soundGridHandler: none,
  myBaseSoundHandler: none,
  verbTransformPageHandler: none,
  vertTransformDetailPageHandler: verbArgs,
  vertTransformDetailPagePreHandler: verbArgs,

  personalPageHandler: none,
  updateInfoTypeHandler: (q: RouteQuery) => {
    // Type 1 gives index 0, 'NickName'; type 4 gives index 3, 'Job'. Type 0 (index -1) and type 5
    // (index 4) both find undefined, which becomes null: a number out of range reaches the page as
    // null and does not fail the route. A missing key still throws.
    const type = UPDATE_INFO_TYPES[q.int('type') - 1] ?? null;
    const user = q.record('user', User.fromJson);
    return { type, user };
  },
  myOrderListHandler: none,
  myCommentPageHandler: none,
  myCollectPageHandler: none,
  helpPageHandler: none,
  aboutAppPagegHandler: none,
  wcocHandler: none,
  customerServicePageHandler: none,
  // serviceTyp is not read: any key at all makes the form an error report.
  createCustomerServicePageHandler: (q: RouteQuery) =>
    q.keyCount() === 0
      ? { isErrorReport: false, fromWhere: '' }
      : { isErrorReport: true, fromWhere: q.text('fromWhere') },
  // time is passed on as the text it arrived in, not decoded into a date.
  customerServiceDetailPageHandler: (q: RouteQuery) => ({
    id: q.int('id'),
    title: q.text('title'),
    time: q.text('time'),
  }),
  replyPageHandler: (q: RouteQuery) => ({ id: q.int('id') }),

  myPhotoCropHandler: picUrlArgs,
  myPhotoViewHandler: picUrlArgs,
} as const;

/**
 * Derived from the decoders, so changing what one returns changes the type its page is checked
 * against. Routes decoded by none map to NoArgs.
 */
export type RouteArgsOf = {
  [K in keyof typeof routeArgs]: ReturnType<(typeof routeArgs)[K]>;
};
