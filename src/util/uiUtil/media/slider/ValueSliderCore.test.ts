/*
 * The slider's state is tested here without rendering anything. `sliderOf` builds a core that is
 * laid out and initialized, on a 300-pixel track unless a width is given, and `dragTo` turns
 * wanted track places into pointer positions. Moves change the core's values at once, but
 * `reports` fills only on completion, so a drag needs `releaseHandler` before its report can be
 * checked, while `pressTrack` completes by itself.
 */
import { ValueSliderCore } from './ValueSliderCore';
import { recordingSettings, type Reports } from './sliderTestSettings';
import type { ValueSliderSettings } from './valueSliderSettings';

/**
 * The layout must come first, since `initialize` works out the handler's places from the laid-out
 * sizes. It also sets `handlerHalf`, which `dragTo` and `pressTrack` need.
 */
function sliderOf(overrides: Partial<ValueSliderSettings>, width = 328, reports: Reports = []) {
  const settings = recordingSettings(overrides, reports);
  const core = new ValueSliderCore(settings);
  core.layout(width, 100);
  core.initialize();
  return { core, reports, settings };
}

/** Presses the slot's handler at its centre, then moves the pointer so its place becomes p. */
function dragTo(core: ValueSliderCore, slot: 'left' | 'right', places: number[]) {
  // Read once before the press, because every accepted move changes the slot's offset. From offset
  // −15 the press is at 7, which is 22 into the slot; for place 150 the pointer goes to 157, so
  // the new offset is 157 − 22 = 135 and the place 135 + 15 = 150.
  const offset = slot === 'left' ? core.leftX : core.rightX;
  const pressX = offset + core.touchMargin + core.handlerHalf;
  core.pressHandler(slot, { x: pressX, y: 0 });
  for (const p of places) {
    core.moveHandler(slot, { x: p - core.touchMargin - offset + pressX, y: 0 });
  }
}

describe('set-up checks', () => {
  test.each([
    [
      { rangeSlider: true, values: [30] },
      'when range mode is true, slider needs both lower and upper values',
    ],
    [{ min: 10, values: [5] }, 'Lower value should be greater than min'],
    [
      { rangeSlider: true, min: 0, max: 100, values: [10, 150] },
      'Upper value should be smaller than max',
    ],
    [
      { rangeSlider: true, min: 0, max: 100, values: [50, 40] },
      'Lower value must be smaller than upper value',
    ],
    [
      { rangeSlider: true, max: 10000, maximumDistance: 1000, values: [1000, 2500] },
      'lower and upper distance is more than maximum distance',
    ],
    [
      { rangeSlider: true, max: 10000, minimumDistance: 2000, values: [1000, 2500] },
      'lower and upper distance is less than minimum distance',
    ],
  ])('%j fails with "%s"', (overrides, text) => {
    // The constructor throws, before any layout. Passing an Error makes Jest compare the whole
    // message, not a part of it.
    expect(() => sliderOf(overrides)).toThrow(new Error(text));
  });

  // The limits themselves are allowed: a value equal to `min`, two equal values, and a distance of
  // exactly 2000. Only a one-value slider may start above its maximum.
  test.each([
    [{ min: 10, values: [10] }],
    [{ rangeSlider: true, min: 0, max: 100, values: [40, 40] }],
    [{ rangeSlider: true, max: 10000, minimumDistance: 2000, values: [1000, 3000] }],
    [{ max: 100, values: [150] }],
  ])('%j passes', (overrides) => {
    expect(() => sliderOf(overrides)).not.toThrow();
  });

  // 150 is clamped to 100.1, which is an inner value of 100; the output 100.1 is then cut to no
  // decimals.
  test('a one-value start above the maximum stands at the end of the track', () => {
    const { core } = sliderOf({ max: 100.1, values: [150] });
    expect([core.upperInner, core.upperOutput]).toEqual([100, 100]);
  });
});

describe('layout', () => {
  test('W 328 and s 14 give L 300; the value 50.1 of 0.1…100.1 stands at offset 135', () => {
    const core = new ValueSliderCore({
      handlerWidth: 14,
      handlerHeight: 17,
      handler: {},
      tooltip: {},
      min: 0.1,
      max: 100.1,
      values: [50.1],
    });
    core.layout(328, 100);
    // `layout` sets the sizes but places handlers only once the core is initialized, so the offset
    // is still its starting 0.
    expect([core.rightX, core.trackWidth]).toEqual([0, 300]);
    core.initialize();
    expect(core.trackWidth).toBe(300);
    expect(core.upperInner).toBeCloseTo(50, 10);
    expect(core.rightX + core.touchMargin).toBeCloseTo(150, 10);
    // Inner value 50 of 100 is place 150 on the track, less the touch margin of 15.
    expect(core.rightX).toBeCloseTo(135, 10);
    expect(core.upperOutput).toBe(50);
    expect(core.boxHeight).toBeCloseTo(1.8 * 17, 10);
  });
});

