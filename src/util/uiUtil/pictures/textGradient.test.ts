/*
 * Compares whole CSS strings, so angle, stop positions and rounding are all fixed by each case.
 * Begin and end points are given from -1 to 1 across the box.
 */
import { cssLinearGradient, type TextGradient } from './textGradient';

/**
 * Drops the alpha byte and pads to six digits, so 0xff0000ff becomes #0000ff and not #ff.
 */
const css = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
const RED = 0xffff0000;
const BLUE = 0xff0000ff;

test.each<[string, TextGradient, { width: number; height: number }, string]>([
  [
    'left centre to right centre',
    { begin: { x: -1, y: 0 }, end: { x: 1, y: 0 }, colors: [RED, BLUE] },
    { width: 200, height: 50 },
    'linear-gradient(90deg, #ff0000 0%, #0000ff 100%)',
  ],
  [
    'the corners of a square',
    { begin: { x: -1, y: -1 }, end: { x: 1, y: 1 }, colors: [RED, 0xff00ff00, BLUE] },
    { width: 100, height: 100 },
    'linear-gradient(135deg, #ff0000 0%, #00ff00 50%, #0000ff 100%)',
  ],
  [
    'the centre to the right edge: the first colour goes on to the left',
    { begin: { x: 0, y: 0 }, end: { x: 1, y: 0 }, colors: [RED, BLUE] },
    { width: 300, height: 40 },
    'linear-gradient(90deg, #ff0000 50%, #0000ff 100%)',
  ],
  [
    'top to bottom of a wide box',
    { begin: { x: 0, y: -1 }, end: { x: 0, y: 1 }, colors: [RED, BLUE] },
    { width: 300, height: 40 },
    'linear-gradient(180deg, #ff0000 0%, #0000ff 100%)',
  ],
])('%s', (_case, gradient, box, expected) => {
  // In the centre-to-edge case the start lies at 150 of 300 pixels, hence its first stop at 50%.
  expect(cssLinearGradient(gradient, box, css)).toBe(expected);
});
