/*
 * Maps method names to server operations: path, verb, parameter type and the way the answer
 * decodes. `ApiProvider` walks `endpointNames` once as it loads and installs a method per key,
 * while the types at the end derive those methods' arguments and answers from the same entries.
 * Record classes enter as loader functions passed uncalled, so building the table runs no record
 * module; the `require` happens when a decode needs the class or something reads `answer.record`.
 * The loaders and path prefixes are constants that the table's initializer uses, so they must
 * stand above it.
 */
import { listOf, notRead, one, oneOrNull, texts, type AnswerDecoding } from './AnswerDecoding';
import type {
  NoParams,
  ProfileChange,
  RecordBody,
  TextParams,
  Texts,
  UnitChoice,
} from './EndpointParams';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside each loader keeps the
   record's module in the shared code but runs it with the first answer that holds it */
// The answers' records, each loaded when an answer of its kind first decodes: the main page
// runs only the records of the answers it asks for.
const AlreadyLearnUnitList = () =>
  (require('../pojo/AlreadyLearnUnitList') as typeof import('../pojo/AlreadyLearnUnitList'))
    .AlreadyLearnUnitList;
/**
 * The `typeof import(...)` in the cast is a type alone and loads nothing; only the `require` runs
 * the module, and later calls get the cached one. The compiler does not compare the two paths, so
 * change them together, or the type will describe another module than the one that is loaded.
 */
const AppBannerList = () =>
  (require('../pojo/AppBannerList') as typeof import('../pojo/AppBannerList')).AppBannerList;
/**
 * Used with `one`, which hands even a null "data" to the record's `fromJson`. Only `oneOrNull`
 * stops null before the decoder.
 */
const AppRecommendFunctionMoreResp = () =>
  (
    require('../pojo/AppRecommendFunctionMoreResp') as typeof import('../pojo/AppRecommendFunctionMoreResp')
  ).AppRecommendFunctionMoreResp;
/**
 * The table passes this function itself, not its result. Calling it inside the table would run the
 * record's module as soon as the endpoints load, which is what the loaders avoid.
 */
const AppStartUpDataResp = () =>
  (require('../pojo/AppStartUpDataResp') as typeof import('../pojo/AppStartUpDataResp'))
    .AppStartUpDataResp;
/**
 * Decodes both the entries of `getBookListByBSIdForApp` and the single answer of `getBook`, so a
 * stricter rule in the record affects both. In the list, one book that fails to decode fails the
 * entire answer.
 */
const Book = () => (require('../pojo/Book') as typeof import('../pojo/Book')).Book;
const BookChapter = () =>
  (require('../pojo/BookChapter') as typeof import('../pojo/BookChapter')).BookChapter;
/**
 * Shared by four operations: `getPurchaseLessonInfo`, `purchaseLesson`, `getSellProductOrderNum`
 * and `recoverOrder`. The record has to accept what each of them returns; `buySellProduct` is not
 * among them, its "data" is not read.
 */
const BuyProductResponse = () =>
  (require('../pojo/BuyProductResponse') as typeof import('../pojo/BuyProductResponse'))
    .BuyProductResponse;
const Chapter = () => (require('../pojo/Chapter') as typeof import('../pojo/Chapter')).Chapter;
/**
 * The answer of `getBookIntroduce` is a list of these, so a book without "data" yields an empty
 * array and callers need no null check.
 */
const ChapterContentMedia = () =>
  (require('../pojo/ChapterContentMedia') as typeof import('../pojo/ChapterContentMedia'))
    .ChapterContentMedia;
/**
 * Both article endpoints use `oneOrNull`: a null or absent "data" becomes null before this loader
 * is called, so a day without an article does not even load the module.
 */
const ConstellationArticle = () =>
  (require('../pojo/ConstellationArticle') as typeof import('../pojo/ConstellationArticle'))
    .ConstellationArticle;
/**
 * Despite the name this is one entry, not the list: `getLearnRecordByDay` wraps it in `listOf`,
 * and its callers receive an array of these.
 */
const DayLearnRecordList = () =>
  (require('../pojo/DayLearnRecordList') as typeof import('../pojo/DayLearnRecordList'))
    .DayLearnRecordList;
/**
 * Decodes the entries of two lists, `getExerciseDetail` and `getMyChapterContentAnswer`. The
 * listening bank's `getBankExerciseFlowDetail` has a record class of its own, so a change here
 * does not reach it.
 */
const ExerciseAnswer = () =>
  (require('../pojo/ExerciseAnswer') as typeof import('../pojo/ExerciseAnswer')).ExerciseAnswer;
const ExerciseQuestionBankAnswer = () =>
  (
    require('../pojo/ExerciseQuestionBankAnswer') as typeof import('../pojo/ExerciseQuestionBankAnswer')
  ).ExerciseQuestionBankAnswer;
