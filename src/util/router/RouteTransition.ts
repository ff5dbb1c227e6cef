/** How a page appears when it opens (reversed when it closes). */
export const RouteTransition = {
  /** iOS-style: slides in from the right over the old page; a swipe from the left edge closes it. */
  iosPage: 'iosPage',
  /** Slides up from one full height below, 250 ms, linear. */
  fromBottom: 'fromBottom',
  /** Slides in from one full width to the left, 250 ms, linear. */
  fromLeft: 'fromLeft',
  /** Slides in from one full width to the right, 250 ms, linear. */
  fromRight: 'fromRight',
  /** Fades in, 250 ms, linear. */
  fade: 'fade',
  /** Registered without a transition; shown like `fromBottom`. */
  none: 'none',
  /** The platform's own page route; only the not-found page uses it. */
  platformDefault: 'platformDefault',
} as const;
export type RouteTransition = (typeof RouteTransition)[keyof typeof RouteTransition];
