import type { AppBannerList } from '../../pojo/AppBannerList';
import type { Int64 } from '../../pojo/codec';

/** The banner list request: these exact texts. */
export const BANNER_LIST_PARAMS = { limit: '0', offset: '100' } as const;

/** The carousel pages on its own every 6 s, only with two or more banners. */
export const BANNER_AUTOPLAY_MS = 6000;

/** The scale of the pages beside the current one. */
export const BANNER_SIDE_SCALE = 0.9;

/** What the carousel is set to for a number of banners. */
export type CarouselSettings = {
  loop: boolean;
  autoplay: boolean;
  autoplayInterval: number;
  scrollEnabled: boolean;
  layout: { type: 'parallax'; offset: number; scale: number; adjacentScale: number };
};

/**
 * One banner stands still and cannot be swiped; two or more loop and turn by themselves. The
 * neighbours sit right beside the page (no offset), drawn smaller while a page turns.
 */
export function carouselSettingsOf(count: number): CarouselSettings {
  const mode = carouselModeOf(count);
  return {
    loop: mode.swipe,
    autoplay: mode.autoplay,
    autoplayInterval: BANNER_AUTOPLAY_MS,
    scrollEnabled: mode.swipe,
    layout: { type: 'parallax', offset: 0, scale: 1, adjacentScale: BANNER_SIDE_SCALE },
  };
}

export type BannerTap =
  | { kind: 'nothing' }
  | { kind: 'web'; url: string }
  | { kind: 'route'; routeText: string }
  | { kind: 'more'; functionId: Int64 };

const NOTHING: BannerTap = { kind: 'nothing' };

/** Only pages of the web open in the web view; any other scheme is not followed. */
export function isWebAddress(text: string): boolean {
  return /^https?:\/\/\S+$/i.test(text.trim());
}

/**
 * What a tap on a banner does. A visitor's taps do nothing; a banner that leads to a
 * block's page needs the block that holds the carousel.
 */
export function bannerTapOf(
  banner: AppBannerList,
  visitor: boolean,
  blockId: Int64 | null,
): BannerTap {
  if (visitor) return NOTHING;
  const content = banner.bannerContent ?? '';
  switch (Number(banner.bannerTyp)) {
    case 2:
      return isWebAddress(content) ? { kind: 'web', url: content.trim() } : NOTHING;
    case 3:
      return content === '' ? NOTHING : { kind: 'route', routeText: content };
    case 4:
      return blockId === null ? NOTHING : { kind: 'more', functionId: blockId };
    default:
      return NOTHING;
  }
}

/** Paging, dots and swiping by the number of banners. */
export function carouselModeOf(count: number): {
  autoplay: boolean;
  dots: boolean;
  swipe: boolean;
} {
  return { autoplay: count >= 2, dots: count >= 2, swipe: count > 1 };
}
