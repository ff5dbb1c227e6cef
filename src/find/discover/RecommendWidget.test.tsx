/*
 * Checks that sections already drawn stay untouched when a page covers the feed or another section
 * is added below. RecommendWidget and its memoised rows run for real, while the sections, plan,
 * on-screen count and idle helper are mocked. Three of the four planned sections come at once; the
 * last waits in mockIdle until a test runs the kept work.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { CoveringPageSettledContext, TabShownContext } from '../../mainPage/TabShown';
import { RecommendWidget } from './RecommendWidget';
import type { FeedEntry } from './feedPlan';

// Every section stands in as a view that counts its draws.
const mockDraws: Record<string, number> = {};
/**
 * The mock factories call this while the imports load, before mockDraws has its value. That works
 * because function declarations are hoisted and the counter is touched only when a section is
 * drawn.
 */
function mockCountingSection(name: string) {
  return function Section() {
    mockDraws[name] = (mockDraws[name] ?? 0) + 1;
    return null;
  };
}
jest.mock('./feedSections', () => ({
  BookWidget: mockCountingSection('books'),
  LessonWidget: mockCountingSection('lessons'),
  MovieClipWidget: mockCountingSection('movies'),
  NHKPmWidget: mockCountingSection('programmes'),
  PmWidget: mockCountingSection('programmes'),
}));
jest.mock('./MyBanner', () => ({ MyBanner: mockCountingSection('banners') }));
jest.mock('./RadioListWidget', () => ({ RadioListWidget: mockCountingSection('radioCards') }));
jest.mock('./TodayNHKWidget', () => ({ TodayNHKWidget: mockCountingSection('news') }));

// The feed's plan: four sections, one more than the first screen's.
const mockEntries: FeedEntry[] = (['lessons', 'books', 'movies', 'programmes'] as const).map(
  (kind) => ({
    section: { kind, block: {} as never },
    divider: { light: true, gap: 0 },
  }),
);
jest.mock('./feedPlan', () => ({ feedPlan: () => mockEntries }));
// The first three sections stand on the screen, so they are drawn at once.
const mockOnScreen = { first: 3, onFeedLayout: () => undefined, onSectionLayout: () => undefined };
// The same object on each call keeps onSectionLayout the same function; a new one would defeat the
// rows' memo.
jest.mock('./useSectionsOnScreen', () => ({ useSectionsOnScreen: () => mockOnScreen }));
// The idle moment comes when the test says so.
const mockIdle = new Set<() => void>();
jest.mock('../../util/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    mockIdle.add(work);
    // Cancelling takes the work out of the set, so a test cannot run it afterwards.
    return () => mockIdle.delete(work);
  },
}));
jest.mock('../../util/uiUtil/useMyUiUtil', () => {
  // Built once, outside the hook: a new ui on each draw would ask for the feed again and redraw
  // each row.
  const ui = {
    setSpPx: (n: number) => n,
    isPageGone: () => false,
    apiProvider: {
      decoded: { getFindPageRecommend: (answer: (value: object) => void) => answer({}) },
    },
  };
  return { useMyUiUtil: () => ui };
});

beforeEach(() => {
  mockIdle.clear();
  for (const key of Object.keys(mockDraws)) delete mockDraws[key];
});

type Cover = { shown: boolean; settled: boolean };

/**
 * Makes a new RecommendWidget element on each draw, so the widget is drawn with every rerender and
 * only the memo on its rows spares the sections.
 */
function Feed({ cover }: { cover: Cover }): ReactNode {
  return createElement(
    TabShownContext.Provider,
    { value: cover.shown },
    createElement(
      CoveringPageSettledContext.Provider,
      { value: cover.settled },
      createElement(RecommendWidget),
    ),
  );
}

test.each<[string, Cover]>([
  ['a page covers the main page', { shown: false, settled: false }],
  ['the page over it settles', { shown: false, settled: true }],
])('%s: the drawn sections are not drawn again', async (_name, cover) => {
  const view = await render(<Feed cover={{ shown: true, settled: false }} />);
  expect(await screen.findByTestId('feed-books')).toBeTruthy();
  const drawn = { ...mockDraws };
  // Without this check, two empty records would also pass the comparison below.
  expect(drawn).toMatchObject({ lessons: 1, books: 1 });
  await act(async () => view.rerender(<Feed cover={cover} />));
  await act(async () => view.rerender(<Feed cover={{ shown: true, settled: false }} />));
  expect(mockDraws).toEqual(drawn);
});

test('a section added below at an idle moment does not draw those above again', async () => {
  await render(<Feed cover={{ shown: true, settled: false }} />);
  expect(await screen.findByTestId('feed-movies')).toBeTruthy();
  expect(screen.queryByTestId('feed-programmes')).toBeNull();
  // Copied to an array first, because running the work may change the set.
  await act(async () => [...mockIdle].forEach((work) => work()));
  expect(screen.getByTestId('feed-programmes')).toBeTruthy();
  expect(mockDraws).toEqual({ lessons: 1, books: 1, movies: 1, programmes: 1 });
});
