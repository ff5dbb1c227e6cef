import { colorOf } from '../util/color';

export const LEARNED_TOP = '#FDBB00';
export const LEARNED_BOTTOM = '#FF7000';
export const MAKE_UP = colorOf(0xcc8a8a8e);

/** A learned day's circle, top and bottom colour: grey for a make-up day; none unlearned. */
export function learnedDayFill(
  learned: { isSuppl: number | bigint | null } | undefined,
): { top: string; bottom: string } | null {
  if (learned === undefined) return null;
  return Number(learned.isSuppl ?? 0) === 1
    ? { top: MAKE_UP, bottom: MAKE_UP }
    : { top: LEARNED_TOP, bottom: LEARNED_BOTTOM };
}
