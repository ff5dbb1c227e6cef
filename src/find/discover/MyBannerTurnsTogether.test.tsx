import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { bannerBlockOf, drawBanners } from './__fixtures__/banners';

// Each wait for an idle moment is kept, to be run one at a time: the browser runs them in
// idle periods of their own, frames apart.
const mockIdleWork: (() => void)[] = [];
jest.mock('../../util/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    mockIdleWork.push(work);
    return () => undefined;
  },
}));

test('the banners drawn before the carousel came take it in one redraw, so their clocks start together', async () => {
  await drawBanners(
    <View>
      {bannerBlockOf(['a', 'b'])}
      {bannerBlockOf(['c', 'd'], 802)}
    </View>,
  );
  expect(screen.queryByTestId('banner-carousel')).toBeNull();
  await act(async () => {
    mockIdleWork.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(screen.getAllByTestId('banner-carousel')).toHaveLength(2);
});
