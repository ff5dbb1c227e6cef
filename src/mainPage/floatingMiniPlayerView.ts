/**
 * The floating mini player's view (its bar, ring, overlay and controls) draws only once an
 * episode has been left playing: it is required when the host first shows it, so a start-up
 * does not run its modules on its way to the main page.
 */
import { onFirstUse } from '../util/onFirstUse';

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside the function keeps
   the module in its chunk but runs it on first use */

type FloatingMiniPlayerModule = typeof import('./FloatingMiniPlayer');

export const floatingMiniPlayerView = onFirstUse(
  () => (require('./FloatingMiniPlayer') as FloatingMiniPlayerModule).FloatingMiniPlayer,
);