/**
 * Entries of a list that visitors can load too. The same class decodes the answer of either path,
 * because `withVisitor` adds a path and leaves the decoding alone.
 */
const FmChannel = () =>
  (require('../pojo/FmChannel') as typeof import('../pojo/FmChannel')).FmChannel;
/**
 * Read as list entries by `getFmprogramaList` and alone by `getFmProgramaByPmId`, so a field that
 * only one of the two answers sends must stay optional in the record.
 */
const FmPrograma = () =>
  (require('../pojo/FmPrograma') as typeof import('../pojo/FmPrograma')).FmPrograma;
const FmProgramaIntroduce = () =>
  (require('../pojo/FmProgramaIntroduce') as typeof import('../pojo/FmProgramaIntroduce'))
    .FmProgramaIntroduce;
const GetBookCatalogForAppResp = () =>
  (require('../pojo/GetBookCatalogForAppResp') as typeof import('../pojo/GetBookCatalogForAppResp'))
    .GetBookCatalogForAppResp;
/**
 * The comments arrive inside one record, not as a bare array, hence `one` in the table. The
 * empty-list rule of `listOf` does not apply here: a null "data" goes to the decoder.
 */
const GetBookCommentListRespone = () =>
  (
    require('../pojo/GetBookCommentListRespone') as typeof import('../pojo/GetBookCommentListRespone')
  ).GetBookCommentListRespone;
const GetCurrentMonthRadioListResp = () =>
  (
    require('../pojo/GetCurrentMonthRadioListResp') as typeof import('../pojo/GetCurrentMonthRadioListResp')
  ).GetCurrentMonthRadioListResp;
/**
 * `getDaySignPicUrl` yields this record and not a plain text, whatever its name suggests; callers
 * take what they need from the decoded object.
 */
const GetDaySignPic = () =>
  (require('../pojo/GetDaySignPic') as typeof import('../pojo/GetDaySignPic')).GetDaySignPic;
const GetFindPageRecommendRespone = () =>
  (
    require('../pojo/GetFindPageRecommendRespone') as typeof import('../pojo/GetFindPageRecommendRespone')
  ).GetFindPageRecommendRespone;
const GetLessonUnitListResp = () =>
  (require('../pojo/GetLessonUnitListResp') as typeof import('../pojo/GetLessonUnitListResp'))
    .GetLessonUnitListResp;
/**
 * The spelling "Respone" is part of the module path and of the exported name. Correcting it in
 * this place alone would break the `require` or give undefined for the class.
 */
const GetRadioCommentListRespone = () =>
  (
    require('../pojo/GetRadioCommentListRespone') as typeof import('../pojo/GetRadioCommentListRespone')
  ).GetRadioCommentListRespone;
/**
 * Wrapped in `listOf` although the name speaks of a list: each entry of the answer to
 * `getBookReadLessonForApp` is one of these.
 */
const GetReadLessonListRespone = () =>
  (require('../pojo/GetReadLessonListRespone') as typeof import('../pojo/GetReadLessonListRespone'))
    .GetReadLessonListRespone;
const GetVerbTransformationDetailResponse = () =>
  (
    require('../pojo/GetVerbTransformationDetailResponse') as typeof import('../pojo/GetVerbTransformationDetailResponse')
  ).GetVerbTransformationDetailResponse;
const HasNewCollectedDataRespone = () =>
  (
    require('../pojo/HasNewCollectedDataRespone') as typeof import('../pojo/HasNewCollectedDataRespone')
  ).HasNewCollectedDataRespone;
const HelpCenterResp = () =>
  (require('../pojo/HelpCenterResp') as typeof import('../pojo/HelpCenterResp')).HelpCenterResp;
/**
 * The one `oneOrNull` record whose endpoint takes no parameters. Its callers must handle null, and
 * `AnswerOf` carries that null into the type of their callback.
 */
const HotTopicResp = () =>
  (require('../pojo/HotTopicResp') as typeof import('../pojo/HotTopicResp')).HotTopicResp;
const LessonLearnRecord = () =>
  (require('../pojo/LessonLearnRecord') as typeof import('../pojo/LessonLearnRecord'))
    .LessonLearnRecord;
const LessonSellInfo = () =>
  (require('../pojo/LessonSellInfo') as typeof import('../pojo/LessonSellInfo')).LessonSellInfo;
/**
 * Belongs to a visitor endpoint that also takes a parameter: `movieTag` is sent on either path,
 * since the choice of path leaves the parameters untouched.
 */
const MovieClipListDataForApp = () =>
  (require('../pojo/MovieClipListDataForApp') as typeof import('../pojo/MovieClipListDataForApp'))
    .MovieClipListDataForApp;
const MovieClipStructForClient = () =>
  (require('../pojo/MovieClipStructForClient') as typeof import('../pojo/MovieClipStructForClient'))
    .MovieClipStructForClient;
