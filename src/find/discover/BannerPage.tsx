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
      {ui.globalImageForApp({
        url: banner.bannerUrl,
        radius: ui.setSpPx(8),
        width: width - 2 * ui.rightMarginPx(),
        height: height - ui.setSpPx(20),
        fit: 'cover',
      })}
    </Pressable>
  );
}
