import { BANNER_SIDE_SCALE } from './bannerTap';

/**
 * The browser's banner carousel as a state: which page is current, which one just left, and
 * whether the pages rest, follow a finger, turn or spring back. The browser glides the pages by
 * its own animations between the places this state gives, so a turn writes the moving pages'
 * places once at its start, not once per frame.
 */
export type TurnPhase = 'rest' | 'drag' | 'turn' | 'snap';

export type TurnState = {
  current: number;
  /** The page that left in the last turn, on its way out and then beside the current one. */
  from: number | null;
  dir: 1 | -1;
  phase: TurnPhase;
  /** How far the finger pulled, in pixels (kept while springing back, for its side). */
  dx: number;
};

/** A turn takes as long as the carousel package's: 500 ms. */
export const TURN_MS = 500;
/** The package's ease-out-quart curve. */
export const TURN_EASING = 'cubic-bezier(0.25, 1, 0.5, 1)';
/** A pull over a fifth of the width turns the page; a shorter one springs back. */
const TURN_SHARE = 0.2;
/** Pages out of sight stand two widths away. */
const AWAY = 2;

export const RESTING: TurnState = { current: 0, from: null, dir: 1, phase: 'rest', dx: 0 };

function wrapped(index: number, count: number): number {
  return ((index % count) + count) % count;
}

/** Where a page stands, in widths from the centre: 0 current, ±1 beside it, 2 out of sight. */
export function slotOf(state: TurnState, page: number, count: number): number {
  if (page === state.current) return 0;
  if (page === state.from) return -state.dir;
  const pulledRight = (state.phase === 'drag' || state.phase === 'snap') && state.dx > 0;
  // Two pages: the other one is on whichever side the finger pulls from (after a turn: right).
  if (count === 2) return pulledRight ? -1 : 1;
  const ahead = wrapped(page - state.current, count);
  if (ahead === 1) return 1;
  if (ahead === count - 1) return -1;
  return AWAY;
}

/** The page's shift in pixels and its scale: smaller the farther it stands from the centre. */
export function placeOf(
  state: TurnState,
  page: number,
  count: number,
  width: number,
): { x: number; scale: number } {
  const x = slotOf(state, page, count) * width + (state.phase === 'drag' ? state.dx : 0);
  const away = width > 0 ? Math.min(1, Math.abs(x) / width) : 0;
  return { x, scale: 1 - (1 - BANNER_SIDE_SCALE) * away };
}

/** The page's place as the browser's transform. */
export function transformOf(state: TurnState, page: number, count: number, width: number): string {
  const { x, scale } = placeOf(state, page, count, width);
  return `translateX(${x}px) scale(${scale})`;
}

/**
 * Whether the page glides to its place: in a turn the current and the leaving page, when
 * springing back those beside the centre; any other move is a jump out of sight. The end of a
 * turn moves no page (but for the other of two pages, which jumps round to the far side,
 * unseen).
 */
export function glides(state: TurnState, page: number, count: number): boolean {
  switch (state.phase) {
    case 'drag':
      return false;
    case 'snap':
      return Math.abs(slotOf(state, page, count)) <= 1;
    default:
      return page === state.current || page === state.from;
  }
}

export type TurnAction =
  | { type: 'next' }
  | { type: 'drag'; dx: number }
  | { type: 'release'; dx: number; width: number }
  | { type: 'settle' };

/** The state after an action, for `count` pages (two or more). */
export function turnReducer(count: number) {
  return (state: TurnState, action: TurnAction): TurnState => {
    switch (action.type) {
      case 'next':
        if (state.phase !== 'rest') return state;
        return turned(state, 1, count);
      case 'drag':
        if (state.phase === 'turn') return state;
        return { ...state, from: null, phase: 'drag', dx: action.dx };
      case 'release':
        if (state.phase !== 'drag') return state;
        if (Math.abs(action.dx) > action.width * TURN_SHARE)
          return turned(state, action.dx < 0 ? 1 : -1, count);
        return { ...state, phase: 'snap', dx: action.dx };
      case 'settle':
        return state.phase === 'turn' || state.phase === 'snap'
          ? { ...state, from: count > 2 ? state.from : null, phase: 'rest', dx: 0 }
          : state;
    }
  };
}

function turned(state: TurnState, dir: 1 | -1, count: number): TurnState {
  return {
    current: wrapped(state.current + dir, count),
    from: state.current,
    dir,
    phase: 'turn',
    dx: 0,
  };
}
