import { useEffect } from 'react';

import { listenForSessionExpiry } from './sessionExpiry';

/**
 * Mounted once under the root's restart key: every rebuild after a logout listens on the
 * new event bus.
 */
export function SessionExpiryListener() {
  useEffect(() => listenForSessionExpiry(), []);
  return null;
}
