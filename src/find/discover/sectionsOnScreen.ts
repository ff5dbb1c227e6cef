/**
 * How many of the feed's sections the screen needs at first: the first one, and each next one
 * while the one before it ends above the window's foot. `feedTop` is where the feed starts in
 * the scrolled content (null before its layout is known), `bottoms` where each drawn section
 * ends inside the feed (undefined before its layout). The window's height is more than the
 * scroll's own room, so a section that may just show is drawn too.
 */
export function sectionsOnScreen(
  windowHeight: number,
  feedTop: number | null,
  bottoms: readonly (number | undefined)[],
): number {
  let count = 1;
  if (feedTop === null) return count;
  for (const bottom of bottoms) {
    if (bottom === undefined || feedTop + bottom >= windowHeight) break;
    count += 1;
  }
  return count;
}
