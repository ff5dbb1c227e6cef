/** Scrolled this many logical pixels, the programme page's title bar is opaque. */
const OPAQUE_AT = 123;

export function titleOpacity(scrollY: number): number {
  if (scrollY > OPAQUE_AT) return 1;
  return Math.max(0, scrollY / OPAQUE_AT);
}
