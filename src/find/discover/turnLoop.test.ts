/*
 * Holds the looping animation against the reducer that turns one page at a time. One side reads
 * each page's shift out of the keyframes at chosen moments, the other walks the reducer through
 * 'next' and 'settle', and the two sets of rows must be equal.
 */
import { placeOf, RESTING, turnReducer, type TurnState } from './bannerTurn';
import { turnLoopOf } from './turnLoop';

const WIDTH = 300;
const REST = 6000;

/** The page's shift at `ms` into the loop, as the browser plays its keyframes. */
function shiftAt(frames: Keyframe[], period: number, ms: number): number {
  const t = ms / period;
  // The search starts at the last frame but one, so that a frame i + 1 exists.
  let i = frames.length - 2;
  while (i > 0 && Number(frames[i]?.offset) > t) i--;
  const [a, b] = [frames[i], frames[i + 1]];
  const shift = (frame: Keyframe | undefined) =>
    Number(/translateX\((-?[\d.]+)px\)/.exec(String(frame?.transform))?.[1]);
  // A step-start stretch shows its end value as soon as it begins. Other stretches are not
  // interpolated here, so a moment in the middle of a glide would read as its start.
  if (a?.easing === 'step-start' && t > Number(a.offset)) return shift(b);
  return t >= Number(b?.offset) ? shift(b) : shift(a);
}

/** Turn by turn: where each page stands at rest before each turn and just after it. */
function turnByTurn(count: number) {
  const reduce = turnReducer(count);
  const rows: number[][] = [];
  let state: TurnState = RESTING;
  for (let turn = 0; turn < count; turn++) {
    const turning = reduce(state, { type: 'next' });
    const settled = reduce(turning, { type: 'settle' });
    const shifts = (s: TurnState) =>
      Array.from({ length: count }, (_, page) => placeOf(s, page, count, WIDTH).x);
    rows.push(shifts(state), shifts(settled));
    state = settled;
  }
  return rows;
}

test.each([2, 3, 4])(
  'with %i pages the loop stands every page where turn after turn would, each rest 6000 ms',
  (count) => {
    const { period, keyframes } = turnLoopOf(RESTING, count, WIDTH, REST);
    expect(period).toBe(count * 6500);
    const rows: number[][] = [];
    for (let turn = 0; turn < count; turn++) {
      const start = turn * 6500;
      // One moment lies inside the rest, the other 1 ms after the turn. After the last turn that
      // is past the period, where the closing frame is read.
      rows.push(
        keyframes.map((frames) => shiftAt(frames, period, start + 3000)),
        keyframes.map((frames) => shiftAt(frames, period, start + 6500 + 1)),
      );
    }
    expect(rows).toEqual(turnByTurn(count));
    for (const frames of keyframes) {
      expect(frames[0]?.offset).toBe(0);
      expect(frames.at(-1)?.offset).toBe(1);
      // The round must end where it began, or the page would jump at each repeat.
      expect(frames[0]?.transform).toBe(frames.at(-1)?.transform);
    }
  },
);

test('only the leaving and the coming page glide; a page coming round from out of sight jumps', () => {
  const { keyframes } = turnLoopOf(RESTING, 4, WIDTH, REST);
  // Frame 1 stands at the end of the first rest, so its easing governs the first turn.
  const easingAtFirstTurn = keyframes.map((frames) => frames[1]?.easing);
  expect(easingAtFirstTurn).toEqual([
    'cubic-bezier(0.25, 1, 0.5, 1)',
    'cubic-bezier(0.25, 1, 0.5, 1)',
    'step-start',
    'step-start',
  ]);
});
