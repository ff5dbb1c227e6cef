import { BUCKET_PREFIX } from './bucket';
import type { Store } from './Store';

/**
 * Whether an address names a picture that this server's bucket holds: the server's own
 * origin, the bucket's path and the key of a stored object, nothing after it.
 */
export function pointsIntoBucket(address: string, origin: string, store: Store): boolean {
  if (address.length > 500) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.origin !== origin || url.search !== '' || url.hash !== '') return false;
  if (!url.pathname.startsWith(BUCKET_PREFIX)) return false;
  let key: string;
  try {
    key = decodeURIComponent(url.pathname.slice(BUCKET_PREFIX.length));
  } catch {
    return false;
  }
  return store.data.objects.has(key);
}
