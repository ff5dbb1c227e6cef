/*
 * Checks which names are reported for routes and which events a change of the page stack sends. A
 * fake analytics port writes its calls into a list, so both the events and their order can be
 * compared.
 */
import { AppAnalysis, type StackEntry } from './AppAnalysis';
import { setUmengAnalyticsPort } from './platform/umeng/UmengAnalytics';

describe('AppAnalysis.getRelaPageName', () => {
  test.each([
    ['/', 'main'],
    ['/main', 'main'],
    ['/radioList?programaId=5', 'radioList'],
    ['/myWebViewWidget?url=https://example.com/a/b?c=1', 'myWebViewWidget'],
    ['/login', 'login'],
  ])('%j reports %j', (route, name) => {
    expect(AppAnalysis.getRelaPageName(route)).toBe(name);
  });
});

describe('AppAnalysis.report', () => {
  let reports: string[];
  // A new list for each test, with a port that writes to it, so no case sees another's reports.
  beforeEach(() => {
    reports = [];
    setUmengAnalyticsPort({
      available: true,
      init: () => undefined,
      onPageStart: (name) => reports.push(`start ${name}`),
      onPageEnd: (name) => reports.push(`end ${name}`),
    });
  });

  const e = (key: string, name: string | null): StackEntry => ({ key, name });
  const splash = e('a', '/');
  const main = e('b', '/main');
  const radio = e('c', '/radioList?programaId=5');
  const login = e('d', '/login');

  // Stacks are compared by key, not by name: in the cleared case the new '/main' has key 'e', so
  // it shares nothing with the old one and counts as opened. Closing two pages reports the topmost
  // first.
  test.each([
    ['a push reports its start', [main], [main, radio], 'push', ['start radioList']],
    ['a pop reports its end', [main, radio], [main], 'pop', ['end radioList']],
    ['a replacement reports nothing', [splash], [main], 'replace', []],
    [
      'a cleared stack reports only the new page',
      [main, login],
      [e('e', '/main')],
      'clear',
      ['start main'],
    ],
    [
      'closing back to main reports every page',
      [main, radio, login],
      [main],
      'pop',
      ['end login', 'end radioList'],
    ],
    ['an unnamed route reports nothing', [main], [main, e('x', null)], 'push', []],
  ] as const)('%s', (_, before, after, change, expected) => {
    AppAnalysis.report(before, after, change);
    expect(reports).toEqual(expected);
  });
});
