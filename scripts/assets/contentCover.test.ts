/*
 * Draws sample covers and checks that the title's box, read back from the SVG text, lies strictly
 * inside the part a centred crop leaves visible.
 */
import { contentCover, type CoverLook } from './contentCover';

const look = (width: number, height: number, crops: Partial<CoverLook> = {}): CoverLook => ({
  width,
  height,
  from: 'ff7000',
  to: 'ffb347',
  title: '新编日语入门',
  glyph: 'school',
  tag: '课程',
  ...crops,
});

/** The box the title's characters fill (each one em wide, standing on its baseline). */
function titleBox(cover: CoverLook) {
  const picture = contentCover(cover);
  if (picture.kind !== 'drawing') throw new Error('not a drawing');
  // Relies on x, y and font-size coming in this order within one tag, and on the title that look()
  // sets; changing either ends in 'no title'.
  const match = /<text x="([\d.]+)" y="([\d.]+)"[^>]*font-size="([\d.]+)"[^>]*>新编日语入门</.exec(
    picture.svg,
  );
  if (match === null) throw new Error('no title');
  const [x, baseline, size] = match.slice(1).map(Number) as [number, number, number];
  return { left: x, right: x + size * cover.title.length, top: baseline - size, bottom: baseline };
}

// Bounds are left, right, top, bottom of the crop: 270 × 104/168 ≈ 167.1 wide leaves (480 − 167.1)
// / 2 ≈ 156.4 hidden on each side.
test.each([
  ['a wide cover seen whole', look(480, 270), [0, 480, 0, 270]],
  ['a wide cover in a tall card', look(480, 270, { narrowest: 104 / 168 }), [156.4, 323.6, 0, 270]],
  ['a square cover in a wide header', look(240, 240, { widest: 375 / 210 }), [0, 240, 52.8, 187.2]],
] as const)('%s keeps its title within what shows', (_, cover, [left, right, top, bottom]) => {
  const box = titleBox(cover);
  expect(box.left).toBeGreaterThan(left);
  expect(box.right).toBeLessThan(right);
  expect(box.top).toBeGreaterThan(top);
  expect(box.bottom).toBeLessThan(bottom);
});
