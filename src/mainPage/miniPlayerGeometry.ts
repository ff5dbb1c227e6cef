/**
 * Where the floating mini player sits and how large each of its forms is. Sizes named in
 * units are design units; the screen's `unit` turns them into logical pixels.
 */

/** The screen the mini player floats on: logical pixels, and design units → pixels. */
export type MiniPlayerScreen = {
  width: number;
  height: number;
  unit(designUnits: number): number;
};

export type Point = { readonly x: number; readonly y: number };

/** The collapsed width W (units): every docking rule measures from it. */
export const COLLAPSED_WIDTH = 100;
/** The edge margin M (pixels). */
export const EDGE_MARGIN = 0;
/** A first showing's top (pixels). */
export const FIRST_TOP = 250;
/** Room kept free under the mini player at the bottom of the screen (pixels). */
export const BOTTOM_RESERVE = 56;

export const BAR_WIDTH = 385;
export const FRAME_HEIGHT = 90;
export const FLYING_SIZE = 160;
export const FLYING_COVER = 130;
export const DOCKED_COVER = 72;
export const DOCKED_COVER_PADDING = 8;
/** Corner radius of the rounded side of a docked frame or the bar (units). */
export const DOCKED_RADIUS = 50;

export const MiniPlayerForm = {
  /** The control bar. */
  expanded: 'expanded',
  /** The circle under the finger while dragged. */
  flying: 'flying',
  dockedLeft: 'dockedLeft',
  dockedRight: 'dockedRight',
} as const;
export type MiniPlayerForm = (typeof MiniPlayerForm)[keyof typeof MiniPlayerForm];

export type FormFlags = { flagForOverlay: boolean; isFly: boolean; isLeft: boolean };

/** The expanded bar keeps its form while dragged; otherwise a drag shows the circle. */
export function formOf({ flagForOverlay, isFly, isLeft }: FormFlags): MiniPlayerForm {
  if (flagForOverlay) return MiniPlayerForm.expanded;
  if (isFly) return MiniPlayerForm.flying;
  return isLeft ? MiniPlayerForm.dockedLeft : MiniPlayerForm.dockedRight;
}

/** The frame's size in units. */
export function frameUnitsOf(form: MiniPlayerForm): { width: number; height: number } {
  switch (form) {
    case MiniPlayerForm.expanded:
      return { width: BAR_WIDTH, height: FRAME_HEIGHT };
    case MiniPlayerForm.flying:
      return { width: FLYING_SIZE, height: FLYING_SIZE };
    default:
      return { width: COLLAPSED_WIDTH, height: FRAME_HEIGHT };
  }
}

/** A first showing docks at the right edge, 250 pixels below the top. */
export function firstOffset(screen: MiniPlayerScreen): Point {
  return { x: screen.width - screen.unit(COLLAPSED_WIDTH), y: FIRST_TOP };
}

/** The left edge of a frame of that width (units) docked at the right edge. */
export function rightDockedX(screen: MiniPlayerScreen, widthUnits: number): number {
  return screen.width - screen.unit(widthUnits) - EDGE_MARGIN;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/**
 * One movement of a drag. Across, the frame now shown stays on the screen (the circle and
 * the bar are wider than the collapsed frame). Down, the top stops at the screen height less
 * the collapsed width W and 56 pixels, whatever form is shown.
 */
export function draggedBy(
  offset: Point,
  dx: number,
  dy: number,
  form: MiniPlayerForm,
  screen: MiniPlayerScreen,
): Point {
  const frame = frameUnitsOf(form);
  const maxX = screen.width - screen.unit(frame.width) - EDGE_MARGIN;
  const maxY = screen.height - screen.unit(COLLAPSED_WIDTH) - BOTTOM_RESERVE;
  return {
    x: clamp(offset.x + dx, EDGE_MARGIN, Math.max(EDGE_MARGIN, maxX)),
    y: clamp(offset.y + dy, 0, Math.max(0, maxY)),
  };
}

/**
 * At the end of a drag: the side it docks to and its x. The bubble docks left while its
 * left edge is left of the middle (the exact middle docks right). The bar is wider than
 * half the screen, so its left edge always is: its own middle decides instead, or a bar at
 * the right edge would jump to the left after any drag.
 */
export function dockedAfterDrag(
  offset: Point,
  expanded: boolean,
  screen: MiniPlayerScreen,
): { isLeft: boolean; offset: Point } {
  const middle = screen.width / 2;
  const leftOfMiddle = expanded
    ? offset.x + screen.unit(BAR_WIDTH) / 2 < middle
    : offset.x < middle - EDGE_MARGIN;
  if (leftOfMiddle) {
    return { isLeft: true, offset: { x: 0, y: offset.y } };
  }
  const width = expanded ? BAR_WIDTH : COLLAPSED_WIDTH;
  return { isLeft: false, offset: { x: rightDockedX(screen, width), y: offset.y } };
}

export const BarCell = {
  previous: 'previous',
  playOrPause: 'playOrPause',
  next: 'next',
  details: 'details',
  close: 'close',
} as const;
export type BarCell = (typeof BarCell)[keyof typeof BarCell];

const RIGHT_SIDE_CELLS: readonly { cell: BarCell; weight: number }[] = [
  { cell: BarCell.previous, weight: 2 },
  { cell: BarCell.playOrPause, weight: 2 },
  { cell: BarCell.next, weight: 2 },
  { cell: BarCell.details, weight: 1 },
  { cell: BarCell.close, weight: 1 },
];

const LEFT_SIDE_CELLS: readonly { cell: BarCell; weight: number }[] = [
  { cell: BarCell.close, weight: 1 },
  { cell: BarCell.details, weight: 1 },
  { cell: BarCell.previous, weight: 2 },
  { cell: BarCell.playOrPause, weight: 2 },
  { cell: BarCell.next, weight: 2 },
];

/** The bar's cells from left to right: details and close at the screen edge. */
export function barCellsFor(isLeft: boolean): readonly { cell: BarCell; weight: number }[] {
  return isLeft ? LEFT_SIDE_CELLS : RIGHT_SIDE_CELLS;
}

/** The ring's share of the full circle: position ÷ duration, 0 while either is unknown. */
export function progressShare(position: number, duration: number): number {
  if (position === 0 || duration === 0) return 0;
  return Math.min(Math.max(position / duration, 0), 1);
}

/**
 * Whether two shares draw the same arc on a ring of this circumference (pixels): the arc's
 * end moved by less than half a pixel either way, so drawing it again shows nothing new.
 */
export function sameRingArc(shown: number, next: number, circumference: number): boolean {
  return Math.round(shown * circumference) === Math.round(next * circumference);
}
