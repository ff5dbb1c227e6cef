import { act } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { bannerBlockOf, drawBanners } from './__fixtures__/banners';

const mockIdleWork: (() => void)[] = [];
jest.mock('../../util/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    mockIdleWork.push(work);
    return () => undefined;
  },
}));

// What each commit drew, in order.
const mockDrawn: string[] = [];
// A page opens in the same moment the carousel's chunk arrives (its module runs).
const mockArrival = { openPage: () => undefined as void };
jest.mock('./BannerCarousel', () => {
  mockArrival.openPage();
  const { useLayoutEffect: useDrawn } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function DrawnCarousel() {
      useDrawn(() => {
        mockDrawn.push('carousel');
      }, []);
      return null;
    },
  };
});

/** Stands for the page the tap opens, drawn after the banner in the same tree. */
function OpeningPage() {
  const [opened, setOpened] = useState(false);
  useLayoutEffect(() => {
    mockArrival.openPage = () => setOpened(true);
  }, []);
  useLayoutEffect(() => {
    if (opened) mockDrawn.push(`page (carousel drawn: ${mockDrawn.includes('carousel')})`);
  }, [opened]);
  return null;
}

test('a carousel whose chunk comes as a page opens is drawn after that page, not in its draw', async () => {
  await drawBanners(
    <View>
      {bannerBlockOf(['a', 'b'])}
      <OpeningPage />
    </View>,
  );
  await act(async () => {
    mockIdleWork.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  expect(mockDrawn).toEqual(['page (carousel drawn: false)', 'carousel']);
});
