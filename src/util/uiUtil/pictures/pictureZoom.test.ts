/*
 * Checks the zoom arithmetic and the crop readings built on it, with one 300 × 150 picture centred
 * in a 300 × 600 box. The cases go from limiting scale and shift, through pinches and double taps,
 * to where the zoomed picture lies and which part of it a crop covers.
 */
import { cropSampleSize } from './avatarCrop';
import { cropReadingOf } from './CropView';
import {
  clampedZoom,
  clampScale,
  cropBounds,
  doubleTappedZoom,
  NO_ZOOM,
  pinchedZoom,
  zoomedFrame,
} from './pictureZoom';

const BOX = { width: 300, height: 600 };
/** A landscape picture fitted into the portrait box: full width, 150 high, centred. */
const SHOWN = { left: 0, top: 225, width: 300, height: 150 };

test.each([
  [0.5, 1],
  [1, 1],
  [2.5, 2.5],
  [4, 4],
  [9, 4],
  [Number.NaN, 1],
  [Number.POSITIVE_INFINITY, 4],
])('a scale of %p is kept at %p', (scale, kept) => {
  expect(clampScale(scale)).toBe(kept);
});

test('a pinch multiplies the scale it began with, within the limits', () => {
  const zoomed = { scale: 2, x: 10, y: 0 };
  // The factor applies to the scale at the start of the pinch: 2 × 1.5 = 3, while 0.2 and 10 are
  // held at 1 and 4. The shift passes through unchanged, even at scale 1; limiting it is left to
  // `clampedZoom`.
  expect(pinchedZoom(zoomed, 2, 1.5)).toEqual({ scale: 3, x: 10, y: 0 });
  expect(pinchedZoom(zoomed, 2, 0.1)).toEqual({ scale: 1, x: 10, y: 0 });
  expect(pinchedZoom(zoomed, 2, 5)).toEqual({ scale: 4, x: 10, y: 0 });
});

test.each([
  ['unzoomed, no shift at all', { scale: 1, x: 40, y: -40 }, { scale: 1, x: 0, y: 0 }],
  // 2×: the picture is 600 wide in a 300 box (150 either way) and 300 high in 600 (none).
  ['2×, within the edges', { scale: 2, x: 100, y: 50 }, { scale: 2, x: 100, y: 0 }],
  ['2×, past the left edge', { scale: 2, x: 400, y: 0 }, { scale: 2, x: 150, y: 0 }],
  ['2×, past the right edge', { scale: 2, x: -400, y: 0 }, { scale: 2, x: -150, y: 0 }],
  // 4×: 600 high in a 600 box, still no room upwards or downwards.
  ['4×, too far down', { scale: 4, x: 0, y: 90 }, { scale: 4, x: 0, y: 0 }],
])('%s', (_, zoom, kept) => {
  // `toEqual` tells -0 from 0, so the unzoomed case with y -40 also needs the `|| 0` in the
  // clamping.
  expect(clampedZoom(zoom, SHOWN, BOX)).toEqual(kept);
});

test('a double tap zooms a fitted picture to 2× and a zoomed one back', () => {
  expect(doubleTappedZoom(NO_ZOOM)).toEqual({ scale: 2, x: 0, y: 0 });
  expect(doubleTappedZoom({ scale: 3.2, x: 50, y: 0 })).toEqual(NO_ZOOM);
});

test('a zoomed picture grows about the box centre and shifts with the pan', () => {
  // From the centre (150, 300): left is 150 - 150 × 2 + 30 = -120, top is 300 - 75 × 2 = 150.
  expect(zoomedFrame(SHOWN, { scale: 2, x: 30, y: 0 }, BOX)).toEqual({
    left: -120,
    top: 150,
    width: 600,
    height: 300,
  });
});

test('the crop rectangle may go only where the zoomed picture shows', () => {
  expect(cropBounds(SHOWN, NO_ZOOM, BOX)).toEqual(SHOWN);
  // The zoomed picture spans x -120 to 480, which the box cuts to 0 to 300; its height fits whole.
  expect(cropBounds(SHOWN, { scale: 2, x: 30, y: 0 }, BOX)).toEqual({
    left: 0,
    top: 150,
    width: 300,
    height: 300,
  });
});

test.each([
  [1, 2000],
  [2, 1000],
  [3, 667],
])('zoomed %p×, the crop reports that scale and the source is sampled to %p', (scale, size) => {
  const shown = { box: BOX, frame: SHOWN };
  const crop = { left: 100, top: 250, width: 100, height: 100 };
  const reading = cropReadingOf(shown, crop, { scale, x: 0, y: 0 });
  expect(reading.scale).toBe(scale);
  expect(cropSampleSize(reading.scale)).toBe(size);
});

test('the area of a zoomed crop is the part of the picture under the rectangle', () => {
  const shown = { box: BOX, frame: SHOWN };
  // Zoomed 2× about the centre, the picture spans x -150..450 and y 150..450.
  const crop = { left: 0, top: 150, width: 150, height: 150 };
  // The zoomed picture is 600 × 300 with its left edge at -150, so left is 150 / 600 and height
  // 150 / 300.
  expect(cropReadingOf(shown, crop, { scale: 2, x: 0, y: 0 }).area).toEqual({
    left: 0.25,
    top: 0,
    width: 0.25,
    height: 0.5,
  });
  expect(cropReadingOf(shown, null, NO_ZOOM).area).toBeNull();
});