// A place may overshoot either end by one pixel, and the value is then clamped: 300.8 gives the
// full 599.9, reported as 600. Beyond that, as at 301.5 or −2, the move is refused and the last
// accepted value stays.
describe('dragging 0.1 … 600 on a 300-pixel track', () => {
  test.each([
    [[300], 599],
    [[300.06], 600],
    [[300.8], 600],
    [[300, 301.5], 599],
    [[150], 299],
    [[-0.5], 0],
    [[150, -2], 299],
  ])('moves to places %j then letting go report %d', (places, value) => {
    const { core, reports } = sliderOf({});
    dragTo(core, 'right', places);
    expect(reports).toEqual([]);
    core.releaseHandler('right');
    expect(reports).toEqual([[1, value, 0]]);
  });

  test('a press and release without a move report the values as they stand', () => {
    const { core, reports } = sliderOf({ values: [41.1] });
    dragTo(core, 'right', []);
    core.releaseHandler('right');
    expect(reports).toEqual([[1, 41, 0]]);
  });
});

describe('a press on the track', () => {
  // With no handler pressed before, the press offset is 0, so 14 + 15 is taken off the pointer:
  // 164 − 29 = 135, the offset of place 150.
  test('at box x s + 150 moves the centre there and reports once, at the press', () => {
    const { core, reports } = sliderOf({});
    core.pressTrack({ x: 14 + 150, y: 0 });
    expect(reports).toEqual([[1, 299, 0]]);
    expect(core.rightX + core.touchMargin).toBeCloseTo(150, 10);
  });

  // Place 302 fails the bounds check, but `moveHandler` calls the completion callback whether or
  // not the slot moved.
  test('beyond L + 1 from the start moves nothing and still reports', () => {
    const { core, reports } = sliderOf({ values: [41.1] });
    core.pressTrack({ x: 14 + 302, y: 0 });
    expect(reports).toEqual([[1, 41, 0]]);
  });

  test('with selectByTap off does nothing', () => {
    const { core, reports } = sliderOf({ selectByTap: false });
    core.pressTrack({ x: 100, y: 0 });
    expect([reports, core.upperOutput]).toEqual([[], 0]);
  });

  // The first press is 27 from the left handler's centre and 73 from the right one's, so the left
  // moves to 120. The second is then 67 and 13 away, so the right moves to 180.
  test('in a range slider moves the nearer handler; ties go to the right one', () => {
    const { core, reports } = sliderOf({ rangeSlider: true, min: 0, max: 300, values: [100, 200] });
    core.pressTrack({ x: 14 + 120, y: 0 });
    core.pressTrack({ x: 14 + 180, y: 0 });
    expect(reports).toEqual([
      [0, 120, 200],
      [1, 120, 180],
    ]);
  });
});

describe('a range with a minimum distance of 2000', () => {
  // A track as long as the span makes a place equal to its raw value.
  const spanWidth = 9999.9 + 28;

  // The lower inner value is 999.9. At 2500 the gap is too small, so the upper value is set to
  // 2999.9, shown as 3000, while the handler keeps its place at 4999.9. At 3100 the rule is met,
  // and value and handler move together.
  test.each([
    [2500.2, 3000, 4999.9],
    [3100.2, 3100, 3100.2],
  ])('the right handler dragged to %d reports %d', (place, upper, upperPlace) => {
    const { core, reports } = sliderOf(
      { rangeSlider: true, max: 10000, minimumDistance: 2000, values: [1000, 5000] },
      spanWidth,
    );
    dragTo(core, 'right', [place]);
    core.releaseHandler('right');
    expect(reports).toEqual([[1, 1000, upper]]);
    expect(core.rightX + core.touchMargin).toBeCloseTo(upperPlace, 6);
  });

  // The upper inner value of 4999.9 less 2000 gives 2999.9, reported as 3000.
  test('the left handler pushed within the distance moves the lower value away', () => {
    const { core, reports } = sliderOf(
      { rangeSlider: true, max: 10000, minimumDistance: 2000, values: [1000, 5000] },
      spanWidth,
    );
    dragTo(core, 'left', [4000.2]);
    core.releaseHandler('left');
    expect(reports).toEqual([[0, 3000, 5000]]);
  });
});

describe('steps', () => {
  // The track is 300 pixels for a span of 300, so a place is its raw value. Steps are taken
  // downwards, not to the nearest: even 3.99 gives 3.5.
  test.each([3.74, 3.949, 3.951, 3.99])('step 0.5 from 0 takes the raw value %d to 3.5', (raw) => {
    const { core, reports } = sliderOf({ min: 0, max: 300, step: 0.5 });
    dragTo(core, 'right', [raw]);
    core.releaseHandler('right');
    expect(reports).toEqual([[1, 3.5, 0]]);
  });

  // The move to 50 is accepted and the one to 150 refused, so the release reports the last
  // accepted value. Both ends of an ignored range belong to it.
  test('ignored ranges keep a handler out', () => {
    const { core, reports } = sliderOf({ min: 0, max: 300, ignoreSteps: [{ from: 100, to: 200 }] });
    dragTo(core, 'right', [50, 150]);
    core.releaseHandler('right');
    expect(reports).toEqual([[1, 50, 0]]);
  });
});

