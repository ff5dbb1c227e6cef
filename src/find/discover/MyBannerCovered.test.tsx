import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { TabShownContext } from '../../mainPage/TabShown';
import { AppBannerList } from '../../pojo/AppBannerList';
import { renderWithRoot } from '../../test-utils/renderWithRoot';
import { MyBanner } from './MyBanner';

// The carousel's module notes when it is fetched.
const mockFetched: string[] = [];
jest.mock('./BannerCarousel', () => {
  mockFetched.push('carousel');
  return jest.requireActual<typeof import('./BannerCarousel')>('./BannerCarousel');
});

function banner(title: string): AppBannerList {
  const b = new AppBannerList();
  b.bannerTitle = title;
  b.bannerTyp = 1;
  b.bannerUrl = `https://pictures.example/${title}.png`;
  return b;
}

test('the carousel is not fetched while a page covers the banner, and is once it shows', async () => {
  let show: () => void = () => undefined;
  function CoveredAtFirst() {
    const [shown, setShown] = useState(false);
    show = () => setShown(true);
    return (
      <TabShownContext.Provider value={shown}>
        <MyBanner banners={['a', 'b'].map(banner)} blockId={801} />
      </TabShownContext.Provider>
    );
  }
  await renderWithRoot(<CoveredAtFirst />);
  await fireEvent(screen.getByTestId('MyBanner'), 'layout', {
    nativeEvent: { layout: { width: 375, height: 118 } },
  });
  for (let frame = 0; frame < 3; frame++) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(mockFetched).toEqual([]);
  await act(async () => show());
  await waitFor(() => expect(mockFetched).toEqual(['carousel']));
});
