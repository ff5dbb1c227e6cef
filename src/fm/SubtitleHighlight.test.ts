/*
 * Checks SubtitleHighlight by reporting positions and recording which pieces are told. The pieces
 * start out of order and include a break, so the sorting and the skipping of breaks are both
 * exercised.
 */
import { SubtitleHighlight } from './SubtitleHighlight';

/** Pieces 0–4 start at 0, 1000, 2000 (a break at 3), 1500 (blocks may overlap). */
const STARTS = [0, 1000, 2000, null, 1500];

/**
 * The break at 3 is subscribed as well, so a wrong call to it would show up in `told`.
 */
function watched() {
  const highlight = new SubtitleHighlight(STARTS);
  const told: number[] = [];
  STARTS.forEach((_, i) => highlight.subscribe(i, () => told.push(i)));
  return { highlight, told };
}

// From 1600 to 2000.9 only piece 2 flips, as 0, 1 and 4 were reached already. Going back from 2000
// to 999 flips 1, 4 and 2 and leaves 0 reached.
test.each([
  { from: null, to: 0, flipped: [0], reached: [0] },
  { from: null, to: 1600, flipped: [0, 1, 4], reached: [0, 1, 4] },
  { from: 1600, to: 1700, flipped: [], reached: [0, 1, 4] },
  { from: 1600, to: 2000.9, flipped: [2], reached: [0, 1, 2, 4] },
  { from: 2000, to: 999, flipped: [1, 4, 2], reached: [0] },
  { from: 2000, to: -1, flipped: [0, 1, 4, 2], reached: [] },
])(
  'a report from $from to $to ms tells only the pieces that flip: $flipped',
  ({ from, to, flipped, reached }) => {
    const { highlight, told } = watched();
    if (from !== null) highlight.report(from);
    // Forgets the calls of the first report, so only flips caused by the second are compared.
    told.length = 0;
    highlight.report(to);
    // Both sides are sorted because the order of the calls is not part of the check.
    expect(told.sort()).toEqual([...flipped].sort());
    expect(STARTS.map((_, i) => i).filter((i) => highlight.isReached(i))).toEqual(reached);
  },
);

test('a cancelled piece is told nothing more, and a break is never reached', () => {
  const highlight = new SubtitleHighlight(STARTS);
  const told: number[] = [];
  const cancel = highlight.subscribe(1, () => told.push(1));
  highlight.report(1000);
  cancel();
  highlight.report(0);
  // The single entry is from the report of 1000; going back to 0 flips piece 1 again, but after
  // the cancel.
  expect(told).toEqual([1]);
  highlight.report(1_000_000);
  expect(highlight.isReached(3)).toBe(false);
});