const MovieClipWordAndGrammarRespone = () =>
  (
    require('../pojo/MovieClipWordAndGrammarRespone') as typeof import('../pojo/MovieClipWordAndGrammarRespone')
  ).MovieClipWordAndGrammarRespone;
/**
 * `createBookComment` answers with the comment it created, decoded alone. `getBookCommentList` has
 * another record class, so a field added to comments may need both records changed.
 */
const MyBookChapterComment = () =>
  (require('../pojo/MyBookChapterComment') as typeof import('../pojo/MyBookChapterComment'))
    .MyBookChapterComment;
const MyBookshelf = () =>
  (require('../pojo/MyBookshelf') as typeof import('../pojo/MyBookshelf')).MyBookshelf;
/**
 * `listOf` calls this loader once per answer and then uses the class for every entry. It does so
 * even for a null "data", so an empty answer still loads the module.
 */
const MyChapterContent = () =>
  (require('../pojo/MyChapterContent') as typeof import('../pojo/MyChapterContent'))
    .MyChapterContent;
const MyListenQuestionBankRank = () =>
  (require('../pojo/MyListenQuestionBankRank') as typeof import('../pojo/MyListenQuestionBankRank'))
    .MyListenQuestionBankRank;
const MyMistakeBankData = () =>
  (require('../pojo/MyMistakeBankData') as typeof import('../pojo/MyMistakeBankData'))
    .MyMistakeBankData;
/**
 * Serves `getRadioById` and `hasProframaWithRadioBought` alike. Which of the two was called cannot
 * be told from the decoded type, although the table notes a playable `audioUrl` for the second.
 */
const MyRadio = () => (require('../pojo/MyRadio') as typeof import('../pojo/MyRadio')).MyRadio;
const MyRadioComment = () =>
  (require('../pojo/MyRadioComment') as typeof import('../pojo/MyRadioComment')).MyRadioComment;
/**
 * Used in two shapes: as entries of the learning and the finished course lists, and alone by
 * `getLessonInfoAndLeanFlow`. There a null "data" reaches the decoder, while for the lists it
 * gives an empty array.
 */
const MyTotalLessonList = () =>
  (require('../pojo/MyTotalLessonList') as typeof import('../pojo/MyTotalLessonList'))
    .MyTotalLessonList;
const NormalCommentFirst = () =>
  (require('../pojo/NormalCommentFirst') as typeof import('../pojo/NormalCommentFirst'))
    .NormalCommentFirst;
/**
 * Entries of `getOrderList`, whose path ends in `getUserOrderList`. Search for the path's name,
 * not the method's, when matching server traffic to this record.
 */
const PurchaseOrderResp = () =>
  (require('../pojo/PurchaseOrderResp') as typeof import('../pojo/PurchaseOrderResp'))
    .PurchaseOrderResp;
/**
 * One class for a question chosen by id or at random, by three endpoints. The code 3333 noted at
 * `getListenQuestBankUnDoByRandom` belongs to the answer around "data", so this record has no case
 * for it.
 */
const QuestionBank = () =>
  (require('../pojo/QuestionBank') as typeof import('../pojo/QuestionBank')).QuestionBank;
const QuestionBankListResp = () =>
  (require('../pojo/QuestionBankListResp') as typeof import('../pojo/QuestionBankListResp'))
    .QuestionBankListResp;
const RecommendLesson = () =>
  (require('../pojo/RecommendLesson') as typeof import('../pojo/RecommendLesson')).RecommendLesson;
/**
 * The name does not tell its use: it is the single record that `getRadioList` answers with, for a
 * request that carries `offset` and `limit`.
 */
const RecordListData = () =>
  (require('../pojo/RecordListData') as typeof import('../pojo/RecordListData')).RecordListData;
const SearchFmContentResp = () =>
  (require('../pojo/SearchFmContentResp') as typeof import('../pojo/SearchFmContentResp'))
    .SearchFmContentResp;
const ServiceOrder = () =>
  (require('../pojo/ServiceOrder') as typeof import('../pojo/ServiceOrder')).ServiceOrder;
/**
 * Decodes the messages that `getServiceOrderDetails` lists. The table names the same record as the
 * body of `createServiceOrderDetail`, so a changed field can affect what is sent as well as what
 * is read.
 */
const ServiceOrderDetail = () =>
  (require('../pojo/ServiceOrderDetail') as typeof import('../pojo/ServiceOrderDetail'))
    .ServiceOrderDetail;
const SignLessonRankResp = () =>
  (require('../pojo/SignLessonRankResp') as typeof import('../pojo/SignLessonRankResp'))
    .SignLessonRankResp;
const StudentExerciseUnitFlow = () =>
  (require('../pojo/StudentExerciseUnitFlow') as typeof import('../pojo/StudentExerciseUnitFlow'))
    .StudentExerciseUnitFlow;
