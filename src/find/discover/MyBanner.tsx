import { startTransition, useCallback, useEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useDeferredWorkAllowedWhile, useMotionShown } from '../../mainPage/TabShown';
import { openRoute } from '../../openRoute';
import { openServerRoute } from '../../openServerRoute';
import type { AppBannerList } from '../../pojo/AppBannerList';
import type { Int64 } from '../../pojo/codec';
import { appHasNotLogin } from '../../session/loginState';
import { FlushBannerUi } from '../../util/eventUtil/FlushBannerUi';
import { afterFirstPaint } from '../../util/afterFirstPaint';
import { whenIdle } from '../../util/whenIdle';
import { useEventBus } from '../../util/eventUtil/useEventBus';
import { LoadFailedBody } from '../../util/uiUtil/chrome/LoadFailedBody';
import type { MyUiUtil } from '../../util/uiUtil/MyUiUtil';
import { useMyUiUtil } from '../../util/uiUtil/useMyUiUtil';
import { BannerDots } from './BannerDots';
import { BannerPage } from './BannerPage';
import { BANNER_LIST_PARAMS, bannerTapOf, carouselModeOf, type BannerTap } from './bannerTap';
import { ShownPage } from './shownPage';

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
  // The first request leaves once the frame that draws the empty strip has been painted:
  // building it, and taking a quick answer, would otherwise hold the main page's first paint.
  useEffect(
    () => (given ? undefined : afterFirstPaint(getBannerFromService)),
    [given, getBannerFromService],
  );
  useEventBus(FlushBannerUi, getBannerFromService);

  const height = ui.setSpPx(236);
  if (shown.length === 0) {
    return (
      <View style={{ height, overflow: 'hidden' }} testID="MyBanner">
        {failed && (
          // The strip is lower than the empty picture: the texts alone, within it, so
          // nothing spills over the function buttons below.
          <LoadFailedBody
            fontSize={ui.setSpPx(26)}
            gap={ui.setSpPx(20)}
            onRetry={getBannerFromService}
            withPicture={false}
          />
        )}
      </View>
    );
  }
  return <Carousel ui={ui} banners={shown} blockId={blockId} height={height} />;
}

type CarouselModule = typeof import('./BannerCarousel');
let carouselModule: CarouselModule | null = null;
let carouselLoading: Promise<CarouselModule> | null = null;
/** The banners drawn before the carousel's chunk came, each taking it when it comes. */
const waitingForCarousel = new Set<(module: CarouselModule) => void>();
/** The idle wait before the load, while one is pending. */
let cancelIdleLoad: (() => void) | null = null;

/** Loads the carousel's chunk once; a failed load is tried again with the next banner. */
function loadCarousel(): Promise<CarouselModule> {
  carouselLoading ??= import('./BannerCarousel').then(
    (loaded) => (carouselModule = loaded),
    (error: unknown) => {
      carouselLoading = null;
      throw error;
    },
  );
  return carouselLoading;
}

/**
 * One wait for every banner drawn before the carousel's chunk came: they all take it in the
 * same redraw, so their autoplay clocks start together and each of their turns (every
 * 6000 ms) shares its redraws and the browser's frames with the other banners' turns.
 */
function waitForCarousel(take: (module: CarouselModule) => void): () => void {
  waitingForCarousel.add(take);
  cancelIdleLoad ??= whenIdle(() => {
    loadCarousel().then(
      (module) => {
        cancelIdleLoad = null;
        const takers = [...waitingForCarousel];
        waitingForCarousel.clear();
        // A transition: a page opened as the chunk comes is drawn first, not together with
        // every carousel's pages and pictures in one draw that it would wait for.
        startTransition(() => {
          for (const taker of takers) taker(module);
        });
      },
      (error: unknown) => {
        cancelIdleLoad = null;
        console.log(`the banner carousel did not load: ${String(error)}`);
      },
    );
  });
  return () => {
    waitingForCarousel.delete(take);
    if (waitingForCarousel.size > 0 || carouselLoading !== null) return;
    cancelIdleLoad?.();
    cancelIdleLoad = null;
  };
}

/**
 * The carousel's module, with reanimated and the gestures, is a chunk of its own, loaded once
 * the page has painted and the thread is idle: the main page does not wait for it, nor does a
 * page opened over it (the load waits until that page has settled or the banner is on screen
 * again). Until then the first banner stands still in its place. Once loaded, a page over the
 * main page does not redraw the banner for it.
 */
function useCarouselModule(): CarouselModule | null {
  const [loaded, setLoaded] = useState(carouselModule);
  const [drawn, setDrawn] = useState(carouselModule !== null);
  const allowed = useDeferredWorkAllowedWhile(!drawn);
  useEffect(
    () => (loaded === null && allowed ? waitForCarousel(setLoaded) : undefined),
    [loaded, allowed],
  );
  // A chunk that comes just before a page is pushed hands itself over in a transition that
  // the push interrupts and React resumes inside that page's opening: the resumed render
  // reads the cover again and keeps the first banner standing until the page has settled.
  // Marked in the render that draws it, so the cover is no longer read from its commit on.
  if (!drawn && loaded !== null && allowed) setDrawn(true);
  return drawn || allowed ? loaded : null;
}

/**
 * A hidden tab reports a layout of no size (each time a page covers the main page or another
 * tab is shown): the carousel keeps its width, so it is not taken down and built again.
 */
function keepWidthWhileShown(e: LayoutChangeEvent, setWidth: (width: number) => void): void {
  const { width } = e.nativeEvent.layout;
  if (width > 0) setWidth(width);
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
  const [shownPage] = useState(() => new ShownPage());
  const mode = carouselModeOf(banners.length);
  // One tap handler for the carousel's life, so its pages redraw only when they move.
  const onTap = useCallback(
    (banner: AppBannerList) => follow(bannerTapOf(banner, appHasNotLogin(), blockId)),
    [blockId],
  );
  const first = banners[0];
  const carousel = useCarouselModule();
  // Off screen (another tab, a page over the main page once that page has settled) the
  // carousel stands still.
  const shown = useMotionShown();
  const dot = ui.setSpPx(10);
  return (
    <View
      style={{ height }}
      onLayout={(e: LayoutChangeEvent) => keepWidthWhileShown(e, setWidth)}
      testID="MyBanner"
    >
      {width > 0 && first !== undefined && carousel === null && (
        <BannerPage ui={ui} banner={first} index={0} width={width} height={height} onTap={onTap} />
      )}
      {width > 0 && carousel !== null && (
        <carousel.default
          ui={ui}
          banners={banners}
          width={width}
          height={height}
          onTap={onTap}
          onShown={shownPage.tell}
          turning={shown}
        />
      )}
      {mode.dots && <BannerDots count={banners.length} shownPage={shownPage} size={dot} />}
    </View>
  );
}
