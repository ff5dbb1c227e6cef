/** Only http and https pages may open in the app's web view; anything else shows nothing. */
export function isOpenableWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/]+/i.test(url.trim());
}
