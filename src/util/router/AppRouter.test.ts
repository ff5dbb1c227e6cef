/*
 * Checks how path strings resolve to routes, how queries are read, and which navigator operation
 * an open turns into. The resolve and query tests register paths on a router and inspect the route
 * that comes back. The open tests attach a navigator that logs its calls, so no page is ever drawn
 * and the log is compared instead.
 */
import { AppRouter, type RouteNavigator } from './AppRouter';
import { firstValue, parseQuery } from './parseRoutePath';
import { RouteTransition } from './RouteTransition';

function routerWith(...paths: [string, RouteTransition?][]): AppRouter {
  const router = new AppRouter();
  // A path given without a transition passes undefined on, so the default of `define` applies.
  for (const [path, transition] of paths) {
    router.define(path, { handlerFunc: () => null }, transition);
  }
  return router;
}

/** A navigator that writes down what it is asked, with the path it names. */
function recordingNavigator(calls: string[]): RouteNavigator {
  return {
    push: (n) => calls.push(`push ${n}`),
    replace: (n) => calls.push(`replace ${n}`),
    resetTo: (n) => calls.push(`resetTo ${n}`),
    pop: () => calls.push('pop'),
    popUntil: (n) => calls.push(`popUntil ${n}`),
    remove: (n) => calls.push(`remove ${n}`),
  };
}

describe('AppRouter.resolve', () => {
  const router = routerWith(['/main', RouteTransition.none], ['/radioList'], ['/login']);

  // `main` is found because the table is keyed without the leading slash. Case, a trailing slash
  // or a further segment makes a different path, and the unencoded address in the `radioList`
  // query makes even a registered word not found.
  test.each([
    ['/main', true],
    ['main', true],
    ['/Main', false],
    ['/main/', false],
    ['/main/x', false],
    ['/radioList?url=http://a.b/c', false],
    ['/unknown', false],
    ['', false],
  ])('%j found: %s', (path, found) => {
    expect(router.resolve(path).found).toBe(found);
  });

  test('a found route keeps the whole path string as its name and its own transition', () => {
    const route = router.resolve('/main');
    expect(route.name).toBe('/main');
    expect(route.transition).toBe(RouteTransition.none);
  });

  test('the not-found page opens with the platform transition and no parameters', () => {
    const route = router.resolve('/nowhere?a=1');
    expect(route.found).toBe(false);
    expect(route.transition).toBe(RouteTransition.platformDefault);
    expect(route.params.size).toBe(0);
  });

  test('a malformed escape resolves to not-found instead of throwing', () => {
    // A bare `%` makes `decodeURIComponent` throw; `resolve` catches that and returns the
    // not-found route.
    expect(router.resolve('/radioList?programaId=5%').found).toBe(false);
  });

  test('the first definition of a path wins', () => {
    const twice = routerWith(
      ['/book', RouteTransition.iosPage],
      ['/book', RouteTransition.fromRight],
    );
    expect(twice.resolve('/book').transition).toBe(RouteTransition.iosPage);
    expect(twice.definitionsOf('/book')).toHaveLength(2);
  });
});

describe('resolving a path again', () => {
  // Puts the real `decodeURIComponent` back, so the spy does not outlive its test.
  afterEach(() => jest.restoreAllMocks());

  test('reads its query once and gives the same parameters', () => {
    const router = routerWith(['/r']);
    const decode = jest.spyOn(globalThis, 'decodeURIComponent');
    const first = router.resolve('/r?name=%E6%97%A5');
    const again = router.resolve('/r?name=%E6%97%A5');
    expect(again.params).toBe(first.params);
    // Counts only decodes of this value, so decoding any other text does not disturb the result.
    expect(decode.mock.calls.filter(([raw]) => raw === '%E6%97%A5')).toHaveLength(1);
  });

  test('a path not found is resolved anew, and found once its word is defined', () => {
    const router = routerWith(['/r']);
    expect(router.resolve('/late?a=1').found).toBe(false);
    router.define('/late', { handlerFunc: () => null });
    expect(router.resolve('/late?a=1').found).toBe(true);
  });

  test('paths beyond those it keeps still resolve to their own parameters', () => {
    const router = routerWith(['/r']);
    // With 16 routes kept, the store is emptied at i = 16 and again at i = 32, leaving 32 to 39.
    // The second pass empties it at i = 8, before reaching those, so each path is parsed anew and
    // must still give its own number.
    const paths = Array.from({ length: 40 }, (_, i) => `/r?i=${i}`);
    for (const path of paths) router.resolve(path);
    paths.forEach((path, i) => expect(firstValue(router.resolve(path).params, 'i')).toBe(`${i}`));
  });
});

describe('route queries', () => {
  const router = routerWith(['/r']);

  // The rows cover an empty piece before `&`, a repeated key (first value wins), `+` as a space, a
  // percent escape, a value containing `=`, a key without `=` (empty text), and a second `?`
  // ending the value.
  test.each([
    ['/r?&index=2', 'index', '2'],
    ['/r?programaId=5&programaId=7', 'programaId', '5'],
    ['/r?a=x+y', 'a', 'x y'],
    ['/r?a=%E6%97%A5', 'a', '日'],
    ['/r?a=b=c', 'a', 'b=c'],
    ['/r?flag', 'flag', ''],
    ['/r?a=1?b=2', 'a', '1'],
  ])('%j gives %s = %j', (path, key, value) => {
    expect(firstValue(router.resolve(path).params, key)).toBe(value);
  });

  test('text after a second "?" is dropped', () => {
    expect(router.resolve('/r?a=1?b=2').params.has('b')).toBe(false);
  });

  test('a path without a query has no parameters, an absent key no value', () => {
    const params = router.resolve('/r').params;
    expect(params.size).toBe(0);
    expect(firstValue(params, 'a')).toBeUndefined();
  });

  test('repeated keys keep every value in order', () => {
    expect(parseQuery('k=1&k=2&&k=3').get('k')).toEqual(['1', '2', '3']);
  });
});

describe('AppRouter open and close', () => {
  test.each([
    [{}, 'push'],
    [{ replace: true }, 'replace'],
    [{ clearStack: true }, 'resetTo'],
    [{ replace: true, clearStack: true }, 'resetTo'],
  ] as const)('options %j %s the page', (options, operation) => {
    const calls: string[] = [];
    const router = new AppRouter();
    router.attachNavigator(recordingNavigator(calls));
    // `/main` is not registered here: `navigateTo` hands the path to the navigator even when it
    // resolves to not-found.
    router.navigateTo('/main', options);
    expect(calls).toEqual([`${operation} /main`]);
  });
});
