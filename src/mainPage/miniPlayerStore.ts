import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';
import {
  BAR_WIDTH,
  COLLAPSED_WIDTH,
  dockedAfterDrag,
  draggedBy,
  EDGE_MARGIN,
  firstOffset,
  formOf,
  rightDockedX,
  type MiniPlayerScreen,
  type Point,
} from './miniPlayerGeometry';

/** Delay from the close control to forgetting the position and form. */
const RESET_AFTER_CLOSE_MS = 100;

/** What the floating mini player draws from; a new object on every change. */
export type MiniPlayerState = {
  /** A drag is in progress. */
  readonly isFly: boolean;
  /** Docked at the left edge (false: the right edge). */
  readonly isLeft: boolean;
  /** The expanded control bar is shown. */
  readonly flagForOverlay: boolean;
  /** Top-left corner on the screen (logical pixels); null until first shown. */
  readonly offsetOverLay: Point | null;
  /** The mini player is drawn above the pages. */
  readonly shown: boolean;
  /** Bumped by a redraw that changes nothing here, so the view reads the player again. */
  readonly revision: number;
};

const INITIAL: MiniPlayerState = {
  isFly: false,
  isLeft: false,
  flagForOverlay: false,
  offsetOverLay: null,
  shown: false,
  revision: 0,
};

// Module state: the position, side and form outlive every main page and every restart of
// the view tree, for the life of the process.
let state: MiniPlayerState = INITIAL;
let closeTimer: ReturnType<typeof setTimeout> | null = null;
let resetTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function currentScreen(): MiniPlayerScreen {
  return {
    width: ScreenUtil.screenWidth(),
    height: ScreenUtil.screenHeight(),
    unit: (designUnits) => ScreenUtil.setSp(designUnits),
  };
}

function update(change: Partial<MiniPlayerState>): void {
  state = { ...state, ...change };
  for (const listener of [...listeners]) listener();
}

function offsetNow(): Point {
  return state.offsetOverLay ?? firstOffset(currentScreen());
}

function cancelCloseTimer(): void {
  if (closeTimer !== null) clearTimeout(closeTimer);
  closeTimer = null;
}

/**
 * The floating mini player's position, side and form, and whether it is shown. The main
 * page shows and removes it; its own gestures and controls move, expand and close it.
 */
export const miniPlayerStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  getState(): MiniPlayerState {
    return state;
  },

  /** Shows the mini player (a first showing docked right, 250 pixels down), or redraws it. */
  showMyOverlay(): void {
    if (state.offsetOverLay === null) {
      update({ offsetOverLay: firstOffset(currentScreen()), isLeft: false });
    }
    update({ shown: true, revision: state.revision + 1 });
  },

  /** Takes the mini player off the screen; its position and form stay for the next showing. */
  removeOverlay(): void {
    if (state.shown) update({ shown: false });
  },

  /** Restarts the collapse timer with that delay. */
  closeAfterThreeSecond(milliseconds: number): void {
    cancelCloseTimer();
    closeTimer = setTimeout(() => {
      closeTimer = null;
      // Nothing stops this timer but the close control: it collapses whatever is left,
      // shown or not, so the next showing is collapsed.
      miniPlayerStore.forClose(COLLAPSED_WIDTH, EDGE_MARGIN);
    }, milliseconds);
  },

  /** Collapses the bar; at the right edge the frame of that width (units) ends at the edge. */
  forClose(widthUnits: number, margin: number): void {
    const offset = state.offsetOverLay;
    const docked =
      offset !== null && !state.isLeft
        ? { x: currentScreen().width - ScreenUtil.setSp(widthUnits) - margin, y: offset.y }
        : offset;
    update({ flagForOverlay: false, offsetOverLay: docked });
  },

  /** A tap expands the bar (at the right edge it ends at the edge) and restarts 4 s. */
  tap(): void {
    const offset = offsetNow();
    const x = state.isLeft ? offset.x : rightDockedX(currentScreen(), BAR_WIDTH);
    update({ flagForOverlay: true, offsetOverLay: { x, y: offset.y } });
    miniPlayerStore.closeAfterThreeSecond(4000);
  },

  /** One movement of a drag, in logical pixels. */
  dragBy(dx: number, dy: number): void {
    const isFly = true;
    const form = formOf({ ...state, isFly });
    update({ isFly, offsetOverLay: draggedBy(offsetNow(), dx, dy, form, currentScreen()) });
  },

  /** The end of a drag docks at the nearer side; the collapse timer is left as it is. */
  dragEnd(): void {
    const docked = dockedAfterDrag(offsetNow(), state.flagForOverlay, currentScreen());
    update({ isFly: false, isLeft: docked.isLeft, offsetOverLay: docked.offset });
  },

  /**
   * The close control's part: off the screen at once, and 100 ms later the position and
   * form are forgotten, so the next showing starts again at the right edge. The side stays.
   */
  closeAndForget(): void {
    cancelCloseTimer();
    update({ shown: false });
    if (resetTimer !== null) clearTimeout(resetTimer);
    resetTimer = setTimeout(() => {
      resetTimer = null;
      const forgotten = { isFly: false, flagForOverlay: false, offsetOverLay: null };
      // Shown again within the delay: it takes the place of a first showing at once.
      if (state.shown) {
        update({ ...forgotten, offsetOverLay: firstOffset(currentScreen()), isLeft: false });
      } else update(forgotten);
    }, RESET_AFTER_CLOSE_MS);
  },

  resetForTests(): void {
    cancelCloseTimer();
    if (resetTimer !== null) clearTimeout(resetTimer);
    resetTimer = null;
    state = INITIAL;
    listeners.clear();
  },
};
