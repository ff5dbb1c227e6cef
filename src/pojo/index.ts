/*
 * Gathers the record classes into one table from class name to decoder, so that code holding only
 * a name can still decode its JSON. The entries are the classes' own `fromJson` functions,
 * detached from their class: called through the table, `this` would be the table, so a decoder
 * must name its class rather than use `this`. `as const satisfies` checks that each entry takes
 * unknown input and returns an object, yet keeps the exact keys and result types, from which the
 * name type is derived. The four records that are only encoded stand in a separate list and have
 * no entry in the table.
 */
import { AlreadyLearnUnitList } from './AlreadyLearnUnitList';
import { AppBannerList } from './AppBannerList';
import { AppRecommendFunctionMoreResp } from './AppRecommendFunctionMoreResp';
import { AppStartUpDataResp } from './AppStartUpDataResp';
import { AppVersion } from './AppVersion';
import { Book } from './Book';
import { BookChapter } from './BookChapter';
import { BuyProductResponse } from './BuyProductResponse';
import { Chapter } from './Chapter';
import { ChapterContentMedia } from './ChapterContentMedia';
import { ChapterNewWordsGrammar } from './ChapterNewWordsGrammar';
import { ChapterQuestionOption } from './ChapterQuestionOption';
import { ChapterQuestionStdAnswer } from './ChapterQuestionStdAnswer';
import { ConstellationArticle } from './ConstellationArticle';
import { DayLearnRecordList } from './DayLearnRecordList';
import { ExerciseAnswer } from './ExerciseAnswer';
import { ExerciseQuestionBankAnswer } from './ExerciseQuestionBankAnswer';
import { FmChannel } from './FmChannel';
import { FmPrograma } from './FmPrograma';
import { FmProgramaIntroduce } from './FmProgramaIntroduce';
import { GetBookCatalog } from './GetBookCatalog';
import { GetBookCatalogForAppResp } from './GetBookCatalogForAppResp';
import { GetBookCommentListRespone } from './GetBookCommentListRespone';
import { GetContentByIds } from './GetContentByIds';
import { GetCurrentMonthRadioListResp } from './GetCurrentMonthRadioListResp';
import { GetDaySignPic } from './GetDaySignPic';
import { GetFindPageRecommendRespone } from './GetFindPageRecommendRespone';
import { GetLessonUnitListDetail } from './GetLessonUnitListDetail';
import { GetLessonUnitListResp } from './GetLessonUnitListResp';
import { GetRadioCommentListRespone } from './GetRadioCommentListRespone';
import { GetReadLessonListRespone } from './GetReadLessonListRespone';
import { GetVerbTransformationDetailResponse } from './GetVerbTransformationDetailResponse';
import { GrammarLibrary } from './GrammarLibrary';
import { HasNewCollectedDataRespone } from './HasNewCollectedDataRespone';
import { HelpCenterResp } from './HelpCenterResp';
import { HotTopicContentResp } from './HotTopicContentResp';
import { HotTopicResp } from './HotTopicResp';
import { LearnRecordByDay } from './LearnRecordByDay';
import { LessonIntroduce } from './LessonIntroduce';
import { LessonLearnRecord } from './LessonLearnRecord';
import { LessonMistake } from './LessonMistake';
import { LessonSellInfo } from './LessonSellInfo';
import { MediaFromClient } from './MediaFromClient';
import { MovieClipListDataForApp } from './MovieClipListDataForApp';
import { MovieClipStructForClient } from './MovieClipStructForClient';
import { MovieClipWordAndGrammarRespone } from './MovieClipWordAndGrammarRespone';
import { MyAnswer } from './MyAnswer';
import { MyAppRecommendFunction } from './MyAppRecommendFunction';
import { MyAppRecommendFunctionMore } from './MyAppRecommendFunctionMore';
import { MyBookChapterComment } from './MyBookChapterComment';
import { MyBookChapterCommentSecond } from './MyBookChapterCommentSecond';
import { MyBookshelf } from './MyBookshelf';
import { MyChapterContent } from './MyChapterContent';
import { MyChapterNewGrammar } from './MyChapterNewGrammar';
import { MyChapterNewWords } from './MyChapterNewWords';
import { MyListenQuestionBankRank } from './MyListenQuestionBankRank';
import { MyMistakeBankData } from './MyMistakeBankData';
import { MyMovieClipContent } from './MyMovieClipContent';
import { MyQuestionBankContent } from './MyQuestionBankContent';
import { MyQuestionBankRank } from './MyQuestionBankRank';
import { MyRadio } from './MyRadio';
import { MyRadioComment } from './MyRadioComment';
import { MyRadioCommentSecond } from './MyRadioCommentSecond';
import { MyRadioMedia } from './MyRadioMedia';
import { MyTotalLessonList } from './MyTotalLessonList';
import { MyUnitChater } from './MyUnitChater';
import { NewWordsLibrary } from './NewWordsLibrary';
import { NormalCommentFirst } from './NormalCommentFirst';
import { NormalCommentSecond } from './NormalCommentSecond';
import { PassDataToSignLessonRecordPage } from './PassDataToSignLessonRecordPage';
import { PurchaseOrderResp } from './PurchaseOrderResp';
import { QuestionBank } from './QuestionBank';
import { QuestionBankAnswer } from './QuestionBankAnswer';
import { QuestionBankListResp } from './QuestionBankListResp';
import { QuestionBankOption } from './QuestionBankOption';
import { QuestionBankSimple } from './QuestionBankSimple';
import { RadioConstTag } from './RadioConstTag';
import { RadioSubToClient } from './RadioSubToClient';
import { RecommendLesson } from './RecommendLesson';
import { RecordListData } from './RecordListData';
import { SaveMyAnswerInSP } from './SaveMyAnswerInSP';
import { SearchFmContentResp } from './SearchFmContentResp';
import { ServiceOrder } from './ServiceOrder';
import { ServiceOrderDetail } from './ServiceOrderDetail';
import { SignLessonPersonalRank } from './SignLessonPersonalRank';
import { SignLessonRankResp } from './SignLessonRankResp';
import { StudentExerciseAnswer } from './StudentExerciseAnswer';
import { StudentExerciseUnitFlow } from './StudentExerciseUnitFlow';
import { StudentGetCollectListRespone } from './StudentGetCollectListRespone';
import { StudentHasBuyQuestionBankListenResp } from './StudentHasBuyQuestionBankListenResp';
import { StudentHasByTheLessonResp } from './StudentHasByTheLessonResp';
import { StudentQuestionBankFlow } from './StudentQuestionBankFlow';
import { StudyRecordResp } from './StudyRecordResp';
import { UnitChapter } from './UnitChapter';
import { UnitChapterList } from './UnitChapterList';
import { UnitMistake } from './UnitMistake';
import { UploadAnswerResponse } from './UploadAnswerResponse';
import { User } from './User';
import { UserCollected } from './UserCollected';
import { VerbFirstToSecond } from './VerbFirstToSecond';
import { VerbTransformation } from './VerbTransformation';
import { VerbTransformationDetail } from './VerbTransformationDetail';

