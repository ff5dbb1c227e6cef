/**
 * The slider's number rules: values are written with a fixed number of decimals (those of
 * its step) and read back, so steps of 0.1 or 0.05 report clean values.
 */

/** y written with `decimals` digits after the point (ties away from zero) and read back. */
export function fixedPoint(y: number, decimals: number): number {
  return Number(y.toFixed(decimals));
}

/**
 * The decimals of a step's shortest text: 1 → 0, 0.5 → 1, 0.25 → 2. A text without a point
 * (1e-7) or with a zero fraction keeps the decimals already in force.
 */
export function stepDecimals(step: number, inForce: number): number {
  const fraction = String(step).split('.')[1];
  if (fraction === undefined || !(Number(fraction) > 0)) return inForce;
  return fraction.length;
}

/** The remainder of r by step, in [0, step), also for a negative r. */
export function positiveRemainder(r: number, step: number): number {
  return ((r % step) + step) % step;
}

/** r taken down to a whole number of steps: −0.3 with step 1 gives −1. */
export function stepCandidate(r: number, step: number, decimals: number): number {
  return fixedPoint(r, decimals) - fixedPoint(positiveRemainder(r, step), decimals);
}

/** A value's label text: the shortest text, with ".0" after a whole number (41 → "41.0"). */
export function valueLabelText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
