/**
 * The least height of a sentence with text in the clip's list, in design units: the gap under
 * its text and the gap under its section, its text's own lines left out, so that a count by it
 * errs towards more sentences.
 */
const SENTENCE_FLOOR_UNITS = 90;

/**
 * How many of a clip's sentences can show on one screen: those the page draws with its answer,
 * the rest coming right after that paint. A list of long sentences draws a few more than show.
 */
export function firstScreenRowCount(
  total: number,
  screenHeight: number,
  sp: (designUnits: number) => number,
): number {
  const floor = sp(SENTENCE_FLOOR_UNITS);
  if (!(floor > 0)) return total;
  return Math.max(0, Math.min(total, Math.ceil(screenHeight / floor)));
}
