import { appHasNotLogin } from '../session/loginState';
import { Endpoints, type Endpoint } from './Endpoints';
import { HttpGo, type ErrorCallBack, type RequestParams } from './HttpGo';

/** Receives the answer's "data" untouched; the caller decodes it with the named record. */
export type DataCallBack = (data: unknown) => void;
export type ErrCallbackOption = { errCallback?: ErrorCallBack | null };
/** Parameters travel as texts: numbers and codes as their decimal digits. */
export type TextParams = Readonly<Record<string, string>>;
/** The JSON object that a record's encoder produced (its numbers stay JSON numbers). */
export type RecordBody = Readonly<Record<string, unknown>>;
type Texts<K extends string> = { readonly [P in K]: string };

/** Exactly one profile field per call. */
export type ProfileChange =
  Texts<'nickName'> | Texts<'birthday'> | Texts<'job'> | Texts<'gender'> | Texts<'headPortraitUrl'>;

/** A unit-by-unit course chooses by index, a daily sign-in course by day; never both. */
export type UnitChoice = Texts<'lessonFlowId' | 'lessonId'> &
  (
    | { readonly belongIndex: string; belongDate?: never }
    | { readonly belongDate: string; belongIndex?: never }
  );

/**
 * The catalogue of the server's endpoints: one method per path. Each hands its parameters
 * and callbacks to the HTTP layer and returns at once; failures reach the caller only as
 * the layer reports them. Holds nothing: every page makes its own.
 */
export class ApiProvider {
  /**
   * The endpoints with a visitor path use it while nobody is logged in, decided anew on
   * every call (the login test also drops a half-stored session).
   */
  private call(
    endpoint: Endpoint,
    params: RequestParams | null,
    onData: DataCallBack,
    options: ErrCallbackOption | undefined,
  ): void {
    const http = HttpGo.getInstance();
    const path =
      endpoint.visitorPath !== undefined && appHasNotLogin() ? endpoint.visitorPath : endpoint.path;
    const request = { params, errorCallBack: options?.errCallback ?? null };
    if (endpoint.verb === 'get') void http.get(path, onData, request);
    else void http.post(path, onData, request);
  }

  // Account and start-up

