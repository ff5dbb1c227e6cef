import { Carousel } from 'react-native-reanimated-carousel';

import type { AppBannerList } from '../../pojo/AppBannerList';
import type { MyUiUtil } from '../../util/uiUtil/MyUiUtil';
import { BannerPage } from './BannerPage';
import { carouselSettingsOf } from './bannerTap';

export type BannerCarouselProps = {
  ui: MyUiUtil;
  banners: AppBannerList[];
  width: number;
  height: number;
  onTap: (banner: AppBannerList) => void;
  onShown: (index: number) => void;
  /** False while the banner is off screen: it stands still. */
  turning: boolean;
};

/**
 * The banners as a looping carousel: the pages beside the current one are drawn smaller, and
 * it turns by itself while there are two or more. It loads after the discover page has painted.
 */
export default function BannerCarousel({
  ui,
  banners,
  width,
  height,
  onTap,
  onShown,
  turning,
}: BannerCarouselProps) {
  const settings = carouselSettingsOf(banners.length);
  return (
    <Carousel
      testID="banner-carousel"
      data={banners}
      style={{ width, height }}
      itemSize={width}
      {...settings}
      autoplay={settings.autoplay && turning}
      onSnapToItem={onShown}
      renderItem={({ item, index }) => (
        <BannerPage
          ui={ui}
          banner={item}
          index={index}
          width={width}
          height={height}
          onTap={onTap}
        />
      )}
    />
  );
}
