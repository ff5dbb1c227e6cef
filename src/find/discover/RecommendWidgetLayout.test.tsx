/*
 * Checks the feed's spacing: the room at its top and the divider under each section. With sections
 * that draw nothing, a row's children are its divider's views alone. The answer in mockFeed passes
 * through the real feedPlan, which turns its three types into banners, radioCards and lessons.
 * setSpPx returns its input, so the expected sizes are design units.
 */
import { render, screen } from '@testing-library/react-native';

import { RecommendWidget } from './RecommendWidget';

// The sections draw nothing here: what is left of a row is its divider.
function mockEmptySection() {
  return function Section() {
    return null;
  };
}
jest.mock('./feedSections', () => ({
  BookWidget: mockEmptySection(),
  LessonWidget: mockEmptySection(),
  MovieClipWidget: mockEmptySection(),
  NHKPmWidget: mockEmptySection(),
  PmWidget: mockEmptySection(),
}));
jest.mock('./MyBanner', () => ({ MyBanner: mockEmptySection() }));
jest.mock('./RadioListWidget', () => ({ RadioListWidget: mockEmptySection() }));
jest.mock('./TodayNHKWidget', () => ({ TodayNHKWidget: mockEmptySection() }));
// Every section stands on the screen, so all are drawn at once.
const mockOnScreen = { first: 3, onFeedLayout: () => undefined, onSectionLayout: () => undefined };
jest.mock('./useSectionsOnScreen', () => ({ useSectionsOnScreen: () => mockOnScreen }));
// Banners (a gap more above), episode cards (no band), courses (the plain band).
const mockFeed = {
  recommendFunctions: [8, 2, 5].map((typ, id) => ({
    appRecommendFunctionId: id,
    functionTyp: typ,
  })),
};
jest.mock('../../util/uiUtil/useMyUiUtil', () => {
  const ui = {
    setSpPx: (n: number) => n,
    isPageGone: () => false,
    apiProvider: {
      decoded: { getFindPageRecommend: (answer: (value: object) => void) => answer(mockFeed) },
    },
  };
  return { useMyUiUtil: () => ui };
});

test('the room above the first section is the feed’s padding, not a view of its own', async () => {
  await render(<RecommendWidget />);
  expect(await screen.findByTestId('feed-banners')).toBeTruthy();
  const feed = screen.getByTestId('RecommendWidget');
  expect(feed).toHaveStyle({ paddingTop: 30 });
  // A spacer view above the banners would be the first child and fail this.
  expect(feed.children[0]).toBe(screen.getByTestId('feed-banners'));
});

// Each case gives the kind, the views expected before the band, and the band itself. The band of
// radioCards has no height but keeps both margins of 30.
test.each([
  ['banners', [{ height: 20 }], { marginTop: 30, height: 20, marginBottom: 30 }],
  ['radioCards', [], { marginTop: 30, height: 0, marginBottom: 30 }],
  ['lessons', [], { marginTop: 30, height: 20, marginBottom: 30 }],
])(
  'a %s section’s divider is its extra gaps and one band with its gaps as margins',
  async (kind, extraGaps, band) => {
    await render(<RecommendWidget />);
    const row = await screen.findByTestId(`feed-${kind}`);
    // The band is always one view, so banners need two children and the other kinds one.
    expect(row.children).toHaveLength(extraGaps.length + 1);
    extraGaps.forEach((gap, i) => expect(row.children[i]).toHaveStyle(gap));
    // The band follows the extra gaps: index 1 for banners, 0 for the others. Its colour only has
    // to be set.
    expect(row.children[extraGaps.length]).toHaveStyle({
      ...band,
      backgroundColor: expect.any(String),
    });
  },
);
