/**
 * Styles made once per key (a size and colours) and handed out again: every view drawn with
 * the same look takes the same style, which the browser build turns into shared classes
 * instead of restyling each view on every draw. At most `limit` keys are kept; when full, the
 * kept set starts over (the looks a page uses are made again on its next draw).
 */
export function keptStyles<T>(limit: number): (key: string, make: () => T) => T {
  const kept = new Map<string, T>();
  return (key, make) => {
    let styles = kept.get(key);
    if (styles === undefined) {
      if (kept.size >= limit) kept.clear();
      styles = make();
      kept.set(key, styles);
    }
    return styles;
  };
}
