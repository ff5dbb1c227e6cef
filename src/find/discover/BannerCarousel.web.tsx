import { memo, useEffect, useMemo, useReducer, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { AppBannerList } from '../../pojo/AppBannerList';
import type { MyUiUtil } from '../../util/uiUtil/MyUiUtil';
import type { BannerCarouselProps } from './BannerCarousel';
import { BannerPage } from './BannerPage';
import { carouselSettingsOf } from './bannerTap';
import {
  glides,
  placeOf,
  RESTING,
  TURN_EASING,
  TURN_MS,
  turnReducer,
  type TurnAction,
} from './bannerTurn';

/** The browser's transition styles, which react-native-web hands to the page as they are. */
type WebStyle = ViewStyle & {
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
  willChange?: string;
};

const GLIDE: WebStyle = {
  transitionProperty: 'transform',
  transitionDuration: `${TURN_MS}ms`,
  transitionTimingFunction: TURN_EASING,
};

const GLIDE_EVENTS = ['transitionrun', 'transitionstart', 'transitionend', 'transitioncancel'];

const Page = memo(BannerPage);

/**
 * The banners as a looping carousel in the browser: the pages beside the current one are
 * drawn smaller, it turns by itself while there are two or more, and a horizontal pull turns
 * it by hand. Each page glides by a transition of the browser's, which runs without the app's
 * script, so a turn every few seconds leaves the page idle in between and during it.
 */
export default memo(BannerCarousel);

function BannerCarousel({
  ui,
  banners,
  width,
  height,
  onTap,
  onShown,
  turning,
}: BannerCarouselProps) {
  const count = banners.length;
  const settings = carouselSettingsOf(count);
  const reducer = useMemo(() => turnReducer(Math.max(count, 2)), [count]);
  const [state, dispatch] = useReducer(reducer, RESTING);
  const { phase, current } = state;
  const shown = useRef(onShown);
  useEffect(() => {
    shown.current = onShown;
  });

  useEffect(() => {
    if (phase !== 'turn' && phase !== 'snap') return;
    // The end of a turn and the dots that follow it are one redraw.
    const timer = setTimeout(() => {
      dispatch({ type: 'settle' });
      if (phase === 'turn') shown.current(current);
    }, TURN_MS);
    return () => clearTimeout(timer);
  }, [phase, current]);
  const autoplay = settings.autoplay && turning;
  useEffect(() => {
    if (!autoplay || phase !== 'rest') return;
    const timer = setTimeout(() => dispatch({ type: 'next' }), settings.autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, phase, current, settings.autoplayInterval]);

  const pull = usePull(settings.scrollEnabled, width, dispatch);
  const frame = useRef<View>(null);
  useEffect(() => {
    // A pull must not pick the picture up as the browser's drag of an image, nor tell the
    // touch system of one, which would end the pull at its first move.
    // In the browser the view is its element; under a test renderer it is none.
    const view = frame.current as unknown as Partial<HTMLElement> | null;
    const node = typeof view?.addEventListener === 'function' ? (view as HTMLElement) : null;
    const keep = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    // The banner under the finger takes the browser's click: after a pull it is no tap.
    const stopClick = (event: Event) => {
      if (!pull.pulled.current) return;
      pull.pulled.current = false;
      event.preventDefault();
      event.stopPropagation();
    };
    // Nothing above listens to the glides' start and end, which would otherwise be handled by
    // the page's root at every turn: they stay in the carousel.
    const keepInside = (event: Event) => event.stopPropagation();
    node?.addEventListener('dragstart', keep);
    node?.addEventListener('click', stopClick, true);
    for (const type of GLIDE_EVENTS) node?.addEventListener(type, keepInside);
    return () => {
      node?.removeEventListener('dragstart', keep);
      node?.removeEventListener('click', stopClick, true);
      for (const type of GLIDE_EVENTS) node?.removeEventListener(type, keepInside);
    };
  }, [pull.pulled]);

  return (
    <View
      ref={frame}
      testID="banner-carousel"
      style={{ width, height, overflow: 'hidden' }}
      {...pull.handlers}
    >
      {banners.map((banner, index) => {
        const { x, scale } = placeOf(state, index, Math.max(count, 2), width);
        return (
          <PageSlot
            key={index}
            x={x}
            scale={scale}
            glide={glides(state, index, count)}
            ui={ui}
            banner={banner}
            index={index}
            width={width}
            height={height}
            onTap={onTap}
          />
        );
      })}
    </View>
  );
}

type PullEvent = { nativeEvent: { pageX: number; pageY: number } };

/**
 * A horizontal pull, taken in the capture phase from the banner's button under the finger
 * once it has moved 8 pixels more across than up or down; shorter or upright moves stay taps
 * and scrolls. `pulled` tells the click that follows a pull to be no tap.
 */
function usePull(enabled: boolean, width: number, dispatch: (action: TurnAction) => void) {
  const start = useRef({ x: 0, y: 0 });
  const pulled = useRef(false);
  const handlers = useMemo(() => {
    const dxOf = (e: PullEvent) => e.nativeEvent.pageX - start.current.x;
    return {
      onStartShouldSetResponderCapture: (e: PullEvent) => {
        start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
        pulled.current = false;
        return false;
      },
      onMoveShouldSetResponderCapture: (e: PullEvent) => {
        const dx = Math.abs(dxOf(e));
        return enabled && dx > 8 && dx > Math.abs(e.nativeEvent.pageY - start.current.y);
      },
      onResponderGrant: () => {
        pulled.current = true;
      },
      onResponderMove: (e: PullEvent) => dispatch({ type: 'drag', dx: dxOf(e) }),
      onResponderRelease: (e: PullEvent) => dispatch({ type: 'release', dx: dxOf(e), width }),
      onResponderTerminate: (e: PullEvent) => dispatch({ type: 'release', dx: dxOf(e), width }),
      onResponderTerminationRequest: () => false,
    };
  }, [enabled, width, dispatch]);
  return { handlers, pulled };
}

type PageSlotProps = {
  x: number;
  scale: number;
  glide: boolean;
  ui: MyUiUtil;
  banner: AppBannerList;
  index: number;
  width: number;
  height: number;
  onTap: (banner: AppBannerList) => void;
};

/**
 * One page in its place. It takes its place as numbers, so a turn redraws only the pages that
 * move or start or stop gliding; the others, and every page's picture, stay as they are.
 */
const PageSlot = memo(function PageSlot({
  x,
  scale,
  glide,
  ui,
  banner,
  index,
  width,
  height,
  onTap,
}: PageSlotProps) {
  const style: WebStyle = {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    transform: [{ translateX: x }, { scale }],
    // Its own layer: a glide is then drawn by the compositor, without repainting the page.
    willChange: 'transform',
    ...(glide ? GLIDE : null),
  };
  return (
    // What takes taps stays as the pages move: a turn then restyles the moving pages alone,
    // not everything inside them (pages out of sight are clipped and take none anyway).
    <View style={style} testID={`banner-slot-${index}`}>
      <Page ui={ui} banner={banner} index={index} width={width} height={height} onTap={onTap} />
    </View>
  );
});
