/*
 * Holds the banner behind a context value that says it is hidden, and checks that the carousel's
 * import waits for it to be shown.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { TabShownContext } from '../../mainPage/TabShown';
import { bannerBlockOf, drawBanners } from './__fixtures__/banners';

// The carousel's module notes when it is fetched.
const mockFetched: string[] = [];
jest.mock('./BannerCarousel', () => {
  mockFetched.push('carousel');
  return jest.requireActual<typeof import('./BannerCarousel')>('./BannerCarousel');
});

test('the carousel is not fetched while a page covers the banner, and is once it shows', async () => {
  let show: () => void = () => undefined;
  function CoveredAtFirst() {
    const [shown, setShown] = useState(false);
    show = () => setShown(true);
    return (
      <TabShownContext.Provider value={shown}>{bannerBlockOf(['a', 'b'])}</TabShownContext.Provider>
    );
  }
  await drawBanners(<CoveredAtFirst />);
  // Three waits of 20 ms give an idle load time to start, so the empty list means it was held back
  // and not merely late.
  for (let frame = 0; frame < 3; frame++) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(mockFetched).toEqual([]);
  await act(async () => show());
  await waitFor(() => expect(mockFetched).toEqual(['carousel']));
});