/**
 * Every record that the app decodes, by class name, with its `fromJson`: the learning
 * features first, then the content and account features.
 */
export const recordDecoders = {
  Chapter: Chapter.fromJson,
  MyChapterContent: MyChapterContent.fromJson,
  ChapterContentMedia: ChapterContentMedia.fromJson,
  ChapterQuestionOption: ChapterQuestionOption.fromJson,
  ChapterQuestionStdAnswer: ChapterQuestionStdAnswer.fromJson,
  ChapterNewWordsGrammar: ChapterNewWordsGrammar.fromJson,
  MyChapterNewWords: MyChapterNewWords.fromJson,
  MyChapterNewGrammar: MyChapterNewGrammar.fromJson,
  MyTotalLessonList: MyTotalLessonList.fromJson,
  LessonSellInfo: LessonSellInfo.fromJson,
  LessonIntroduce: LessonIntroduce.fromJson,
  StudentHasByTheLessonResp: StudentHasByTheLessonResp.fromJson,
  GetLessonUnitListResp: GetLessonUnitListResp.fromJson,
  GetLessonUnitListDetail: GetLessonUnitListDetail.fromJson,
  MyUnitChater: MyUnitChater.fromJson,
  UnitChapterList: UnitChapterList.fromJson,
  UnitChapter: UnitChapter.fromJson,
  MyAnswer: MyAnswer.fromJson,
  SaveMyAnswerInSP: SaveMyAnswerInSP.fromJson,
  StudentExerciseAnswer: StudentExerciseAnswer.fromJson,
  UploadAnswerResponse: UploadAnswerResponse.fromJson,
  ExerciseAnswer: ExerciseAnswer.fromJson,
  StudentExerciseUnitFlow: StudentExerciseUnitFlow.fromJson,
  StudyRecordResp: StudyRecordResp.fromJson,
  DayLearnRecordList: DayLearnRecordList.fromJson,
  LearnRecordByDay: LearnRecordByDay.fromJson,
  LessonLearnRecord: LessonLearnRecord.fromJson,
  PassDataToSignLessonRecordPage: PassDataToSignLessonRecordPage.fromJson,
  AlreadyLearnUnitList: AlreadyLearnUnitList.fromJson,
  SignLessonRankResp: SignLessonRankResp.fromJson,
  SignLessonPersonalRank: SignLessonPersonalRank.fromJson,
  MyMistakeBankData: MyMistakeBankData.fromJson,
  LessonMistake: LessonMistake.fromJson,
  UnitMistake: UnitMistake.fromJson,
  GetContentByIds: GetContentByIds.fromJson,
  QuestionBank: QuestionBank.fromJson,
  MyQuestionBankContent: MyQuestionBankContent.fromJson,
  QuestionBankOption: QuestionBankOption.fromJson,
  QuestionBankAnswer: QuestionBankAnswer.fromJson,
  MediaFromClient: MediaFromClient.fromJson,
  QuestionBankListResp: QuestionBankListResp.fromJson,
  QuestionBankSimple: QuestionBankSimple.fromJson,
  MyListenQuestionBankRank: MyListenQuestionBankRank.fromJson,
  MyQuestionBankRank: MyQuestionBankRank.fromJson,
  StudentQuestionBankFlow: StudentQuestionBankFlow.fromJson,
  ExerciseQuestionBankAnswer: ExerciseQuestionBankAnswer.fromJson,
  StudentHasBuyQuestionBankListenResp: StudentHasBuyQuestionBankListenResp.fromJson,
  GetVerbTransformationDetailResponse: GetVerbTransformationDetailResponse.fromJson,
  VerbTransformation: VerbTransformation.fromJson,
  VerbTransformationDetail: VerbTransformationDetail.fromJson,
  VerbFirstToSecond: VerbFirstToSecond.fromJson,
  FmChannel: FmChannel.fromJson,
  FmPrograma: FmPrograma.fromJson,
  FmProgramaIntroduce: FmProgramaIntroduce.fromJson,
  MyRadio: MyRadio.fromJson,
  MyRadioMedia: MyRadioMedia.fromJson,
  RadioSubToClient: RadioSubToClient.fromJson,
  RadioConstTag: RadioConstTag.fromJson,
  RecordListData: RecordListData.fromJson,
  GetCurrentMonthRadioListResp: GetCurrentMonthRadioListResp.fromJson,
  SearchFmContentResp: SearchFmContentResp.fromJson,
  GetRadioCommentListRespone: GetRadioCommentListRespone.fromJson,
  MyRadioComment: MyRadioComment.fromJson,
  MyRadioCommentSecond: MyRadioCommentSecond.fromJson,
  MyBookshelf: MyBookshelf.fromJson,
  Book: Book.fromJson,
  BookChapter: BookChapter.fromJson,
  GetBookCatalogForAppResp: GetBookCatalogForAppResp.fromJson,
  GetBookCatalog: GetBookCatalog.fromJson,
  GetReadLessonListRespone: GetReadLessonListRespone.fromJson,
  GetBookCommentListRespone: GetBookCommentListRespone.fromJson,
  MyBookChapterComment: MyBookChapterComment.fromJson,
  MyBookChapterCommentSecond: MyBookChapterCommentSecond.fromJson,
  NormalCommentFirst: NormalCommentFirst.fromJson,
  NormalCommentSecond: NormalCommentSecond.fromJson,
  MovieClipListDataForApp: MovieClipListDataForApp.fromJson,
  MovieClipStructForClient: MovieClipStructForClient.fromJson,
  MyMovieClipContent: MyMovieClipContent.fromJson,
  MovieClipWordAndGrammarRespone: MovieClipWordAndGrammarRespone.fromJson,
  NewWordsLibrary: NewWordsLibrary.fromJson,
  GrammarLibrary: GrammarLibrary.fromJson,
  User: User.fromJson,
  BuyProductResponse: BuyProductResponse.fromJson,
  PurchaseOrderResp: PurchaseOrderResp.fromJson,
  ServiceOrder: ServiceOrder.fromJson,
  ServiceOrderDetail: ServiceOrderDetail.fromJson,
  HelpCenterResp: HelpCenterResp.fromJson,
  UserCollected: UserCollected.fromJson,
  HasNewCollectedDataRespone: HasNewCollectedDataRespone.fromJson,
  StudentGetCollectListRespone: StudentGetCollectListRespone.fromJson,
  GetFindPageRecommendRespone: GetFindPageRecommendRespone.fromJson,
  MyAppRecommendFunction: MyAppRecommendFunction.fromJson,
  AppBannerList: AppBannerList.fromJson,
  RecommendLesson: RecommendLesson.fromJson,
  AppRecommendFunctionMoreResp: AppRecommendFunctionMoreResp.fromJson,
  MyAppRecommendFunctionMore: MyAppRecommendFunctionMore.fromJson,
  AppStartUpDataResp: AppStartUpDataResp.fromJson,
  AppVersion: AppVersion.fromJson,
  ConstellationArticle: ConstellationArticle.fromJson,
  GetDaySignPic: GetDaySignPic.fromJson,
  HotTopicResp: HotTopicResp.fromJson,
  HotTopicContentResp: HotTopicContentResp.fromJson,
} as const satisfies Readonly<Record<string, (json: unknown) => object>>;

/**
 * Follows the table by itself: adding or removing an entry changes this union. It works because
 * the table is checked with `satisfies` and not annotated as a Record, which would widen the keys
 * to plain string. So 'MyRadio' is accepted, while 'UploadAnswer', listed below as encode-only, is
 * a compile error. The type does not exist at run time, so a name that arrives as ordinary text
 * has to be looked up among the table's own keys before it is used; `in` would also accept
 * inherited names such as 'toString'.
 */
export type RecordName = keyof typeof recordDecoders;

/** Records that only travel to the server or stay in the app: they have `toJson` alone. */
export const encodeOnlyRecordNames = [
  'SameTopicChapterContent',
  'UploadAnswer',
  'UploadMistakeBankExAnswer',
  'CreateServiceOrderFromClient',
] as const;
