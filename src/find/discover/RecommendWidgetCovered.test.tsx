/*
 * Checks that covering the feed and uncovering it again leaves each section drawn just once. The
 * stub sections push their names to mockDraws, which therefore records order as well as count. The
 * answer, plan and on-screen count are fixed, so TabShownContext is the only thing the test
 * changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TabShownContext } from '../../mainPage/TabShown';
import { MyAppRecommendFunction } from '../../pojo/MyAppRecommendFunction';
import type { FeedEntry } from './feedPlan';
import { RecommendWidget } from './RecommendWidget';

// Every section stands in as a view that counts its draws.
const mockDraws: string[] = [];
function mockSection(name: string) {
  return function Section() {
    mockDraws.push(name);
    return null;
  };
}
jest.mock('./feedSections', () => ({
  NHKPmWidget: mockSection('news'),
  PmWidget: mockSection('programmes'),
  LessonWidget: mockSection('lessons'),
  BookWidget: mockSection('books'),
  MovieClipWidget: mockSection('movies'),
}));
jest.mock('./RadioListWidget', () => ({ RadioListWidget: mockSection('radioCards') }));
jest.mock('./TodayNHKWidget', () => ({ TodayNHKWidget: mockSection('today') }));
jest.mock('./MyBanner', () => ({ MyBanner: mockSection('banners') }));

const mockFeed: FeedEntry[] = (['lessons', 'books', 'movies'] as const).map((kind) => ({
  section: { kind, block: new MyAppRecommendFunction() },
  divider: { light: false, gap: 30 },
}));
// The plan is read when feedPlan is called, not when the mock is set up, so mockFeed has its value
// by then.
jest.mock('./feedPlan', () => ({ feedPlan: () => mockFeed }));
// The three sections all stand on the screen, so they are drawn at once.
const mockOnScreen = { first: 3, onFeedLayout: () => undefined, onSectionLayout: () => undefined };
jest.mock('./useSectionsOnScreen', () => ({ useSectionsOnScreen: () => mockOnScreen }));

// The feed's answer comes at once; sizes are plain numbers.
const mockUi = {
  apiProvider: { decoded: { getFindPageRecommend: (answer: (a: object) => void) => answer({}) } },
  // The widget drops an answer that comes after its page is gone, so this has to be false for the
  // feed to appear.
  isPageGone: () => false,
  setSpPx: (n: number) => n,
};
jest.mock('../../util/uiUtil/useMyUiUtil', () => ({ useMyUiUtil: () => mockUi }));

beforeEach(() => {
  mockDraws.length = 0;
});

test('a page covering the feed, and its close, redraw none of the sections', async () => {
  let setShown: (shown: boolean) => void = () => undefined;
  // Hands its setter out to the test. Each change of state makes a new RecommendWidget element, so
  // the widget is drawn again and the rows' memo is really put to work.
  function Covered() {
    const [shown, set] = useState(true);
    setShown = set;
    return (
      <TabShownContext.Provider value={shown}>
        <RecommendWidget />
      </TabShownContext.Provider>
    );
  }
  await render(<Covered />);
  expect(screen.getByTestId('feed-movies')).toBeTruthy();
  expect(mockDraws).toEqual(['lessons', 'books', 'movies']);
  // Two separate acts, so that the covered state is drawn on its own; within one act the two
  // changes would be batched and cancel out.
  await act(async () => setShown(false));
  await act(async () => setShown(true));
  expect(mockDraws).toEqual(['lessons', 'books', 'movies']);
});
