import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { View, type ViewStyle } from 'react-native';

import type { AppBannerList } from '../../pojo/AppBannerList';
import type { MyUiUtil } from '../../util/uiUtil/MyUiUtil';
import type { BannerCarouselProps } from './BannerCarousel';
import { BannerPage } from './BannerPage';
import { carouselSettingsOf } from './bannerTap';
import { transformOf, type TurnAction } from './bannerTurn';
import { runBannersTogetherBy } from './bannersTogether';
import { BannerTurns } from './BannerTurns';
import { watchInView } from './watchInView';

/** The browser's layer hint, which react-native-web hands to the page as it is. */
type WebStyle = ViewStyle & { willChange?: string };

const Page = memo(BannerPage);

// What the callbacks that end the turns change is drawn in them, not in a render of its own
// after them: in the frame the pages come to rest in, one commit for every carousel (the dots
// write their own elements and need none).
runBannersTogetherBy((run) => flushSync(run));

/**
 * The banners as a looping carousel in the browser: the pages beside the current one are
 * drawn smaller, it turns by itself while there are two or more, and a horizontal pull turns
 * it by hand. The pages' elements are moved by `BannerTurns`, without a render, and glide by
 * the browser's animations, which the compositor runs without the app's script, so a turn
 * every few seconds leaves the page idle in between and during it.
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
  const pages = Math.max(count, 2);
  const settings = carouselSettingsOf(count);
  const [turns] = useState(() => new BannerTurns(pages, width));
  useEffect(() => turns.tellShown(onShown), [turns, onShown]);
  // The pages' moves after this render are for its size.
  useLayoutEffect(() => turns.resize(pages, width), [turns, pages, width]);
  const autoplay = settings.autoplay && turning;
  useEffect(() => {
    turns.autoplay(autoplay ? settings.autoplayInterval : null);
  }, [turns, autoplay, settings.autoplayInterval]);
  useEffect(() => () => turns.stop(), [turns]);
  const frame = useRef<View>(null);
  // Scrolled out of view or below the first screen, the carousel holds its turns: a glide
  // nobody sees still costs the page's thread its start, its end and the dots.
  useEffect(() => watchInView(frame.current, (inView) => turns.showInView(inView)), [turns]);

  const dispatch = useCallback((action: TurnAction) => turns.dispatch(action), [turns]);
  const pull = usePull(settings.scrollEnabled, width, dispatch);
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
    node?.addEventListener('dragstart', keep);
    node?.addEventListener('click', stopClick, true);
    return () => {
      node?.removeEventListener('dragstart', keep);
      node?.removeEventListener('click', stopClick, true);
    };
  }, [pull.pulled]);

  return (
    <View
      ref={frame}
      testID="banner-carousel"
      style={{ width, height, overflow: 'hidden' }}
      {...pull.handlers}
    >
      {banners.map((banner, index) => (
        <PageSlot
          key={index}
          turns={turns}
          transform={transformOf(turns.state, index, pages, width)}
          ui={ui}
          banner={banner}
          index={index}
          width={width}
          height={height}
          onTap={onTap}
        />
      ))}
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
  turns: BannerTurns;
  /** Where the page stands when drawn; the turns move it from there. */
  transform: string;
  ui: MyUiUtil;
  banner: AppBannerList;
  index: number;
  width: number;
  height: number;
  onTap: (banner: AppBannerList) => void;
};

/**
 * One page in its place. A render draws it where the turns have it; a turn moves its element
 * without one, and neither restyles what takes taps inside it.
 */
const PageSlot = memo(function PageSlot({
  turns,
  transform,
  ui,
  banner,
  index,
  width,
  height,
  onTap,
}: PageSlotProps) {
  const attach = useCallback((node: View | null) => turns.attach(index, node), [turns, index]);
  const style: WebStyle = {
    position: 'absolute',
    top: 0,
    left: 0,
    width,
    height,
    transform,
    // Its own layer before any glide: the compositor draws a glide without repainting the
    // page, and no layer is made at its start.
    willChange: 'transform',
  };
  return (
    <View ref={attach} style={style} testID={`banner-slot-${index}`}>
      <Page ui={ui} banner={banner} index={index} width={width} height={height} onTap={onTap} />
    </View>
  );
});
