import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { MyMain } from './MyMain';
import { useDeferredWorkAllowed, useTabShown } from './mainPage/TabShown';
import { ApiProvider } from './net/ApiProvider';
import { PrefKeys } from './session/PrefKeys';
import { mainPageForEachTest, renderMainPage } from './test-utils/mainPageForEachTest';
import { MySPUtil } from './util/MySPUtil';
import { topPageSettled } from './util/router/topPageSettled';

// Each tab stands in as a view that counts its mockRenders and shows whether it is on screen.
const mockRenders: Record<string, number> = {};
const mockBuilds: Record<string, number> = {};
function mockCountingTab(name: string) {
  return function Tab() {
    // Counted in the body, so each drawing adds one, while the effect below has no dependencies
    // and adds one per mount. A kept tab that redraws therefore raises `mockRenders` alone; one
    // built anew raises both.
    mockRenders[name] = (mockRenders[name] ?? 0) + 1;
    const shown = useTabShown();
    const deferredWork = useDeferredWorkAllowed();
    useEffect(() => {
      mockBuilds[name] = (mockBuilds[name] ?? 0) + 1;
    }, []);
    return (
      <View testID={`tab-${name}`}>
        <Text>{`${name} ${shown ? 'shown' : 'hidden'}`}</Text>
        <Text>{`${name} deferred work ${deferredWork ? 'allowed' : 'waits'}`}</Text>
      </View>
    );
  };
}
jest.mock('./find/FindPage', () => ({ FindPage: mockCountingTab('find') }));
jest.mock('./lesson/MyLearnCenter', () => ({ MyLearnCenter: mockCountingTab('learn') }));
jest.mock('./me/MyCenter', () => ({ MyCenter: mockCountingTab('me') }));
// The bar's icons count their drawings as `bar`; each icon put in (a tab tap swaps two) notes
// how often the discover tab had drawn by then.
const mockFindRendersAtIcon: number[] = [];
jest.mock('./util/uiUtil/chrome/BottomNavButtonWidget', () => ({
  BottomNavButtonWidget: function MockIcon() {
    mockRenders.bar = (mockRenders.bar ?? 0) + 1;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useLayoutEffect(() => {
      // A layout effect runs within the commit that puts the icon in, so this is the discover
      // tab's count at that commit, before any later drawing.
      mockFindRendersAtIcon.push(mockRenders.find ?? 0);
    }, []);
    return null;
  },
}));
jest.mock('./platform/appPackage', () => jest.requireActual('./test-utils/sampleAppPackage'));

const OtherPage = () => <Text>other page</Text>;
/** The discover tab's drawings as the pushed page first commits. */
const findRendersAtPush: number[] = [];
function PushedPage() {
  useLayoutEffect(() => {
    findRendersAtPush.push(mockRenders.find ?? 0);
  }, []);
  return <Text>pushed page</Text>;
}
const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();

async function renderMain() {
  await renderMainPage(MyMain, { ref: navigation, over: { other: OtherPage, pushed: PushedPage } });
  await screen.findByTestId('MyMain');
}

mainPageForEachTest();

beforeEach(() => {
  topPageSettled.pageOpening();
  // The keys are deleted because the mocks hold on to this very object; a missing key then counts
  // as 0.
  for (const key of Object.keys(mockRenders)) delete mockRenders[key];
  for (const key of Object.keys(mockBuilds)) delete mockBuilds[key];
});

test('a tab is built when first shown and kept alive after', async () => {
  await renderMain();
  expect(screen.getByTestId('tab-find')).toBeTruthy();
  expect(screen.queryByTestId('tab-learn', { includeHiddenElements: true })).toBeNull();
  expect(screen.queryByTestId('tab-me', { includeHiddenElements: true })).toBeNull();
  await fireEvent.press(screen.getByText('学习中心'));
  await fireEvent.press(screen.getByText('发现'));
  await fireEvent.press(screen.getByText('学习中心'));
  expect(screen.getByTestId('tab-learn')).toBeTruthy();
  // Two taps on the learning centre gave one build, and the untapped third tab has no entry at
  // all.
  expect(mockBuilds).toEqual({ find: 1, learn: 1 });
  expect(screen.queryByTestId('tab-me', { includeHiddenElements: true })).toBeNull();
});

