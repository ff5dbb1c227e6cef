import type { AppRouter } from './util/router/AppRouter';
import { RouteTransition } from './util/router/RouteTransition';
import { routeHandlers, type RouteHandlerName } from './routeHandlers';

/** Every route name of the app; two names share the path "/bookChapterDetailPage". */
export class Routes {
  static readonly welcome = '/welcome';
  static readonly search = '/search';
  static readonly soundGridleList = '/soundGridleList';
  static readonly main = '/main';
  static readonly login = '/login';
  static readonly unit = '/unit';
  static readonly textChapterDetail = '/textChapterDetail';
  static readonly exerciseChapter = '/exerciseChapter';
  static readonly answerAnalyzePage = '/answerAnalyzePage';
  static readonly myMistakeBank = '/myMistakeBank';
  static readonly mistakeAnalyze = '/mistakeAnalyze';
  static readonly exerciseMistake = '/exerciseMistake';
  static readonly myBaseSound = '/myBaseSound';
  static readonly lessonIntroduce = '/lessonIntroduce';
  static readonly learnRecordPage = '/learnRecordPage';
  static readonly myWordAndGrammarPage = '/myWordAndGrammarPage';
  static readonly customerServicePage = '/customerServicePage';
  static readonly createCustomerServicePage = '/createCustomerServicePage';
  static readonly customerServiceDetailPage = '/customerServiceDetailPage';
  static readonly replyPage = '/replyPage';
  static readonly personalPage = '/personalPage';
  static readonly myPhotoView = '/myPhotoView';
  static readonly myPhotoCrop = '/myPhotoCrop';
  static readonly updateInfoType = '/updateInfoType';
  static readonly listenQuestionBankPage = '/listenQuestionBankPage';
  static readonly listenQuestionChoseLevelPage = '/listenQuestionChoseLevelPage';
  static readonly listenQuestionBankAnalyse = '/listenQuestionBankAnalyse';
  static readonly questionBankExerciseRecord = '/questionBankExerciseRecord';
  static readonly experienceUnit = '/experienceUnit';
  static readonly signLessonRecordPage = '/signLessonRecordPage';
  static readonly signLessonScoreRank = '/signLessonScoreRank';
  static readonly listenQuestionBankIntroduce = '/listenQuestionBankIntroduce';
  static readonly radioList = '/radioList';
  static readonly radioDetailWithSubtitle = '/radioDetailWithSubtitle';
  static readonly radioDetailWithParagraph = '/radioDetailWithParagraph';
  static readonly channelListPage = '/channelListPage';
  static readonly totalChannelPMList = '/TotalChannelPMList';
  static readonly searchFmPage = '/searchFmPage';
  static readonly listenQuestionBankRankPage = '/ListenQuestionBankRankPage';
  static readonly verbTransformPage = '/VerbTransformPage';
  static readonly vertTransformDetailPage = '/vertTransformDetailPage';
  static readonly vertTransformDetailPagePre = '/vertTransformDetailPagePre';
  static readonly lessonCatalogPage = '/lessonCatalogPage';
  static readonly unitForChosent = '/unitForChosen';
  static readonly radioCommentPage = '/radioCommentPage';
  static readonly bookShelfPage = '/bookShelfPage';
  static readonly bookMidLoad = '/bookMidLoad';
  static readonly bookChapterDetailPage = '/bookChapterDetailPage';
  static readonly bookChapterDetailPageRightIn = '/bookChapterDetailPage';
  static readonly bookChapterDetailPageLeftIn = '/bookChapterDetailPagePre';
  static readonly bookCommentPage = '/bookCommentPage';
  static readonly bookCatalogPage = '/bookCatalogPage';
  static readonly bookIntroducePage = '/bookIntroducePage';
  static readonly bookshelfTotalBookPage = '/bookshelfTotalBookPage';
  static readonly bookshelfTotalReadBookLessonPage = '/bookshelfTotalReadBookLessonPage';
  static readonly totalLessonPage = '/totalLessonPage';
  static readonly constellationPage = '/ConstellationPage';
  static readonly myWebViewWidget = '/myWebViewWidget';
  static readonly movieClipPage = '/movieClipPage';
  static readonly movieClipDetailPage = '/movieClipDetailPage';
  static readonly movieWordAndGrammarPage = '/movieWordAndGrammarPage';
  static readonly totalTestPage = '/totalTestPage';
  static readonly weChatSharePage = '/weChatSharePage';
  static readonly radioDetailWithIntroduce = '/radioDetailWithIntroduce';
  static readonly aboutAppPage = '/aboutAppPage';
  static readonly abouteWeChatOfficialAccountPage = '/abouteWeChatOfficialAccountPage';
  static readonly myCommentPage = '/myCommentPage';
  static readonly myCollectPage = '/myCollectPage';
  static readonly todayTopTopic = '/todayTopTopic';
  static readonly helpPage = '/helpPage';
  static readonly totalListenBankList = '/totalListenBankList';
  static readonly recommendMoreDetailPage = '/recommendMoreDetailPage';
  static readonly myOrderListPage = '/myOrderListPage';

