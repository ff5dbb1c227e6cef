import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppBannerList } from '../../pojo/AppBannerList';
import { renderWithRoot } from '../../test-utils/renderWithRoot';
import { MyBanner } from './MyBanner';

// The carousel's module notes when it runs.
const mockCarouselRuns = jest.fn();
jest.mock('./BannerCarousel', () => {
  mockCarouselRuns();
  return jest.requireActual('./BannerCarousel');
});

function banner(title: string): AppBannerList {
  const b = new AppBannerList();
  b.bannerTitle = title;
  b.bannerTyp = 1;
  b.bannerUrl = `https://pictures.example/${title}.png`;
  return b;
}

test('the carousel loads on its own after the banner has painted, its first picture standing in', async () => {
  expect(mockCarouselRuns).not.toHaveBeenCalled();
  await renderWithRoot(<MyBanner banners={[banner('a'), banner('b')]} blockId={801} />);
  await fireEvent(screen.getByTestId('MyBanner'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 118 } },
  });
  expect(screen.getByTestId('banner-0')).toBeTruthy();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(await screen.findByTestId('banner-carousel')).toBeTruthy();
  expect(mockCarouselRuns).toHaveBeenCalledTimes(1);
});
