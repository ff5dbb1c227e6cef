/*
 * Checks that the carousel's module first runs after the banner is drawn, and runs once.
 */
import { act, screen } from '@testing-library/react-native';

import { bannerBlockOf, drawBanners } from './__fixtures__/banners';

// The carousel's module notes when it runs.
const mockCarouselRuns = jest.fn();
// Jest calls this factory at the module's first import, so zero calls before drawing means nothing
// loaded it early.
jest.mock('./BannerCarousel', () => {
  mockCarouselRuns();
  return jest.requireActual('./BannerCarousel');
});

test('the carousel loads on its own after the banner has painted, its first picture standing in', async () => {
  expect(mockCarouselRuns).not.toHaveBeenCalled();
  await drawBanners(bannerBlockOf(['a', 'b']));
  expect(screen.getByTestId('banner-0')).toBeTruthy();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(await screen.findByTestId('banner-carousel')).toBeTruthy();
  expect(mockCarouselRuns).toHaveBeenCalledTimes(1);
});
