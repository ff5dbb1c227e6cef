/*
 * Checks how the banner's dots follow the page its carousel reports. The carousel is a stub that
 * draws nothing: each draw stores its onShown in mockShown and hands its props to mockDrawn, so a
 * test can report a page by hand and see whether the carousel was drawn. The banner has to be
 * drawn first, since until then mockShown does nothing.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BannerCarouselProps } from './BannerCarousel';
import { bannerBlockOf, drawBanners } from './__fixtures__/banners';

// A carousel that only hands out its report of the page shown.
let mockShown: (index: number) => void = () => undefined;
// Told each time the carousel is drawn.
let mockDrawn: (props: BannerCarouselProps) => void = () => undefined;
jest.mock('./BannerCarousel', () => ({
  __esModule: true,
  default: (props: BannerCarouselProps) => {
    mockShown = props.onShown;
    mockDrawn(props);
    return null;
  },
}));

test('a page shown redraws the two dots whose colour changes, not the others', async () => {
  await drawBanners(bannerBlockOf(['a', 'b', 'c', 'd']));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  const dots = () => screen.getByTestId('banner-dots').children;
  // A child can also be a plain string, which has no props, hence the type check.
  const styleOf = (i: number): unknown => {
    const dot = dots()[i];
    return typeof dot === 'object' ? dot?.props.style : undefined;
  };
  const before = [0, 1, 2, 3].map(styleOf);
  await act(async () => mockShown(1));
  expect(screen.getByTestId('banner-dot-current')).toBe(dots()[1]);
  // Compared by identity, so an equal but newly made style counts as changed. Moving from page 0
  // to page 1 touches dots 0 and 1 only.
  expect([0, 1, 2, 3].map((i) => styleOf(i) === before[i])).toEqual([false, false, true, true]);
});

test('a page shown redraws the dots alone, not the carousel beside them', async () => {
  const carouselDrawn = jest.fn();
  mockDrawn = carouselDrawn;
  await drawBanners(bannerBlockOf(['a', 'b', 'c'], 802));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // Forgets the draws made while mounting, so that only those caused by the page report count.
  carouselDrawn.mockClear();
  await act(async () => mockShown(2));
  expect(screen.getByTestId('banner-dot-current')).toBe(
    screen.getByTestId('banner-dots').children[2],
  );
  expect(carouselDrawn).not.toHaveBeenCalled();
  mockDrawn = () => undefined;
});

test('the dots are white, the ones not shown made faint by their opacity alone', async () => {
  await drawBanners(bannerBlockOf(['a', 'b', 'c'], 803));
  await act(async () => mockShown(1));
  const looks = Array.from(screen.getByTestId('banner-dots').children, (dot) => {
    const style = StyleSheet.flatten(typeof dot === 'object' ? dot.props.style : undefined);
    return [style.backgroundColor, style.opacity];
  });
  expect(looks).toEqual([
    ['#FFFFFF', 0.12],
    ['#FFFFFF', 1],
    ['#FFFFFF', 0.12],
  ]);
});
