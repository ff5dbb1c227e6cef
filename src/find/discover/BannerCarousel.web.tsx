import { memo, useEffect, useMemo, useReducer, useRef } from 'react';
import { PanResponder, View, type ViewStyle } from 'react-native';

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
  type TurnState,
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

  const pull = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          settings.scrollEnabled && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => dispatch({ type: 'drag', dx: g.dx }),
        onPanResponderRelease: (_, g) => dispatch({ type: 'release', dx: g.dx, width }),
        onPanResponderTerminate: (_, g) => dispatch({ type: 'release', dx: g.dx, width }),
      }),
    [settings.scrollEnabled, width],
  );

  return (
    <View
      testID="banner-carousel"
      style={{ width, height, overflow: 'hidden' }}
      {...pull.panHandlers}
    >
      {banners.map((banner, index) => (
        <PageSlot
          key={index}
          state={state}
          index={index}
          count={count}
          width={width}
          height={height}
        >
          <Page ui={ui} banner={banner} index={index} width={width} height={height} onTap={onTap} />
        </PageSlot>
      ))}
    </View>
  );
}

function PageSlot({
  state,
  index,
  count,
  width,
  height,
  children,
}: {
  state: TurnState;
  index: number;
  count: number;
  width: number;
  height: number;
  children: React.ReactNode;
}) {
  const { x, scale } = placeOf(state, index, Math.max(count, 2), width);
  const style: WebStyle = {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    transform: [{ translateX: x }, { scale }],
    // Its own layer: a glide is then drawn by the compositor, without repainting the page.
    willChange: 'transform',
    ...(glides(state, index, count) ? GLIDE : null),
  };
  return (
    <View style={style} testID={`banner-slot-${index}`} pointerEvents={x === 0 ? 'auto' : 'none'}>
      {children}
    </View>
  );
}
