/** One server endpoint: its path, its visitor path if it has one, its verb and whether it takes parameters. */
export type Endpoint = {
  readonly path: string;
  /** The path used while nobody is logged in. */
  readonly visitorPath?: string;
  readonly verb: 'post' | 'get';
  /** False for the endpoints whose method takes no parameter map. */
  readonly takesParams: boolean;
};

const USER = '/talvoro-user/';
const OSS = '/talvoro-oss/';

function post(path: string, takesParams = true): Endpoint {
  return { path, verb: 'post', takesParams };
}

function withVisitor(operation: string, takesParams: boolean): Endpoint {
  return { path: OSS + operation, visitorPath: `${OSS}v-${operation}`, verb: 'post', takesParams };
}

/**
 * The server's endpoints, one per `ApiProvider` method and named after it. Paths are the
 * server's operation names letter for letter; eleven methods bear another name than their
 * path's last segment.
 */
export const Endpoints = {
  // Account and start-up
  postGetCode: post(`${USER}getSmsCode`),
  postLogin: post(`${USER}loginRegistry`),
  getUserInfo: post(`${USER}getUserInfo`, false),
  updateUserInfo: post(`${USER}updateUserInfo`),
  loginOut: { path: `${USER}delogin`, verb: 'get', takesParams: false },
  getAppStartUpData: post(`${OSS}getAppStartUpData`),

  // Courses, units, chapters and answers
  getMyLearningLessonList: post(`${OSS}getLearningLesson`, false),
  getMyLearnFinishLessonList: post(`${OSS}getFinishLesson`, false),
  getLessonSellInfo: post(`${OSS}getLessonSellInfo`),
  studentHasByTheLesson: post(`${OSS}studentHasByTheLesson`),
  getLessonExperienceData: post(`${OSS}getLessonExperienceData`),
  getPurchaseLessonInfo: post(`${OSS}getPurchaseLessonInfo`),
  purchaseLesson: post(`${OSS}purchaseLesson`),
  getLessonUnitList: post(`${OSS}getLessonUnitList`),
  getLastestLearnRecord: post(`${OSS}getLastestLearnRecord`),
  studentGetUnitChapterList: post(`${OSS}studentGetUnitChapterList`),
  getSignLessonRecord: post(`${OSS}getSignLessonRecord`),
  finishLearnThisTime: post(`${OSS}finishLearnThisTime`),
  getChapterById: post(`${OSS}getChapterById`),
  getExerciseList: post(`${OSS}getExerciseList`),
  getExerciseDetail: post(`${OSS}getExerciseDetail`),
  finishExerciseUnit: post(`${OSS}uploadStudentExerciseAnswer`),
  uploadLessonExperienceAnswerData: post(`${OSS}uploadLessonExperienceAnswerData`),

  // Study records, sign-in and the mistake bank
  getHasLearnDayThisMonth: post(`${OSS}getHasLearnDayThisMonth`),
  getHasLearnMaterialDayThisMonth: post(`${OSS}getHasLearnMaterialDayThisMonth`),
  getLearnRecordByDay: post(`${OSS}getLearnRecordByDay`),
  getStudyRecord: post(`${OSS}getStudyRecord`),
  getLessonInfoAndLeanFlow: post(`${OSS}getLessonInfoAndLeanFlow`),
  signLessonTotalRank: post(`${OSS}signLessonTotalRank`),
  getLessonLearnRecordForCert: post(`${OSS}getLessonLearnRecordForCert`),
  getDaySignPicUrl: post(`${OSS}getDaySignPicUrl`),
  myMistakeBank: post(`${OSS}getMyMistakeBank`),
  getMyChapterContentAnswer: post(`${OSS}getMyChapterContentWrongAnswer`),
  getChapterContentByIds: post(`${OSS}getChapterContentByIds`),
  uploadMistakeBankExAnswer: post(`${OSS}uploadMistakeBankExAnswer`),

  // Listening question bank and verbs
  hasBuyQuestionBankListen: post(`${OSS}hasBuyQuestionBankListen`, false),
  getQuiestionRank: post(`${OSS}getQuiestionRank`, false),
  getAppQuestionBankList: post(`${OSS}getAppQuestionBankList`),
  getListenQuestBankUnDoByRandom: post(`${OSS}getListenQuestBankUnDoByRandom`),
  getListenQuestBankByRandom: post(`${OSS}getListenQuestBankByRandom`),
  getQuestionBank: post(`${OSS}getQuestionBank`),
  uploadListenQuestionBankAnswer: post(`${OSS}uploadListenQuestionBankAnswer`),
  getBankExerciseFlow: post(`${OSS}getBankExerciseFlow`, false),
  getBankExerciseFlowDetail: post(`${OSS}getBankExerciseFlowDetail`),
  searchVerbByCondition: post(`${OSS}searchVerbByCondition`),
  getVerbTransformationDetail: post(`${OSS}getVerbTransformationDetail`),

  // Radio programmes
  getChannelAndProgramaList: withVisitor('getChannelAndProgramaList', false),
  getFmprogramaList: post(`${OSS}getFmProgramaListByChannelIdApp`),
  getFmProgramaByPmId: post(`${OSS}getFmProgramaByPmId`),
  getFmProgramaIntroduce: post(`${OSS}getFmProgramaIntroduce`),
  getRadioList: post(`${OSS}getRadioListForApp`),
  getRadioById: post(`${OSS}getRadioById`),
  hasProframaWithRadioBought: post(`${OSS}hasProframaWithRadioBought`),
  getCurrentMonthRadioList: withVisitor('getCurrentMonthRadioList', false),
  searchFMForApp: post(`${OSS}searchFMForApp`),
  userPlayRadioFlow: post(`${OSS}userPlayRadioFlow`),

  // Movie clips and books
  getMovieClipListForApp: withVisitor('getMovieClipListForApp', true),
  getMovieClipDetailByPKId: post(`${OSS}getMovieClipDetailByPKId`),
  getMovieClipWordAndGrammar: post(`${OSS}getMovieClipWordAndGrammar`),
  createMovieClipPlayFlow: post(`${OSS}createMovieClipPlayFlow`),
  getBookshelfListForApp: withVisitor('getBookshelfListForApp', false),
  getBookListByBSIdForApp: post(`${OSS}getBookListByBSIdForApp`),
  getBookReadLessonForApp: withVisitor('getBookReadLessonForApp', false),
  getBook: post(`${OSS}getBook`),
  getBookIntroduce: post(`${OSS}getBookIntroduce`),
  getBookCatalogForApp: post(`${OSS}getBookCatalogForApp`),
  getBookChapter: post(`${OSS}getBookChapter`),

  // Discover page
  bannerList: withVisitor('bannerList', true),
  getFindPageRecommend: withVisitor('getFindPageRecommend', false),
  getAppReleasedLessons: withVisitor('getAppReleasedLessons', false),
  getAppMorePageData: post(`${OSS}getAppMorePageData`),
  getAppTodayHotTopic: post(`${OSS}getAppTodayHotTopic`, false),
  getArticle: post(`${OSS}getArticle`),
  getAppConstellationArticle: post(`${OSS}getAppConstellationArticle`),

  // Comments and the learning centre
  getRadioCommentList: post(`${OSS}getRadioCommentList`),
  createRadioComment: post(`${OSS}createRadioComment`),
  goodRadioComment: post(`${OSS}goodRadioComment`),
  cancelGoodRadioComment: post(`${OSS}cancelGoodRadioComment`),
  getBookCommentList: post(`${OSS}getBookCommentList`),
  createBookComment: post(`${OSS}createBookComment`),
  goodBookComment: post(`${OSS}goodBookComment`),
  cancelGoodBookComment: post(`${OSS}cancelGoodBookComment`),
  getStudentCommentList: post(`${OSS}getStudentCommentList`, false),
  studentDeleteCommentByType: post(`${OSS}studentDeleteCommentByType`),
  studentGetCollectList: post(`${OSS}studentGetCollectList`),
  studentAddCollect: post(`${OSS}studentAddCollect`),
  deleteCollected: post(`${OSS}deleteCollected`),
  getHasNewCollectedData: post(`${OSS}getHasNewCollectedData`, false),
  updateCollectedCountData: post(`${OSS}updateCollectedCountData`),

  // Purchases, orders, customer service and help
  getSellProductOrderNum: post(`${OSS}getSellProductOrderNum`),
  buySellProduct: post(`${OSS}buySellProduct`),
  hasBuyProduct: post(`${OSS}hasBuyProduct`),
  recoverOrder: post(`${OSS}recoverOrder`),
  getOrderList: post(`${OSS}getUserOrderList`, false),
  getServiceOrders: post(`${OSS}getServiceOrders`),
  getServiceOrderDetails: post(`${OSS}getServiceOrderDetails`),
  createServiceOrder: post(`${OSS}createServiceOrder`),
  createServiceOrderDetail: post(`${OSS}createServiceOrderDetail`),
  getHelpCenterList: post(`${OSS}getHelpCenterList`, false),
} as const satisfies Record<string, Endpoint>;

export type EndpointName = keyof typeof Endpoints;
