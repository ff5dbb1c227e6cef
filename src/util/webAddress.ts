/** Only http and https pages may open in the app's web view; anything else shows nothing. */
export function isOpenableWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(url.trim());
}

/**
 * Whether the web view may go where a page sends it: http(s) pages, and the blank page a
 * view starts on; `intent:`, `tel:` and other apps' schemes are never handed to the system.
 */
export function mayNavigate({ url }: { url: string }): boolean {
  return url === 'about:blank' || isOpenableWebAddress(url);
}
