/*
 * Checks the button table together with the two functions that decide what a tap opens. The
 * buttons are looked up by label key, then tapped once as a visitor and, where login or a special
 * action matters, as a learner.
 */
import { buttonTapOf, DISCOVER_BUTTON_ROWS, listenBankRouteOf } from './discoverButtons';

const byKey = new Map(DISCOVER_BUTTON_ROWS.flat().map((b) => [b.labelKey, b]));

test('three rows of four, four and three buttons', () => {
  expect(DISCOVER_BUTTON_ROWS.map((row) => row.length)).toEqual([4, 4, 3]);
});

test.each([
  ['icon_radio', { kind: 'route', route: 'channelListPage' }],
  ['lesson', { kind: 'route', route: 'totalLessonPage' }],
  ['read', { kind: 'route', route: 'bookShelfPage' }],
  ['moives', { kind: 'route', route: 'movieClipPage' }],
  ['icon_a', { kind: 'route', route: 'soundGridleList' }],
  ['zero_base', { kind: 'toast', textKey: 'plz_wait' }],
  ['verb_transform', 'login'],
  ['icon_dictation', 'login'],
  ['star_luck', { kind: 'route', route: 'constellationPage' }],
  ['funny_day', 'login'],
  ['hot_word', 'login'],
])('a visitor tapping %s gets %o', (key, tap) => {
  const button = byKey.get(key);
  // An unknown key yields undefined here, which equals no expected tap, so a renamed label fails
  // the test instead of passing unnoticed.
  expect(button && buttonTapOf(button, true)).toEqual(tap);
});

test.each([
  ['verb_transform', { kind: 'route', route: 'verbTransformPage' }],
  ['icon_dictation', { kind: 'listenBank' }],
  ['funny_day', { kind: 'article', type: 1 }],
  ['hot_word', { kind: 'route', route: 'todayTopTopic' }],
])('a learner tapping %s gets %o', (key, tap) => {
  const button = byKey.get(key);
  expect(button && buttonTapOf(button, false)).toEqual(tap);
});

test.each([
  [1, 'listenQuestionChoseLevelPage'],
  [2, 'listenQuestionBankIntroduce'],
  [null, 'listenQuestionBankIntroduce'],
])('hasBuy %s opens %s', (hasBuy, route) => {
  // Null becomes 0 through Number, so an absent purchase flag leads to the introduction like any
  // value other than 1.
  expect(listenBankRouteOf(hasBuy)).toBe(route);
});
