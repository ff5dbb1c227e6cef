import { fireEvent, screen } from '@testing-library/react-native';

import { freshPreferences, renderWithRoot } from '../test-utils/renderWithRoot';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FindPage } from './FindPage';

// The banner and the feed stand in as views that count their draws.
const mockDraws = { banner: 0, feed: 0 };
jest.mock('./discover/MyBanner', () => ({
  MyBanner: () => {
    mockDraws.banner += 1;
    return null;
  },
}));
jest.mock('./discover/RecommendWidget', () => ({
  RecommendWidget: () => {
    mockDraws.feed += 1;
    return null;
  },
}));

beforeEach(async () => {
  await freshPreferences();
  EventBusTool.drop();
  mockDraws.banner = 0;
  mockDraws.feed = 0;
});

test.each([
  ['a page covers the main page and hides the tab', 0],
  ['the tab shows again', 212],
])('the button rows move when %s, the banner and the feed are not redrawn', async (_, y) => {
  await renderWithRoot(<FindPage />);
  const drawn = { ...mockDraws };
  await fireEvent(screen.getByTestId('find-buttons'), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 375, height: 180 } },
  });
  expect(drawn).toEqual({ banner: 1, feed: 1 });
  expect(mockDraws).toEqual(drawn);
});
