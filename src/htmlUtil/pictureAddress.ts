/**
 * Whether a document's picture address may go to the image loader: http(s) pictures only.
 * `javascript:`, `file:`, `content:` and other schemes, and link-local hosts (the addresses of
 * a device's own network and of cloud metadata services), are never fetched.
 */
export function isLoadablePictureAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  return url.hostname !== '' && !isLinkLocal(url.hostname);
}

function isLinkLocal(hostname: string): boolean {
  if (/^169\.254\.\d{1,3}\.\d{1,3}$/.test(hostname)) return true;
  // An IPv6 host comes in brackets; fe80::/10 covers fe80 to febf.
  return /^\[fe[89ab][0-9a-f]:/i.test(hostname);
}
