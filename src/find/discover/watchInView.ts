/**
 * Tells `onChange` whether any of `node` is in view each time that changes, by the browser's
 * intersection observer: scrolled out of its list, below the first screen or in a hidden tab
 * it is not. Where there is no observer (the phones, a test renderer) nothing is told, and the
 * caller keeps taking the node as in view. The returned function stops watching.
 */
export function watchInView(node: unknown, onChange: (inView: boolean) => void): () => void {
  if (typeof IntersectionObserver === 'undefined' || !isObservable(node)) return () => undefined;
  const observer = new IntersectionObserver((entries) => {
    const last = entries.at(-1);
    if (last !== undefined) onChange(last.isIntersecting);
  });
  observer.observe(node);
  return () => observer.disconnect();
}

/** The browser's element of a view; outside the browser any node its observer is given. */
function isObservable(node: unknown): node is Element {
  if (typeof Element !== 'undefined') return node instanceof Element;
  return typeof node === 'object' && node !== null;
}
