/*
 * Drives the mini player's store and controls as gestures and buttons would, on a screen of fixed
 * size, and checks the position, side and form that result. A drag is a run of `dragBy` calls
 * closed by `dragEnd`, and a tap or a media control starts the collapse timer, which the tests
 * step through with fake time. The store and the registered player are module state that outlives
 * a test, so both are set up anew each time. The last group checks the bar's cell order and the
 * ring's share, which need no store.
 */
import { setWindowSize } from '../test-utils/renderWithRoot';
import { createFakeRadioPlayer, type FakeRadioPlayer } from '../util/createFakeRadioPlayer';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { miniPlayerControls } from './miniPlayerControls';
import { barCellsFor, formOf, MiniPlayerForm, progressShare } from './miniPlayerGeometry';
import { miniPlayerStore } from './miniPlayerStore';

// At 375 × 667: W = 100 units = 50 px, the bar 385 units = 192.5 px, the circle 160 units = 80 px.
const WIDTH = 375;
const HEIGHT = 667;

let player: FakeRadioPlayer;

const state = () => miniPlayerStore.getState();
const offset = () => state().offsetOverLay;

/** A drag in one movement, then its end. */
function dragTo(dx: number, dy: number): void {
  // The movement is clamped before a side is chosen: from x = 325, −400 would give −75, stops at 0
  // and docks left.
  miniPlayerStore.dragBy(dx, dy);
  miniPlayerStore.dragEnd();
}

beforeEach(() => {
  // Fake timers come first, so that each timer the store starts in a test is one the test can
  // advance.
  jest.useFakeTimers();
  // The store computes positions from the screen size at each call, so the size must be set before
  // anything is shown.
  setWindowSize(WIDTH, HEIGHT);
  miniPlayerStore.resetForTests();
  player = createFakeRadioPlayer({ isRadioPlaying: true });
  MyFMAudioPlayer.register(player);
});

afterEach(() => {
  MyFMAudioPlayer.register(null);
  jest.useRealTimers();
});

describe('showing', () => {
  test('a first showing docks collapsed at the right edge, 250 pixels down', () => {
    miniPlayerStore.showMyOverlay();
    expect(state()).toMatchObject({
      shown: true,
      isLeft: false,
      isFly: false,
      flagForOverlay: false,
      offsetOverLay: { x: 325, y: 250 },
    });
  });

  test('removing keeps position and form; the next showing is where and as it was left', () => {
    miniPlayerStore.showMyOverlay();
    // 325 − 300 = 25 is left of the middle, so it docks at x = 0, and y becomes 250 + 80 = 330.
    // The tap then expands it in place.
    dragTo(-300, 80);
    miniPlayerStore.tap();
    miniPlayerStore.removeOverlay();
    expect(state()).toMatchObject({ shown: false, isLeft: true, flagForOverlay: true });
    miniPlayerStore.showMyOverlay();
    expect(state()).toMatchObject({
      shown: true,
      isLeft: true,
      flagForOverlay: true,
      offsetOverLay: { x: 0, y: 330 },
    });
  });

  test('a removal does not stop the collapse timer', () => {
    miniPlayerStore.showMyOverlay();
    miniPlayerStore.tap();
    miniPlayerStore.removeOverlay();
    // The tap had moved x to 182.5 for the bar. The timer fires while the player is hidden and
    // still puts it back to 325.
    jest.advanceTimersByTime(4000);
    expect(state()).toMatchObject({ flagForOverlay: false, offsetOverLay: { x: 325, y: 250 } });
  });
});