  /** Registers the whole table on a new router; a path defined twice resolves to its first definition. */
  static configureRoutes(router: AppRouter): void {
    router.notFoundHandler = routeHandlers.notFoundHandler;
    for (const [name, transition] of ROUTE_DEFINITIONS) {
      router.define(Routes[name], routeHandlers[ROUTE_HANDLER_OF[name]], transition);
    }
  }
}

export type RouteName = Exclude<keyof typeof Routes, 'prototype' | 'configureRoutes'>;

/** The handler of each route name. */
export const ROUTE_HANDLER_OF: Readonly<Record<RouteName, RouteHandlerName>> = {
  welcome: 'welcomeHandler',
  search: 'searchHandler',
  soundGridleList: 'soundGridHandler',
  main: 'mainHandler',
  login: 'loginHandler',
  unit: 'unitHandler',
  textChapterDetail: 'textChapterDetailHandler',
  exerciseChapter: 'exerciseChapterHandler',
  answerAnalyzePage: 'answerAnalyzePageHandler',
  myMistakeBank: 'myMistakeBankHandler',
  mistakeAnalyze: 'mistakeAnalyzeHandler',
  exerciseMistake: 'exerciseMistakeHandler',
  myBaseSound: 'myBaseSoundHandler',
  lessonIntroduce: 'lessonIntroduceHandler',
  learnRecordPage: 'learnRecordPageHandler',
  myWordAndGrammarPage: 'myWordAndGrammarPageHandler',
  customerServicePage: 'customerServicePageHandler',
  createCustomerServicePage: 'createCustomerServicePageHandler',
  customerServiceDetailPage: 'customerServiceDetailPageHandler',
  replyPage: 'replyPageHandler',
  personalPage: 'personalPageHandler',
  myPhotoView: 'myPhotoViewHandler',
  myPhotoCrop: 'myPhotoCropHandler',
  updateInfoType: 'updateInfoTypeHandler',
  listenQuestionBankPage: 'listenQuestionBankPageHandler',
  listenQuestionChoseLevelPage: 'listenQuestionChoseLevelPageHandler',
  listenQuestionBankAnalyse: 'listenQuestionBankAnalyseHandler',
  questionBankExerciseRecord: 'questionBankExerciseRecordHandler',
  experienceUnit: 'experienceUnitHandler',
  signLessonRecordPage: 'signLessonRecordPageHandler',
  signLessonScoreRank: 'signLessonScoreRankHandler',
  listenQuestionBankIntroduce: 'listenQuestionBankIntroduceHandler',
  radioList: 'radioListHandler',
  radioDetailWithSubtitle: 'radioDetailWithSubtitleHandler',
  radioDetailWithParagraph: 'radioDetailWithParagraphHandler',
  channelListPage: 'channelListPageHandler',
  totalChannelPMList: 'totalChannelPMListHandler',
  searchFmPage: 'searchFmPageHandler',
  listenQuestionBankRankPage: 'listenQuestionBankRankPageHandler',
  verbTransformPage: 'verbTransformPageHandler',
  vertTransformDetailPage: 'vertTransformDetailPageHandler',
  vertTransformDetailPagePre: 'vertTransformDetailPagePreHandler',
  lessonCatalogPage: 'lessonCatalogPageHandler',
  unitForChosent: 'unitForChosentHandler',
  radioCommentPage: 'radioCommentPageHandler',
  bookShelfPage: 'bookShelfPageHandler',
  bookMidLoad: 'bookMidLoadHandler',
  bookChapterDetailPage: 'bookChapterDetailPageHandler',
  bookChapterDetailPageRightIn: 'bookChapterDetailPageHandler',
  bookChapterDetailPageLeftIn: 'bookChapterDetailPagePreHandler',
  bookCommentPage: 'bookCommentPageHandler',
  bookCatalogPage: 'bookCatalogPageHandler',
  bookIntroducePage: 'bookIntroducePageHandler',
  bookshelfTotalBookPage: 'bookshelfTotalBookPageHandler',
  bookshelfTotalReadBookLessonPage: 'bookshelfTotalReadBookLessonPageHandler',
  totalLessonPage: 'totalLessonPageHandler',
  constellationPage: 'constellationPageHandler',
  myWebViewWidget: 'myWebViewWidgetHandler',
  movieClipPage: 'movieClipPageHandler',
  movieClipDetailPage: 'movieClipDetailPageHandler',
  movieWordAndGrammarPage: 'movieWordAndGrammarPageHandler',
  totalTestPage: 'totalTestPageHandler',
  weChatSharePage: 'weChatSharePageHandler',
  radioDetailWithIntroduce: 'radioDetailWithIntroduceHandler',
  aboutAppPage: 'aboutAppPagegHandler',
  abouteWeChatOfficialAccountPage: 'wcocHandler',
  myCommentPage: 'myCommentPageHandler',
  myCollectPage: 'myCollectPageHandler',
  todayTopTopic: 'todayTopTopicHander',
  helpPage: 'helpPageHandler',
  totalListenBankList: 'totalListenBankListHandler',
  recommendMoreDetailPage: 'recommendMoreDetailPageHandler',
  myOrderListPage: 'myOrderListHandler',
};

