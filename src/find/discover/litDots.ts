import { OTHER_OPACITY } from './bannerDotLooks';

/** A dot's element in the browser, as the dots light it. */
export type DotElement = {
  style: { opacity: string };
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
};

/** The test id the current dot carries. */
export const CURRENT_DOT_ID = 'banner-dot-current';

/** The element of a dot's view in the browser; none under a test renderer. */
export function dotElementOf(node: unknown): DotElement | null {
  if (typeof node !== 'object' || node === null) return null;
  const { style, setAttribute } = node as Partial<DotElement>;
  return typeof style === 'object' && typeof setAttribute === 'function'
    ? (node as DotElement)
    : null;
}

/** Lights dot `index` and makes dot `was` faint again, writing those two elements alone. */
export function moveLitDot(dots: readonly (DotElement | null)[], was: number, index: number) {
  if (was !== index) light(dots[was], false);
  light(dots[index], true);
}

/** Lights dot `index` and makes every other faint. */
export function lightDots(dots: readonly (DotElement | null)[], index: number): void {
  dots.forEach((dot, i) => light(dot, i === index));
}

function light(dot: DotElement | null | undefined, current: boolean): void {
  if (dot === null || dot === undefined) return;
  dot.style.opacity = current ? '1' : String(OTHER_OPACITY);
  if (current) dot.setAttribute('data-testid', CURRENT_DOT_ID);
  else dot.removeAttribute('data-testid');
}
