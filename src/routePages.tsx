import { lazy, type ComponentType } from 'react';

import type { RouteArgsOf } from './routeArgs';

export type RouteHandlerName = keyof RouteArgsOf;

type PageTable = { [K in RouteHandlerName]?: ComponentType<RouteArgsOf[K]> };

/** A page loaded on first use, so start-up evaluates only the shell. */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

/**
 * The pages that exist, by route handler. Every page is imported lazily: pages import the
 * route names, so an eager import here would tie the route table into a cycle. A handler without a page decodes its query and
 * then opens the not-found page; a feature adds its page here.
 */
export const ROUTE_PAGES: PageTable = {
  loginHandler: lazyPage(async () => (await import('./login/LoginPage')).LoginPage),
  mainHandler: lazyPage(async () => (await import('./MyMain')).MyMain),
  myWebViewWidgetHandler: lazyPage(
    async () => (await import('./util/MyWebViewWidget')).MyWebViewWidget,
  ),
  totalTestPageHandler: lazyPage(
    async () => (await import('./totalTest/TotalTestPage')).TotalTestPage,
  ),
  welcomeHandler: lazyPage(async () => (await import('./welcomePage')).WelcomePage),
};

/**
 * Routes that a text sent by the server (a discover banner) may open: the content pages.
 * The shell, the web view, the developer page and the account pages are opened only by the
 * app's own code.
 */
export const SERVER_OPENABLE: ReadonlySet<RouteHandlerName> = new Set<RouteHandlerName>([
  'unitHandler',
  'unitForChosentHandler',
  'lessonIntroduceHandler',
  'experienceUnitHandler',
  'lessonCatalogPageHandler',
  'textChapterDetailHandler',
  'exerciseChapterHandler',
  'answerAnalyzePageHandler',
  'myWordAndGrammarPageHandler',
  'myMistakeBankHandler',
  'mistakeAnalyzeHandler',
  'exerciseMistakeHandler',
  'learnRecordPageHandler',
  'signLessonRecordPageHandler',
  'signLessonScoreRankHandler',
  'listenQuestionBankPageHandler',
  'listenQuestionChoseLevelPageHandler',
  'listenQuestionBankIntroduceHandler',
  'listenQuestionBankAnalyseHandler',
  'questionBankExerciseRecordHandler',
  'listenQuestionBankRankPageHandler',
  'totalListenBankListHandler',
  'radioListHandler',
  'radioDetailWithSubtitleHandler',
  'radioDetailWithParagraphHandler',
  'radioDetailWithIntroduceHandler',
  'channelListPageHandler',
  'totalChannelPMListHandler',
  'searchFmPageHandler',
  'radioCommentPageHandler',
  'movieClipPageHandler',
  'movieClipDetailPageHandler',
  'movieWordAndGrammarPageHandler',
  'bookShelfPageHandler',
  'bookIntroducePageHandler',
  'bookChapterDetailPageHandler',
  'bookChapterDetailPagePreHandler',
  'bookCommentPageHandler',
  'bookshelfTotalBookPageHandler',
  'bookshelfTotalReadBookLessonPageHandler',
  'bookMidLoadHandler',
  'bookCatalogPageHandler',
  'totalLessonPageHandler',
  'constellationPageHandler',
  'todayTopTopicHander',
  'recommendMoreDetailPageHandler',
  'searchHandler',
  'soundGridHandler',
  'myBaseSoundHandler',
  'verbTransformPageHandler',
  'vertTransformDetailPageHandler',
  'vertTransformDetailPagePreHandler',
]);
