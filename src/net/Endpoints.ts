import { AlreadyLearnUnitList } from '../pojo/AlreadyLearnUnitList';
import { AppBannerList } from '../pojo/AppBannerList';
import { AppRecommendFunctionMoreResp } from '../pojo/AppRecommendFunctionMoreResp';
import { AppStartUpDataResp } from '../pojo/AppStartUpDataResp';
import { Book } from '../pojo/Book';
import { BookChapter } from '../pojo/BookChapter';
import { BuyProductResponse } from '../pojo/BuyProductResponse';
import { Chapter } from '../pojo/Chapter';
import { ChapterContentMedia } from '../pojo/ChapterContentMedia';
import { ConstellationArticle } from '../pojo/ConstellationArticle';
import { DayLearnRecordList } from '../pojo/DayLearnRecordList';
import { ExerciseAnswer } from '../pojo/ExerciseAnswer';
import { ExerciseQuestionBankAnswer } from '../pojo/ExerciseQuestionBankAnswer';
import { FmChannel } from '../pojo/FmChannel';
import { FmPrograma } from '../pojo/FmPrograma';
import { FmProgramaIntroduce } from '../pojo/FmProgramaIntroduce';
import { GetBookCatalogForAppResp } from '../pojo/GetBookCatalogForAppResp';
import { GetBookCommentListRespone } from '../pojo/GetBookCommentListRespone';
import { GetCurrentMonthRadioListResp } from '../pojo/GetCurrentMonthRadioListResp';
import { GetDaySignPic } from '../pojo/GetDaySignPic';
import { GetFindPageRecommendRespone } from '../pojo/GetFindPageRecommendRespone';
import { GetLessonUnitListResp } from '../pojo/GetLessonUnitListResp';
import { GetRadioCommentListRespone } from '../pojo/GetRadioCommentListRespone';
import { GetReadLessonListRespone } from '../pojo/GetReadLessonListRespone';
import { GetVerbTransformationDetailResponse } from '../pojo/GetVerbTransformationDetailResponse';
import { HasNewCollectedDataRespone } from '../pojo/HasNewCollectedDataRespone';
import { HelpCenterResp } from '../pojo/HelpCenterResp';
import { HotTopicResp } from '../pojo/HotTopicResp';
import { LessonLearnRecord } from '../pojo/LessonLearnRecord';
import { LessonSellInfo } from '../pojo/LessonSellInfo';
import { MovieClipListDataForApp } from '../pojo/MovieClipListDataForApp';
import { MovieClipStructForClient } from '../pojo/MovieClipStructForClient';
import { MovieClipWordAndGrammarRespone } from '../pojo/MovieClipWordAndGrammarRespone';
import { MyBookChapterComment } from '../pojo/MyBookChapterComment';
import { MyBookshelf } from '../pojo/MyBookshelf';
import { MyChapterContent } from '../pojo/MyChapterContent';
import { MyListenQuestionBankRank } from '../pojo/MyListenQuestionBankRank';
import { MyMistakeBankData } from '../pojo/MyMistakeBankData';
import { MyRadio } from '../pojo/MyRadio';
import { MyRadioComment } from '../pojo/MyRadioComment';
import { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import { NormalCommentFirst } from '../pojo/NormalCommentFirst';
import { PurchaseOrderResp } from '../pojo/PurchaseOrderResp';
import { QuestionBank } from '../pojo/QuestionBank';
import { QuestionBankListResp } from '../pojo/QuestionBankListResp';
import { RecommendLesson } from '../pojo/RecommendLesson';
import { RecordListData } from '../pojo/RecordListData';
import { SearchFmContentResp } from '../pojo/SearchFmContentResp';
import { ServiceOrder } from '../pojo/ServiceOrder';
import { ServiceOrderDetail } from '../pojo/ServiceOrderDetail';
import { SignLessonRankResp } from '../pojo/SignLessonRankResp';
import { StudentExerciseUnitFlow } from '../pojo/StudentExerciseUnitFlow';
import { StudentGetCollectListRespone } from '../pojo/StudentGetCollectListRespone';
import { StudentHasBuyQuestionBankListenResp } from '../pojo/StudentHasBuyQuestionBankListenResp';
import { StudentHasByTheLessonResp } from '../pojo/StudentHasByTheLessonResp';
import { StudentQuestionBankFlow } from '../pojo/StudentQuestionBankFlow';
import { StudyRecordResp } from '../pojo/StudyRecordResp';
import { UnitChapterList } from '../pojo/UnitChapterList';
import { UploadAnswerResponse } from '../pojo/UploadAnswerResponse';
import { User } from '../pojo/User';
import { VerbTransformation } from '../pojo/VerbTransformation';
import { listOf, notRead, one, oneOrNull, texts, type AnswerDecoding } from './AnswerDecoding';
import type {
  NoParams,
  ProfileChange,
  RecordBody,
  TextParams,
  Texts,
  UnitChoice,
} from './EndpointParams';

/** Carries an endpoint's parameter type; it exists in the type alone. */
declare const PARAMS: unique symbol;

/**
 * One server endpoint: its path, its visitor path if it has one, its verb, the parameters
 * its method takes (`P`; `NoParams` for a method without a parameter map) and how its
 * answer's "data" decodes (into `A`).
 */
export type Endpoint<P = unknown, A = unknown> = {
  readonly path: string;
  /** The path used while nobody is logged in; the server signs nothing on it. */
  readonly visitorPath?: string;
  readonly verb: 'post' | 'get';
  /** False for the endpoints whose method takes no parameter map. */
  readonly takesParams: boolean;
  readonly answer: AnswerDecoding<A>;
  /** The method returns a completion that ends once the request has started. */
  readonly completes?: boolean;
  readonly [PARAMS]?: P;
};

const USER = '/talvoro-user/';
const OSS = '/talvoro-oss/';

/** A POST whose method takes a parameter map (or a record body) of type `P`. */
function takes<P extends TextParams | RecordBody>() {
  return <A>(path: string, answer: AnswerDecoding<A>): Endpoint<P, A> => ({
    path,
    verb: 'post',
    takesParams: true,
    answer,
  });
}

/** A POST whose method takes no parameter map. */
function bare<A>(path: string, answer: AnswerDecoding<A>): Endpoint<NoParams, A> {
  return { path, verb: 'post', takesParams: false, answer };
}

/** The same endpoint with its visitor path: "v-" before the operation's name. */
function withVisitor<P, A>(endpoint: Endpoint<P, A>): Endpoint<P, A> {
  const cut = endpoint.path.lastIndexOf('/') + 1;
  const visitorPath = `${endpoint.path.slice(0, cut)}v-${endpoint.path.slice(cut)}`;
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

export type EndpointName = keyof typeof Endpoints;

/** What the method of an endpoint takes as its parameters; `NoParams` when it takes none. */
export type ParamsOf<N extends EndpointName> =
  (typeof Endpoints)[N] extends Endpoint<infer P, unknown> ? P : never;

/** What an endpoint's "data" decodes into. */
export type AnswerOf<N extends EndpointName> =
  (typeof Endpoints)[N] extends Endpoint<unknown, infer A> ? A : never;

/** Every endpoint's name, in the table's order. */
export const endpointNames = Object.keys(Endpoints) as EndpointName[];
