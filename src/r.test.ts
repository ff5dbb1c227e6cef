/*
 * Guards the picture table: each name is recomputed from its path, and totals, folders and
 * uniqueness are checked. A second list, of pictures named directly by path, must not overlap it.
 * The tests compare strings and open no picture.
 */
import { PATH_NAMED_PICTURES, R } from './r';

/**
 * Object.entries lists the static fields of R; the type guard narrows each value to string.
 */
const constants = Object.entries(R).filter(
  (entry): entry is [string, string] => typeof entry[1] === 'string',
);

/** The naming rule: split the path without extension at slashes and underscores, capitalise later pieces. */
function nameOf(path: string): string {
  // images/pic_video_littleStar.png splits into images, pic, video, littleStar and joins as
  // imagesPicVideoLittleStar; slice(1) leaves the inner S alone.
  const [first = '', ...rest] = path.replace(/\.[^.]+$/, '').split(/[/_]/);
  return first + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

test('R has 178 constants, each named after its path', () => {
  expect(constants).toHaveLength(178);
  for (const [name, path] of constants) expect(name).toBe(nameOf(path));
});

test('all lie in "images/" except the waiting animation; 175 PNG, 2 GIF, 1 JPG', () => {
  const paths = constants.map(([, path]) => path);
  expect(paths.filter((path) => !path.startsWith('images/'))).toEqual(['assets/waiting.gif']);
  const byExtension = (ext: string) => paths.filter((path) => path.endsWith(ext)).length;
  expect([byExtension('.png'), byExtension('.gif'), byExtension('.jpg')]).toEqual([175, 2, 1]);
  // A Set drops repeats, so equal sizes mean no path has two names.
  expect(new Set(paths).size).toBe(paths.length);
});

test.each([
  [R.images0, 'images/0.png'],
  [R.images9, 'images/9.png'],
  [R.imagesPicVideoLittleStar, 'images/pic_video_littleStar.png'],
  [R.imagesPicVideoLittleStarB, 'images/pic_video_littleStar_b.png'],
  [R.imagesIconBofang, 'images/icon_bofang.png'],
  [R.imagesIconBofangS, 'images/icon_bofang_s.png'],
  [R.imagesIconJiL01, 'images/icon_ji_l01.gif'],
  [R.assetsWaiting, 'assets/waiting.gif'],
  [R.imagesWelcomeLogo, 'images/welcome_logo.png'],
])('%s is %s', (value, path) => {
  expect(value).toBe(path);
});

test('pictures named by path are not also constants of R', () => {
  const inR = new Set(constants.map(([, path]) => path));
  expect(PATH_NAMED_PICTURES.filter((path) => inR.has(path))).toEqual([]);
  expect(PATH_NAMED_PICTURES).toContain('images/icon_focus_a.png');
  expect(PATH_NAMED_PICTURES).toContain('images/1_1_1_B.gif');
});
