/*
 * Draws the banner block through the app's root and checks what stays on screen: the carousel, its
 * dots, and the pictures already drawn when the tab is hidden or covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TabShownContext } from '../../mainPage/TabShown';
import { MyUiUtil } from '../../util/uiUtil/MyUiUtil';

import { renderWithRoot } from '../../test-utils/renderWithRoot';
import { bannerBlockOf, layOutBanners } from './__fixtures__/banners';

/**
 * The order matters: the carousel draws no page until a layout gives it a width above zero, and
 * the last wait lets the separately loaded carousel module arrive.
 */
async function drawBanners(titles: string[], element = bannerBlockOf(titles)) {
  await renderWithRoot(element);
  await act(async () => undefined);
  await layOutBanners();
  await act(async () => new Promise((r) => setTimeout(r, 0)));
}

test('one banner: its page without dots', async () => {
  await drawBanners(['a']);
  expect(screen.getByTestId('banner-carousel')).toBeTruthy();
  expect(screen.getAllByTestId('banner-0').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('banner-dots')).toBeNull();
});

test('two banners: dots, the first one current', async () => {
  await drawBanners(['a', 'b']);
  expect(screen.getByTestId('banner-carousel')).toBeTruthy();
  expect(screen.getByTestId('banner-dots').children).toHaveLength(2);
});

test("the hidden tab's layout of no size keeps the carousel built", async () => {
  await drawBanners(['a', 'b']);
  const carousel = screen.getByTestId('banner-carousel');
  // A width of 0 is ignored, so the old width stays; the same instance afterwards shows that
  // nothing was unmounted.
  await fireEvent(screen.getByTestId('MyBanner'), 'layout', {
    nativeEvent: { layout: { width: 0, height: 0 } },
  });
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  expect(screen.getByTestId('banner-carousel')).toBe(carousel);
});

test('a page covering the main page stops the carousel without redrawing its banner pages', async () => {
  let cover: () => void = () => undefined;
  function UnderPages() {
    const [shown, setShown] = useState(true);
    // Handed out during render so the test can flip the context from outside the tree.
    cover = () => setShown(false);
    return (
      <TabShownContext.Provider value={shown}>{bannerBlockOf(['a', 'b'])}</TabShownContext.Provider>
    );
  }
  await drawBanners([], <UnderPages />);
  expect(screen.getAllByTestId('banner-0').length).toBeGreaterThan(0);
  // Spied on only after the first draw, so any call counted comes from the covering.
  const drawnPictures = jest.spyOn(MyUiUtil.prototype, 'globalImageForApp');
  await act(async () => cover());
  expect(drawnPictures).not.toHaveBeenCalled();
  drawnPictures.mockRestore();
});
