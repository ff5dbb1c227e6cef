import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppBannerList } from '../../pojo/AppBannerList';
import { renderWithRoot } from '../../test-utils/renderWithRoot';
import { MyUiUtil } from '../../util/uiUtil/MyUiUtil';
import BannerCarousel from './BannerCarousel.web';

function banner(title: string): AppBannerList {
  const b = new AppBannerList();
  b.bannerTitle = title;
  b.bannerTyp = 1;
  b.bannerUrl = `https://pictures.example/${title}.png`;
  return b;
}

type SlotStyle = {
  transform?: { translateX?: number; scale?: number }[];
  transitionProperty?: string;
};

function slot(index: number): SlotStyle {
  return StyleSheet.flatten(screen.getByTestId(`banner-slot-${index}`).props.style) as SlotStyle;
}

const shiftOf = (index: number) => slot(index).transform?.[0]?.translateX;

async function drawCarousel(titles: string[], turning: boolean, onShown = jest.fn()) {
  const props = {
    ui: new MyUiUtil(),
    banners: titles.map(banner),
    width: 375,
    height: 118,
    onTap: () => undefined,
    onShown,
  };
  const view = await renderWithRoot(<BannerCarousel {...props} turning={turning} />);
  return {
    onShown,
    show: (shown: boolean) => view.rerender(<BannerCarousel {...props} turning={shown} />),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('every 6000 ms the next page glides in by a transition, asking for no animation frame', async () => {
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  const { onShown } = await drawCarousel(['a', 'b', 'c'], true);
  expect([0, 1, 2].map(shiftOf)).toEqual([0, 375, -375]);
  frames.mockClear();
  await act(async () => jest.advanceTimersByTime(5999));
  expect(shiftOf(1)).toBe(375);
  await act(async () => jest.advanceTimersByTime(1));
  expect([0, 1].map(shiftOf)).toEqual([-375, 0]);
  expect(slot(1).transitionProperty).toBe('transform');
  expect(onShown).not.toHaveBeenCalled();
  const gliding = screen.getByTestId('banner-slot-1').props.style;
  await act(async () => jest.advanceTimersByTime(500));
  // The turn's end leaves the pages as they came to rest.
  expect(screen.getByTestId('banner-slot-1').props.style).toBe(gliding);
  expect(onShown).toHaveBeenLastCalledWith(1);
  expect(frames).not.toHaveBeenCalled();
  frames.mockRestore();
});

test.each([
  [
    ['a', 'b', 'c', 'd'],
    [-375, 0, 375, 750],
    [0, 1, 2, 3],
  ],
  [['a', 'b'], [-375, 0], [1]],
])('the end of a turn redraws no page but the other of two', async (titles, places, kept) => {
  await drawCarousel(titles, true);
  await act(async () => jest.advanceTimersByTime(6000));
  const styleOf = (index: number) => screen.getByTestId(`banner-slot-${index}`).props.style;
  const turning = titles.map((_, index) => styleOf(index));
  expect(titles.map((_, index) => shiftOf(index))).toEqual(places);
  await act(async () => jest.advanceTimersByTime(500));
  const redrawn = titles.map((_, index) => index).filter((i) => styleOf(i) !== turning[i]);
  expect(redrawn).toEqual(titles.map((_, index) => index).filter((i) => !kept.includes(i)));
});

test('a turn moves the pages only: what takes taps inside them is not restyled', async () => {
  await drawCarousel(['a', 'b', 'c'], true);
  const takes = () =>
    [0, 1, 2].map((i) => screen.getByTestId(`banner-slot-${i}`).props.pointerEvents);
  const resting = takes();
  await act(async () => jest.advanceTimersByTime(6000));
  expect(takes()).toEqual(resting);
});

test('while not shown the carousel stands still, and turns again once shown', async () => {
  const { show } = await drawCarousel(['a', 'b'], false);
  await act(async () => jest.advanceTimersByTime(20_000));
  expect(shiftOf(0)).toBe(0);
  await show(true);
  await act(async () => jest.advanceTimersByTime(6000));
  expect(shiftOf(1)).toBe(0);
  await show(false);
  await act(async () => jest.advanceTimersByTime(500 + 20_000));
  expect(shiftOf(1)).toBe(0);
});

test('one banner never turns', async () => {
  await drawCarousel(['a'], true);
  await act(async () => jest.advanceTimersByTime(20_000));
  expect(shiftOf(0)).toBe(0);
  expect(screen.getAllByTestId('banner-0')).toHaveLength(1);
});
