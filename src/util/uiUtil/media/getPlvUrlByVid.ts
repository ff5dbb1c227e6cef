import { config } from '../../../config';

/**
 * A hosted media id: an id of at least 10 letters, digits and "_", then "_" and a suffix of
 * letters and digits; the last "_" is the one that separates the suffix.
 */
const MEDIA_ID = /^[A-Za-z0-9_]{10,}_[A-Za-z0-9]+$/;

/**
 * Whether a full address may be played: any https address, and plain http only on the
 * app's own server (the local stand-in serves its media that way).
 */
function isPlayableAddress(address: string, ownServer: string): boolean {
  if (address.startsWith('https://')) return true;
  return address.startsWith('http://') && address.startsWith(`${ownServer}/`);
}

/**
 * The address of a hosted-video media id's file with that extension ("mp3", "mp4"): the
 * base, the id's first 10 characters, the character before the last "_", then the id with
 * "_1." and the extension. A playable full address is returned as it is; anything else
 * gives "" and never throws.
 */
export function getPlvUrlByVid(
  vid: string,
  extension: string,
  base = config.plvBaseUrl,
  ownServer = config.apiBaseUrl,
): string {
  if (typeof vid !== 'string') return '';
  if (vid.startsWith('http')) return isPlayableAddress(vid, ownServer) ? vid : '';
  if (!MEDIA_ID.test(vid)) return '';
  const cut = vid.lastIndexOf('_');
  return `${base}${vid.slice(0, 10)}/${vid.charAt(cut - 1)}/${vid.slice(0, cut)}_1.${extension}`;
}
