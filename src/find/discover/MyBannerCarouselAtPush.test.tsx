import { act, screen } from '@testing-library/react-native';

import { createMainPageCover, type SettableMainPageCover } from '../../mainPage/mainPageCover';
import { MainPageCoverContext } from '../../mainPage/TabShown';
import { bannerBlockOf, drawBanners } from './__fixtures__/banners';

const mockIdleWork: (() => void)[] = [];
jest.mock('../../util/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    mockIdleWork.push(work);
    return () => undefined;
  },
}));

jest.mock('./BannerCarousel', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="banner-carousel" /> };
});

/**
 * The banner under the main page's cover; a page is pushed over it in the moment the
 * carousel's chunk comes, before React has drawn either.
 */
async function chunkComesAsPageIsPushed(): Promise<SettableMainPageCover> {
  const cover = createMainPageCover();
  await drawBanners(
    <MainPageCoverContext.Provider value={cover}>
      {bannerBlockOf(['a', 'b'])}
    </MainPageCoverContext.Provider>,
  );
  expect(mockIdleWork).toHaveLength(1);
  await act(async () => {
    cover.set(true, false);
    mockIdleWork.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return cover;
}

// The carousel's module is kept once it has come, so the file holds one banner's story.
test('a chunk that comes as a page is pushed leaves the first banner standing until that page has settled', async () => {
  const cover = await chunkComesAsPageIsPushed();
  expect(screen.queryByTestId('banner-carousel')).toBeNull();
  expect(screen.getByTestId('banner-0')).toBeTruthy();
  await act(async () => cover.set(true, true));
  expect(screen.getByTestId('banner-carousel')).toBeTruthy();
  expect(screen.queryByTestId('banner-0')).toBeNull();
});
