import { Routes, ROUTE_DEFINITIONS, type RouteName } from './routes';
import { AppRouter } from './util/router/AppRouter';
import { RouteTransition } from './util/router/RouteTransition';

function routeNames(): RouteName[] {
  return Object.keys(Routes).filter(
    (k): k is RouteName => typeof (Routes as unknown as Record<string, unknown>)[k] === 'string',
  );
}

describe('the route table', () => {
  const router = new AppRouter();
  Routes.configureRoutes(router);

  test('73 route names on 72 paths, each "/" and one word', () => {
    const names = routeNames();
    expect(names).toHaveLength(73);
    const paths = new Set(names.map((n) => Routes[n]));
    expect(paths.size).toBe(72);
    for (const path of paths) expect(path).toMatch(/^\/[A-Za-z]+$/);
  });

  test('75 definitions, every route name registered', () => {
    expect(ROUTE_DEFINITIONS).toHaveLength(75);
    expect(new Set(ROUTE_DEFINITIONS.map(([name]) => name)).size).toBe(73);
  });

  test.each([
    [Routes.main, RouteTransition.none],
    [Routes.login, RouteTransition.fromBottom],
    [Routes.bookChapterDetailPageRightIn, RouteTransition.iosPage],
    [Routes.bookChapterDetailPageLeftIn, RouteTransition.fromLeft],
    [Routes.myPhotoView, RouteTransition.fade],
    [Routes.radioDetailWithSubtitle, RouteTransition.fromBottom],
    [Routes.vertTransformDetailPagePre, RouteTransition.fromLeft],
    [Routes.radioList, RouteTransition.iosPage],
  ])('%s opens with %s', (path, transition) => {
    expect(router.resolve(path).transition).toBe(transition);
  });

  test.each([
    ['unitForChosent', '/unitForChosen'],
    ['constellationPage', '/ConstellationPage'],
    ['totalChannelPMList', '/TotalChannelPMList'],
    ['listenQuestionBankRankPage', '/ListenQuestionBankRankPage'],
    ['verbTransformPage', '/VerbTransformPage'],
    ['bookChapterDetailPageLeftIn', '/bookChapterDetailPagePre'],
  ] as const)('Routes.%s is %s', (name, path) => {
    expect(Routes[name]).toBe(path);
  });

  test('the login page ignores the query a content card appends', () => {
    expect(router.resolve('/login?programaId=5').found).toBe(true);
  });
});