const StudentGetCollectListRespone = () =>
  (
    require('../pojo/StudentGetCollectListRespone') as typeof import('../pojo/StudentGetCollectListRespone')
  ).StudentGetCollectListRespone;
/**
 * Named after the listening bank but also the answer of `hasBuyProduct`, which asks about a
 * product by `selfId` and `productType`. Keep it free of rules that hold for the bank alone.
 */
const StudentHasBuyQuestionBankListenResp = () =>
  (
    require('../pojo/StudentHasBuyQuestionBankListenResp') as typeof import('../pojo/StudentHasBuyQuestionBankListenResp')
  ).StudentHasBuyQuestionBankListenResp;
const StudentHasByTheLessonResp = () =>
  (
    require('../pojo/StudentHasByTheLessonResp') as typeof import('../pojo/StudentHasByTheLessonResp')
  ).StudentHasByTheLessonResp;
const StudentQuestionBankFlow = () =>
  (require('../pojo/StudentQuestionBankFlow') as typeof import('../pojo/StudentQuestionBankFlow'))
    .StudentQuestionBankFlow;
const StudyRecordResp = () =>
  (require('../pojo/StudyRecordResp') as typeof import('../pojo/StudyRecordResp')).StudyRecordResp;
/**
 * Three ways to a unit share this record: the trial unit, the latest learning record and the unit
 * chosen by index or date. Each answers with one object, not with an array.
 */
const UnitChapterList = () =>
  (require('../pojo/UnitChapterList') as typeof import('../pojo/UnitChapterList')).UnitChapterList;
/**
 * The common answer of the four uploads of exercise answers. Their bodies come from different
 * records, but the table gives all of them this one result type.
 */
const UploadAnswerResponse = () =>
  (require('../pojo/UploadAnswerResponse') as typeof import('../pojo/UploadAnswerResponse'))
    .UploadAnswerResponse;
/**
 * `postLogin` and `getUserInfo` both decode to this class. `updateUserInfo` does not read its
 * answer, so a caller that needs the changed profile has to ask for it again.
 */
const User = () => (require('../pojo/User') as typeof import('../pojo/User')).User;
const VerbTransformation = () =>
  (require('../pojo/VerbTransformation') as typeof import('../pojo/VerbTransformation'))
    .VerbTransformation;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Carries an endpoint's parameter type; it exists in the type alone. */
declare const PARAMS: unique symbol;

/**
 * One server endpoint: its path, its visitor path if it has one, its verb, the parameters
 * its method takes (`P`; `NoParams` for a method without a parameter map) and how its
 * answer's "data" decodes (into `A`).
 */
export type Endpoint<P = unknown, A = unknown> = {
  /**
   * Starts with a slash and must not end in one: `withVisitor` inserts "v-" after the last slash,
   * so a trailing slash would put the mark behind the operation's name.
   */
  readonly path: string;
  /** The path used while nobody is logged in; the server signs nothing on it. */
  readonly visitorPath?: string;
  /**
   * `send` tests for 'get' and posts everything else. `loginOut` is the one GET in the table; it
   * sets the verb after spreading a `bare` entry, since a verb written before the spread would be
   * overwritten.
   */
  readonly verb: 'post' | 'get';
  /** False for the endpoints whose method takes no parameter map. */
  readonly takesParams: boolean;
  /**
   * Used by the methods of `decoded`; the plain methods pass "data" on and leave this unread. For
   * the shapes built from a record, reading `answer.record` runs its loader, so avoid copying or
   * printing this object where the module should stay unloaded.
   */
  readonly answer: AnswerDecoding<A>;
  /** The method returns a completion that ends once the request has started. */
  readonly completes?: boolean;
  /**
   * Keeps `P` visible in the type's structure, where `ParamsOf` infers it; without a member that
   * mentions it, `P` would be lost. It is optional because the symbol is only declared and has no
   * runtime value, so no entry can set it.
   */
  readonly [PARAMS]?: P;
};

/**
 * Both prefixes end in a slash, so entries append the bare operation name. This one serves login,
 * profile and logout; start-up data already uses the other.
 */
const USER = '/talvoro-user/';
const OSS = '/talvoro-oss/';

/** A POST whose method takes a parameter map (or a record body) of type `P`. */
function takes<P extends TextParams | RecordBody>() {
  // The second call exists for type inference: TypeScript takes either all type arguments or none,
  // so `P` is written in the first call and `A` is inferred from `answer` in this one. With a
  // single call each entry would have to spell out its answer type as well.
  return <A>(path: string, answer: AnswerDecoding<A>): Endpoint<P, A> => ({
    path,
    verb: 'post',
    takesParams: true,
    answer,
  });
}

