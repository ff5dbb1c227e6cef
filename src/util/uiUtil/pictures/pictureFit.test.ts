import { contentFitFor, loadedBoxStyle, type PictureFit } from './pictureFit';

describe('contentFitFor', () => {
  test.each<[PictureFit | null, { width: number; height: number } | null, string]>([
    [null, { width: 100, height: 100 }, 'scale-down'],
    ['cover', { width: 100, height: 100 }, 'cover'],
    ['fill', { width: 100, height: 100 }, 'fill'],
    // A 2 : 1 picture: scaled to a square's width it is shorter, scaled to its height wider.
    ['fitWidth', { width: 100, height: 100 }, 'contain'],
    ['fitHeight', { width: 100, height: 100 }, 'cover'],
    // The same picture in a 4 : 1 box: the other way round.
    ['fitWidth', { width: 200, height: 50 }, 'cover'],
    ['fitHeight', { width: 200, height: 50 }, 'contain'],
    ['fitWidth', { width: 200, height: 100 }, 'contain'],
    ['fitWidth', null, 'contain'],
  ])('%s in %j draws as %s', (fit, box, mode) => {
    expect(contentFitFor(fit, box, { width: 400, height: 200 })).toBe(mode);
  });
});

describe('loadedBoxStyle', () => {
  test.each([
    [100, 60, { width: 100, height: 60 }],
    [100, null, { width: 100, aspectRatio: 2 }],
    [null, 60, { height: 60, aspectRatio: 2 }],
    [null, null, { width: 400, maxWidth: '100%', aspectRatio: 2 }],
  ])('width %p, height %p: %j', (width, height, style) => {
    expect(loadedBoxStyle(width, height, { width: 400, height: 200 })).toEqual(style);
  });
});