  /** "data" is not read. */
  postGetCode(
    params: Texts<'phone' | 'mobileType'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.postGetCode, params, onData, options);
  }

  /** "data": one `User`. */
  postLogin(
    params: Texts<'phone' | 'smsCode'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.postLogin, params, onData, options);
  }

  /** "data": one `User`. */
  getUserInfo(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getUserInfo, null, onData, options);
  }

  /** "data" is not read. */
  updateUserInfo(params: ProfileChange, onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.updateUserInfo, params, onData, options);
  }

  /** "data" is not read. */
  loginOut(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.loginOut, {}, onData, options);
  }

  /** "data": one `AppStartUpDataResp`. */
  getAppStartUpData(
    params: Texts<'versionName'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getAppStartUpData, params, onData, options);
  }

  // Courses, units, chapters and answers

  /**
   * "data": a list of `MyTotalLessonList`, the courses in progress. Resolves once the
   * request has started; nobody waits on it.
   */
  async getMyLearningLessonList(onData: DataCallBack, options?: ErrCallbackOption): Promise<void> {
    this.call(Endpoints.getMyLearningLessonList, {}, onData, options);
  }

  /** "data": a list of `MyTotalLessonList`. */
  getMyLearnFinishLessonList(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getMyLearnFinishLessonList, {}, onData, options);
  }

  /** "data": one `LessonSellInfo`. */
  getLessonSellInfo(
    params: Texts<'lessonId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getLessonSellInfo, params, onData, options);
  }

  /** "data": one `StudentHasByTheLessonResp`. */
  studentHasByTheLesson(
    params: Texts<'lessonId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.studentHasByTheLesson, params, onData, options);
  }

  /** "data": one `UnitChapterList` (the trial unit). */
  getLessonExperienceData(
    params: Texts<'lessonId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getLessonExperienceData, params, onData, options);
  }

  /** "data": one `BuyProductResponse`. */
  getPurchaseLessonInfo(
    params: Texts<'lessonId' | 'plyType'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getPurchaseLessonInfo, params, onData, options);
  }

  /** "data": one `BuyProductResponse`. */
  purchaseLesson(
    params: Texts<'lessonId' | 'plyType' | 'orderNum'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.purchaseLesson, params, onData, options);
  }

  /** "data": one `GetLessonUnitListResp`. */
  getLessonUnitList(
    params: Texts<'lessonId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getLessonUnitList, params, onData, options);
  }

  /** "data": one `UnitChapterList`. */
  getLastestLearnRecord(
    params: Texts<'lessonId' | 'studentLearnLessonFlowId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getLastestLearnRecord, params, onData, options);
  }

  /** "data": one `UnitChapterList`. */
  studentGetUnitChapterList(
    params: UnitChoice,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.studentGetUnitChapterList, params, onData, options);
  }

  /** "data": a list of `AlreadyLearnUnitList`. */
  getSignLessonRecord(
    params: Texts<'studentLearnLessonFlowId' | 'lessonId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getSignLessonRecord, params, onData, options);
  }

  /** "data" is not read. */
  finishLearnThisTime(
    params: Texts<'learnFlowId' | 'lessonId' | 'finishReason'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.finishLearnThisTime, params, onData, options);
  }

  /** "data": one `Chapter`. */
  getChapterById(
    params: Texts<'chapterId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getChapterById, params, onData, options);
  }

  /** "data": a list of `StudentExerciseUnitFlow`. */
  getExerciseList(
    params: Texts<'unitId' | 'flowId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getExerciseList, params, onData, options);
  }

  /** "data": a list of `ExerciseAnswer`. */
  getExerciseDetail(
    params: Texts<'studentExerciseUnitFlowId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getExerciseDetail, params, onData, options);
  }

  /** Body: the JSON object of one `UploadAnswer`. "data": one `UploadAnswerResponse`. */
  finishExerciseUnit(body: RecordBody, onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.finishExerciseUnit, body, onData, options);
  }

  /** Body: the JSON object of one `UploadAnswer`. "data": one `UploadAnswerResponse`. */
  uploadLessonExperienceAnswerData(
    body: RecordBody,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.uploadLessonExperienceAnswerData, body, onData, options);
  }

  // Study records, sign-in and the mistake bank

  /** "data": a list of "yyyy-MM-dd" texts. */
  getHasLearnDayThisMonth(
    params: Texts<'time'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getHasLearnDayThisMonth, params, onData, options);
  }

  /** "data": a list of "yyyy-MM-dd" texts. */
  getHasLearnMaterialDayThisMonth(
    params: Texts<'time'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getHasLearnMaterialDayThisMonth, params, onData, options);
  }

  /** "data": a list of `DayLearnRecordList`. */
  getLearnRecordByDay(
    params: Texts<'time'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getLearnRecordByDay, params, onData, options);
  }

  /** "data": a list of `StudyRecordResp`. */
  getStudyRecord(
    params: Texts<'recordTm'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getStudyRecord, params, onData, options);
  }

  /** "data": one `MyTotalLessonList`. */
  getLessonInfoAndLeanFlow(
    params: Texts<'lessonId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getLessonInfoAndLeanFlow, params, onData, options);
  }

  /** "data": one `SignLessonRankResp`. */
  signLessonTotalRank(
    params: Texts<'lessonId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.signLessonTotalRank, params, onData, options);
  }

  /** "data": one `LessonLearnRecord`. */
  getLessonLearnRecordForCert(
    params: Texts<'studentLearnLessonFlowId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getLessonLearnRecordForCert, params, onData, options);
  }

  /** "data": one `GetDaySignPic`. */
  getDaySignPicUrl(
    params: Texts<'signType' | 'flowId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getDaySignPicUrl, params, onData, options);
  }

  /** "data": one `MyMistakeBankData`. Its one caller passes an empty map. */
  myMistakeBank(params: TextParams, onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.myMistakeBank, params, onData, options);
  }

  /** Body: the JSON object of one `GetContentByIds`. "data": a list of `ExerciseAnswer`. */
  getMyChapterContentAnswer(
    body: RecordBody,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getMyChapterContentAnswer, body, onData, options);
  }

  /** Body: the JSON object of one `GetContentByIds`. "data": a list of `MyChapterContent`. */
  getChapterContentByIds(
    body: RecordBody,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getChapterContentByIds, body, onData, options);
  }

  /** Body: the JSON object of one `UploadMistakeBankExAnswer`. "data": one `UploadAnswerResponse`. */
  uploadMistakeBankExAnswer(
    body: RecordBody,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.uploadMistakeBankExAnswer, body, onData, options);
  }

  // Listening question bank and verbs

  /** "data": one `StudentHasBuyQuestionBankListenResp`. */
  hasBuyQuestionBankListen(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.hasBuyQuestionBankListen, null, onData, options);
  }

  /** "data": one `MyListenQuestionBankRank`. */
  getQuiestionRank(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getQuiestionRank, null, onData, options);
  }

  /** "data": one `QuestionBankListResp`. */
  getAppQuestionBankList(
    params: Texts<'questionLevel' | 'needDoneRecord'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getAppQuestionBankList, params, onData, options);
  }

  /** "data": one `QuestionBank`; code 3333 when the level is done. */
  getListenQuestBankUnDoByRandom(
    params: Texts<'bankTyp' | 'questionLevel'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getListenQuestBankUnDoByRandom, params, onData, options);
  }

  /** "data": one `QuestionBank`. */
  getListenQuestBankByRandom(
    params: Texts<'bankTyp' | 'questionLevel'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getListenQuestBankByRandom, params, onData, options);
  }

  /** "data": one `QuestionBank`. */
  getQuestionBank(
    params: Texts<'questionBankId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getQuestionBank, params, onData, options);
  }

  /** Body: the JSON object of one `StudentExerciseAnswer`. "data": one `UploadAnswerResponse`. */
  uploadListenQuestionBankAnswer(
    body: RecordBody,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.uploadListenQuestionBankAnswer, body, onData, options);
  }

  /** "data": a list of `StudentQuestionBankFlow`. */
  getBankExerciseFlow(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getBankExerciseFlow, null, onData, options);
  }

  /** "data": a list of `ExerciseQuestionBankAnswer`. */
  getBankExerciseFlowDetail(
    params: Texts<'studentQuestionBankFlowId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getBankExerciseFlowDetail, params, onData, options);
  }

  /** "data": a list of `VerbTransformation`. */
  searchVerbByCondition(
    params: Texts<'searchName' | 'verbKind' | 'hardLevel'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.searchVerbByCondition, params, onData, options);
  }

  /** "data": one `GetVerbTransformationDetailResponse`. */
  getVerbTransformationDetail(
    params: Texts<'verbId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getVerbTransformationDetail, params, onData, options);
  }

  // Radio programmes

  /** "data": a list of `FmChannel`. */
  getChannelAndProgramaList(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getChannelAndProgramaList, null, onData, options);
  }

  /** "data": a list of `FmPrograma`. */
  getFmprogramaList(
    params: Texts<'channelId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getFmprogramaList, params, onData, options);
  }

  /** "data": one `FmPrograma`. */
  getFmProgramaByPmId(
    params: Texts<'pmId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getFmProgramaByPmId, params, onData, options);
  }

  /** "data": a list of `FmProgramaIntroduce`. */
  getFmProgramaIntroduce(
    params: Texts<'pmId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getFmProgramaIntroduce, params, onData, options);
  }

  /** "data": one `RecordListData`. */
  getRadioList(
    params: Texts<
      'fmProgramaId' | 'offset' | 'limit' | 'isEnabled' | 'belongMonthTag' | 'radioTyp' | 'order'
    >,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getRadioList, params, onData, options);
  }

  /** "data": one `MyRadio`. */
  getRadioById(params: Texts<'radioId'>, onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getRadioById, params, onData, options);
  }

  /** "data": one `MyRadio` with its playable `audioUrl`. */
  hasProframaWithRadioBought(
    params: Texts<'radioId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.hasProframaWithRadioBought, params, onData, options);
  }

  /** "data": one `GetCurrentMonthRadioListResp`. */
  getCurrentMonthRadioList(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getCurrentMonthRadioList, null, onData, options);
  }

  /** "data": one `SearchFmContentResp`. */
  searchFMForApp(
    params: Texts<'searchContent'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.searchFMForApp, params, onData, options);
  }

  /** "data" is not read. */
  userPlayRadioFlow(
    params: Texts<'radioId' | 'programaId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.userPlayRadioFlow, params, onData, options);
  }

  // Movie clips and books

  /** "data": a list of `MovieClipListDataForApp`. */
  getMovieClipListForApp(
    params: Texts<'movieTag'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getMovieClipListForApp, params, onData, options);
  }

  /** "data": one `MovieClipStructForClient`. */
  getMovieClipDetailByPKId(
    params: Texts<'movieClipId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getMovieClipDetailByPKId, params, onData, options);
  }

  /** "data": one `MovieClipWordAndGrammarRespone`. */
  getMovieClipWordAndGrammar(
    params: Texts<'movieClipId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getMovieClipWordAndGrammar, params, onData, options);
  }

  /** "data" is not read. */
  createMovieClipPlayFlow(
    params: Texts<'movieClipId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.createMovieClipPlayFlow, params, onData, options);
  }

  /** "data": a list of `MyBookshelf`. */
  getBookshelfListForApp(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getBookshelfListForApp, null, onData, options);
  }

  /** "data": a list of `Book`. */
  getBookListByBSIdForApp(
    params: Texts<'bookshelfId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getBookListByBSIdForApp, params, onData, options);
  }

  /** "data": a list of `GetReadLessonListRespone`. */
  getBookReadLessonForApp(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getBookReadLessonForApp, null, onData, options);
  }

  /** "data": one `Book`. */
  getBook(params: Texts<'bookId'>, onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getBook, params, onData, options);
  }

  /** "data": a list of `ChapterContentMedia`. */
  getBookIntroduce(
    params: Texts<'bookId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getBookIntroduce, params, onData, options);
  }

  /** "data": one `GetBookCatalogForAppResp`. */
  getBookCatalogForApp(
    params: Texts<'bookId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getBookCatalogForApp, params, onData, options);
  }

  /** "data": one `BookChapter`. */
  getBookChapter(
    params: Texts<'bookChapterId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getBookChapter, params, onData, options);
  }

  // Discover page

  /** "data": a list of `AppBannerList`. */
  bannerList(
    params: Texts<'limit' | 'offset'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.bannerList, params, onData, options);
  }

  /** "data": one `GetFindPageRecommendRespone`. */
  getFindPageRecommend(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getFindPageRecommend, null, onData, options);
  }

  /** "data": a list of `RecommendLesson`. */
  getAppReleasedLessons(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getAppReleasedLessons, null, onData, options);
  }

  /** "data": one `AppRecommendFunctionMoreResp`. */
  getAppMorePageData(
    params: Texts<'appRecommendFunctionId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getAppMorePageData, params, onData, options);
  }

  /** "data": one `HotTopicResp`, or null. */
  getAppTodayHotTopic(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getAppTodayHotTopic, null, onData, options);
  }

  /** "data": one `ConstellationArticle`, or null. */
  getArticle(params: Texts<'type'>, onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getArticle, params, onData, options);
  }

  /** "data": one `ConstellationArticle`, or null. */
  getAppConstellationArticle(
    params: Texts<'type'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getAppConstellationArticle, params, onData, options);
  }

  // Comments and the learning centre

  /** "data": one `GetRadioCommentListRespone`. */
  getRadioCommentList(
    params: Texts<'radioId' | 'type'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getRadioCommentList, params, onData, options);
  }

  /** "data": one `MyRadioComment` (the new comment). */
  createRadioComment(
    params: Texts<'radioId' | 'content' | 'commentTyp'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.createRadioComment, params, onData, options);
  }

  /** "data" is not read. */
  goodRadioComment(
    params: Texts<'commentId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.goodRadioComment, params, onData, options);
  }

  /** "data" is not read. */
  cancelGoodRadioComment(
    params: Texts<'commentId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.cancelGoodRadioComment, params, onData, options);
  }

  /** "data": one `GetBookCommentListRespone`. */
  getBookCommentList(
    params: Texts<'id' | 'type'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getBookCommentList, params, onData, options);
  }

  /** "data": one `MyBookChapterComment` (the new comment). */
  createBookComment(
    params: Texts<'bookChapterId' | 'content' | 'commentTyp'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.createBookComment, params, onData, options);
  }

  /** "data" is not read. */
  goodBookComment(
    params: Texts<'commentId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.goodBookComment, params, onData, options);
  }

  /** "data" is not read. */
  cancelGoodBookComment(
    params: Texts<'commentId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.cancelGoodBookComment, params, onData, options);
  }

  /** "data": a list of `NormalCommentFirst`. */
  getStudentCommentList(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getStudentCommentList, null, onData, options);
  }

  /** "data" is not read. */
  studentDeleteCommentByType(
    params: Texts<'commentId' | 'type'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.studentDeleteCommentByType, params, onData, options);
  }

  /** "data": one `StudentGetCollectListRespone`. */
  studentGetCollectList(
    params: Texts<'collectedTyp'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.studentGetCollectList, params, onData, options);
  }

  /** "data" is not read. */
  studentAddCollect(
    params: Texts<'collectedTyp' | 'collectedSelfId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.studentAddCollect, params, onData, options);
  }

  /** "data" is not read. */
  deleteCollected(
    params: Texts<'userCollectedId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.deleteCollected, params, onData, options);
  }

  /** "data": one `HasNewCollectedDataRespone`. */
  getHasNewCollectedData(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getHasNewCollectedData, null, onData, options);
  }

  /** "data" is not read. */
  updateCollectedCountData(
    params: Texts<'collectedTyp' | 'collectedSelfId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.updateCollectedCountData, params, onData, options);
  }

  // Purchases, orders, customer service and help

  /** "data": one `BuyProductResponse`. */
  getSellProductOrderNum(
    params: Texts<'plyType' | 'buyType'> & Partial<Texts<'selfId'>>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getSellProductOrderNum, params, onData, options);
  }

  /** "data" is not read. */
  buySellProduct(
    params: Texts<'plyType' | 'orderNum'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.buySellProduct, params, onData, options);
  }

  /** "data": one `StudentHasBuyQuestionBankListenResp`. */
  hasBuyProduct(
    params: Texts<'selfId' | 'productType'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.hasBuyProduct, params, onData, options);
  }

  /** "data": one `BuyProductResponse`. */
  recoverOrder(
    params: Texts<'buyFunctioId' | 'buyType' | 'platformType'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.recoverOrder, params, onData, options);
  }

  /** "data": a list of `PurchaseOrderResp`. */
  getOrderList(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getOrderList, null, onData, options);
  }

  /** "data": a list of `ServiceOrder`. */
  getServiceOrders(
    params: Texts<'offset' | 'limit'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getServiceOrders, params, onData, options);
  }

  /** "data": a list of `ServiceOrderDetail`. */
  getServiceOrderDetails(
    params: Texts<'serviceOrderId'>,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.getServiceOrderDetails, params, onData, options);
  }

  /** Body: the JSON object of one `CreateServiceOrderFromClient`. "data" is not read. */
  createServiceOrder(body: RecordBody, onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.createServiceOrder, body, onData, options);
  }

  /** Body: the JSON object of one `ServiceOrderDetail`. "data" is not read. */
  createServiceOrderDetail(
    body: RecordBody,
    onData: DataCallBack,
    options?: ErrCallbackOption,
  ): void {
    this.call(Endpoints.createServiceOrderDetail, body, onData, options);
  }

  /** "data": a list of `HelpCenterResp`. */
  getHelpCenterList(onData: DataCallBack, options?: ErrCallbackOption): void {
    this.call(Endpoints.getHelpCenterList, null, onData, options);
  }
}
