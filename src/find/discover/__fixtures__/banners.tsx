import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppBannerList } from '../../../pojo/AppBannerList';
import { renderWithRoot } from '../../../test-utils/renderWithRoot';
import { MyBanner } from '../MyBanner';

/** A picture banner (kind 1) with that title, its picture at an address of its own. */
export function banner(title: string): AppBannerList {
  const b = new AppBannerList();
  b.bannerTitle = title;
  b.bannerTyp = 1;
  b.bannerUrl = `https://pictures.example/${title}.png`;
  return b;
}

/** The banner of a block of the discover page, with a picture banner for each title. */
export function bannerBlockOf(titles: readonly string[], blockId = 801): ReactElement {
  return <MyBanner banners={titles.map(banner)} blockId={blockId} />;
}

/** Lays out every banner's frame drawn at its size on a phone 375 points wide. */
export async function layOutBanners(): Promise<void> {
  for (const frame of screen.getAllByTestId('MyBanner')) {
    await fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 375, height: 118 } } });
  }
}

/** Draws the element over the app's root and lays out the banners in it, as a phone does. */
export async function drawBanners(element: ReactElement): Promise<void> {
  await renderWithRoot(element);
  await layOutBanners();
}
