/** A point of the text's box: (−1, −1) its top-left corner, (0, 0) its centre, (1, 1) its bottom-right. */
export type BoxAlignment = { x: number; y: number };

/** A linear gradient laid over the text's own box. */
export type TextGradient = {
  begin: BoxAlignment;
  end: BoxAlignment;
  /** 0xAARRGGBB colours, spread evenly from `begin` to `end`. */
  colors: readonly number[];
};

export type BoxSize = { width: number; height: number };
export type BoxPoint = { x: number; y: number };

/** Where an alignment lies in a box of that size, in pixels from its top-left corner. */
export function pointIn(alignment: BoxAlignment, box: BoxSize): BoxPoint {
  return { x: ((alignment.x + 1) / 2) * box.width, y: ((alignment.y + 1) / 2) * box.height };
}

/** The share (0 to 1) of each colour's stop along the gradient, evenly spread. */
export function stopOffsets(count: number): number[] {
  const last = Math.max(count - 1, 1);
  return Array.from({ length: count }, (_, i) => i / last);
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/**
 * The CSS gradient that paints the box as the gradient from `begin` to `end` does: CSS draws
 * along a line through the centre at an angle, so the two points become stops on that line,
 * and beyond them the end colours go on, as the gradient's clamped ends do.
 */
export function cssLinearGradient(
  gradient: TextGradient,
  box: BoxSize,
  css: (argb: number) => string,
): string {
  const from = pointIn(gradient.begin, box);
  const to = pointIn(gradient.end, box);
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (dx === 0 && dy === 0) {
    const first = css(gradient.colors[0] ?? 0);
    return `linear-gradient(${first}, ${first})`;
  }
  // CSS angles turn clockwise from "to top".
  const angle = Math.atan2(dx, -dy);
  const ux = Math.sin(angle);
  const uy = -Math.cos(angle);
  const length = Math.abs(box.width * ux) + Math.abs(box.height * uy);
  const startX = box.width / 2 - (ux * length) / 2;
  const startY = box.height / 2 - (uy * length) / 2;
  const along = (p: BoxPoint) =>
    length === 0 ? 0 : ((p.x - startX) * ux + (p.y - startY) * uy) / length;
  const t0 = along(from);
  const t1 = along(to);
  const stops = stopOffsets(gradient.colors.length).map(
    (offset, i) => `${css(gradient.colors[i] ?? 0)} ${round((t0 + (t1 - t0) * offset) * 100)}%`,
  );
  return `linear-gradient(${round((angle * 180) / Math.PI)}deg, ${stops.join(', ')})`;
}
