import { BUCKET_PREFIX } from './bucket';
import type { Store } from './Store';

/**
 * Whether an address names a picture that this server's bucket holds: the server's own
 * origin, the bucket's path and the key of a stored object, nothing after it.
 */
export function pointsIntoBucket(address: string, origin: string, store: Store): boolean {
  return bucketKeyOf(address, origin, store) !== null;
}

/** The key of the stored picture that an address names, as `pointsIntoBucket` reads it. */
export function bucketKeyOf(address: string, origin: string, store: Store): string | null {
  if (address.length > 500) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== origin || url.search !== '' || url.hash !== '') return null;
  if (!url.pathname.startsWith(BUCKET_PREFIX)) return null;
  let key: string;
  try {
    key = decodeURIComponent(url.pathname.slice(BUCKET_PREFIX.length));
  } catch {
    return null;
  }
  return store.data.objects.has(key) ? key : null;
}
