/**
 * The floating mini player's view (its bar, ring, overlay and controls, with the vector
 * package they draw with) shows only once an episode has been left playing: it is imported on
 * demand when the host first shows it, so a start-up neither fetches nor runs its modules.
 */
import { loadOnce } from '../util/loadOnce';

export const floatingMiniPlayerView = loadOnce(
  async () => (await import('./FloatingMiniPlayer')).FloatingMiniPlayer,
);
