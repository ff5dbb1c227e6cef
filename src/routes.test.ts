/*
 * Pins the route table as it reaches the router: how many names, paths and registrations there
 * are, in which order repeated paths arrive, and which transition a path resolves to. One router
 * is configured once and only queried by the tests, while a separate recording router captures the
 * raw sequence of registrations.
 */
import { ROUTE_DEFINITIONS, type RouteName } from './routeDefinitions';
import { Routes } from './routes';
import { AppRouter } from './util/router/AppRouter';
import { RouteTransition } from './util/router/RouteTransition';

function routeNames(): RouteName[] {
  return Object.keys(ROUTE_DEFINITIONS) as RouteName[];
}

/** Every registration the table makes, in order, as path and transition. */
function registrations(): [string, RouteTransition][] {
  const made: [string, RouteTransition][] = [];
  const recorder = new AppRouter();
  // Replaces define on this one instance, so nothing is really registered. The default parameter
  // turns an omitted or undefined transition into iosPage.
  recorder.define = (path, _handler, transition = RouteTransition.iosPage) => {
    made.push([path, transition]);
  };
  Routes.configureRoutes(recorder);
  return made;
}

function paths(): Record<string, string> {
  return Object.fromEntries(routeNames().map((n) => [n, Routes[n]]));
}

describe('the route table', () => {
  const router = new AppRouter();
  Routes.configureRoutes(router);

  test('73 route names on 72 paths, each "/" and one word', () => {
    const names = routeNames();
    expect(names).toHaveLength(73);
    // The set is one smaller than the list because bookChapterDetailPage and
    // bookChapterDetailPageRightIn share a path.
    const paths = new Set(names.map((n) => Routes[n]));
    expect(paths.size).toBe(72);
    for (const path of paths) expect(path).toMatch(/^\/[A-Za-z]+$/);
  });

  test('75 definitions, every path registered, the repeated ones right after the first', () => {
    const made = registrations();
    // 73 names give one registration each, and two entries marked registeredTwice add one more: 73
    // + 2 = 75.
    expect(made).toHaveLength(75);
    expect(new Set(made.map(([path]) => path))).toEqual(new Set(Object.values(paths())));
    // Compares each path with the one just before it; at index 0 there is no predecessor, so the
    // optional access yields undefined. The first two results come from the registeredTwice mark,
    // the third from two neighbouring names with one path.
    const twice = made.filter(([path], i) => made[i - 1]?.[0] === path).map(([path]) => path);
    expect(twice).toEqual([
      '/myPhotoView',
      '/questionBankExerciseRecord',
      '/bookChapterDetailPage',
    ]);
  });

  test('the two names of one path share its handler', () => {
    // Functions are compared by identity, so both definitions must hold the very same handler, and
    // there must be exactly two.
    expect(router.definitionsOf(Routes.bookChapterDetailPage).map((d) => d.handler)).toEqual([
      router.resolve(Routes.bookChapterDetailPageRightIn).handler,
      router.resolve(Routes.bookChapterDetailPageRightIn).handler,
    ]);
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
    // For a path defined more than once this is the transition of its first definition.
    expect(router.resolve(path).transition).toBe(transition);
  });

  // Names whose path differs in spelling or capitals; building a path from the name would miss
  // these routes.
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
