import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppBannerList } from '../../pojo/AppBannerList';
import { renderWithRoot } from '../../test-utils/renderWithRoot';
import { MyBanner } from './MyBanner';

// Each wait for an idle moment is kept, to be run one at a time: the browser runs them in
// idle periods of their own, frames apart.
const mockIdleWork: (() => void)[] = [];
jest.mock('../../util/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    mockIdleWork.push(work);
    return () => undefined;
  },
}));

function banner(title: string): AppBannerList {
  const b = new AppBannerList();
  b.bannerTitle = title;
  b.bannerTyp = 1;
  b.bannerUrl = `https://pictures.example/${title}.png`;
  return b;
}

test('the banners drawn before the carousel came take it in one redraw, so their clocks start together', async () => {
  await renderWithRoot(
    <View>
      <MyBanner banners={[banner('a'), banner('b')]} blockId={801} />
      <MyBanner banners={[banner('c'), banner('d')]} blockId={802} />
    </View>,
  );
  for (const frame of screen.getAllByTestId('MyBanner')) {
    await fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 375, height: 118 } } });
  }
  expect(screen.queryByTestId('banner-carousel')).toBeNull();
  await act(async () => {
    mockIdleWork.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getAllByTestId('banner-carousel')).toHaveLength(2);
});
