import { sharedPictureCache } from './sharedPictureCache';

/** The local file of a network picture, through the disk cache; null when it cannot be had. */
export function cachedPictureUri(address: string): Promise<string | null> {
  return sharedPictureCache().fileFor(address);
}
