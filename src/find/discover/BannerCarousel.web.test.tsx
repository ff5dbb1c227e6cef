import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppBannerList } from '../../pojo/AppBannerList';
import { renderWithRoot, withRoot } from '../../test-utils/renderWithRoot';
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
  animationKeyframes?: unknown[];
  animationIterationCount?: string;
  animationDelay?: string;
};

function styleOf(testID: string, index = 0): SlotStyle {
  const node = screen.getAllByTestId(testID)[index];
  return StyleSheet.flatten(node?.props.style) as SlotStyle;
}

const slot = (index: number) => styleOf(`banner-slot-${index}`);
const shiftOf = (index: number) => slot(index).transform?.[0]?.translateX;

async function drawCarousel(titles: string[], turning: boolean) {
  const props = {
    ui: new MyUiUtil(),
    banners: titles.map(banner),
    width: 375,
    height: 118,
    onTap: () => undefined,
    onShown: jest.fn(),
    dotSize: 5,
  };
  const view = await renderWithRoot(<BannerCarousel {...props} turning={turning} />);
  return {
    show: (shown: boolean) =>
      view.rerender(withRoot(<BannerCarousel {...props} turning={shown} />)),
  };
}

let now = 1_000_000;
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('on screen, the pages and dots turn by looping keyframes, and the script keeps no timer', async () => {
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  const timers = jest.spyOn(globalThis, 'setTimeout');
  await drawCarousel(['a', 'b', 'c'], true);
  for (const index of [0, 1, 2]) {
    expect(slot(index).animationKeyframes).toHaveLength(1);
    expect(slot(index).animationIterationCount).toBe('infinite');
  }
  expect(screen.getByTestId('banner-dots').children).toHaveLength(3);
  await act(async () => jest.advanceTimersByTime(20_000));
  expect(timers.mock.calls.filter(([, ms]) => ms === 6000 || ms === 500)).toEqual([]);
  expect(frames).not.toHaveBeenCalled();
});

test('taken off screen, the pages stand still at the page the run had come to, and run on from it', async () => {
  const { show } = await drawCarousel(['a', 'b', 'c'], true);
  now += 6500 + 100;
  await show(false);
  expect(slot(1).animationKeyframes).toBeUndefined();
  expect([0, 1, 2].map(shiftOf)).toEqual([-375, 0, 375]);
  expect(screen.getByTestId('banner-dot-current')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(20_000));
  expect(shiftOf(1)).toBe(0);
  await show(true);
  // The round starts with page 1 in the centre: a whole step of 6500 ms ahead.
  expect(slot(1).animationDelay).toBe('-6500ms');
});

test('one banner never turns', async () => {
  await drawCarousel(['a'], true);
  await act(async () => jest.advanceTimersByTime(20_000));
  expect(shiftOf(0)).toBe(0);
  expect(slot(0).animationKeyframes).toBeUndefined();
  expect(screen.queryByTestId('banner-dots')).toBeNull();
});