describe('updates from the owner', () => {
  const base = { min: 0.1, max: 100, values: [10] };

  // The first update is checked against the old maximum of 100 and dropped before its new one is
  // read. 50 passes that check and brings in 1000, and only then can 500 be accepted.
  test('values outside the bounds in force are dropped whole, a new max included', () => {
    const { core, settings } = sliderOf(base);
    core.update({ ...settings, values: [150], max: 1000 });
    expect(core.upperOutput).toBe(10);
    core.update({ ...settings, values: [50], max: 1000 });
    expect([core.upperOutput, core.span]).toEqual([50, 999.9]);
    core.update({ ...settings, values: [500], max: 1000 });
    expect(core.upperOutput).toBe(500);
  });

  test('a moved value moves the handler to its place', () => {
    const { core, settings } = sliderOf({ ...base, max: 300.1, values: [10.1] });
    core.update({ ...settings, values: [150.1] });
    expect(core.rightX + core.touchMargin).toBeCloseTo((150 * 300) / 300, 6);
  });

  // The fresh tooltip record lacks the filled-in defaults, so its text differs from the one in
  // force and the new step is read. Place 2.2 is a raw value of about 0.73, stepped to 0.5, plus
  // the minimum 0.1.
  test('a tooltip that sets only disabled makes every update read the settings again', () => {
    const { core, settings } = sliderOf({ ...base, step: 1 });
    core.update({ ...settings, step: 0.5, tooltip: { disabled: true } });
    core.pressTrack({ x: 14 + 2.2, y: 0 });
    expect(core.upperOutput).toBe(0.6);
  });

  // The constructor completed this very tooltip record, so its text matches and the update ends
  // early. Step 1 stays in force and takes 0.73 down to 0. A changed step alone does not cause the
  // settings to be read again.
  test('the same settings with a filled-in tooltip are not read again', () => {
    const { core, settings } = sliderOf({ ...base, step: 1 });
    core.update({ ...settings, step: 0.5 });
    core.pressTrack({ x: 14 + 2.2, y: 0 });
    expect(core.upperOutput).toBe(0);
  });
});

describe('disabled and drawing order', () => {
  // `slotIgnoresPointer` stops the press, each move and the release before their callbacks; the
  // track press ends there too, through `moveHandler`.
  test('a disabled slider moves on nothing and reports nothing', () => {
    const { core, reports } = sliderOf({ disabled: true });
    dragTo(core, 'right', [150]);
    core.releaseHandler('right');
    core.pressTrack({ x: 100, y: 0 });
    expect([reports, core.upperOutput]).toEqual([[], 0]);
  });

  // The single handler sits in the right slot, and `handler.disabled` is consulted for the left
  // slot only.
  test("a one-value slider's handler still moves when handler.disabled is set", () => {
    const { core, reports } = sliderOf({ handler: { disabled: true } });
    dragTo(core, 'right', [150]);
    core.releaseHandler('right');
    expect(reports).toEqual([[1, 299, 0]]);
  });

  // The order is worked out again at the release: a lower value of 150 has reached the middle of
  // 300, so the left handler goes on top, while 100 has not.
  test.each([
    [
      [150, 200],
      ['right', 'left'],
    ],
    [
      [100, 200],
      ['left', 'right'],
    ],
  ])('range %j of 0…300 draws %j (last on top) after a release', (values, order) => {
    const { core } = sliderOf({ rangeSlider: true, min: 0, max: 300, values });
    dragTo(core, 'left', []);
    core.releaseHandler('left');
    expect(core.handlerOrder).toEqual(order);
  });
});

// The defaults go into the owner's own object, so the same record passed again compares as
// unchanged in `update`.
test('a tooltip record without a text style has the default one written into it', () => {
  const tooltip = {};
  sliderOf({ tooltip });
  expect(tooltip).toMatchObject({
    textStyle: { color: 0x61000000, fontSize: 12 },
    alwaysShowTooltip: false,
    disabled: false,
  });
});

describe('other settings', () => {
  // Inner values are mirrored: 100 becomes 300 − 100 = 200. A drag to place 50 is reported as 300
  // − 50 = 250, and the other output stays at the maximum.
  test('with rtl a one-value slider counts from the far end and reports (1, value, max)', () => {
    const { core, reports } = sliderOf({ rtl: true, min: 0, max: 300, values: [100] });
    expect(core.upperInner).toBe(200);
    dragTo(core, 'right', [50]);
    core.releaseHandler('right');
    expect(reports).toEqual([[1, 250, 300]]);
  });

  // Place 152 steps down to 150, and the offset is taken from that value, not from the pointer;
  // without `jump` the handler would stand at 152.
  test('with jump a dragged handler snaps to the place of its step', () => {
    const { core, reports } = sliderOf({ jump: true, min: 0, max: 300, step: 10 });
    dragTo(core, 'right', [152]);
    core.releaseHandler('right');
    expect(reports).toEqual([[1, 150, 0]]);
    expect(core.rightX + core.touchMargin).toBeCloseTo(150, 10);
  });
});
