import { fireEvent, screen } from '@testing-library/react-native';

import { ApiProvider } from '../../net/ApiProvider';
import { renderWithRoot } from '../../test-utils/renderWithRoot';
import { RecommendWidget } from './RecommendWidget';

// The sections' own views do not matter here: each draws a placeholder of its kind.
function mockSection(name: string) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Section() {
    return <Text allowFontScaling={false}>{name}</Text>;
  };
}
jest.mock('./feedSections', () => ({
  BookWidget: mockSection('books'),
  LessonWidget: mockSection('lessons'),
  MovieClipWidget: mockSection('movies'),
  NHKPmWidget: mockSection('news'),
  PmWidget: mockSection('programmes'),
}));
jest.mock('./RadioListWidget', () => ({ RadioListWidget: mockSection('radio cards') }));
jest.mock('./TodayNHKWidget', () => ({ TodayNHKWidget: mockSection('today') }));
jest.mock('./MyBanner', () => ({ MyBanner: mockSection('banners') }));
// The idle moment that brings the sections below the screen never comes in these tests.
jest.mock('../../util/whenIdle', () => ({ whenIdle: () => () => undefined }));

// News, programmes, lessons, books, movies: five sections.
const FEED = {
  recommendFunctions: [1, 3, 5, 6, 7].map((typ, id) => ({
    appRecommendFunctionId: id,
    functionTyp: typ,
  })),
};

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: height === 0 ? 0 : 375, height } },
});
const drawnKinds = () => screen.queryAllByTestId(/^feed-/).map((v) => v.props.testID as string);

async function drawFeed() {
  jest
    .spyOn(ApiProvider.prototype, 'getFindPageRecommend')
    .mockImplementation((onData: (data: unknown) => void) => onData(FEED));
  await renderWithRoot(<RecommendWidget />);
  // The feed asks once its first frame has been painted.
  await screen.findAllByTestId(/^feed-/);
}

afterEach(() => jest.restoreAllMocks());

test('before its layout the feed draws its first section only', async () => {
  await drawFeed();
  expect(drawnKinds()).toEqual(['feed-news']);
});

test.each([
  // The feed starts 316 down the content, in a window 667 high.
  ['a first section that ends above the foot brings the next', [[30, 200]], 2],
  [
    'sections that end above the foot bring one that crosses it',
    [
      [30, 200],
      [230, 100],
    ],
    3,
  ],
  ['a first section that crosses the foot brings nothing more', [[30, 400]], 1],
  ["a hidden tab's layout of no size brings nothing", [[0, 0]], 1],
])('%s', async (_, sections, expected) => {
  await drawFeed();
  await fireEvent(screen.getByTestId('RecommendWidget'), 'layout', layout(316, 2000));
  for (const [index, [y, height]] of sections.entries()) {
    const section = screen.getAllByTestId(/^feed-/)[index];
    if (section !== undefined) await fireEvent(section, 'layout', layout(y ?? 0, height ?? 0));
  }
  expect(drawnKinds()).toHaveLength(expected);
});
