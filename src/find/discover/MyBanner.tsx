import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useTabShown } from '../../mainPage/TabShown';
import { openRoute } from '../../openRoute';
import { openServerRoute } from '../../openServerRoute';
import type { AppBannerList } from '../../pojo/AppBannerList';
import type { Int64 } from '../../pojo/codec';
import { appHasNotLogin } from '../../session/loginState';
import { FlushBannerUi } from '../../util/eventUtil/FlushBannerUi';
import { useEventBus } from '../../util/eventUtil/useEventBus';
import { LoadFailedBody } from '../../util/uiUtil/LoadFailedBody';
import type { MyUiUtil } from '../../util/uiUtil/MyUiUtil';
import { useMyUiUtil } from '../../util/uiUtil/useMyUiUtil';
import {
  BANNER_AUTOPLAY_MS,
  BANNER_LIST_PARAMS,
  bannerTapOf,
  carouselModeOf,
  type BannerTap,
} from './bannerTap';

type Props = {
  /** A feed block's own banners; left out, the carousel loads the server's list. */
  banners?: readonly (AppBannerList | null)[] | null;
  /** The feed block that holds the carousel. */
  blockId?: Int64 | null;
};

function follow(tap: BannerTap): void {
  switch (tap.kind) {
    case 'web':
      openRoute('myWebViewWidget', { url: tap.url });
      return;
    case 'route':
      void openServerRoute(tap.routeText);
      return;
    case 'more':
      openRoute('recommendMoreDetailPage', { functionId: tap.functionId });
      return;
    default:
      return;
  }
}

/**
 * The picture carousel: the discover page's banners from the server, or a feed block's own.
 * A refresh of the feed (`FlushBannerUi`) loads the server's list; a failed load keeps what
 * was shown.
 */
export function MyBanner({ banners, blockId = null }: Props) {
  const ui = useMyUiUtil();
  const [shown, setShown] = useState<AppBannerList[]>(() =>
    (banners ?? []).filter((b): b is AppBannerList => b !== null),
  );
  const [failed, setFailed] = useState(false);
  const getBannerFromService = useCallback(() => {
    ui.apiProvider.decoded.bannerList(
      BANNER_LIST_PARAMS,
      (list) => {
        if (ui.isPageGone()) return;
        setFailed(false);
        setShown(list.filter((b): b is AppBannerList => b !== null));
      },
      { errCallback: () => setFailed(true) },
    );
  }, [ui]);
  const given = banners !== undefined;
  useEffect(() => {
    if (!given) getBannerFromService();
  }, [given, getBannerFromService]);
  useEventBus(FlushBannerUi, getBannerFromService);

  const height = ui.setSpPx(236);
  if (shown.length === 0) {
    return (
      <View style={{ height }} testID="MyBanner">
        {failed && (
          <LoadFailedBody
            fontSize={ui.setSpPx(26)}
            gap={ui.setSpPx(20)}
            onRetry={getBannerFromService}
          />
        )}
      </View>
    );
  }
  return <Carousel ui={ui} banners={shown} blockId={blockId} height={height} />;
}

function Carousel({
  ui,
  banners,
  blockId,
  height,
}: {
  ui: MyUiUtil;
  banners: AppBannerList[];
  blockId: Int64 | null;
  height: number;
}) {
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const mode = carouselModeOf(banners.length);
  const count = banners.length;
  // Off screen (another tab, a page over the main page) the carousel stands still.
  const shown = useTabShown();

  useEffect(() => {
    if (!mode.autoplay || width === 0 || !shown) return;
    const timer = setInterval(() => {
      setIndex((i) => {
        const next = (i + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: true });
        return next;
      });
    }, BANNER_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [mode.autoplay, width, count, shown]);

  // The pictures redraw only when the banners or the size change, not with the current dot.
  const slides = useMemo(
    () =>
      banners.map((banner, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          accessibilityLabel={banner.bannerTitle ?? ''}
          testID={`banner-${i}`}
          onPress={() => follow(bannerTapOf(banner, appHasNotLogin(), blockId))}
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
      )),
    [banners, width, height, ui, blockId],
  );

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(e.nativeEvent.contentOffset.x / width) % count);
  };
  const dot = ui.setSpPx(10);
  return (
    <View style={{ height }} onLayout={onLayout} testID="MyBanner">
      {width > 0 && (
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          scrollEnabled={mode.swipe}
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          scrollEventThrottle={16}
        >
          {slides}
        </ScrollView>
      )}
      {mode.dots && (
        <View style={styles.dots} pointerEvents="none" testID="banner-dots">
          {banners.map((_, i) => (
            <View
              key={i}
              style={{
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                marginHorizontal: 1.5,
                backgroundColor: i === index ? '#FFFFFF' : 'rgba(255,255,255,0.12)',
              }}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    margin: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
