/** What a browser's event target offers: an element can name its nearest matching ancestor. */
type ClosestFinder = { closest(selector: string): unknown };

const TEXT_FIELD = 'input, textarea, [contenteditable="true"], [contenteditable=""]';

/** True when a browser event's target is a text field or lies inside one. */
export function isInsideTextField(target: unknown): boolean {
  if (typeof target !== 'object' || target === null || !('closest' in target)) return false;
  const finder = target as ClosestFinder;
  return typeof finder.closest === 'function' && finder.closest(TEXT_FIELD) !== null;
}