describe('tap and collapse', () => {
  test('a tap at the right edge expands the bar to end at the edge; 4 s later it collapses', () => {
    miniPlayerStore.showMyOverlay();
    miniPlayerStore.tap();
    expect(state().flagForOverlay).toBe(true);
    // The bar's right end sits at the screen edge: 375 − 192.5 = 182.5. Collapsing has to move x
    // back, or the narrow frame would be left floating away from the edge.
    expect(offset()).toEqual({ x: 182.5, y: 250 });
    jest.advanceTimersByTime(3999);
    expect(state().flagForOverlay).toBe(true);
    jest.advanceTimersByTime(1);
    expect(state().flagForOverlay).toBe(false);
    expect(offset()).toEqual({ x: 325, y: 250 });
  });

  test('at the left edge the bar expands in place', () => {
    miniPlayerStore.showMyOverlay();
    dragTo(-400, 0);
    // At the left edge both widths start at x = 0, so neither expanding nor collapsing moves the
    // frame.
    miniPlayerStore.tap();
    expect(offset()).toEqual({ x: 0, y: 250 });
    jest.advanceTimersByTime(4000);
    expect(state()).toMatchObject({ flagForOverlay: false, offsetOverLay: { x: 0, y: 250 } });
  });

  test('a tap on the expanded bar restarts its 4 s', () => {
    miniPlayerStore.showMyOverlay();
    miniPlayerStore.tap();
    jest.advanceTimersByTime(3000);
    miniPlayerStore.tap();
    // This is 6999 ms after the first tap. Had the second tap not cancelled the first timer, the
    // bar would have collapsed at 4000 ms.
    jest.advanceTimersByTime(3999);
    expect(state().flagForOverlay).toBe(true);
    jest.advanceTimersByTime(1);
    expect(state().flagForOverlay).toBe(false);
  });

  test.each([
    ['previous', () => miniPlayerControls.previous(), { name: 'previousRadio', args: [true] }],
    ['next', () => miniPlayerControls.next(), { name: 'nextRadio', args: [true] }],
    ['pause', () => miniPlayerControls.playOrPause(), { name: 'pause', args: [true] }],
  ])('%s drives the player and collapses the bar 1 s later', (_, control, call) => {
    miniPlayerStore.showMyOverlay();
    miniPlayerStore.tap();
    // The control replaces the 4 s timer of the tap with one of 1 s, counted from the press.
    control();
    expect(player.calls).toEqual([call]);
    jest.advanceTimersByTime(999);
    expect(state().flagForOverlay).toBe(true);
    jest.advanceTimersByTime(1);
    expect(state().flagForOverlay).toBe(false);
  });

  test('play or pause resumes a paused player, asking it to show the mini player', () => {
    // The control picks pause or resume from this flag at the moment it is pressed.
    player.isRadioPlaying = false;
    miniPlayerControls.playOrPause();
    expect(player.calls).toEqual([{ name: 'resume', args: [{ isNeedShow: true }] }]);
  });

  test('without a registered player the controls drive nothing and still collapse', () => {
    MyFMAudioPlayer.register(null);
    miniPlayerStore.showMyOverlay();
    miniPlayerStore.tap();
    expect(() => {
      miniPlayerControls.previous();
      miniPlayerControls.playOrPause();
      miniPlayerControls.next();
    }).not.toThrow();
    jest.advanceTimersByTime(1000);
    expect(state().flagForOverlay).toBe(false);
    // Closing hides the mini player through the store, so it works without a player to stop.
    miniPlayerControls.close();
    expect(state().shown).toBe(false);
  });
});

describe('drag', () => {
  test('a drag shows the circle; the bar keeps its form while dragged', () => {
    miniPlayerStore.showMyOverlay();
    miniPlayerStore.dragBy(-10, 0);
    expect(formOf(state())).toBe(MiniPlayerForm.flying);
    miniPlayerStore.dragEnd();
    expect(formOf(state())).toBe(MiniPlayerForm.dockedRight);
    miniPlayerStore.tap();
    // Being expanded outranks being dragged when the form is chosen, so `isFly` turns true while
    // the form stays the bar.
    miniPlayerStore.dragBy(-10, 0);
    expect(state().isFly).toBe(true);
    expect(formOf(state())).toBe(MiniPlayerForm.expanded);
  });

  test.each([
    // [movement across from x = 325, docks left, x after docking]
    [-138, true, 0], // left edge at 187 < 187.5
    [-137.5, false, 325], // exactly half the width docks right
    [-30, false, 325],
  ])('the bubble released after %d px across: left %s, x %d', (dx, isLeft, x) => {
    miniPlayerStore.showMyOverlay();
    // The circle is wider than the collapsed frame, so it first moves in to stay inside.
    miniPlayerStore.dragBy(-30, 0);
    // The two movements add up to `dx`. For −138 the frame goes to 295, then by −108 to 187, just
    // left of the middle at 187.5.
    miniPlayerStore.dragBy(30 + dx, 0);
    miniPlayerStore.dragEnd();
    expect(state().isLeft).toBe(isLeft);
    expect(offset()?.x).toBe(x);
  });

  // The bar's own middle decides, 96.25 px from its left edge. Moved by −91.25 it lies at 91.25 +
  // 96.25 = 187.5, which is not left of the middle; moved by −91.5 it lies at 187.25, which is.
  test.each([
    // [movement from the right edge (x = 182.5), docks left, x after docking]
    [[0, 60], false, 182.5], // straight down stays at the right edge
    [[-91.25, 0], false, 182.5], // the bar's middle exactly at the screen's middle
    [[-91.5, 0], true, 0],
  ])('the bar moved by %j: left %s, x %d', ([dx, dy], isLeft, x) => {
    miniPlayerStore.showMyOverlay();
    miniPlayerStore.tap();
    miniPlayerStore.dragBy(dx ?? 0, dy ?? 0);
    miniPlayerStore.dragEnd();
    expect(state()).toMatchObject({ isLeft, flagForOverlay: true });
    expect(offset()?.x).toBe(x);
  });

  test('the drag end leaves the collapse timer running', () => {
    miniPlayerStore.showMyOverlay();
    miniPlayerStore.tap();
    jest.advanceTimersByTime(3000);
    // Drags the expanded bar 3 s into its 4 s. The collapse one second later shows that neither
    // the movement nor the release restarted the timer.
    dragTo(-400, 0);
    jest.advanceTimersByTime(1000);
    expect(state().flagForOverlay).toBe(false);
  });

  test.each([
    // [expanded, movement, clamped top-left corner]
    // Across, the 80 px circle stays on the screen; down, the top stops at 667 − 50 − 56.
    [false, [1000, 1000], { x: 295, y: 561 }],
    [false, [-1000, -1000], { x: 0, y: 0 }],
    [true, [1000, 1000], { x: 182.5, y: 561 }], // the bar ends at the edge; 667 − 50 − 56
    [true, [-1000, -1000], { x: 0, y: 0 }],
  ])('while dragged (expanded %s) by %j the frame stops at %j', (expanded, [dx, dy], stop) => {
    miniPlayerStore.showMyOverlay();
    if (expanded) miniPlayerStore.tap();
    // The drag is not ended, so the offset is the clamped one; docking would then move x to a
    // side.
    miniPlayerStore.dragBy(dx ?? 0, dy ?? 0);
    expect(offset()).toEqual(stop);
  });

  test('each movement is clamped on its own, so moving back starts from the edge', () => {
    miniPlayerStore.showMyOverlay();
    miniPlayerStore.dragBy(100, 0);
    miniPlayerStore.dragBy(-20, 0);
    // 325 + 100 stops at 295, the limit for the circle, and −20 gives 275. Adding the raw
    // movements first would give 405 and leave it at 295.
    expect(offset()?.x).toBe(275);
  });
});