const { iosPage, fromBottom, fromLeft, fromRight, fade, none } = RouteTransition;

/** The definitions in the order they are registered. */
export const ROUTE_DEFINITIONS: readonly (readonly [RouteName, RouteTransition])[] = [
  ['welcome', iosPage],
  ['search', iosPage],
  ['soundGridleList', iosPage],
  ['main', none],
  ['login', fromBottom],
  ['unit', iosPage],
  ['textChapterDetail', iosPage],
  ['exerciseChapter', iosPage],
  ['answerAnalyzePage', iosPage],
  ['myMistakeBank', iosPage],
  ['mistakeAnalyze', iosPage],
  ['exerciseMistake', iosPage],
  ['myBaseSound', iosPage],
  ['lessonIntroduce', iosPage],
  ['learnRecordPage', iosPage],
  ['myWordAndGrammarPage', iosPage],
  ['customerServicePage', iosPage],
  ['createCustomerServicePage', iosPage],
  ['customerServiceDetailPage', iosPage],
  ['replyPage', fromBottom],
  ['personalPage', iosPage],
  ['myPhotoView', fade],
  ['myPhotoView', fade],
  ['myPhotoCrop', fade],
  ['updateInfoType', fromBottom],
  ['listenQuestionBankPage', iosPage],
  ['listenQuestionChoseLevelPage', iosPage],
  ['listenQuestionBankAnalyse', iosPage],
  ['questionBankExerciseRecord', iosPage],
  ['questionBankExerciseRecord', iosPage],
  ['experienceUnit', iosPage],
  ['signLessonRecordPage', iosPage],
  ['signLessonScoreRank', iosPage],
  ['listenQuestionBankIntroduce', iosPage],
  ['radioList', iosPage],
  ['radioDetailWithSubtitle', fromBottom],
  ['radioDetailWithParagraph', fromBottom],
  ['channelListPage', iosPage],
  ['totalChannelPMList', iosPage],
  ['searchFmPage', iosPage],
  ['listenQuestionBankRankPage', iosPage],
  ['verbTransformPage', iosPage],
  ['vertTransformDetailPage', iosPage],
  ['vertTransformDetailPagePre', fromLeft],
  ['lessonCatalogPage', iosPage],
  ['unitForChosent', iosPage],
  ['radioCommentPage', fromBottom],
  ['bookShelfPage', iosPage],
  ['bookMidLoad', iosPage],
  ['bookChapterDetailPage', iosPage],
  ['bookChapterDetailPageRightIn', fromRight],
  ['bookChapterDetailPageLeftIn', fromLeft],
  ['bookCommentPage', iosPage],
  ['bookCatalogPage', iosPage],
  ['bookIntroducePage', fromBottom],
  ['bookshelfTotalBookPage', iosPage],
  ['bookshelfTotalReadBookLessonPage', iosPage],
  ['totalLessonPage', iosPage],
  ['constellationPage', iosPage],
  ['myWebViewWidget', iosPage],
  ['movieClipPage', iosPage],
  ['movieClipDetailPage', iosPage],
  ['movieWordAndGrammarPage', iosPage],
  ['totalTestPage', iosPage],
  ['weChatSharePage', fromBottom],
  ['radioDetailWithIntroduce', fromBottom],
  ['aboutAppPage', iosPage],
  ['abouteWeChatOfficialAccountPage', iosPage],
  ['myCommentPage', iosPage],
  ['myCollectPage', iosPage],
  ['todayTopTopic', iosPage],
  ['helpPage', iosPage],
  ['totalListenBankList', iosPage],
  ['recommendMoreDetailPage', iosPage],
  ['myOrderListPage', iosPage],
];
