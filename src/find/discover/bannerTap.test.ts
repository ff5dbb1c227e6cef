/*
 * Checks what a tap on a banner leads to and how the number of banners sets the carousel. The tap
 * depends on the banner's type and content, on whether the user is a visitor, and on the block
 * that holds the carousel. `carouselSettingsOf` takes its switches from `carouselModeOf`, so the
 * last two tables check the same threshold of two banners at both levels.
 */
import { AppBannerList } from '../../pojo/AppBannerList';
import {
  BANNER_LIST_PARAMS,
  bannerTapOf,
  carouselModeOf,
  carouselSettingsOf,
  type BannerTap,
} from './bannerTap';

/**
 * Both values may be null, which lets a case describe a banner with no type.
 */
function banner(typ: number | null, content: string | null): AppBannerList {
  const b = new AppBannerList();
  b.bannerTyp = typ;
  b.bannerContent = content;
  return b;
}

// The values must stay strings: `toEqual` does not take the number 0 for '0'.
test('the banner list is asked for with these exact texts', () => {
  expect(BANNER_LIST_PARAMS).toEqual({ limit: '0', offset: '100' });
});

// The columns are name, type, content, visitor, block id and expected tap. The visitor rows carry
// content that would open for anyone else, which shows that the visitor check comes before the
// type. Type 4 ignores the content and needs only the block id. A null type becomes 0 through
// `Number`, matches no case and does nothing.
test.each<[string, number | null, string | null, boolean, number | null, BannerTap]>([
  ['a visitor, web', 2, 'https://a.example/x', true, null, { kind: 'nothing' }],
  ['a visitor, route', 3, '/bookShelfPage', true, 801, { kind: 'nothing' }],
  ['type 1', 1, 'https://a.example/x', false, null, { kind: 'nothing' }],
  [
    'web',
    2,
    'https://a.example/x?q=中',
    false,
    null,
    { kind: 'web', url: 'https://a.example/x?q=中' },
  ],
  ['plain http', 2, 'http://a.example/', false, null, { kind: 'web', url: 'http://a.example/' }],
  ['a script address', 2, 'javascript:alert(1)', false, null, { kind: 'nothing' }],
  ['a file address', 2, 'file:///etc/passwd', false, null, { kind: 'nothing' }],
  ['route', 3, '/bookShelfPage', false, null, { kind: 'route', routeText: '/bookShelfPage' }],
  ['empty route', 3, '', false, null, { kind: 'nothing' }],
  ['more in the feed', 4, '', false, 801, { kind: 'more', functionId: 801 }],
  ['more without a block', 4, '', false, null, { kind: 'nothing' }],
  ['unknown type', 9, '/bookShelfPage', false, 801, { kind: 'nothing' }],
  ['no type', null, null, false, 801, { kind: 'nothing' }],
])('%s', (_, typ, content, visitor, blockId, tap) => {
  expect(bannerTapOf(banner(typ, content), visitor, blockId)).toEqual(tap);
});

test.each([
  [0, { autoplay: false, dots: false, swipe: false }],
  [1, { autoplay: false, dots: false, swipe: false }],
  [2, { autoplay: true, dots: true, swipe: true }],
  [5, { autoplay: true, dots: true, swipe: true }],
])('%i banners page, dot and swipe as %o', (count, mode) => {
  expect(carouselModeOf(count)).toEqual(mode);
});

// `loop` and `scrollEnabled` both come from the mode's `swipe`. The whole object is compared, so
// an added setting with a value also fails here.
test.each([
  [1, { loop: false, autoplay: false, scrollEnabled: false }],
  [2, { loop: true, autoplay: true, scrollEnabled: true }],
  [7, { loop: true, autoplay: true, scrollEnabled: true }],
])('%i banners: the carousel is set to %o, every 6000 ms, neighbours at 0.9', (count, mode) => {
  expect(carouselSettingsOf(count)).toEqual({
    ...mode,
    autoplayInterval: 6000,
    layout: { type: 'parallax', offset: 0, scale: 1, adjacentScale: 0.9 },
  });
});