describe('close', () => {
  test('stops the player, hides at once and forgets the position 100 ms later', () => {
    miniPlayerStore.showMyOverlay();
    dragTo(-400, 60);
    miniPlayerStore.tap();
    miniPlayerControls.close();
    expect(player.calls).toEqual([{ name: 'totalExitPlayAndCloseNotify', args: [] }]);
    // Only `shown` changes at once. The form and position stay until the reset timer runs, so the
    // bar still counts as expanded here.
    expect(state()).toMatchObject({ shown: false, flagForOverlay: true });
    jest.advanceTimersByTime(99);
    expect(offset()).toEqual({ x: 0, y: 310 });
    jest.advanceTimersByTime(1);
    expect(state()).toMatchObject({ isFly: false, flagForOverlay: false, offsetOverLay: null });
    // The side is kept by the reset; the next showing sets it to right because it finds no
    // position.
    expect(state().isLeft).toBe(true);
    // The collapse timer of the tap was cancelled with the close.
    jest.advanceTimersByTime(5000);
    miniPlayerStore.showMyOverlay();
    expect(state()).toMatchObject({
      shown: true,
      isLeft: false,
      flagForOverlay: false,
      offsetOverLay: { x: 325, y: 250 },
    });
  });

  test('shown again within the 100 ms, it moves to the place of a first showing', () => {
    miniPlayerStore.showMyOverlay();
    dragTo(-400, 60);
    miniPlayerControls.close();
    // This showing still finds the old position and does not stop the reset. When the reset runs
    // it sees the player shown and writes the first position instead of null, so a visible player
    // is not left without a place.
    miniPlayerStore.showMyOverlay();
    jest.advanceTimersByTime(100);
    expect(state()).toMatchObject({
      shown: true,
      isLeft: false,
      offsetOverLay: { x: 325, y: 250 },
    });
  });
});

describe('bar and ring', () => {
  // Both orders add up to a weight of 8 and keep the three media controls in the same sequence;
  // only details and close change ends, with close outermost.
  test.each([
    [false, ['previous', 'playOrPause', 'next', 'details', 'close'], [2, 2, 2, 1, 1]],
    [true, ['close', 'details', 'previous', 'playOrPause', 'next'], [1, 1, 2, 2, 2]],
  ])('docked left %s: cells %j weighted %j', (isLeft, cells, weights) => {
    const row = barCellsFor(isLeft);
    expect(row.map((c) => c.cell)).toEqual(cells);
    expect(row.map((c) => c.weight)).toEqual(weights);
  });

  // A zero on either side gives 0 before any division, so 500 of 0 does not become infinite. A
  // position past the end, 1200 of 1000, is held at a full ring.
  test.each([
    [0, 0, 0],
    [500, 0, 0],
    [0, 1000, 0],
    [250, 1000, 0.25],
    [1000, 1000, 1],
    [1200, 1000, 1],
  ])('position %d of %d ms fills %d of the ring', (position, duration, share) => {
    expect(progressShare(position, duration)).toBe(share);
  });
});
