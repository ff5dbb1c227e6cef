/*
 * Checks the arithmetic behind shrinking and cropping on plain numbers, without a picture.
 */
import { fittedSize } from './compressPicture';
import { pixelRectOf } from './cropPicture';

// 3000 × 4000 within 667 scales by 667 / 4000: 3000 becomes 500.25, rounded to 500.
test.each([
  [4000, 3000, 2000, { width: 2000, height: 1500 }],
  [3000, 4000, 667, { width: 500, height: 667 }],
  [400, 300, 2000, { width: 400, height: 300 }],
  [400, 300, 0, { width: 400, height: 300 }],
  [400, 300, Number.NaN, { width: 400, height: 300 }],
])('%d × %d within %d is %j', (width, height, largest, fitted) => {
  expect(fittedSize(width, height, largest)).toEqual(fitted);
});

// The second area starts at pixel 360 of 400, so its 200 pixels are cut to 40.
test.each([
  [
    { left: 0.1, top: 0.1, width: 0.8, height: 0.8 },
    { originX: 40, originY: 30, width: 320, height: 240 },
  ],
  [
    { left: 0.9, top: 0.9, width: 0.5, height: 0.5 },
    { originX: 360, originY: 270, width: 40, height: 30 },
  ],
  [
    { left: -0.2, top: 0, width: 2, height: 0 },
    { originX: 0, originY: 0, width: 400, height: 1 },
  ],
])('area %j of 400 × 300 is %j', (area, rect) => {
  expect(pixelRectOf(area, 400, 300)).toEqual(rect);
});