/** A POST whose method takes no parameter map. */
function bare<A>(path: string, answer: AnswerDecoding<A>): Endpoint<NoParams, A> {
  // With `takesParams` false, `splitArgs` puts null in the parameters' place and reads the first
  // argument as the success callback. A parameter map passed to such a method would be taken for
  // that callback.
  return { path, verb: 'post', takesParams: false, answer };
}

/** The same endpoint with its visitor path: "v-" before the operation's name. */
function withVisitor<P, A>(endpoint: Endpoint<P, A>): Endpoint<P, A> {
  // Index of the operation name's first character. For the OSS prefix with `bannerList` the last
  // slash is at index 12, so `cut` is 13. In a path without any slash `lastIndexOf` gives -1,
  // `cut` is 0 and the mark goes to the front.
  const cut = endpoint.path.lastIndexOf('/') + 1;
  const visitorPath = `${endpoint.path.slice(0, cut)}v-${endpoint.path.slice(cut)}`;
  // Returns a copy and leaves the argument as it was. The spread is shallow: `answer` is carried
  // over as the same object, so its `record` getter does not fire and no record module loads here.
  // Both paths share verb, parameters and decoding.
  return { ...endpoint, visitorPath };
}

/**
 * The server's endpoints, one per `ApiProvider` method and named after it. Paths are the
 * server's operation names letter for letter; eleven methods bear another name than their
 * path's last segment.
 */
