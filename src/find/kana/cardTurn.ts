/**
 * The card's turn about its vertical axis, from the turn controller's value (0 to 1 in 1 s):
 * the first half turns the face edge-on speeding up (0 to 0.5), the face switches, and the
 * second half turns the other face back to flat slowing down (1.5 to 2.0). The card is
 * turned by π times the turn value.
 */
export function turnValueOf(controller: number, switched: boolean, running: boolean): number {
  if (!running) return 0;
  if (switched) {
    const t = Math.min(1, Math.max(0, (controller - 0.5) / 0.5));
    return 1.5 + 0.5 * (1 - (1 - t) * (1 - t));
  }
  const t = Math.min(1, Math.max(0, controller / 0.5));
  return 0.5 * t * t;
}
