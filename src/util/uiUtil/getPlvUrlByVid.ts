import { config } from '../../config';

/**
 * The address of a hosted-video media id's file with that extension; a value that is already
 * an address ("http…") is returned as it is. A media id holds at least 10 characters and "_".
 */
export function getPlvUrlByVid(vid: string, extension: string, base = config.plvBaseUrl): string {
  if (vid.startsWith('http')) return vid;
  const cut = vid.lastIndexOf('_');
  const stem = cut < 0 ? vid : vid.slice(0, cut);
  const folder = cut > 0 ? vid.charAt(cut - 1) : '';
  return `${base}${vid.slice(0, 10)}/${folder}/${stem}_1.${extension}`;
}
