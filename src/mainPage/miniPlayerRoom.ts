import type { FloatingBand } from '../util/uiUtil/chrome/floatingBand';
import { NO_SIDE_ROOM, type SideRoom } from '../util/uiUtil/chrome/floatingSideRoom';
import type { MiniPlayerState } from './miniPlayerStore';

/**
 * The side the shown mini player docks at keeps room for its collapsed frame; a drag or the
 * expanded bar last only moments, and the frame docks back at a side after them.
 */
export function miniPlayerSideRoom(
  state: Pick<MiniPlayerState, 'shown' | 'isLeft'>,
  collapsedWidth: number,
): SideRoom {
  if (!state.shown) return NO_SIDE_ROOM;
  return state.isLeft ? { left: collapsedWidth, right: 0 } : { left: 0, right: collapsedWidth };
}

/**
 * The band of the window the shown mini player spans: its docked and expanded forms share
 * their top and height.
 */
export function miniPlayerBand(
  state: Pick<MiniPlayerState, 'shown' | 'offsetOverLay'>,
  insetTop: number,
  frameHeight: number,
): FloatingBand | null {
  if (!state.shown || state.offsetOverLay === null) return null;
  const top = state.offsetOverLay.y + insetTop;
  return { top, bottom: top + frameHeight };
}