export const Endpoints = {
  // Account and start-up
  postGetCode: takes<Texts<'phone' | 'mobileType'>>()(`${USER}getSmsCode`, notRead),
  postLogin: takes<Texts<'phone' | 'smsCode'>>()(`${USER}loginRegistry`, one(User)),
  getUserInfo: bare(`${USER}getUserInfo`, one(User)),
  updateUserInfo: takes<ProfileChange>()(`${USER}updateUserInfo`, notRead),
  loginOut: { ...bare(`${USER}delogin`, notRead), verb: 'get' },
  getAppStartUpData: takes<Texts<'versionName'>>()(
    `${OSS}getAppStartUpData`,
    one(AppStartUpDataResp),
  ),

  // Courses, units, chapters and answers
  getMyLearningLessonList: {
    ...bare(`${OSS}getLearningLesson`, listOf(MyTotalLessonList)),
    completes: true,
  },
  getMyLearnFinishLessonList: bare(`${OSS}getFinishLesson`, listOf(MyTotalLessonList)),
  getLessonSellInfo: takes<Texts<'lessonId'>>()(`${OSS}getLessonSellInfo`, one(LessonSellInfo)),
  studentHasByTheLesson: takes<Texts<'lessonId'>>()(
    `${OSS}studentHasByTheLesson`,
    one(StudentHasByTheLessonResp),
  ),
  /** The course's trial unit. */
  getLessonExperienceData: takes<Texts<'lessonId'>>()(
    `${OSS}getLessonExperienceData`,
    one(UnitChapterList),
  ),
  getPurchaseLessonInfo: takes<Texts<'lessonId' | 'plyType'>>()(
    `${OSS}getPurchaseLessonInfo`,
    one(BuyProductResponse),
  ),
  purchaseLesson: takes<Texts<'lessonId' | 'plyType' | 'orderNum'>>()(
    `${OSS}purchaseLesson`,
    one(BuyProductResponse),
  ),
  getLessonUnitList: takes<Texts<'lessonId'>>()(
    `${OSS}getLessonUnitList`,
    one(GetLessonUnitListResp),
  ),
  getLastestLearnRecord: takes<Texts<'lessonId' | 'studentLearnLessonFlowId'>>()(
    `${OSS}getLastestLearnRecord`,
    one(UnitChapterList),
  ),
  studentGetUnitChapterList: takes<UnitChoice>()(
    `${OSS}studentGetUnitChapterList`,
    one(UnitChapterList),
  ),
  getSignLessonRecord: takes<Texts<'studentLearnLessonFlowId' | 'lessonId'>>()(
    `${OSS}getSignLessonRecord`,
    listOf(AlreadyLearnUnitList),
  ),
  finishLearnThisTime: takes<Texts<'learnFlowId' | 'lessonId' | 'finishReason'>>()(
    `${OSS}finishLearnThisTime`,
    notRead,
  ),
  getChapterById: takes<Texts<'chapterId'>>()(`${OSS}getChapterById`, one(Chapter)),
  getExerciseList: takes<Texts<'unitId' | 'flowId'>>()(
    `${OSS}getExerciseList`,
    listOf(StudentExerciseUnitFlow),
  ),
  getExerciseDetail: takes<Texts<'studentExerciseUnitFlowId'>>()(
    `${OSS}getExerciseDetail`,
    listOf(ExerciseAnswer),
  ),
  /** Body: the JSON object of one `UploadAnswer`. */
  finishExerciseUnit: takes<RecordBody>()(
    `${OSS}uploadStudentExerciseAnswer`,
    one(UploadAnswerResponse),
  ),
  /** Body: the JSON object of one `UploadAnswer`. */
  uploadLessonExperienceAnswerData: takes<RecordBody>()(
    `${OSS}uploadLessonExperienceAnswerData`,
    one(UploadAnswerResponse),
  ),

  // Study records, sign-in and the mistake bank
  getHasLearnDayThisMonth: takes<Texts<'time'>>()(`${OSS}getHasLearnDayThisMonth`, texts),
  getHasLearnMaterialDayThisMonth: takes<Texts<'time'>>()(
    `${OSS}getHasLearnMaterialDayThisMonth`,
    texts,
  ),
  getLearnRecordByDay: takes<Texts<'time'>>()(
    `${OSS}getLearnRecordByDay`,
    listOf(DayLearnRecordList),
  ),
  getStudyRecord: takes<Texts<'recordTm'>>()(`${OSS}getStudyRecord`, listOf(StudyRecordResp)),
  getLessonInfoAndLeanFlow: takes<Texts<'lessonId'>>()(
    `${OSS}getLessonInfoAndLeanFlow`,
    one(MyTotalLessonList),
  ),
  signLessonTotalRank: takes<Texts<'lessonId'>>()(
    `${OSS}signLessonTotalRank`,
    one(SignLessonRankResp),
  ),
  getLessonLearnRecordForCert: takes<Texts<'studentLearnLessonFlowId'>>()(
    `${OSS}getLessonLearnRecordForCert`,
    one(LessonLearnRecord),
  ),
  getDaySignPicUrl: takes<Texts<'signType' | 'flowId'>>()(
    `${OSS}getDaySignPicUrl`,
    one(GetDaySignPic),
  ),
  /** Its one caller passes an empty map. */
  myMistakeBank: takes<TextParams>()(`${OSS}getMyMistakeBank`, one(MyMistakeBankData)),
  /** Body: the JSON object of one `GetContentByIds`. */
  getMyChapterContentAnswer: takes<RecordBody>()(
    `${OSS}getMyChapterContentWrongAnswer`,
    listOf(ExerciseAnswer),
  ),
  /** Body: the JSON object of one `GetContentByIds`. */
  getChapterContentByIds: takes<RecordBody>()(
    `${OSS}getChapterContentByIds`,
    listOf(MyChapterContent),
  ),
  /** Body: the JSON object of one `UploadMistakeBankExAnswer`. */
  uploadMistakeBankExAnswer: takes<RecordBody>()(
    `${OSS}uploadMistakeBankExAnswer`,
    one(UploadAnswerResponse),
  ),

  // Listening question bank and verbs
  hasBuyQuestionBankListen: bare(
    `${OSS}hasBuyQuestionBankListen`,
    one(StudentHasBuyQuestionBankListenResp),
  ),
  getQuiestionRank: bare(`${OSS}getQuiestionRank`, one(MyListenQuestionBankRank)),
  getAppQuestionBankList: takes<Texts<'questionLevel' | 'needDoneRecord'>>()(
    `${OSS}getAppQuestionBankList`,
    one(QuestionBankListResp),
  ),
  /** The server answers code 3333 when every question of the level is done. */
  getListenQuestBankUnDoByRandom: takes<Texts<'bankTyp' | 'questionLevel'>>()(
    `${OSS}getListenQuestBankUnDoByRandom`,
    one(QuestionBank),
  ),
  getListenQuestBankByRandom: takes<Texts<'bankTyp' | 'questionLevel'>>()(
    `${OSS}getListenQuestBankByRandom`,
    one(QuestionBank),
  ),
  getQuestionBank: takes<Texts<'questionBankId'>>()(`${OSS}getQuestionBank`, one(QuestionBank)),
  /** Body: the JSON object of one `StudentExerciseAnswer`. */
  uploadListenQuestionBankAnswer: takes<RecordBody>()(
    `${OSS}uploadListenQuestionBankAnswer`,
    one(UploadAnswerResponse),
  ),
  getBankExerciseFlow: bare(`${OSS}getBankExerciseFlow`, listOf(StudentQuestionBankFlow)),
  getBankExerciseFlowDetail: takes<Texts<'studentQuestionBankFlowId'>>()(
    `${OSS}getBankExerciseFlowDetail`,
    listOf(ExerciseQuestionBankAnswer),
  ),
  searchVerbByCondition: takes<Texts<'searchName' | 'verbKind' | 'hardLevel'>>()(
    `${OSS}searchVerbByCondition`,
    listOf(VerbTransformation),
  ),
  getVerbTransformationDetail: takes<Texts<'verbId'>>()(
    `${OSS}getVerbTransformationDetail`,
    one(GetVerbTransformationDetailResponse),
  ),

  // Radio programmes
  getChannelAndProgramaList: withVisitor(
    bare(`${OSS}getChannelAndProgramaList`, listOf(FmChannel)),
  ),
  getFmprogramaList: takes<Texts<'channelId'>>()(
    `${OSS}getFmProgramaListByChannelIdApp`,
    listOf(FmPrograma),
  ),
  getFmProgramaByPmId: takes<Texts<'pmId'>>()(`${OSS}getFmProgramaByPmId`, one(FmPrograma)),
  getFmProgramaIntroduce: takes<Texts<'pmId'>>()(
    `${OSS}getFmProgramaIntroduce`,
    listOf(FmProgramaIntroduce),
  ),
  getRadioList: takes<
    Texts<
      'fmProgramaId' | 'offset' | 'limit' | 'isEnabled' | 'belongMonthTag' | 'radioTyp' | 'order'
    >
  >()(`${OSS}getRadioListForApp`, one(RecordListData)),
  getRadioById: takes<Texts<'radioId'>>()(`${OSS}getRadioById`, one(MyRadio)),
  /** The episode with its playable `audioUrl`. */
  hasProframaWithRadioBought: takes<Texts<'radioId'>>()(
    `${OSS}hasProframaWithRadioBought`,
    one(MyRadio),
  ),
  getCurrentMonthRadioList: withVisitor(
    bare(`${OSS}getCurrentMonthRadioList`, one(GetCurrentMonthRadioListResp)),
  ),
  searchFMForApp: takes<Texts<'searchContent'>>()(`${OSS}searchFMForApp`, one(SearchFmContentResp)),
  userPlayRadioFlow: takes<Texts<'radioId' | 'programaId'>>()(`${OSS}userPlayRadioFlow`, notRead),

  // Movie clips and books
  getMovieClipListForApp: withVisitor(
    takes<Texts<'movieTag'>>()(`${OSS}getMovieClipListForApp`, listOf(MovieClipListDataForApp)),
  ),
  getMovieClipDetailByPKId: takes<Texts<'movieClipId'>>()(
    `${OSS}getMovieClipDetailByPKId`,
    one(MovieClipStructForClient),
  ),
  getMovieClipWordAndGrammar: takes<Texts<'movieClipId'>>()(
    `${OSS}getMovieClipWordAndGrammar`,
    one(MovieClipWordAndGrammarRespone),
  ),
  createMovieClipPlayFlow: takes<Texts<'movieClipId'>>()(`${OSS}createMovieClipPlayFlow`, notRead),
  getBookshelfListForApp: withVisitor(bare(`${OSS}getBookshelfListForApp`, listOf(MyBookshelf))),
  getBookListByBSIdForApp: takes<Texts<'bookshelfId'>>()(
    `${OSS}getBookListByBSIdForApp`,
    listOf(Book),
  ),
  getBookReadLessonForApp: withVisitor(
    bare(`${OSS}getBookReadLessonForApp`, listOf(GetReadLessonListRespone)),
  ),
  getBook: takes<Texts<'bookId'>>()(`${OSS}getBook`, one(Book)),
  /** The introduction's media. */
  getBookIntroduce: takes<Texts<'bookId'>>()(`${OSS}getBookIntroduce`, listOf(ChapterContentMedia)),
  getBookCatalogForApp: takes<Texts<'bookId'>>()(
    `${OSS}getBookCatalogForApp`,
    one(GetBookCatalogForAppResp),
  ),
  getBookChapter: takes<Texts<'bookChapterId'>>()(`${OSS}getBookChapter`, one(BookChapter)),

  // Discover page
  bannerList: withVisitor(
    takes<Texts<'limit' | 'offset'>>()(`${OSS}bannerList`, listOf(AppBannerList)),
  ),
  getFindPageRecommend: withVisitor(
    bare(`${OSS}getFindPageRecommend`, one(GetFindPageRecommendRespone)),
  ),
  getAppReleasedLessons: withVisitor(bare(`${OSS}getAppReleasedLessons`, listOf(RecommendLesson))),
  getAppMorePageData: takes<Texts<'appRecommendFunctionId'>>()(
    `${OSS}getAppMorePageData`,
    one(AppRecommendFunctionMoreResp),
  ),
  /** Null when there is no list for today. */
  getAppTodayHotTopic: bare(`${OSS}getAppTodayHotTopic`, oneOrNull(HotTopicResp)),
  /** Null when there is no article for the day. */
  getArticle: takes<Texts<'type'>>()(`${OSS}getArticle`, oneOrNull(ConstellationArticle)),
  getAppConstellationArticle: takes<Texts<'type'>>()(
    `${OSS}getAppConstellationArticle`,
    oneOrNull(ConstellationArticle),
  ),

  // Comments and the learning centre
  getRadioCommentList: takes<Texts<'radioId' | 'type'>>()(
    `${OSS}getRadioCommentList`,
    one(GetRadioCommentListRespone),
  ),
  /** The new comment. */
  createRadioComment: takes<Texts<'radioId' | 'content' | 'commentTyp'>>()(
    `${OSS}createRadioComment`,
    one(MyRadioComment),
  ),
  goodRadioComment: takes<Texts<'commentId'>>()(`${OSS}goodRadioComment`, notRead),
  cancelGoodRadioComment: takes<Texts<'commentId'>>()(`${OSS}cancelGoodRadioComment`, notRead),
  getBookCommentList: takes<Texts<'id' | 'type'>>()(
    `${OSS}getBookCommentList`,
    one(GetBookCommentListRespone),
  ),
  /** The new comment. */
  createBookComment: takes<Texts<'bookChapterId' | 'content' | 'commentTyp'>>()(
    `${OSS}createBookComment`,
    one(MyBookChapterComment),
  ),
  goodBookComment: takes<Texts<'commentId'>>()(`${OSS}goodBookComment`, notRead),
  cancelGoodBookComment: takes<Texts<'commentId'>>()(`${OSS}cancelGoodBookComment`, notRead),
  getStudentCommentList: bare(`${OSS}getStudentCommentList`, listOf(NormalCommentFirst)),
  studentDeleteCommentByType: takes<Texts<'commentId' | 'type'>>()(
    `${OSS}studentDeleteCommentByType`,
    notRead,
  ),
  studentGetCollectList: takes<Texts<'collectedTyp'>>()(
    `${OSS}studentGetCollectList`,
    one(StudentGetCollectListRespone),
  ),
  studentAddCollect: takes<Texts<'collectedTyp' | 'collectedSelfId'>>()(
    `${OSS}studentAddCollect`,
    notRead,
  ),
  deleteCollected: takes<Texts<'userCollectedId'>>()(`${OSS}deleteCollected`, notRead),
  getHasNewCollectedData: bare(`${OSS}getHasNewCollectedData`, one(HasNewCollectedDataRespone)),
  updateCollectedCountData: takes<Texts<'collectedTyp' | 'collectedSelfId'>>()(
    `${OSS}updateCollectedCountData`,
    notRead,
  ),

  // Purchases, orders, customer service and help
  /** The listening bank is bought without a `selfId`. */
  getSellProductOrderNum: takes<Texts<'plyType' | 'buyType'> & Partial<Texts<'selfId'>>>()(
    `${OSS}getSellProductOrderNum`,
    one(BuyProductResponse),
  ),
  buySellProduct: takes<Texts<'plyType' | 'orderNum'>>()(`${OSS}buySellProduct`, notRead),
  hasBuyProduct: takes<Texts<'selfId' | 'productType'>>()(
    `${OSS}hasBuyProduct`,
    one(StudentHasBuyQuestionBankListenResp),
  ),
  recoverOrder: takes<Texts<'buyFunctioId' | 'buyType' | 'platformType'>>()(
    `${OSS}recoverOrder`,
    one(BuyProductResponse),
  ),
  getOrderList: bare(`${OSS}getUserOrderList`, listOf(PurchaseOrderResp)),
  getServiceOrders: takes<Texts<'offset' | 'limit'>>()(
    `${OSS}getServiceOrders`,
    listOf(ServiceOrder),
  ),
  /** The ticket's messages. */
  getServiceOrderDetails: takes<Texts<'serviceOrderId'>>()(
    `${OSS}getServiceOrderDetails`,
    listOf(ServiceOrderDetail),
  ),
  /** Body: the JSON object of one `CreateServiceOrderFromClient`. */
  createServiceOrder: takes<RecordBody>()(`${OSS}createServiceOrder`, notRead),
  /** Body: the JSON object of one `ServiceOrderDetail`. */
  createServiceOrderDetail: takes<RecordBody>()(`${OSS}createServiceOrderDetail`, notRead),
  getHelpCenterList: bare(`${OSS}getHelpCenterList`, listOf(HelpCenterResp)),
} as const satisfies Record<string, Endpoint>;

/**
 * The table is checked with `satisfies`, not annotated as a `Record`, so this stays the union of
 * the exact keys and not `string`. The same choice keeps `completes: true` a literal, which
 * `ApiProvider` needs to give that one method a promise as its result. A new key becomes a method
 * name at once, and the tests' expected totals must follow.
 */
export type EndpointName = keyof typeof Endpoints;

/** What the method of an endpoint takes as its parameters; `NoParams` when it takes none. */
export type ParamsOf<N extends EndpointName> =
  (typeof Endpoints)[N] extends Endpoint<infer P, unknown> ? P : never;

/** What an endpoint's "data" decodes into. */
export type AnswerOf<N extends EndpointName> =
  (typeof Endpoints)[N] extends Endpoint<unknown, infer A> ? A : never;

/** Every endpoint's name, in the table's order. */
export const endpointNames = Object.keys(Endpoints) as EndpointName[];
