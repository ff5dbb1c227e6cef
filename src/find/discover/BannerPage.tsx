import { memo } from 'react';
import { Pressable } from 'react-native';

import type { AppBannerList } from '../../pojo/AppBannerList';
import type { MyUiUtil } from '../../util/uiUtil/MyUiUtil';

type Props = {
  ui: MyUiUtil;
  banner: AppBannerList;
  index: number;
  width: number;
  height: number;
  onTap: (banner: AppBannerList) => void;
};

/** One banner's page: its picture inside the page margins, the whole page taking taps. */
export function BannerPage({ ui, banner, index, width, height, onTap }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={banner.bannerTitle ?? ''}
      testID={`banner-${index}`}
      onPress={() => onTap(banner)}
      style={{
        width,
        height,
        paddingHorizontal: ui.rightMarginPx(),
        paddingTop: ui.setSpPx(20),
      }}
    >
      <BannerPicture
        ui={ui}
        url={banner.bannerUrl}
        width={width - 2 * ui.rightMarginPx()}
        height={height - ui.setSpPx(20)}
      />
    </Pressable>
  );
}

/**
 * The banner's picture. The carousel draws its pages again whenever it redraws (it stops
 * turning when a page covers the main page, and moves on every 6 s): a picture whose address
 * and size stay is not drawn again.
 */
const BannerPicture = memo(function BannerPicture({
  ui,
  url,
  width,
  height,
}: {
  ui: MyUiUtil;
  url: string | null;
  width: number;
  height: number;
}) {
  return ui.globalImageForApp({ url, radius: ui.setSpPx(8), width, height, fit: 'cover' });
});