test('a tab tap redraws no tab page; each page learns whether it is shown', async () => {
  await renderMain();
  await fireEvent.press(screen.getByText('学习中心'));
  // A copy, since the counts go on changing in `mockRenders` itself.
  const before = { ...mockRenders };
  await fireEvent.press(screen.getByText('我'));
  await fireEvent.press(screen.getByText('学习中心'));
  expect(screen.getByText('learn shown')).toBeTruthy();
  expect(screen.getByText('find hidden', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('me hidden', { includeHiddenElements: true })).toBeTruthy();
  // Only a change of its own shown state redraws a page.
  expect(mockRenders.find).toBe(before.find);
  // Two more drawings: one on being hidden by the first tap, one on being shown again by the
  // second.
  expect(mockRenders.learn).toBe((before.learn ?? 0) + 2);
  // Its first drawing, and one more on being hidden.
  expect(mockRenders.me).toBe(2);
});

test('a tab tap swaps the tabs and the icons before the tab it leaves learns it is hidden', async () => {
  await renderMain();
  // Visiting the tab and coming back first means both tabs are already built, so the measured tap
  // only switches between them.
  await fireEvent.press(screen.getByText('我'));
  await fireEvent.press(screen.getByText('发现'));
  const before = mockRenders.find;
  mockFindRendersAtIcon.length = 0;
  await fireEvent.press(screen.getByText('我'));
  // The two icons the tap swapped came in the tap's own commit, the discover tab's drawing after.
  expect(mockFindRendersAtIcon).toEqual([before, before]);
  expect(screen.getByText('find hidden', { includeHiddenElements: true })).toBeTruthy();
  // With `before` at 3, for example, both icons would have noted 3 and the count would end at 4.
  expect(mockRenders.find).toBe((before ?? 0) + 1);
});

test('a page pushed over the main page hides the current tab from its views', async () => {
  await renderMain();
  expect(screen.getByText('find shown')).toBeTruthy();
  await act(async () => navigation.current?.navigate('other'));
  expect(await screen.findByText('find hidden', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => navigation.current?.goBack());
  expect(await screen.findByText('find shown')).toBeTruthy();
});

test('a page pushed over the main page draws before the current tab learns it is covered', async () => {
  await renderMain();
  const before = mockRenders.find;
  findRendersAtPush.length = 0;
  await act(async () => navigation.current?.navigate('pushed'));
  // A single entry equal to `before`: the pushed page was put in once, and the discover tab had
  // not redrawn by then.
  expect(findRendersAtPush).toEqual([before]);
  expect(await screen.findByText('find hidden', { includeHiddenElements: true })).toBeTruthy();
});

test('a page pushed over the main page and closed again does not redraw the tab bar', async () => {
  await renderMain();
  const before = { ...mockRenders };
  await act(async () => navigation.current?.navigate('other'));
  expect(await screen.findByText('find hidden', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => navigation.current?.goBack());
  expect(await screen.findByText('find shown')).toBeTruthy();
  expect(mockRenders.bar).toBe(before.bar);
  await fireEvent.press(screen.getByText('学习中心'));
  // One tap adds three icon drawings, so the unchanged count above does mean that the bar was left
  // alone.
  expect(mockRenders.bar).toBe((before.bar ?? 0) + 3);
});

test('the current tab does its deferred work once the page over it has settled', async () => {
  await renderMain();
  await fireEvent.press(screen.getByText('学习中心'));
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('learn deferred work allowed')).toBeTruthy();
  await act(async () => {
    topPageSettled.pageOpening();
    navigation.current?.navigate('other');
  });
  expect(await screen.findByText('learn deferred work waits', hidden)).toBeTruthy();
  // Taken before the transition ends: while this content is awaited, the end of the transition
  // alone does not settle the page. Calling the returned function reports that the content came.
  const contentCame = topPageSettled.awaitContent();
  await act(async () => topPageSettled.transitionEnded());
  expect(screen.getByText('learn deferred work waits', hidden)).toBeTruthy();
  await act(async () => contentCame());
  expect(await screen.findByText('learn deferred work allowed', hidden)).toBeTruthy();
  // The tabs that are not current wait all the same.
  expect(screen.getByText('find deferred work waits', hidden)).toBeTruthy();
});

test.each([
  ['a learner', true, 1],
  ['a visitor', false, 0],
])(
  'the learning centre tapped twice by %s (logged in: %p) asks for the courses beside its code %p time(s)',
  async (_who, loggedIn, requests) => {
    // The saved token and user id are what set the learner's row apart from the visitor's.
    if (loggedIn) {
      const prefs = new MySPUtil();
      prefs.saveString(PrefKeys.token, 'token');
      prefs.saveInt(PrefKeys.userId, 7);
      prefs.saveString(PrefKeys.userPhone, '13700000001');
    }
    jest.spyOn(ApiProvider.prototype, 'getAppStartUpData').mockImplementation(() => undefined);
    const courses = jest
      .spyOn(ApiProvider.prototype, 'getMyLearningLessonList')
      .mockImplementation(() => Promise.resolve());
    await renderMain();
    expect(courses).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('学习中心'));
    await fireEvent.press(screen.getByText('发现'));
    await fireEvent.press(screen.getByText('学习中心'));
    // The learning centre was tapped twice, yet the learner's row expects 1 request, not 2, and
    // the visitor's expects 0.
    expect(courses).toHaveBeenCalledTimes(requests);
  },
);
