/*
 * Checks the carousel's turns as pure state: lists of actions run through the reducer from
 * `RESTING`, and the tests then ask where each page stands and whether it glides. A slot counts
 * page widths from the centre: 0 is the current page, 1 the one on its right, -1 the one on its
 * left, and 2 lies out of sight. No timer runs, so a test sends `settle` itself where a turn
 * should end.
 */
import { glides, placeOf, RESTING, slotOf, turnReducer, type TurnState } from './bannerTurn';

const WIDTH = 300;

/**
 * The action type is read from the reducer's own signature, so the two cannot drift apart. With no
 * actions the result is `RESTING`.
 */
function after(count: number, ...actions: Parameters<ReturnType<typeof turnReducer>>[1][]) {
  return actions.reduce<TurnState>(turnReducer(count), RESTING);
}

/**
 * The index in the result is the page and the value its slot.
 */
const slots = (state: TurnState, count: number) =>
  Array.from({ length: count }, (_, page) => slotOf(state, page, count));

// With two pages the only neighbour stands on the right. With five, pages 2 and 3 share slot 2,
// since neither is beside the current one.
test.each([
  [2, [0, 1]],
  [3, [0, 1, -1]],
  [5, [0, 1, 2, 2, -1]],
])('at rest with %i pages the neighbours stand beside the current one', (count, expected) => {
  expect(slots(RESTING, count)).toEqual(expected);
});

// Pages 2 and 3 get new slots as well, but their glide flags stay false, so they jump there.
test('a turn glides the current page out to the left and the next one in; nothing else glides', () => {
  const turning = after(4, { type: 'next' });
  expect(turning.current).toBe(1);
  expect(slots(turning, 4)).toEqual([-1, 0, 1, 2]);
  expect([0, 1, 2, 3].map((page) => glides(turning, page, 4))).toEqual([true, true, false, false]);
});

// Page 0 has to leave to the left, yet its resting place is on the right. Settling therefore moves
// it from -1 to 1, and it must not glide or it would cross the page in view.
test('with two pages the page that left jumps to the right, unseen, once the turn has ended', () => {
  const turning = after(2, { type: 'next' });
  expect(slots(turning, 2)).toEqual([-1, 0]);
  const settled = after(2, { type: 'next' }, { type: 'settle' });
  expect(settled.phase).toBe('rest');
  expect(slots(settled, 2)).toEqual([1, 0]);
  expect(glides(settled, 0, 2)).toBe(false);
});

// Compares the second turn before and after its `settle`: the phase changes, but slots and glide
// flags must not.
test.each([3, 4, 5])(
  'with %i pages the end of a turn leaves every page where it is, gliding as it came',
  (count) => {
    const turning = after(count, { type: 'next' }, { type: 'settle' }, { type: 'next' });
    const settled = after(
      count,
      { type: 'next' },
      { type: 'settle' },
      { type: 'next' },
      { type: 'settle' },
    );
    const pages = Array.from({ length: count }, (_, page) => page);
    expect(settled.phase).toBe('rest');
    expect(slots(settled, count)).toEqual(slots(turning, count));
    expect(pages.map((page) => glides(settled, page, count))).toEqual(
      pages.map((page) => glides(turning, page, count)),
    );
  },
);

// On the second turn page 1 goes from 0 to -1 and page 2 from 1 to 0, both gliding. Page 3 moves
// up to slot 1 and page 0 goes round to slot 2 without a glide.
test('the next turn glides only the pages it moves into sight: the others jump', () => {
  const next = after(4, { type: 'next' }, { type: 'settle' }, { type: 'next' });
  expect(slots(next, 4)).toEqual([2, -1, 0, 1]);
  expect([0, 1, 2, 3].map((page) => glides(next, page, 4))).toEqual([false, true, true, false]);
});

test('the last page turns to the first', () => {
  const state = after(
    3,
    { type: 'next' },
    { type: 'settle' },
    { type: 'next' },
    { type: 'settle' },
  );
  expect(state.current).toBe(2);
  expect(
    after(
      3,
      { type: 'next' },
      { type: 'settle' },
      { type: 'next' },
      { type: 'settle' },
      { type: 'next' },
    ).current,
  ).toBe(0);
});

// The second `next` comes before any `settle`, so the current page is 1 and not 2.
test('a turn asked for while one runs is dropped', () => {
  expect(after(3, { type: 'next' }, { type: 'next' }).current).toBe(1);
});

// Of a width of 300, a pull of 100 is enough to turn and one of 40 is not. Pulling right from page
// 0 wraps to page 2, the last of three.
test.each([
  ['a long pull to the left turns forward', -100, 1, 'turn'],
  ['a long pull to the right turns back', 100, 2, 'turn'],
  ['a short pull springs back', -40, 0, 'snap'],
])('%s', (_, dx, current, phase) => {
  const state = after(3, { type: 'drag', dx }, { type: 'release', dx, width: WIDTH });
  expect(state.current).toBe(current);
  expect(state.phase).toBe(phase);
});

// The scale follows the distance from the centre. A pull of 60 is 0.2 of the width, so page 0 has
// 1 - 0.2 × 0.1 = 0.98; page 1 is at 60 - 300 = -240, 0.8 away, and has 0.92.
test('the pages follow the finger, the other of two pages on the side it pulls from', () => {
  const pulling = after(2, { type: 'drag', dx: 60 });
  expect(placeOf(pulling, 0, 2, WIDTH)).toEqual({ x: 60, scale: 0.98 });
  expect(placeOf(pulling, 1, 2, WIDTH)).toEqual({ x: -240, scale: 0.92 });
  // The pull to the right brings page 1 in from the left, so page 0 leaves to slot 1.
  const back = after(2, { type: 'drag', dx: 60 }, { type: 'release', dx: 100, width: WIDTH });
  expect(back.current).toBe(1);
  expect(slots(back, 2)).toEqual([1, 0]);
});

test('the pages beside the centre are drawn at 0.9', () => {
  expect(placeOf(RESTING, 1, 3, WIDTH)).toEqual({ x: WIDTH, scale: 0.9 });
  expect(placeOf(RESTING, 0, 3, WIDTH)).toEqual({ x: 0, scale: 1 });
});
